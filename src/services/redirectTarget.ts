import { isPublisherUrl } from '../config/origins';

/**
 * Where the app may go after a sign-in that a site page asked for. The target is opened with the
 * reader's session, so only the publisher's own pages qualify.
 */

const ORIGIN_PART = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** Whether an absolute address lies on one of the publisher's origins. */
export function isOwnOriginUrl(url: unknown): boolean {
  return isPublisherUrl(url);
}

// Control characters and backslashes let a browser read a "path" as another host.
// eslint-disable-next-line no-control-regex
const UNSAFE_PATH_CHARS = /[\\\u0000-\u001f\u007f]/;

/**
 * A redirect target the app may open with the user's session: a path of the site ("/..." but not
 * "//host"), or an address on the publisher's own origin, which is reduced to its path. Anything
 * else (another host, "javascript:", a bare word that would be glued to the origin) gives nothing.
 */
export function safeRedirectTarget(target: unknown): string | undefined {
  if (typeof target !== 'string' || target === '' || UNSAFE_PATH_CHARS.test(target)) return undefined;
  let path = target;
  if (ORIGIN_PART.test(target)) {
    if (!isOwnOriginUrl(target)) return undefined;
    path = target.replace(ORIGIN_PART, '');
    if (path === '') path = '/';
  }
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  return path;
}
