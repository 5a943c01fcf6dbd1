import { BuildConfig } from '../config/BuildConfig';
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

/** "scheme://host[:port]" in lower case, or null for anything that is not an http(s) address. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

function publisherOrigins(): string[] {
  return [BuildConfig.baseUrl, BuildConfig.domain_url]
    .map((origin) => (typeof origin === 'string' ? originOf(origin) : null))
    .filter((origin): origin is string => origin !== null);
}

/**
 * Whether an address from outside (a link, a notification) may open in the reader: it must be a
 * page of the publisher's own site, and more than its bare home page (a browser hands the app its
 * own address as the launch link). Anything else would let a stranger's page run inside the app
 * with the reader's session id and font settings.
 */
export function isPublisherStoryUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (!origin || !publisherOrigins().includes(origin)) return false;
  const path = url.trim().slice(origin.length).split(/[?#]/)[0];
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
  } catch {
    return null;
  }
}

/** The story a tapped notification names in its additional data, when it is one of the publisher's pages. */
export function notificationStory(additionalData: unknown): LinkStory | null {
  if (!additionalData || typeof additionalData !== 'object') return null;
  const url = (additionalData as { app_lite?: unknown }).app_lite;
  return isPublisherStoryUrl(url) ? { app_lite_url: url, alwaysOpen: true } : null;
}
