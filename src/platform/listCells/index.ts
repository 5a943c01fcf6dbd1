/** Phones draw lists with React Native's own cells, which already skip a redraw that changes nothing. */
export function keepListCellsPure(): void {
  // Nothing to do off the web.
}
