import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { logError } from '../platform/logger';
import { contentGet, type QueryParams } from '../services/httpClient';
import { isRecord, type AuthorRecord, type NewsItem } from '../services/records';
import { getEdition, getSessionId } from '../services/session';

export const AUTHOR_PAGE = 10;
export const AUTHOR_STORY_PAGE = 12;

export interface AuthorListEntry {
  userId?: number | string;
  name?: string;
  profileMediaUrl?: string;
  mediaId?: string;
}

/**
 * The author screens' own requests: the caller's parameters only, no language or platform, with
 * the content token of the current language. Nothing on a failure.
 */
async function authorGet(path: string, params: QueryParams): Promise<Record<string, unknown> | undefined> {
  try {
    const { body } = await contentGet(path, params);
    return isRecord(body) ? body : undefined;
  } catch (error) {
    logError(`authors.${path}`, error);
    return undefined;
  }
}

const session = () => ({ sessionId: getSessionId(), edition: getEdition() });

/** One page of authors; nothing when the answer has no list. */
export async function fetchAuthors(startIndex: number): Promise<AuthorListEntry[] | undefined> {
  const answer = await authorGet(AppConstants.api_name_author_list, {
    startIndex,
    count: AUTHOR_PAGE,
    limitedInfo: false,
    ...session(),
  } as QueryParams);
  return Array.isArray(answer?.authors) ? answer.authors.filter(isRecord) : undefined;
}

export interface AuthorStoriesPage {
  /** Absent when the answer had no list. */
  news?: NewsItem[];
  author?: AuthorRecord;
}

/** One page of an author's stories, with the author's header record. */
export async function fetchAuthorStories(
  userId: unknown,
  startIndex: number,
  authorName?: string,
): Promise<AuthorStoriesPage> {
  const answer = await authorGet(AppConstants.api_name_news, {
    startIndex,
    count: AUTHOR_STORY_PAGE,
    limitedInfo: false,
    ...session(),
    searchType: 'author',
    ...(authorName ? { authorUrl: `${BuildConfig.baseUrl}/${authorName}` } : {}),
    search: String(userId),
  } as QueryParams);
  return {
    news: Array.isArray(answer?.news) ? answer.news.filter(isRecord) : undefined,
    author: isRecord(answer?.author) ? answer.author : undefined,
  };
}
