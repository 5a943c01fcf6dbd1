/**
 * The one rule for an address the app hands to the system (browser, mail, phone): it must still
 * be a web page, a mail or a call once the characters a browser silently drops are gone, so
 * "java\tscript:", "\u0000javascript:" and the like never reach a place that would run them.
 */

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// C0 and C1 controls, DEL, and the invisible format characters (zero-width, bidi, BOM): URL parsers
// skip some of them and a reader cannot see any of them.
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    // Not an absolute address: an expected answer, the callers go on without one.
    return undefined;
  }
}

/**
 * The address to open outside the app, or nothing when it is not one: a text that, without control
 * and invisible characters, parses as an absolute http(s) address with a host, a "mailto:" or a
 * "tel:" address.
 */
export function externalUrlOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.replace(INVISIBLE, '').trim();
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return undefined;
  const address = parsed(text);
  // The scheme read above must be the parser's too (a phone's URL class is looser than a browser's).
  if (!address || address.protocol.toLowerCase() !== scheme) return undefined;
  if ((scheme === 'http:' || scheme === 'https:') && !address.hostname) return undefined;
  return text;
}
