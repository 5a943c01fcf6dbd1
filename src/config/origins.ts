/**
 * The publisher's origins and the one test of whether an address lies on them. Every decision that
 * hands the reader's session to a page, keeps an answer of the content server or lets a page into
 * the reader asks here, so that a site served on two hosts ("www." and the bare one) is one site
 * everywhere and no check reads an address differently from another.
 */
import { BuildConfig } from './BuildConfig';
import { Deployment } from './deployment';

// Browsers drop these around an address and tabs and line breaks inside it before reading it; an
// address is read here the same way, so that it cannot mean one host here and another there.
// eslint-disable-next-line no-control-regex
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;
// Scheme and authority; a backslash ends the authority, as it does in a browser.
const WEB_ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface SplitAddress {
  /** "scheme://host[:port]" in lower case, without a default port. */
  origin: string;
  /** Everything after the authority: path, query and fragment. */
  rest: string;
}

/**
 * The origin of an http(s) address and what follows it, or null for anything else: another
 * scheme, no host, or an authority with credentials ("a@b"), which browsers and parsers disagree on.
 */
export function splitAddress(url: unknown): SplitAddress | null {
  if (typeof url !== 'string') return null;
  const clean = url.replace(EDGE_CONTROLS, '').replace(INNER_BREAKS, '');
  const match = WEB_ORIGIN.exec(clean);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = HOST_AND_PORT.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  const port = authority[2] !== undefined ? String(Number(authority[2])) : undefined;
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { origin: `${scheme}://${host}${shownPort}`, rest: clean.slice(match[0].length) };
}

/** "scheme://host[:port]" of an http(s) address, or null. */
export function originOf(url: unknown): string | null {
  return splitAddress(url)?.origin ?? null;
}

/** The content server's origin, the site's and any further ones the deployment names, each once. */
export function publisherOrigins(): string[] {
  const named = [BuildConfig.baseUrl, BuildConfig.domain_url, ...(Deployment.extraOrigins ?? [])];
  const origins = named.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Whether an absolute http(s) address lies on one of the publisher's origins. */
export function isPublisherUrl(url: unknown): boolean {
  const origin = originOf(url);
  return origin !== null && publisherOrigins().includes(origin);
}

/** Whether two addresses share one origin (false when either is not an http(s) address). */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

/** The query parameter by which the publisher's pages receive the reader's session. */
export const SESSION_PARAM = 'sessionId';

/**
 * The address with every session parameter taken out of its query, for an address that leaves
 * the publisher's site: another site gets no session even when a redirect copied it along.
 */
export function withoutSession(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      let name = pair.split('=')[0];
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is compared as it stands.
      }
      return name.trim().toLowerCase() !== SESSION_PARAM.toLowerCase();
    });
  const path = beforeHash.slice(0, queryAt);
  return (kept.length > 0 ? `${path}?${kept.join('&')}` : path) + hash;
}
