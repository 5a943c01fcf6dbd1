/**
 * Whether the focus handlers a list handed its cell at two of its draws do the same. The list makes
 * a new handler for every cell of its window at each draw, one that only names the cell by its key:
 * under the same key it is the same handler.
 */
export function sameFocusHandler(
  beforeKey: unknown,
  afterKey: unknown,
  before: unknown,
  after: unknown,
): boolean {
  return before === after || (beforeKey === afterKey && !before === !after);
}
