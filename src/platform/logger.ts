/**
 * The one place a swallowed failure is reported. Callers still recover on their own (keep what they
 * had, show a toast); this only makes the failure visible: on the console in development, and to
 * whatever crash reporter a phone build binds through `setErrorReporter`.
 */
export type ErrorReporter = (scope: string, error: unknown) => void;

let reporter: ErrorReporter | null = null;

/** A phone build hands its crash reporter here once at start-up; null unbinds it (tests). */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

const inDevelopment = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Reports one failure that the caller has handled; `scope` names where it happened ("api.news"). */
export function logError(scope: string, error: unknown): void {
  if (inDevelopment()) {
    console.warn(`[${scope}]`, error);
  }
  try {
    reporter?.(scope, error);
  } catch {
    // A failing reporter must not turn a handled failure into a crash.
  }
}

const noticed = new Set<string>();

/**
 * Says once per scope that a service runs without its vendor in this build (no library bound, no
 * key supplied), so a missing push or analytics set-up shows in development instead of passing
 * silently. Not a failure: nothing goes to the crash reporter.
 */
export function logNotice(scope: string, message: string): void {
  if (noticed.has(scope)) return;
  noticed.add(scope);
  if (inDevelopment()) {
    console.info(`[${scope}] ${message}`);
  }
}
