/** Phones scroll lists natively; only the browser build sets up wheel handlers for them. */
export function keepWheelSetupToInvertedLists(): void {
  // Nothing to do off the web.
}
