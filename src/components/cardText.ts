/**
 * A record field as card text: texts as they are, numbers as decimal text, anything else (absent, a
 * list, a record from a malformed answer) as nothing, so a card draws without it instead of failing.
 */
export function cardText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
