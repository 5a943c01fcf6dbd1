/*
 * Tests GridSection through what it renders and which calls it makes, first for paging and then
 * for the story actions. Requests, sharing, alerts and toasts are mocked, while the paging and
 * action hooks run as they are. A test queues the server's answers, renders the grid, fires
 * end-reached or press events, then reads the card headings and the recorded calls. Session
 * values, storage and the clock are shared between tests, so each test starts by resetting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import NewsImage from '../components/NewsImage';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { showAlert, type AlertButton } from '../platform/alert';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { StoryReaderProvider } from './storyReader';
import { fetchCustomContentData, onBookmark } from '../services/api';
import { onShare } from '../services/common';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { clearAll, getData, storeData } from '../services/storage';
import { resetSessionValues, setServerConfig } from '../services/session';
import GridSection from './GridSection';
import { RETRY_PAUSE_MS } from './useSectionPaging';

// Babel's Jest plugin lifts the jest.mock calls above the imports, so GridSection already loads
// with the mocked functions. Spreading the actual module keeps its other exports working; only the
// named ones are replaced.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(),
}));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  onBookmark: jest.fn(),
  fetchCustomContentData: jest.fn(),
}));
jest.mock('../services/common', () => ({ ...jest.requireActual('../services/common'), onShare: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Counts the pictures drawn, which shows whether a card was drawn again.
jest.mock('../components/NewsImage', () => {
  // The mock wraps the real component, so pictures still render while every draw is recorded as a
  // call.
  const actual = jest.requireActual('../components/NewsImage');
  return { __esModule: true, default: jest.fn(actual.default) };
});
// The __esModule flag makes the default import resolve to the object with show, not to the whole
// mocked module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../reader/NewsWebViewPopup', () => {
  // The factory runs before this module's own imports are ready, so it has to require what it
  // needs itself. The mocked reader is one text showing the story's heading, and pressing that
  // text acts as the back control.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: { newsData: { heading?: string }; onHeaderBackPress: () => void }) =>
      createElement(Text, { testID: 'reader', onPress: props.onHeaderBackPress }, props.newsData.heading),
    ),
  };
});

const fetchPage = fetchContentDirect as jest.Mock;
/**
 * Gives the props of the reader's latest render, or undefined when it has not been drawn since the
 * mocks were cleared.
 */
const readerProps = () => (NewsWebViewPopup as unknown as jest.Mock).mock.calls.at(-1)?.[0];

/**
 * The extra fields are spread last and so override the defaults: story(2, { is_open: 'false' })
 * differs from an open story in that one field.
 */
const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  app_lite_url: `http://demo/app-lite/story-${newsId}`,
  maincat_name: 'World',
  is_open: 'true',
  ...extra,
});

/**
 * Position 0 is a story open to everyone and position 1 a premium-only one; the press helpers
 * below count on this order.
 */
const stories = [story(1), story(2, { is_open: 'false' })];
/**
 * With a news_count of 10 and no startIndex, the first follow-up page starts at 10 and the next at
 * 20.
 */
const record: PageComponent = {
  content_type: 'CATEGORY_NEWS',
  mixin_name: 'GRID',
  heading: 'World',
  cat_id: 103,
  news_count: 10,
  uid: 77,
  showLoadMore: 'true',
};
const navigation = { navigate: jest.fn() };

/**
 * The provider around the grid is given the mocked reader to draw, so a tapped story appears under
 * the "reader" test ID.
 */
async function renderGrid(section: PageComponent = record, data: NewsItem[] | undefined = stories) {
  await renderWithTheme(
    <StoryReaderProvider Reader={NewsWebViewPopup}>
      <GridSection data={data} pageComponent={section} componentKey="app_home_s_1" navigation={navigation} />
    </StoryReaderProvider>,
  );
}

/**
 * Calls the list's onEndReached handler directly, since no real scrolling or layout happens in a
 * test. The test ID belongs to the default variant, so this helper does not find the other two.
 */
const endReached = () => fireEvent(screen.getByTestId('GridSection'), 'endReached');
/**
 * Lists the headings in the order drawn. The query variant returns an empty list, where the get
 * variant would throw, when no card is shown.
 */
const headings = () => screen.queryAllByTestId('Grid.heading').map((node) => node.props.children);
/**
 * Each recorded call is a path followed by a query; this keeps the query's startIndex, so the
 * result shows both how many pages were asked for and in which order.
 */
const askedStartIndexes = () => fetchPage.mock.calls.map(([, query]) => query.startIndex);

let now = 1_000_000;
// Clearing the mocks drops recorded calls but keeps implementations, so the mocked picture and
// reader go on rendering. Server settings and stored user details would otherwise leak into the
// next test. The clock stands still at 1,000,000 until a test moves it, which makes the retry
// pause exact.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSessionValues();
  await clearAll();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Puts the real Date.now back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // The section's startIndex arrives as the text '10' and must be added as a number: 10 + 10 gives
  // 20, then 30 for the second page. The section's uid of 77 is sent as both mixin_id and
  // componentId.
  test('the first follow-up asks for the page after the shown one, with the section query', async () => {
    fetchPage.mockResolvedValueOnce({ news: [story(3)] });
    await renderGrid({ ...record, startIndex: '10', locationId: 5, content_type_id: 9 });
    await endReached();
    expect(fetchPage).toHaveBeenCalledWith('/dev/q-api/news', {
      catId: 103,
      startIndex: 20,
      count: 10,
      mixin_id: 77,
      componentId: 77,
      limitedInfo: false,
      locationId: 5,
      content_type_id: 9,
      pagination: true,
    });
    await waitFor(() => expect(headings()).toEqual(['Story 1', 'Story 2', 'Story 3']));
    fetchPage.mockResolvedValueOnce({ news: [story(4)] });
    await endReached();
    expect(askedStartIndexes()).toEqual([20, 30]);
  });

  test('a failed page keeps the shown stories and is asked for again on a later end-reached', async () => {
    fetchPage.mockResolvedValueOnce(undefined);
    await renderGrid();
    await endReached();
    expect(headings()).toEqual(['Story 1', 'Story 2']);
    expect(screen.queryByTestId('section-loading')).toBeNull();
    // The list's own events right after the failure do not hammer the server.
    await endReached();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Moving the clock by exactly the pause is enough to allow the retry. The start index stays at
    // 10 both times, because a failed page does not count as shown.
    now += RETRY_PAUSE_MS;
    fetchPage.mockResolvedValueOnce({ news: [story(11)] });
    await endReached();
    expect(askedStartIndexes()).toEqual([10, 10]);
    await waitFor(() => expect(headings()).toEqual(['Story 1', 'Story 2', 'Story 11']));
  });

  test('an answer without a story list counts as failed', async () => {
    // The first answer has text where the list should be. The second request for index 10 proves
    // that it was neither taken for an empty last page nor counted as progress.
    fetchPage.mockResolvedValueOnce({ news: 'none' }).mockResolvedValueOnce({ news: [] });
    await renderGrid();
    await endReached();
    now += RETRY_PAUSE_MS;
    await endReached();
    expect(askedStartIndexes()).toEqual([10, 10]);
  });

  test('an empty page ends the paging of the section', async () => {
    fetchPage.mockResolvedValueOnce({ news: [] });
    await renderGrid();
    await endReached();
    // The pause is let pass so that it cannot be what holds back the next request; only the empty
    // page can explain the single call.
    now += RETRY_PAUSE_MS;
    await endReached();
    await endReached();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(headings()).toEqual(['Story 1', 'Story 2']);
  });

  test('one page at a time: end-reached while a page loads is ignored', async () => {
    // The resolver is kept outside the promise, so the page stays pending until the test calls
    // answer.
    let answer: (value: unknown) => void = () => undefined;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderGrid();
    await endReached();
    expect(screen.getByTestId('section-loading')).toBeTruthy();
    await endReached();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow finish before the next checks read
    // the screen.
    await act(async () => answer({ news: [story(5)] }));
    expect(screen.queryByTestId('section-loading')).toBeNull();
    expect(headings()).toEqual(['Story 1', 'Story 2', 'Story 5']);
  });

  test('a new list from the host replaces the shown one; paging starts again after it', async () => {
    // Host passes its state setter out, so the test can hand the mounted grid a new list as a
    // parent would.
    let giveList: (list: NewsItem[]) => void = () => undefined;
    function Host() {
      const [list, setList] = React.useState(stories);
      giveList = setList;
      return <GridSection data={list} pageComponent={record} componentKey="k" navigation={navigation} />;
    }
    let answer: (value: unknown) => void = () => undefined;
    // The first page answers at once; the second is held open so that it can arrive after the list
    // has been replaced.
    fetchPage.mockResolvedValueOnce({ news: [story(11)] });
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderWithTheme(<Host />);
    await endReached();
    await waitFor(() => expect(headings()).toEqual(['Story 1', 'Story 2', 'Story 11']));
    await endReached();
    // At this moment the request for index 20 is still pending. The old list had moved on from 10
    // to 20, while the new one must start at 10 again, hence the expected 10, 20, 10.
    await act(async () => giveList([story(1), story(30)]));
    expect(headings()).toEqual(['Story 1', 'Story 30']);
    // The page asked for under the old list is not appended to the new one.
    await act(async () => answer({ news: [story(21)] }));
    expect(headings()).toEqual(['Story 1', 'Story 30']);
    fetchPage.mockResolvedValueOnce({ news: [story(12)] });
    await endReached();
    expect(askedStartIndexes()).toEqual([10, 20, 10]);
    await waitFor(() => expect(headings()).toEqual(['Story 1', 'Story 30', 'Story 12']));
  });

  // The setting can arrive as text, so 'false' must count as off although a non-empty string is
  // truthy.
  test.each([[undefined], [false], ['false'], ['']])('showLoadMore %j never asks for more', async (value) => {
    await renderGrid({ ...record, showLoadMore: value });
    await endReached();
    expect(fetchPage).not.toHaveBeenCalled();
  });

  test('a content section shows its own content list and pages through the content request', async () => {
    (fetchCustomContentData as jest.Mock).mockResolvedValueOnce({ news: [story(8)] });
    fetchPage.mockResolvedValueOnce({ news: [story(9)] });
    const content = { ...record, content_type: 'CONTENT_DATA', content_type_id: 7001, uid: 7101 };
    await renderGrid(content, undefined);
    await waitFor(() => expect(headings()).toEqual(['Story 8']));
    // The first content list is asked for by content type, with the section's uid sent as
    // mixin_id. Later pages go through the paged request instead, to the content path and not the
    // news path.
    expect(fetchCustomContentData).toHaveBeenCalledWith({ content_type_id: 7001, mixin_id: 7101 });
    await endReached();
    expect(fetchPage.mock.calls[0][0]).toBe('/dev/q-api/content');
    await waitFor(() => expect(headings()).toEqual(['Story 8', 'Story 9']));
  });
});

describe('story actions', () => {
  // Positions follow the order of the cards on screen, starting at 0.
  const pressCard = (position: number) => fireEvent.press(screen.getAllByTestId('Grid.press')[position]);
  const pressTime = (position: number) => fireEvent.press(screen.getAllByTestId('Time.press')[position]);

  test('a premium-only story shows the premium toast and opens no reader', async () => {
    await renderGrid();
    await pressCard(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Available for premium accounts only' });
    expect(screen.queryByTestId('reader')).toBeNull();
  });

  test('a tap opens the reader in place with the tapped story; its back control closes it', async () => {
    // The section carries hideHtml as the text 'true', and the reader must receive hideHtmlLoad as
    // a real boolean.
    await renderGrid({ ...record, hideHtml: 'true' });
    await pressCard(0);
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 1');
    // A partial match, so further props on the reader do not break the test. The fullLoadedData
    // prop is the list the grid shows, not just the tapped story.
    expect(readerProps()).toMatchObject({
      visible: true,
      navigation,
      newsData: stories[0],
      gotoComment: false,
      pageComponent: { heading: 'World', hideHtml: 'true' },
      fullLoadedData: stories,
      hideHtmlLoad: true,
    });
    expect(Toast.show).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('reader'));
    expect(screen.queryByTestId('reader')).toBeNull();
  });

  test('opening a story or its sheet draws none of the cards again', async () => {
    await renderGrid();
    // The count is taken after the first render. If opening the reader or the sheet changed the
    // props or state of the cards' parent, pictures would be drawn again and the final count would
    // be higher.
    const drawn = (NewsImage as unknown as jest.Mock).mock.calls.length;
    await pressCard(0);
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 1');
    // Position 1 is the premium-only story: its time tap still opens the sheet, although a tap on
    // its card opens no reader.
    await pressTime(1);
    expect(screen.getByTestId('Popup.sheet')).toBeTruthy();
    expect((NewsImage as unknown as jest.Mock).mock.calls.length).toBe(drawn);
  });

  test('a time tap opens the sheet; without "@userDetails" Save story asks to sign in', async () => {
    await renderGrid();
    await pressTime(0);
    await fireEvent.press(screen.getByTestId('Popup.bookmark'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The alert is mocked and shows nothing, so the test takes its arguments and later presses
    // "Sign in" by calling that button's handler itself.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, message]).toEqual(['Sign in!', 'Sign in first to bookmark news. Goto Sign in']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign in']);
    expect(onBookmark).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
    expect(screen.queryByTestId('Popup.sheet')).toBeNull();
  });

  // Each row gives the case name, whether a local copy is expected, and the server's answer. Only
  // the success status keeps a copy; an error message and a missing answer both leave the
  // bookmarks empty.
  test.each([
    ['accepted', true, { status: 'success' }],
    ['refused', false, { errorMessage: 'Sign in first' }],
    ['failed', false, undefined],
  ])(
    'a signed-in save sends the bookmark request; %s, it keeps a local copy: %s',
    async (_case, kept, answer) => {
      await storeData('@userDetails', JSON.stringify({ sessionId: 'S-9', userId: 4 }));
      // The request is held open so that storage can be checked between sending it and receiving
      // the answer.
      let settle: (value: unknown) => void = () => undefined;
      (onBookmark as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
      await renderGrid();
      await pressTime(0);
      await fireEvent.press(screen.getByTestId('Popup.bookmark'));
      await waitFor(() =>
        expect(onBookmark).toHaveBeenCalledWith({
          newsId: 1,
          url: 'http://demo/app-lite/story-1',
          sessionId: 'S-9',
        }),
      );
      // Nothing is kept before the server has answered.
      expect(await getData('@bookmarkNews')).toBeNull();
      await act(async () => settle(answer));
      // A key that was never written reads as null, so it is parsed as an empty list and the same
      // comparison serves all three cases.
      await waitFor(async () =>
        expect(JSON.parse((await getData('@bookmarkNews')) ?? '[]')).toEqual(kept ? [stories[0]] : []),
      );
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  test('Share shares the story link without its heading', async () => {
    await renderGrid();
    await pressTime(0);
    await fireEvent.press(screen.getByTestId('Popup.share'));
    // Exactly two arguments are expected here; the time tap that shares at once passes the heading
    // as a third.
    expect(onShare).toHaveBeenCalledWith(stories[0], 'http://demo/app-lite/story-1');
  });

  test('with "app_showPopupOnTimePressed" off a time tap shares at once, with the heading', async () => {
    // The setting is text inside a value field. It has to be in place before the press, and the
    // reset before each test removes it again.
    setServerConfig({ app_showPopupOnTimePressed: { value: 'false' } } as never);
    await renderGrid();
    await pressTime(0);
    expect(onShare).toHaveBeenCalledWith(stories[0], 'http://demo/app-lite/story-1', 'Story 1');
  });

  test('with view-all on, the heading opens the section page; a category name opens the story page', async () => {
    setServerConfig({ app_enable_view_all: { value: 'true' } } as never);
    await renderGrid();
    // Both taps use the same route and differ in what they pass: the heading sends the section
    // record with a flag, the category name sends the story. The second check looks at the last
    // call because the first one is still recorded.
    await fireEvent.press(screen.getByTestId('HeadingOfSections'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularTabScreen', {
      item: record,
      clickedOnHeadingOfSection: true,
    });
    await fireEvent.press(screen.getAllByTestId('StoryCategoryRow')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ParticularTabScreen', { item: stories[0] });
  });
});
