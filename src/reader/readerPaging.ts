/**
 * The reader's paging rules, kept apart from the component: the similar-stories query, what an
 * answer adds, and how far the pager's window reaches as the user pages on.
 */
import { isRecord, type NewsItem, type WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

/** Similar stories come in blocks of this many. */
export const SIMILAR_BLOCK = 10;

export interface SimilarNewsQuery {
  catId?: number | string;
  newsId?: number | string;
  startIndex: number;
  count: number;
  sessionId?: string;
  edition?: string;
  limitedInfo: boolean;
  searchType: 'LOCATION' | 'CATEGORY';
  searchId?: number | string;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Only a story with a category has similar stories to page through. */
export const hasSimilarStories = (story: NewsItem): boolean => hasValue(story.maincategory);

/** Location sections and location pages page through their location, the others through their category. */
export function similarSearchType(
  pageComponent?: PageComponent | null,
  pageData?: WebComponent | null,
): 'LOCATION' | 'CATEGORY' {
  return pageComponent?.content_type === 'LOCATION_DATA' || pageData?.element_type === 'LOCATION'
    ? 'LOCATION'
    : 'CATEGORY';
}

/** The query of one block of similar stories; parameters without a value are left out. */
export function similarNewsQuery(
  newsData: NewsItem,
  startIndex: number,
  session: { sessionId?: string | null; edition?: string | null },
  pageComponent?: PageComponent | null,
  pageData?: WebComponent | null,
): SimilarNewsQuery {
  const searchType = similarSearchType(pageComponent, pageData);
  const searchId =
    searchType === 'LOCATION' || hasValue(pageComponent?.locationId)
      ? pageData?.element_id
      : hasValue(pageComponent?.cat_id)
        ? pageComponent?.cat_id
        : pageData?.catId;
  const query: Record<string, unknown> = {
    catId: newsData.maincategory,
    newsId: newsData.newsId,
    startIndex,
    count: SIMILAR_BLOCK,
    sessionId: session.sessionId,
    edition: session.edition,
    limitedInfo: false,
    searchType,
    searchId,
  };
  for (const key of Object.keys(query)) if (!hasValue(query[key])) delete query[key];
  return query as unknown as SimilarNewsQuery;
}

/**
 * The stories of a similar-stories answer without the opened one, or nothing when the answer
 * holds no list. Entries that are not records are skipped; repeats across answers are kept.
 */
export function similarStoriesOf(answer: unknown, opened: NewsItem): NewsItem[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.news)) return undefined;
  return (answer.news as unknown[]).filter(
    (story): story is NewsItem => isRecord(story) && story.newsId !== opened.newsId,
  );
}

/** Pages shown after the first answer. */
export const FIRST_WINDOW = 3;

export interface WindowStep {
  /** The new number of pages, when it changes. */
  pageCount?: number;
  /** Whether the next block of similar stories is due. */
  requestMore: boolean;
}

/**
 * What seeing page `firstVisible` does, with `pages` pages shown and `loaded` stories loaded:
 * near the end of the window it grows to five pages past the visible one, and when three loaded
 * stories remain past the one after it, the next block is asked for.
 */
export function windowStep(firstVisible: number, pages: number, loaded: number): WindowStep {
  const i = firstVisible;
  const grow = (i === 1 && pages < 4) || (pages - i === 2 && pages > 4);
  const pageCount = grow ? Math.min(i + 5, loaded) : undefined;
  return {
    pageCount: pageCount !== undefined && pageCount !== pages ? pageCount : undefined,
    requestMore: loaded - i === 4,
  };
}
