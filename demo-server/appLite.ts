import dayjs from 'dayjs';
import { storiesOf, storyById, type DemoStory } from './fixtures/stories';

export const APP_LITE_PREFIX = '/app-lite/';

export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The story an "app-lite" path names: its last "-" piece is the story id. */
export function storyOfAppLitePath(origin: string, pathname: string): DemoStory | undefined {
  const last = pathname.replace(/\/+$/, '').split('-').pop() ?? '';
  if (!/^\d+$/.test(last)) return undefined;
  return storyById(origin, Number(last));
}

/** How the app asks for a story page: its reader's font size and theme ("font", "mode"). */
export interface AppLiteOptions {
  /** Body font size in pixels; the site's default (16 px here) when absent, "undefined" or out of range. */
  font?: number;
  mode: 'light' | 'dark';
}

const FONT_MIN = 12;
const FONT_MAX = 40;
const SIMILAR_LINKS = 3;

/** The page options of a story request; anything the site does not know falls back to its default. */
export function appLiteOptions(query: URLSearchParams): AppLiteOptions {
  const font = Number(query.get('font'));
  return {
    font: Number.isInteger(font) && font >= FONT_MIN && font <= FONT_MAX ? font : undefined,
    mode: query.get('mode') === 'dark' ? 'dark' : 'light',
  };
}

/**
 * A story's UTC stamp ("2026-12-31 18:30:44.0") as readers see it on the cards' exact time,
 * "31 Dec 2026 6:30 PM"; a stamp that cannot be read is left out rather than shown raw.
 */
export function storyTimeText(stamp: unknown): string {
  if (typeof stamp !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(stamp.trim());
  if (!match) return '';
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const when = dayjs(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return when.isValid() ? when.format('DD MMM YYYY h:mm A') : '';
}

/** The site's light story page that the app shows in its web views. */
export function appLitePage(
  story: DemoStory,
  options: AppLiteOptions = { mode: 'light' },
  origin = '',
): string {
  const picture =
    typeof story.mediaId === 'string' ? `<img class="main" src="${escapeHtml(story.mediaId)}" alt="">` : '';
  const byline = [story.authorName, storyTimeText(story.date_news)]
    .filter(Boolean)
    .map(escapeHtml)
    .join(' · ');
  // The story body is the publisher's own HTML, trusted like the rest of the page.
  const body = typeof story.story === 'string' ? story.story : '';
  const dark = options.mode === 'dark';
  const colours = dark ? 'background:#121212;color:#eeeeee' : 'background:#ffffff;color:#111111';
  const feed = Math.floor(story.newsId / 1000);
  const similar = storiesOf(origin, feed, (story.newsId % 1000) + 1, SIMILAR_LINKS)
    .map((s) => `<li><a href="${escapeHtml(s.app_lite_url)}">${escapeHtml(s.heading)}</a></li>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(story.heading)}</title>
<style>body{font-family:Georgia,serif;margin:0;padding:16px;line-height:1.5;${colours};font-size:${options.font ?? 16}px}
img.main{width:100%;height:auto}.byline{opacity:.7;font-size:.85em}
.category{color:#b71c1c;text-transform:uppercase;font-size:.8em}a{color:${dark ? '#90caf9' : '#0d47a1'}}</style>
</head><body data-news-id="${escapeHtml(story.newsId)}" data-mode="${options.mode}" data-font="${options.font ?? 'default'}">
<article>
${story.maincat_name ? `<div class="category">${escapeHtml(story.maincat_name)}</div>` : ''}
<h1 id="heading">${escapeHtml(story.heading)}</h1>
${byline ? `<div class="byline">${byline}</div>` : ''}
${picture}
<div class="story">${body}</div>
</article>
${similar ? `<aside id="similar"><h2>Similar stories</h2><ul>${similar}</ul></aside>` : ''}
<section id="comments"><h2>Comments</h2><p>No comments yet.</p></section>
</body></html>`;
}

/** The page of an address the demo site does not have (answered with status 404). */
export function notFoundPage(): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<meta name="kestrana-status" content="404"><title>Page not found</title>
<style>body{margin:0;font-family:sans-serif;display:flex;min-height:100vh;align-items:center;justify-content:center;text-align:center;color:#222}</style>
</head><body><main id="not-found"><h1>Page not found</h1><p>This page does not exist or has moved.</p></main></body></html>`;
}
