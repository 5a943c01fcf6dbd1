/**
 * The reader's view of its host's navigation: a stack, a tab screen's navigation, or nothing at all.
 */
import type { RedirectNavigation } from '../services/menuUtils';
import type { ReaderNavigation } from '../services/routeParams';

const NO_NAVIGATION = new Error('The reader has no navigation');

/** Whether a failure is only the refusal of a host without navigation. */
export const isNoNavigation = (error: unknown): boolean => error === NO_NAVIGATION;

/**
 * The redirect rule wants to push or replace; a host without a stack gets `navigate`, and a host
 * without navigation a stand-in that refuses, so the rule stops before closing the reader.
 */
export function redirectNavigation(nav: ReaderNavigation | undefined): RedirectNavigation {
  const go = nav?.push ?? nav?.navigate;
  if (!nav || typeof go !== 'function') {
    return {
      push: () => {
        throw NO_NAVIGATION;
      },
      replace: () => {
        throw NO_NAVIGATION;
      },
    };
  }
  return {
    push: (name, params) => go.call(nav, name, params),
    replace: (name, params) => (nav.replace ?? go).call(nav, name, params),
  };
}
