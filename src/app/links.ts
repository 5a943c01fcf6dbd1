import { Linking } from 'react-native';
import { getDynamicLinks } from '../platform/dynamicLinks';
import { logError } from '../platform/logger';
import { isPublisherUrl, originOf, splitAddress } from '../config/origins';
import type { NewsItem } from '../services/records';

/** The reduced story record that a link or a notification hands to the reader. */
export type LinkStory = Pick<NewsItem, 'app_lite_url' | 'alwaysOpen' | 'hideHeader'> & {
  app_lite_url: string;
};

/**
 * The raw short form of a dynamic link, as the system's URL events deliver it. The dynamic-link
 * service delivers the same link again, resolved, so the raw form is left to it.
 */
export function isDynamicLinkUrl(url: string): boolean {
  return url.includes('.page.link') || url.includes('://google/link/?');
}

export { originOf };

/**
 * Whether an address from outside (a link, a notification) may open in the reader: it must be a
 * page of the publisher's own site, and more than its bare home page (a browser hands the app its
 * own address as the launch link). Anything else would let a stranger's page run inside the app
 * with the reader's session id and font settings.
 */
export function isPublisherStoryUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !isPublisherUrl(url)) return false;
  const path = (splitAddress(url)?.rest ?? '').split(/[?#]/)[0];
  return path !== '' && path !== '/';
}

/**
 * The story's "app-lite" page: the address itself when it already is one, otherwise the same
 * address with "app-lite" inserted in front of its path.
 */
export function appLiteUrlOf(url: string): string {
  if (url.includes('app-lite')) return url;
  const pieces = url.split('/');
  pieces.splice(3, 0, 'app-lite');
  return pieces.join('/');
}

/**
 * The record for the reader once the story page has been tried: its "app-lite" page when that
 * answered 200, otherwise the address as received under a plain back header.
 */
export function linkStoryRecord(receivedUrl: string, storyUrl: string, status: number): LinkStory {
  if (status === 200) return { app_lite_url: storyUrl, alwaysOpen: true };
  return { app_lite_url: receivedUrl, alwaysOpen: true, hideHeader: true };
}

/** The status of a plain GET of the page, or null when the request itself failed. */
export async function probeStoryPage(url: string): Promise<number | null> {
  try {
    const answer = await fetch(url, { method: 'GET' });
    return answer.status;
  } catch (error) {
    // The caller treats null as "not reachable" and opens nothing.
    logError('links.probeStoryPage', error);
    return null;
  }
}

/** The story a tapped notification names in its additional data, when it is one of the publisher's pages. */
export function notificationStory(additionalData: unknown): LinkStory | null {
  if (!additionalData || typeof additionalData !== 'object') return null;
  const url = (additionalData as { app_lite?: unknown }).app_lite;
  return isPublisherStoryUrl(url) ? { app_lite_url: url, alwaysOpen: true } : null;
}

/** Where a received link goes; it handles its own failures. */
export type LinkOpener = (event: { url?: string | null }) => unknown;

const noStop = (): void => undefined;

/**
 * System links: every URL event while the app runs, then the URL the app was launched with, are
 * handed to `open`. Returns the call that stops listening.
 */
export function handleDeepLink(open: LinkOpener): () => void {
  try {
    const subscription = Linking.addEventListener('url', (event) => void open(event));
    Linking.getInitialURL()
      .then((url) => (url ? open({ url }) : undefined))
      .catch((error: unknown) => logError('links.initialUrl', error));
    return () => subscription?.remove();
  } catch (error) {
    logError('links.deepLink', error);
    return noStop;
  }
}

/**
 * Dynamic links: each resolved link with a URL while the app runs, then the launch link, are
 * handed to `open`. Returns the call that stops listening.
 */
export function handleDynamicLink(open: LinkOpener): () => void {
  try {
    const links = getDynamicLinks();
    const stop = links.onLink((link) => (link?.url ? void open({ url: link.url }) : undefined));
    links
      .getInitialLink()
      .then((link) => (link?.url ? open({ url: link.url }) : undefined))
      .catch((error: unknown) => logError('links.initialDynamicLink', error));
    return stop;
  } catch (error) {
    logError('links.dynamicLink', error);
    return noStop;
  }
}
