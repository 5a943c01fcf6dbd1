import { Platform } from 'react-native';
import { Deployment } from '../config/deployment';
import { STORY_PATH_PREFIX } from '../navigation/linking';
import { closeStoryInReader } from '../sections/storyReader';
import type { NewsItem } from '../services/records';
import { isPublisherStoryUrl } from './links';

/**
 * The browser address of a story in the reader: "/story/" and the story's path on the publisher's
 * site. The reader opens over the page it was opened from, so the address is pushed on top of that
 * page's address: Back closes the reader, Forward opens it again, and a story address opened
 * directly shows the reader over the home page.
 */
export { STORY_PATH_PREFIX };

// Site paths only: letters, digits and - . _ ~ /, never an empty, "." or ".." segment, so that an
// address can only ever name a page of the publisher's own origin.
const SITE_PATH = /^[A-Za-z0-9._~\-/]+$/;

function isSitePath(path: string): boolean {
  return (
    SITE_PATH.test(path) && path.split('/').every((part) => part !== '' && part !== '.' && part !== '..')
  );
}

/** The address of the story, or nothing for a story that is not a page of the publisher's site. */
export function storyAddressOf(story: Pick<NewsItem, 'app_lite_url'> | null | undefined): string | undefined {
  const url = story?.app_lite_url;
  if (!isPublisherStoryUrl(url)) return undefined;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const rest = path.replace(/^\/app-lite\//, '/').slice(1);
  return isSitePath(rest) ? STORY_PATH_PREFIX + rest : undefined;
}

/** The publisher's page that a story address names, or nothing when the address is not one. */
export function storyUrlOfAddress(pathname: string): string | undefined {
  if (!pathname.startsWith(STORY_PATH_PREFIX)) return undefined;
  const rest = pathname.slice(STORY_PATH_PREFIX.length);
  return isSitePath(rest) ? `${Deployment.domain_url}/${rest}` : undefined;
}

export interface StoryAddressSync {
  /** Tell it whenever the reader's story changes (null: closed). */
  onReaderChange: (story: NewsItem | null) => void;
  /** Tell it whenever the navigation state changes: navigators that mount rewrite the address. */
  onNavigationChange: () => void;
  stop: () => void;
}

const NAVIGATION_WRITE_DELAYS_MS = [0, 50, 250, 1000];

const inert: StoryAddressSync = {
  onReaderChange: () => undefined,
  onNavigationChange: () => undefined,
  stop: () => undefined,
};

/** Keeps the browser's address and history in step with the reader; does nothing off the web. */
export function createStoryAddressSync(openStoryUrl: (url: string) => void): StoryAddressSync {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return inert;
  let shown: string | null = null;

  const onReaderChange = (story: NewsItem | null) => {
    if (story) {
      const address = storyAddressOf(story);
      if (!address) return;
      // The navigation's own entry stays the same entry underneath, so its history stays its own.
      if (window.location.pathname !== address) window.history.pushState(window.history.state, '', address);
      shown = address;
      return;
    }
    if (shown === null) return;
    shown = null;
    if (window.location.pathname.startsWith(STORY_PATH_PREFIX)) window.history.back();
  };

  const onPopState = () => {
    const url = storyUrlOfAddress(window.location.pathname);
    if (!url) {
      if (shown !== null) {
        shown = null;
        closeStoryInReader();
      }
      return;
    }
    if (window.location.pathname !== shown) openStoryUrl(url);
  };

  // The navigation writes its own address a little after its state changes (its history calls are
  // queued); while a story is open, the story's address goes back on top of what it wrote.
  const restore = () => {
    if (shown !== null && window.location.pathname !== shown) {
      window.history.pushState(window.history.state, '', shown);
    }
  };
  const onNavigationChange = () => {
    for (const delay of NAVIGATION_WRITE_DELAYS_MS) setTimeout(restore, delay);
  };

  window.addEventListener('popstate', onPopState);
  return {
    onReaderChange,
    onNavigationChange,
    stop: () => window.removeEventListener('popstate', onPopState),
  };
}

/** The story that the page's own address names when the app starts, read before navigation rewrites it. */
export function initialStoryUrl(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return storyUrlOfAddress(window.location.pathname);
}
