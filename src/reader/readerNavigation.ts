/**
 * The reader's view of its host's navigation, which it only knows as `unknown`: a stack, a tab
 * screen's navigation, or nothing at all.
 */
import type { RedirectNavigation } from '../services/menuUtils';

export interface NavigationLike {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
}

export function asNavigation(navigation: unknown): NavigationLike | undefined {
  return navigation && typeof navigation === 'object' ? (navigation as NavigationLike) : undefined;
}

const NO_NAVIGATION = new Error('The reader has no navigation');

/** Whether a failure is only the refusal of a host without navigation. */
export const isNoNavigation = (error: unknown): boolean => error === NO_NAVIGATION;

/**
 * The redirect rule wants to push or replace; a host without a stack gets `navigate`, and a host
 * without navigation a stand-in that refuses, so the rule stops before closing the reader.
 */
export function redirectNavigation(navigation: unknown): RedirectNavigation {
  const nav = asNavigation(navigation);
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
