/*
 * Checks that saving stories keeps the stored bookmark list right when the server's answers come
 * late or out of order. Storage is real to the test while the bookmark request is held back, so
 * each test decides when and in which order saves complete.
 */
import { restartApp } from '../platform/restart';
import { onBookmark } from '../services/api';
import { handleLogout } from '../services/common';
import { clearAll, getData, storeData } from '../services/storage';
import { saveStory } from './useStoryActions';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  onBookmark: jest.fn(),
}));

/** Bookmark requests that the test answers itself, in any order. */
function pendingRequests() {
  const answers: ((answer: unknown) => void)[] = [];
  // Resolvers are kept in the order the requests were sent, so index 0 answers the first save.
  jest.mocked(onBookmark).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return { answer: (index: number) => answers[index]({ status: 'ok' }), count: () => answers.length };
}

const savedIds = async () =>
  ((JSON.parse((await getData('@bookmarkNews')) ?? '[]') as { newsId: number }[]) ?? []).map((s) => s.newsId);

// `clearAll` must run first, or it would wipe the signed-in user stored here.
beforeEach(async () => {
  await clearAll();
  await storeData('@userDetails', JSON.stringify({ sessionId: 's-1', userId: 4 }));
});

describe('saveStory', () => {
  it.each([2, 5, 20])('keeps all %i stories whose saves the server answers out of order', async (count) => {
    const requests = pendingRequests();
    // `saveStory` resolves once its request is out; the outcome is the separate promise `saved`.
    // So all requests are waiting before the first answer.
    const saves = await Promise.all(Array.from({ length: count }, (_, i) => saveStory({ newsId: i + 1 })));
    expect(requests.count()).toBe(count);
    for (let i = count - 1; i >= 0; i -= 1) requests.answer(i);
    expect(await Promise.all(saves.map((save) => save.saved))).toEqual(saves.map(() => true));
    // The ids are sorted because the order in storage is not part of the rule; losing one is the
    // failure.
    expect((await savedIds()).sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('drops a save whose answer comes after the reader logged out', async () => {
    const requests = pendingRequests();
    const save = await saveStory({ newsId: 7 });
    // Logging out before the answer arrives must keep the old session's story out of the cleared
    // storage.
    await handleLogout();
    requests.answer(0);
    expect(await save.saved).toBe(false);
    expect(await getData('@bookmarkNews')).toBeNull();
    expect(restartApp).toHaveBeenCalled();
  });
});
