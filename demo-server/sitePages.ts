import { escapeHtml } from './appLite';

/**
 * Pages of the demo site that the app shows in its web screens: the live-stream page and the
 * blank page that the app loads to stop playback when the live screen is left.
 */
export const LIVE_PAGE_PATH = '/live-tv';
export const LOADING_SCREEN_PATH = '/xhr/admin/loading-screen';
/** The podcast page that the home screen's blinking strip links to. */
export const PODCAST_PAGE_PATH = '/podcast';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#111;color:#eee}.screen{aspect-ratio:16/9;background:#000;display:flex;align-items:center;justify-content:center}.dot{color:#e33}main{padding:16px}</style>
</head><body>${body}</body></html>`;
}

/** The live page: a stand-in player and who is watching (the session the app sent, if any). */
export function livePage(query: URLSearchParams): string {
  const session = query.get('sessionId');
  const signedIn = session && session !== 'undefined' ? 'Signed in' : 'Not signed in';
  const mode = query.get('mode') === 'dark' ? 'dark' : 'light';
  return page(
    'Kestrana Live',
    `<div class="screen" id="player"><span class="dot">&#9679;</span>&nbsp;LIVE</div>
<main><h1 id="live-heading">Kestrana Live</h1><p id="live-viewer">${signedIn}</p><p id="live-mode">${mode}</p></main>`,
  );
}

export function loadingScreenPage(): string {
  return page('Loading', '<main id="loading-screen"></main>');
}

/** The podcast page: this week's episodes, each a stand-in player. */
export function podcastPage(): string {
  const episodes = ['Harbour lights', 'The long count', 'Market morning']
    .map(
      (title, i) =>
        `<li><h2>Episode ${i + 1}: ${escapeHtml(title)}</h2><audio controls preload="none"></audio></li>`,
    )
    .join('');
  return page(
    'Kestrana podcast',
    `<main><h1 id="podcast-heading">The Kestrana podcast</h1><ul>${episodes}</ul></main>`,
  );
}

/** The site page of a path, or nothing when the demo site has none. */
export function sitePage(pathname: string, query: URLSearchParams): string | undefined {
  if (pathname === LIVE_PAGE_PATH) return livePage(query);
  if (pathname === LOADING_SCREEN_PATH) return loadingScreenPage();
  if (pathname === PODCAST_PAGE_PATH) return podcastPage();
  return undefined;
}
