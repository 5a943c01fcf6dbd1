import { storyById, type DemoStory } from './fixtures/stories';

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

/** The site's light story page that the app shows in its web views. */
export function appLitePage(story: DemoStory): string {
  const picture =
    typeof story.mediaId === 'string' ? `<img class="main" src="${escapeHtml(story.mediaId)}" alt="">` : '';
  const byline = [story.authorName, story.date_news].filter(Boolean).map(escapeHtml).join(' · ');
  // The story body is the publisher's own HTML, trusted like the rest of the page.
  const body = typeof story.story === 'string' ? story.story : '';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(story.heading)}</title>
<style>body{font-family:Georgia,serif;margin:0;padding:16px;line-height:1.5}img.main{width:100%;height:auto}
.byline{color:#666;font-size:.85em}.category{color:#b71c1c;text-transform:uppercase;font-size:.8em}</style>
</head><body data-news-id="${escapeHtml(story.newsId)}">
<article>
${story.maincat_name ? `<div class="category">${escapeHtml(story.maincat_name)}</div>` : ''}
<h1 id="heading">${escapeHtml(story.heading)}</h1>
${byline ? `<div class="byline">${byline}</div>` : ''}
${picture}
<div class="story">${body}</div>
</article>
</body></html>`;
}

export function notFoundPage(): string {
  return '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Not found</title></head><body><h1>Story not found</h1></body></html>';
}
