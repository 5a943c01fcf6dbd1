/*
 * Runs one set of tests against the search, saved, notifications and author lists, checking what a
 * press on a row, on its time or in the popup sheet leads to. The real screens are drawn by
 * showList inside a StoryReaderProvider with a stub reader, while news and bookmark calls, sharing
 * and alerts are mocked. Before each test the session, storage and answers are set up afresh, so a
 * test starts signed out and has to store user details or change the config before it calls
 * showList. Expectations that differ between lists come from the LISTS table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { fetchNews, onBookmark } from '../services/api';
import { customAlert, onShare } from '../services/common';
import { contentGet } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import { resetSessionValues, setServerConfig } from '../services/session';
import { clearAll, getData, storeData } from '../services/storage';
import { StoryReaderProvider, type ReaderProps } from '../sections/storyReader';
import AuthorDetails from './AuthorDetails';
import NewsNotificationSection from './NewsNotificationSection';
import SavedStorySection from './SavedStorySection';
import SearchNews from './SearchNews';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Spreading the real module keeps its other exports working; just the two calls that the tests
// answer and inspect are replaced.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  fetchNews: jest.fn(),
  onBookmark: jest.fn(),
}));
jest.mock('../services/common', () => ({
  ...jest.requireActual('../services/common'),
  onShare: jest.fn(async () => undefined),
  customAlert: jest.fn(),
}));
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  contentGet: jest.fn(),
}));

const free: NewsItem = {
  newsId: 11,
  heading: 'Harbour bridge reopens',
  app_lite_url: 'https://kestrana.example/app-lite/11',
  date_news: '2026-12-31 18:34:44.0',
  maincat_name: 'Local',
  is_open: 'true',
};
/**
 * Differs from the free story in id, heading and is_open alone, so a different outcome for row 1
 * comes down to those fields. The address is still the one ending in 11.
 */
const premium: NewsItem = { ...free, newsId: 12, heading: 'Members only', is_open: 'false' };

/**
 * Counts renders of the stub reader, not presses: a second render of the same story would raise
 * the count that the premium test checks.
 */
const opened = jest.fn();
function Reader(props: ReaderProps) {
  opened(props.newsData.heading);
  return null;
}

type ListName = 'search' | 'saved' | 'notifications' | 'author';

/** Draws one personal list holding the free and the premium story; rows are 0 (free) and 1 (premium). */
async function showList(list: ListName): Promise<string> {
  // The order fixes the row numbers in the test ids: free is row 0, premium is row 1.
  const stories = [free, premium];
  // All four elements are created here, but only the picked one is rendered, so the other screens
  // never run.
  const ui = {
    search: <SearchNews />,
    saved: <SavedStorySection data={stories} deleteNewsFromChild={jest.fn()} />,
    notifications: <NewsNotificationSection data={stories} />,
    author: <AuthorDetails route={{ params: { userId: 900 } }} />,
  }[list];
  await renderWithTheme(<StoryReaderProvider Reader={Reader}>{ui}</StoryReaderProvider>);
  // The search screen is given no stories and no query, so the helper types and submits one before
  // it waits for rows.
  if (list === 'search') {
    await fireEvent.changeText(screen.getByTestId('SearchNews.input'), 'harbour');
    await fireEvent(screen.getByTestId('SearchNews.input'), 'submitEditing');
  }
  const prefix = {
    search: 'SearchNews',
    saved: 'SavedStory',
    notifications: 'NewsNotification',
    author: 'AuthorDetails',
  }[list];
  // Row 1 is the last of the two stories, so once it is found a test can go on to press either
  // row.
  await screen.findByTestId(`${prefix}.row.1`);
  return `${prefix}.row`;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so onShare still returns its promise from the
  // mock factory. A full reset would strip that.
  jest.clearAllMocks();
  // The share icon on the time is the time press every list has, the saved list's delete mode included.
  resetSessionValues();
  setServerConfig({ app_showShareIconOnTime: { value: 'true' } });
  await clearAll();
  // The search and author screens get no stories as props, so theirs come from these mocked
  // answers, which hold the same pair in the same order.
  jest.mocked(fetchNews).mockResolvedValue({ news: [free, premium] });
  jest
    .mocked(contentGet)
    .mockResolvedValue({ status: 200, body: { news: [free, premium], author: { name: 'Mira' } } });
  jest.mocked(onBookmark).mockResolvedValue({ status: 'success' });
});

// One row of the table per list: where its rules differ from the others, and nowhere else.
const LISTS: {
  list: ListName;
  premiumOpens: boolean;
  /**
   * The third argument onShare gets when the time press shares directly; popupShareHeading is the
   * same for a share from the sheet. For search both are 'Harbour bridge reopens'; for author only
   * the direct share carries it.
   */
  directShareHeading: string | undefined;
  popupShareHeading: string | undefined;
}[] = [
  { list: 'search', premiumOpens: false, directShareHeading: free.heading, popupShareHeading: free.heading },
  { list: 'saved', premiumOpens: false, directShareHeading: undefined, popupShareHeading: undefined },
  { list: 'notifications', premiumOpens: true, directShareHeading: undefined, popupShareHeading: undefined },
  { list: 'author', premiumOpens: false, directShareHeading: free.heading, popupShareHeading: undefined },
];

describe.each(LISTS)(
  'the row rules of the $list list',
  ({ list, premiumOpens, directShareHeading, popupShareHeading }) => {
    test(`premium: a premium-only story ${premiumOpens ? 'opens like any other' : 'shows the notice and stays shut'}`, async () => {
      const row = await showList(list);
      await fireEvent.press(screen.getByTestId(`${row}.1.press`));
      // After the press on row 1 the count is 1 for notifications and 0 for the other lists. The
      // press on row 0 that follows proves that rows react at all, since a dead row would also
      // give 0.
      expect(opened).toHaveBeenCalledTimes(premiumOpens ? 1 : 0);
      // An open reader hides the list beneath it from screen readers; the row is still there.
      await fireEvent.press(screen.getByTestId(`${row}.0.press`, { includeHiddenElements: true }));
      expect(opened).toHaveBeenLastCalledWith(free.heading);
    });

    test('time tap: the sheet opens, its Share shares the story and leaves it open', async () => {
      const row = await showList(list);
      // Both rows have a time with this test id; index 0 belongs to the free story, which is why
      // the share is checked against it.
      await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
      expect(screen.getByTestId('Popup.sheet')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('Popup.share'));
      expect(onShare).toHaveBeenCalledWith(free, free.app_lite_url, popupShareHeading);
      expect(screen.getByTestId('Popup.sheet')).toBeTruthy();
      expect(opened).not.toHaveBeenCalled();
      expect(row).toBe(row);
    });

    test('time tap with the sheet switched off by the server: shares at once', async () => {
      // The reset drops the config from beforeEach, so the share icon setting is given again
      // beside the one that turns the sheet off.
      resetSessionValues();
      setServerConfig({
        app_showShareIconOnTime: { value: 'true' },
        app_showPopupOnTimePressed: { value: 'false' },
      });
      await showList(list);
      await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
      expect(onShare).toHaveBeenCalledWith(free, free.app_lite_url, directShareHeading);
      expect(screen.queryByTestId('Popup.sheet')).toBeNull();
    });

    test('save: a signed-in reader saves on the server, the local copy follows the acceptance', async () => {
      // Has to be stored before the list is drawn and pressed; its session id 's-1' is the one
      // expected in the bookmark request below.
      await storeData('@userDetails', JSON.stringify({ sessionId: 's-1', name: 'Reader' }));
      await showList(list);
      await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
      await fireEvent.press(screen.getByTestId('Popup.bookmark'));
      await waitFor(() => expect(screen.queryByTestId('Popup.sheet')).toBeNull());
      expect(onBookmark).toHaveBeenCalledWith({ newsId: 11, url: free.app_lite_url, sessionId: 's-1' });
      // The copy is written after the server's answer, so the storage is polled. Until the list is
      // there, the parse or the comparison fails and waitFor tries again.
      await waitFor(async () => expect(JSON.parse(String(await getData('@bookmarkNews')))).toEqual([free]));
    });

    test('save: a signed-out reader is asked to sign in, and nothing is sent', async () => {
      await showList(list);
      await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
      await act(async () => {
        await fireEvent.press(screen.getByTestId('Popup.bookmark'));
      });
      // Waiting for the notice first gives the check below its meaning: by then the press has been
      // handled, and still no request went out.
      await waitFor(() => expect(customAlert).toHaveBeenCalledTimes(1));
      expect(onBookmark).not.toHaveBeenCalled();
    });
  },
);
