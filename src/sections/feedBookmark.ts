import { AppConstants } from '../config/AppConstants';
import { showToast } from '../platform/toast';
import { addBookmarkToCache, onBookmark } from '../services/api';
import { tableText } from '../services/common';
import { parseNewsItemList, parseUserRecord, type NewsItem } from '../services/records';
import { getData, storageEpoch, updateData } from '../services/storage';
import { isBookmarkAccepted } from './useStoryActions';

/**
 * The signed-in reader's session, the one test of the whole feed (its cards, its bookmarks): the
 * stored user record, the same record Save story reads. Nothing when nobody is signed in.
 */
export async function feedSessionId(): Promise<string | undefined> {
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  return user?.sessionId ? String(user.sessionId) : undefined;
}

export type BookmarkOutcome = 'signed-out' | 'accepted' | 'refused';

const sameStory = (a: NewsItem, b: NewsItem) =>
  a.newsId !== undefined && a.newsId !== null && String(a.newsId) === String(b.newsId);

/** Takes every copy of the story out of the local saved list, as one step of the store's queue. */
function removeBookmarkFromCache(story: NewsItem, startedIn: number): Promise<boolean> {
  return updateData(AppConstants.store_key_bookmark_news, (current) => {
    if (storageEpoch() !== startedIn) return null;
    const saved = parseNewsItemList(current);
    if (!saved) return null;
    return JSON.stringify(saved.filter((entry) => !sameStory(entry, story)));
  });
}

function say(save: boolean, accepted: boolean): void {
  if (accepted) {
    const text = save
      ? (tableText('saved_successfully') ?? 'Saved Successfully')
      : (tableText('removed_successfully') ?? 'Removed Successfully');
    showToast({ type: 'success', text1: text });
    return;
  }
  showToast({
    type: 'error',
    text1: save ? 'The story could not be saved' : 'The story could not be removed',
    text2: 'Please try again.',
  });
}

/**
 * Saves (`save` true) or unsaves a story for the signed-in reader and says how it went. The card
 * takes its new mark only when this resolves "accepted": a refusal or a failed request leaves the
 * story as it was, on the server, in the local saved list and on the card.
 */
export async function toggleStoryBookmark(item: NewsItem, save: boolean): Promise<BookmarkOutcome> {
  // Taken before the request: a logout while it is on its way must not touch the new store.
  const startedIn = storageEpoch();
  const sessionId = await feedSessionId();
  if (!sessionId) return 'signed-out';
  let accepted: boolean;
  try {
    const answer = await onBookmark({
      sessionId,
      newsId: item.newsId,
      url: item.app_lite_url,
      remove: !save,
    });
    accepted = isBookmarkAccepted(answer);
  } catch {
    accepted = false;
  }
  say(save, accepted);
  if (!accepted) return 'refused';
  await (save ? addBookmarkToCache(item, startedIn) : removeBookmarkFromCache(item, startedIn));
  return 'accepted';
}
