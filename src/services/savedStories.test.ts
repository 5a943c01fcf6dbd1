import { restartApp } from '../platform/restart';
import { addBookmarkToCache } from './api';
import { handleLogout } from './common';
import type { NewsItem } from './records';
import { clearAll, getData, storageEpoch, storeData } from './storage';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const story = (newsId: number): NewsItem => ({ newsId, heading: `Story ${newsId}` });
/**
 * A missing key is read as the text "null", so no list gives null instead of a parse error.
 */
const savedList = async () => JSON.parse((await getData('@bookmarkNews')) ?? 'null') as NewsItem[] | null;

beforeEach(async () => {
  jest.mocked(restartApp).mockClear();
  await clearAll();
});

describe('saving stories on the device', () => {
  it.each([2, 5, 20])('keeps all of %i saves made at once, in the order they were made', async (count) => {
    const stories = Array.from({ length: count }, (_, i) => story(i + 1));
    // `map` starts every save before the first is awaited. `Promise.all` keeps input order
    // whatever finishes first, so only the stored list proves the saving order.
    const results = await Promise.all(stories.map((item) => addBookmarkToCache(item)));
    expect(results).toEqual(stories.map(() => true));
    expect(await savedList()).toEqual(stories);
  });

  it('adds to the stories saved before, and starts afresh over an unreadable list', async () => {
    await storeData('@bookmarkNews', JSON.stringify([story(1)]));
    await Promise.all([addBookmarkToCache(story(2)), addBookmarkToCache(story(3))]);
    expect((await savedList())?.map((item) => item.newsId)).toEqual([1, 2, 3]);

    await storeData('@bookmarkNews', '{"not":"a list"');
    await addBookmarkToCache(story(4));
    expect(await savedList()).toEqual([story(4)]);
  });

  it('drops a save that was begun before a logout and finishes after it', async () => {
    await storeData('@sessionId', 's-1');
    // Must be read before the logout, or the save would count as begun in the new session.
    const startedIn = storageEpoch();
    await handleLogout();
    expect(await addBookmarkToCache(story(1), startedIn)).toBe(false);
    expect(await getData('@bookmarkNews')).toBeNull();
    expect(await getData('@sessionId')).toBeNull();
  });

  it('leaves nothing of saves still running when the logout wipes the store', async () => {
    const saves = [1, 2, 3].map((id) => addBookmarkToCache(story(id)));
    const logout = handleLogout();
    // One below the current epoch marks this save as begun in an earlier session, although it is
    // called after the logout has started.
    const late = addBookmarkToCache(story(4), storageEpoch() - 1);
    await Promise.all([...saves, logout, late]);
    expect(await getData('@bookmarkNews')).toBeNull();
    // A save begun after the logout belongs to the next reader and is kept.
    expect(await addBookmarkToCache(story(5))).toBe(true);
    expect(await savedList()).toEqual([story(5)]);
  });
});
