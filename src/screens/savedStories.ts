import { AppConstants } from '../config/AppConstants';
import { getBookmarkNews, onBookmark, removeBookmarkFromCache, uniqueSavedStories } from '../services/api';
import type { BookmarkParams } from '../services/api';
import { parseNewsItemList, type NewsItem } from '../services/records';
import { getSessionId } from '../services/session';
import { getData, storageEpoch } from '../services/storage';
import { isBookmarkAccepted } from '../sections/useStoryActions';

/**
 * The reader's saved stories: the server's list, or, when the server gives none, the device's
 * copy (one entry per story; stories un-saved here are already gone from it). Nothing when
 * neither has a list.
 */
export async function loadSavedStories(
  count: number,
  { localFallback = true }: { localFallback?: boolean } = {},
): Promise<NewsItem[] | undefined> {
  const sessionId = await getData(AppConstants.store_key_sessionId);
  const answer = await getBookmarkNews({ sessionId, count, startIndex: 0 });
  if (answer && Array.isArray(answer.news)) return answer.news;
  if (!localFallback) return undefined;
  const local = parseNewsItemList(await getData(AppConstants.store_key_bookmark_news));
  return local ? uniqueSavedStories(local) : undefined;
}

/** The removal parameters of a saved story, with this run's session. */
export function removalOf(story: NewsItem): BookmarkParams {
  return { newsId: story.newsId, url: story.app_lite_url, sessionId: getSessionId(), remove: true };
}

/**
 * Un-saves a story on the server and, once the server took it, on the device too, so the
 * offline list does not bring it back. Resolves whether the server took it.
 */
export async function removeSavedStory(params: BookmarkParams): Promise<boolean> {
  const startedIn = storageEpoch();
  const answer = await onBookmark({ ...params, remove: true });
  if (!isBookmarkAccepted(answer)) return false;
  await removeBookmarkFromCache({ newsId: params.newsId }, startedIn);
  return true;
}
