/**
 * Phones lay views out natively and report their layouts without the script's help; only the
 * browser build has anything to change here.
 */
export function batchLayoutReports(): void {
  // Nothing to do off the web.
}
