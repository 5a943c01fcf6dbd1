/*
 * Checks that the device's copy of saved stories changes only when the server accepts a save or an
 * un-save, and that loading falls back to that copy when the server gives no list. Most tests call
 * saveStory, removeSavedStory and loadSavedStories directly and read the copy back through
 * localIds; the last one goes through the SavedStory screen. Storage is real to these tests, and
 * just the two server calls are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { getBookmarkNews, onBookmark } from '../services/api';
import type { NewsItem } from '../services/records';
import { clearAll, getData, storeData } from '../services/storage';
import { saveStory } from '../sections/useStoryActions';
import { loadSavedStories, removeSavedStory } from './savedStories';
import SavedStory from './SavedStory';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  onBookmark: jest.fn(),
  getBookmarkNews: jest.fn(),
}));

const story = (newsId: number): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  app_lite_url: `/app-lite/${newsId}`,
});
/**
 * Ids in stored order, so the tests check order as well as content. A missing key counts as an
 * empty list.
 */
const localIds = async () =>
  (JSON.parse((await getData('@bookmarkNews')) ?? '[]') as NewsItem[]).map((item) => item.newsId);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing comes before storing the user; the other way round would wipe the sign-in that the
  // saves need.
  await clearAll();
  await storeData('@userDetails', JSON.stringify({ sessionId: 's-1' }));
});

describe('the local copy of saved stories', () => {
  test.each([
    ['accepted', { status: 'success' }, [1]],
    ['refused', { errorMessage: 'This story cannot be saved' }, []],
    ['not answered', undefined, []],
  ])('a save the server %s: only an accepted one is copied', async (_case, answer, expected) => {
    jest.mocked(onBookmark).mockResolvedValue(answer);
    // There are two waits: saveStory resolves to an object, and its saved promise settles later.
    // Reading the storage before the second one could miss the copy.
    const { saved } = await saveStory(story(1));
    await saved;
    expect(await localIds()).toEqual(expected);
  });

  test('saving a story again keeps one entry of it', async () => {
    jest.mocked(onBookmark).mockResolvedValue({ status: 'success' });
    // Each save finishes before the next starts. Saving 1, 2 and 1 again gives [2, 1]: the older
    // entry of story 1 goes and the new one lands at the end.
    for (const id of [1, 2, 1]) await (await saveStory(story(id))).saved;
    expect(await localIds()).toEqual([2, 1]);
  });

  test.each([
    ['accepted', { status: 'success' }, [2]],
    ['refused', { errorMessage: 'no' }, [1, 2]],
  ])('an un-save the server %s: only an accepted one leaves the device', async (_case, answer, expected) => {
    await storeData('@bookmarkNews', JSON.stringify([story(1), story(2)]));
    jest.mocked(onBookmark).mockResolvedValue(answer);
    await removeSavedStory({ newsId: 1, url: '/app-lite/1', remove: true });
    expect(jest.mocked(onBookmark).mock.calls[0][0]).toMatchObject({ newsId: 1, remove: true });
    expect(await localIds()).toEqual(expected);
  });

  test('when the server list fails, an older local list shows each story once', async () => {
    await storeData('@bookmarkNews', JSON.stringify([story(1), story(2), story(1)]));
    jest.mocked(getBookmarkNews).mockResolvedValue(undefined);
    // From 1, 2, 1 the last entry of story 1 is the one kept, hence [2, 1].
    expect((await loadSavedStories(30))?.map((item) => item.newsId)).toEqual([2, 1]);
    // The device still holds stories 1 and 2 here, but a list from the server wins and is not
    // merged with them.
    jest.mocked(getBookmarkNews).mockResolvedValue({ news: [story(5)] });
    expect((await loadSavedStories(30))?.map((item) => item.newsId)).toEqual([5]);
  });
});

test('offline, a story un-saved on the saved screen stays listed and is not lost', async () => {
  await storeData('@bookmarkNews', JSON.stringify([story(1), story(2)]));
  jest.mocked(getBookmarkNews).mockResolvedValue(undefined);
  jest.mocked(onBookmark).mockResolvedValue(undefined);
  // Presses the second button of the alert at once, which stands for the reader confirming the
  // removal.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
  await renderWithTheme(<SavedStory />);
  await screen.findByText('Story 2');
  await act(async () => fireEvent.press(screen.getByTestId('SavedStory.row.0.delete')));
  // The first call is the load on mount, the second the reload after the failed removal. Checking
  // earlier could pass before the removal had run its course.
  await waitFor(() => expect(jest.mocked(getBookmarkNews)).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Story 1')).toBeTruthy();
  expect(await localIds()).toEqual([1, 2]);
  alert.mockRestore();
});
