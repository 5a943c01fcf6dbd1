/**
 * The rules of the story detail screens, apart from their components: the page address (which,
 * unlike the reader's, always names the font size and changes on every load so the site never
 * serves a cached page), and their single similar-stories request.
 */
import { absoluteUrlHandler } from '../config/layout';
import { isOwnOriginUrl } from '../services/menuUtils';
import type { NewsItem } from '../services/records';
import type { StoryAddressOptions } from './RenderItemWebView';
import { hasSimilarStories, SIMILAR_BLOCK } from './readerPaging';

/**
 * A detail page's address: the story's "app-lite" address up to its first "?", then the font size,
 * the theme mode, the session id only when there is one and the page is the publisher's own, and
 * "x", the time of the load. Nothing for a story without an address.
 */
export function detailPageAddress(
  url: unknown,
  options: Pick<StoryAddressOptions, 'globalFontSize' | 'mode' | 'sessionId'>,
  now: number = Date.now(),
): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const base = absoluteUrlHandler(url.trim()).split('?')[0];
  const font = Number(options.globalFontSize);
  let address = `${base}?font=${Number.isFinite(font) ? font : ''}&mode=${options.mode}`;
  if (options.sessionId && isOwnOriginUrl(base))
    address += `&sessionId=${encodeURIComponent(options.sessionId)}`;
  return `${address}&x=${now}`;
}

export interface DetailSimilarQuery {
  catId?: number | string;
  newsId?: number | string;
  count: number;
  sessionId?: string;
  edition?: string;
  limitedInfo: true;
}

/** The one similar-stories request of a detail page; parameters without a value are left out. */
export function detailSimilarQuery(
  story: NewsItem,
  session: { sessionId?: string | null; edition?: string | null },
): DetailSimilarQuery {
  const query: Record<string, unknown> = {
    catId: story.maincategory,
    newsId: story.newsId,
    count: SIMILAR_BLOCK,
    sessionId: session.sessionId,
    edition: session.edition,
    limitedInfo: true,
  };
  for (const key of Object.keys(query)) {
    if (query[key] === undefined || query[key] === null || query[key] === '') delete query[key];
  }
  return query as unknown as DetailSimilarQuery;
}

/** Whether a detail page asks for similar stories: the reduced one only for a story with a category. */
export const detailAsksSimilar = (story: NewsItem, requireCategory: boolean): boolean =>
  !requireCategory || hasSimilarStories(story);
