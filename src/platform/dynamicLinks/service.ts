/**
 * Dynamic-link adapter. A dynamic link reaches the app twice: once as a raw short URL through the
 * system's URL events, and once resolved, through this service. Screens go through
 * `getDynamicLinks()`; the in-app implementation lets a test deliver a resolved link
 * (`deliverDynamicLink`) or set the one the app was launched with (`setInitialDynamicLink`).
 * index.native.ts says what phones bind.
 */

export interface DynamicLink {
  /** The resolved long URL; a link the service could not resolve has none. */
  url?: string | null;
}

export interface DynamicLinksService {
  /** Calls `listener` for each link opened while the app runs; returns the unsubscribe call. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link the app was launched with, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

const listeners = new Set<(link: DynamicLink) => void>();
let initialLink: DynamicLink | null = null;

export const inAppDynamicLinks: DynamicLinksService = {
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialLink() {
    return Promise.resolve(initialLink);
  },
};

let current: DynamicLinksService = inAppDynamicLinks;

export function getDynamicLinks(): DynamicLinksService {
  return current;
}

export function setDynamicLinksService(service?: DynamicLinksService): void {
  current = service ?? inAppDynamicLinks;
}

/** Hands a resolved link to every listener, as the service does when a link is opened. */
export function deliverDynamicLink(url: string | null): void {
  for (const listener of [...listeners]) listener({ url });
}

/** The link the next `getInitialLink` answers; null for none. */
export function setInitialDynamicLink(url: string | null): void {
  initialLink = url === null ? null : { url };
}

export function resetInAppDynamicLinks(): void {
  listeners.clear();
  initialLink = null;
}
