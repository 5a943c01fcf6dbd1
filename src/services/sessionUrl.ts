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
 * A publisher's page with the session id (the text "undefined" for a signed-out user, which the
 * site reads as no session) and then the further parts; another site's page with the further
 * parts only.
 */
export function withSession(
  url: string,
  sessionId: string | null | undefined,
  more: readonly QueryPart[] = [],
): string {
  if (!takesSession(url)) return appendQuery(url, more);
  return appendQuery(withoutSession(url), [[SESSION_PARAM, sessionId || 'undefined'], ...more]);
}

/**
 * The address of a page handed to the full-page web screen: a site path or an address, optionally
 * followed by "&" and one extra query parameter (anything after a second "&" is dropped). A path
 * is put on the site's origin. A page of the publisher gets the session, and "undefined" in place
 * of a missing extra parameter, as the site has always been sent; any other page only its extra
 * parameter.
 */
export function fullPageAddress(itemUrl: string, sessionId: string | null | undefined): string {
  const [path, extra] = itemUrl.split('&');
  const address = absoluteUrlHandler(path);
  const part = queryPartOf(extra);
  if (!takesSession(address)) return appendQuery(address, part ? [part] : []);
  return withSession(address, sessionId, [part ?? ['undefined']]);
}
