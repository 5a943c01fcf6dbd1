/**
 * What a web view of the app may load. Only http(s) pages load inside it; a page of another
 * origin than the caller allows is handed to the system instead (mail and phone links too), and
 * every other scheme (file:, data:, javascript:, intent: ...) is refused outright.
 */

import { originOf, sameOrigin } from '../../config/origins';

export type LoadDecision = 'load' | 'external' | 'refuse';

const WEB_SCHEME = /^https?:\/\//i;
const HANDED_TO_SYSTEM = /^(mailto|tel|sms):/i;
// The documents a web view makes for HTML it is given, and the empty page.
const OWN_DOCUMENTS = /^about:(blank|srcdoc)$/i;

export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url.trim());
}

/**
 * The decision for a top-level navigation to `url`. `initialUrl` is the address the caller gave
 * the view itself: it loads even when it is not in-app, since the caller chose to show it.
 */
export function decideLoad(
  url: string,
  isInAppUrl: ((url: string) => boolean) | undefined,
  initialUrl?: string,
): LoadDecision {
  if (OWN_DOCUMENTS.test(url)) return 'load';
  if (HANDED_TO_SYSTEM.test(url)) return 'external';
  if (!isWebUrl(url)) return 'refuse';
  if (url === initialUrl || !isInAppUrl || isInAppUrl(url)) return 'load';
  return 'external';
}

/** The script that sets a viewport on a loaded page. */
export function viewportScript(viewport: string): string {
  return (
    '(function(){var m=document.querySelector(\'meta[name="viewport"]\');' +
    "if(!m){m=document.createElement('meta');m.name='viewport';document.head.appendChild(m);}" +
    `m.content=${JSON.stringify(viewport)};})();true;`
  );
}

// No top navigation: a page can never navigate the app itself away.
const PAGE_SANDBOX_FLAGS = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

/**
 * The sandbox of a frame showing the page at `url` inside an app served from `appOrigin`. A page
 * of another origin keeps its own origin (its cookies, its storage), which cannot reach the app's.
 * A page of the app's own origin would, with scripts, be able to lift its own sandbox and reach
 * the app: it runs without its origin instead.
 */
export function frameSandbox(url: string, appOrigin: string | null | undefined): string {
  const keepsOrigin = Boolean(appOrigin) && originOf(url) !== null && !sameOrigin(url, appOrigin);
  return PAGE_SANDBOX_FLAGS.filter((flag) => keepsOrigin || flag !== 'allow-same-origin').join(' ');
}
