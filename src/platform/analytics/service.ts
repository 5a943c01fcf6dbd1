/**
 * Analytics adapter. Screens and helpers never talk to an analytics vendor
 * directly: they go through `getAnalytics()`. The in-app implementation below
 * keeps every call in an inspectable log (used on the web and in tests); on
 * phones index.native.ts binds the vendor SDK in its place.
 */

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  /** A custom event with named parameters. An event without a name is refused. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** The service's standard search event. */
  logSearch(params: { search_term: string }): Promise<void>;
  /** The service's standard login event. */
  logLogin(params: { method: string }): Promise<void>;
  /** The service's standard sign-up event. */
  logSignUp(params: { method: string }): Promise<void>;
}

export type AnalyticsEntryKind = 'event' | 'screen_view' | 'search' | 'login' | 'sign_up';

export interface AnalyticsEntry {
  kind: AnalyticsEntryKind;
  /** The event name; for the standard calls the kind itself. */
  name: string;
  params: Record<string, unknown>;
}

const log: AnalyticsEntry[] = [];

function record(kind: AnalyticsEntryKind, name: string, params: AnalyticsParams | undefined): void {
  log.push({ kind, name, params: { ...(params ?? {}) } });
}

/** Works everywhere; what it records can be read back with `getAnalyticsLog()`. */
export const inAppAnalytics: AnalyticsService = {
  logEvent(name, params) {
    // Vendor SDKs reject nameless events; refusing here keeps the two alike.
    if (typeof name !== 'string' || name.length === 0) {
      return Promise.reject(new Error('analytics event needs a name'));
    }
    record('event', name, params);
    return Promise.resolve();
  },
  logScreenView(params) {
    record('screen_view', 'screen_view', params as unknown as AnalyticsParams);
    return Promise.resolve();
  },
  logSearch(params) {
    record('search', 'search', params);
    return Promise.resolve();
  },
  logLogin(params) {
    record('login', 'login', params);
    return Promise.resolve();
  },
  logSignUp(params) {
    record('sign_up', 'sign_up', params);
    return Promise.resolve();
  },
};

let current: AnalyticsService = inAppAnalytics;

export function getAnalytics(): AnalyticsService {
  return current;
}

/** Binds another implementation (a vendor SDK, or a failing one in tests); none restores the in-app one. */
export function setAnalyticsService(service?: AnalyticsService): void {
  current = service ?? inAppAnalytics;
}

/** A copy of what the in-app implementation recorded, oldest first. */
export function getAnalyticsLog(): AnalyticsEntry[] {
  return log.map((entry) => ({ ...entry, params: { ...entry.params } }));
}

export function clearAnalyticsLog(): void {
  log.length = 0;
}
