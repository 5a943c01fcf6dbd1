/**
 * Addresses of the publisher's site pages that the app shows signed in. The session id goes only
 * to a page whose parsed origin is the publisher's; any other page loads as it was given, so a menu
 * entry or a configured link that points elsewhere never carries the reader's session away.
 */
import { absoluteUrlHandler } from '../config/layout';
import { isPublisherUrl, SESSION_PARAM, withoutSession } from '../config/origins';

/** A query part: a name with a value, or a bare word that goes as it is written. */
export type QueryPart = readonly [name: string, value?: string];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // An undecodable part is taken as plain text and encoded below.
    return text;
  }
}

/** "name=value" (or a bare "name") as a query part; nothing for an empty text. */
export function queryPartOf(text: string | undefined): QueryPart | undefined {
  if (text === undefined || text === '') return undefined;
  const at = text.indexOf('=');
  if (at < 0) return [decoded(text)];
  return [decoded(text.slice(0, at)), decoded(text.slice(at + 1))];
}

/**
 * The address with the parts added to its query, before any "#" fragment. Every name and value is
 * encoded, so a part cannot end the query, start a fragment or add parameters of its own.
 */
export function appendQuery(url: string, parts: readonly QueryPart[]): string {
  if (parts.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const query = parts
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${query}${hash}`;
}

/** Whether a site page may receive the session: its parsed origin is one of the publisher's. */
export const takesSession = (url: string): boolean => isPublisherUrl(url);

/**
 * A publisher's page with the signed-in reader's session id and then the further parts; another
 * site's page with the further parts only. A session copied into the address by hand is dropped
 * either way, and an absent session is left out rather than written as a word.
 */
export function withSession(
  url: string,
  sessionId: string | null | undefined,
  more: readonly QueryPart[] = [],
): string {
  const own = takesSession(url) && typeof sessionId === 'string' && sessionId !== '';
  return appendQuery(withoutSession(url), own ? [[SESSION_PARAM, sessionId], ...more] : more);
}

/**
 * The address of a site page that a section, a menu entry or the full-page web screen shows: the
 * page (a site path, put on the site's origin, or an address) before the first "&", and the one
 * parameter between the first and the second "&" (anything after a second "&" is dropped).
 */
export function fullPageAddress(itemUrl: string, sessionId: string | null | undefined): string {
  const [path, extra] = itemUrl.split('&');
  const part = queryPartOf(extra);
  return withSession(absoluteUrlHandler(path.trim()), sessionId, part ? [part] : []);
}
