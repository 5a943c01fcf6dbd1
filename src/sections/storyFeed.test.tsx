/*
 * Exercises the story feed from its pure helpers up to the drawn list: page queries, tag switches,
 * bookmarks, tablet filler cells and the page header. Page and bookmark requests are mocked, and
 * several tests hold the answers back to check what is shown in between or when replies cross.
 * Storage is real to the tests and is cleared before each one, as are the mock calls; session
 * values are reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { showToast } from '../platform/toast';
import { onBookmark } from '../services/api';
import { customAlert } from '../services/common';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { resetSessionValues, setEdition, setSessionId } from '../services/session';
import { clearAll, getData, storeData } from '../services/storage';
import { withTagSwitched } from '../services/trendingTags';
import AllBigWithBulletPoints from './AllBigWithBulletPoints';
import { feedCells, feedColumns, feedPageQuery, isBookmarkedValue, trendingSearch } from './feedModes';
import FlatListHeaderComp, { topBannerOf } from './FlatListHeaderComp';
import { StoryReaderProvider, type ReaderProps } from './storyReader';

// Only the sending is replaced, so the real code still builds the query and reads the list out of
// the answer.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(),
}));
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), onBookmark: jest.fn() }));
jest.mock('../services/common', () => ({
  ...jest.requireActual('../services/common'),
  customAlert: jest.fn(),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const fetchPage = fetchContentDirect as jest.Mock;
const bookmark = onBookmark as jest.Mock;

const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  app_lite_url: `http://demo/app-lite/story-${newsId}`,
  maincat_name: 'World',
  date_news: '2026-12-31 18:34:44.0',
  ...extra,
});
const stories = (from: number, count: number) => Array.from({ length: count }, (_, i) => story(from + i));

/**
 * It has no `startIndex`, so the shown page began at 0, and with a page size of 10 the next one
 * starts at 10.
 */
const record: PageComponent = {
  content_type: 'CATEGORY_NEWS',
  heading: 'The feed',
  cat_id: 115,
  news_count: 10,
  uid: 77,
  showLoadMore: 'true',
};
const config = (tags: string): ServerConfig => ({ website_current_tags: { value: tags } }) as ServerConfig;
const navigation = { navigate: jest.fn() };

function Reader({ newsData }: ReaderProps) {
  return <Text testID="reader">{String(newsData.heading)}</Text>;
}

/** Answers the feed's requests from the test, in any order. */
function heldRequests() {
  // Holds one resolver per request, in the order sent. A list is answered as `{ news }`; undefined
  // is answered with a record that holds no list.
  const answers: ((news: NewsItem[] | undefined) => void)[] = [];
  fetchPage.mockImplementation(
    () =>
      new Promise((resolve) =>
        answers.push((news) => resolve(news === undefined ? { oops: true } : { news })),
      ),
  );
  return {
    answer: async (index: number, news: NewsItem[] | undefined) => {
      // `act` lets the state changes caused by the answer finish before the test looks at the
      // screen.
      await act(async () => answers[index](news));
    },
    // Each recorded call is path, then query; the path is skipped.
    queries: () => fetchPage.mock.calls.map(([, query]) => query as Record<string, unknown>),
  };
}

/**
 * `props` is spread after the defaults, so a test can replace the stories or choose the tab.
 * `context` carries the site tags and the switched-off ones.
 */
async function renderFeed(
  props: Partial<React.ComponentProps<typeof AllBigWithBulletPoints>> = {},
  context: Parameters<typeof renderWithTheme>[1] = {},
) {
  await renderWithTheme(
    <StoryReaderProvider Reader={Reader}>
      <AllBigWithBulletPoints
        data={stories(1, 3)}
        pageComponent={record}
        componentKey="feed"
        navigation={navigation}
        {...props}
      />
    </StoryReaderProvider>,
    context,
  );
}

const endReached = async () => {
  await act(async () => {
    // The list does not scroll in a test, so its end event is fired by hand.
    fireEvent(screen.getByTestId('AllBigWithBulletPoints'), 'onEndReached');
  });
};

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
});
afterEach(resetSessionValues);

describe('the four modes ask for their own pages', () => {
  beforeEach(() => {
    setSessionId('S-1');
    setEdition('2');
  });
  // 20 is the start passed in below, and 10 comes from the record's `news_count`.
  const common = { startIndex: 20, count: 10, limitedInfo: false, sessionId: 'S-1', edition: '2' };
  it.each([
    ['section', { catId: 115, mixin_id: 77, componentId: 77, personalized: 'p', pagination: true }],
    ['Shots', { catId: 115, mixin_id: 77, componentId: 77, personalized: 'p', pagination: true }],
    ['Trending', { search: 'a,c', searchType: 'tags', personalized: 'p', pagination: true }],
    ['Saved', { pagination: true }],
  ] as const)('%s', (mode, own) => {
    // Section and Shots page by category, Trending by tags, and Saved by neither, though all four
    // get the same record.
    const query = feedPageQuery(mode, { ...record, personalized: 'p' }, 20, {
      search: mode === 'Trending' ? 'a,c' : undefined,
      paging: true,
    });
    expect(query).toEqual({ ...common, ...own });
  });

  it('a Trending page searches the site tags less the switched-off ones; a section page does not', async () => {
    const requests = heldRequests();
    await renderFeed(
      { currentBottomTabName: 'Trending' },
      { context: { globalFetchConfig: config('a,b,c'), removedWebsiteCurrentTags: 'b,' } },
    );
    await endReached();
    // The tags "a,b,c" less "b," leave "a,c". The start is 10 although just 3 stories are drawn:
    // it steps by page size, not by the length of the list.
    expect(requests.queries()[0]).toMatchObject({ search: 'a,c', searchType: 'tags', startIndex: 10 });
    expect(requests.queries()[0]).not.toHaveProperty('catId');
  });
});

describe('switched-off tags are whole tags', () => {
  // Tags must be compared whole. A substring test would find "b" inside "bc," and drop both,
  // leaving "d" instead of "b,d".
  it.each([
    ['b,bc,d', 'bc,', 'b,d'],
    ['a,b,c', 'b,', 'a,c'],
    ['a,b,c', '', 'a,b,c'],
    ['art,smart', 'art,', 'smart'],
  ])('site tags %s with %j switched off search %s', (tags, off, search) => {
    expect(trendingSearch(config(tags), off)).toBe(search);
  });

  // In the switched-off text each tag is followed by a comma, the last one too. Switching on a tag
  // that was not off leaves the text unchanged.
  it.each([
    ['bc,', 'b', true, 'bc,b,'],
    ['bc,b,', 'b', false, 'bc,'],
    ['bc,', 'b', false, 'bc,'],
    ['', 'a', true, 'a,'],
  ])('%j with %s switched off=%s becomes %j', (text, tag, off, next) => {
    expect(withTagSwitched(text, tag, off)).toBe(next);
  });

  it('with "bc" off, "b" shows on, and switching it refetches without it and keeps "bc" off', async () => {
    const requests = heldRequests();
    await renderFeed(
      { currentBottomTabName: 'Trending' },
      { context: { globalFetchConfig: config('b,bc,d'), removedWebsiteCurrentTags: 'bc,' } },
    );
    // The switches are reached by unfolding the tag list first.
    await fireEvent.press(screen.getByTestId('trending-tags-unfold'));
    expect(screen.getByTestId('SwitchTags.switch-b')).toHaveProp('value', true);
    expect(screen.getByTestId('SwitchTags.switch-bc')).toHaveProp('value', false);
    await act(async () => {
      fireEvent(screen.getByTestId('SwitchTags.switch-b'), 'onValueChange', false);
    });
    // With "b" and "bc" both off, just "d" is left of "b,bc,d". The missing `pagination` marks
    // this as a fresh first page, not a further one.
    expect(requests.queries()[0]).toMatchObject({ search: 'd', searchType: 'tags' });
    expect(requests.queries()[0]).not.toHaveProperty('pagination');
    // The text is stored as JSON, quotes included, and the write may finish after the switch
    // event, hence the wait.
    await waitFor(async () =>
      expect(await getData('@removedWebsiteCurrentTags')).toBe(JSON.stringify('bc,b,')),
    );
  });
});

describe('paging and the tag-switch refetch', () => {
  const trending = { context: { globalFetchConfig: config('a,b'), removedWebsiteCurrentTags: '' } };

  it('a refetch supersedes a page on its way: the late page is dropped', async () => {
    const requests = heldRequests();
    await renderFeed({ currentBottomTabName: 'Trending' }, trending);
    // This sends request 0, the further page. The switch below sends request 1, the refetch.
    await endReached();
    await fireEvent.press(screen.getByTestId('trending-tags-unfold'));
    await act(async () => {
      fireEvent(screen.getByTestId('SwitchTags.switch-a'), 'onValueChange', false);
    });
    // The newer request is answered first. Story 90 then arrives for a list that no longer exists
    // and must not be appended.
    await requests.answer(1, [story(50)]);
    await requests.answer(0, [story(90)]);
    expect(screen.getByText('Story 50')).toBeOnTheScreen();
    expect(screen.queryByText('Story 90')).toBeNull();
    // A refetch replaces the list, so the stories from the start are gone as well.
    expect(screen.queryByText('Story 1')).toBeNull();
  });

  it('a page is appended to the list; an empty page says so and keeps the list', async () => {
    const requests = heldRequests();
    await renderFeed({ data: [story(1)] });
    await endReached();
    await requests.answer(0, [story(11)]);
    expect(screen.getByText('Story 1')).toBeOnTheScreen();
    expect(screen.getByText('Story 11')).toBeOnTheScreen();
    await endReached();
    // The first further page started at 10 and brought one story, yet the next starts at 20: each
    // step is a full page size.
    expect(requests.queries()[1]).toMatchObject({ startIndex: 20 });
    // An empty list means the server has no more. It is neither a failure nor a reason to clear
    // what is shown.
    await requests.answer(1, []);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No more news' }));
    expect(screen.getByText('Story 11')).toBeOnTheScreen();
  });

  it('a refetch that finds nothing shows "No News Found" and no toast', async () => {
    const requests = heldRequests();
    await renderFeed({ currentBottomTabName: 'Trending' }, trending);
    await fireEvent.press(screen.getByTestId('trending-tags-unfold'));
    await act(async () => {
      fireEvent(screen.getByTestId('SwitchTags.switch-b'), 'onValueChange', false);
    });
    // The same empty answer means something else after a refetch: there is nothing to keep, so the
    // list shows its empty text instead of the toast.
    await requests.answer(0, []);
    expect(screen.getByText('No News Found')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the bookmark toggle follows the server', () => {
  // Saving needs stored user details; without them the press ends in the sign-in alert.
  const signIn = () => storeData('@userDetails', JSON.stringify({ sessionId: 's-1', userId: 4 }));
  const savedIds = async () =>
    (JSON.parse((await getData('@bookmarkNews')) ?? '[]') as NewsItem[]).map((s) => s.newsId);

  it('shows saved only once the server took it, and removed only once it took that', async () => {
    await signIn();
    let answer: (value: unknown) => void = () => undefined;
    // Each request overwrites `answer`, so it always settles the latest one: first the save, later
    // the removal.
    bookmark.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderFeed({ data: [story(1)] });
    await fireEvent.press(screen.getByTestId('TimeSlab.bookmark'));
    await waitFor(() => expect(bookmark).toHaveBeenCalledTimes(1));
    expect(bookmark.mock.calls[0][0]).toMatchObject({ newsId: 1, sessionId: 's-1', remove: false });
    // While the request is pending the icon is still the unsaved one; the card does not run ahead
    // of the server.
    expect(screen.getByTestId('TimeSlab.bookmark')).toBeOnTheScreen();
    await act(async () => answer({ status: 'success' }));
    await waitFor(() => expect(screen.getByTestId('TimeSlab.bookmarked')).toBeOnTheScreen());
    expect(await savedIds()).toEqual([1]);

    await fireEvent.press(screen.getByTestId('TimeSlab.bookmarked'));
    await waitFor(() => expect(bookmark).toHaveBeenCalledTimes(2));
    // A second press on the same card sends the same request with `remove` set to true.
    expect(bookmark.mock.calls[1][0]).toMatchObject({ remove: true });
    await act(async () => answer({ status: 'success' }));
    await waitFor(() => expect(screen.getByTestId('TimeSlab.bookmark')).toBeOnTheScreen());
    expect(await savedIds()).toEqual([]);
  });

  // The three ways a save can fail: an answer with an error message, an empty answer and a
  // rejected request. All must end alike.
  it.each([
    ['a refusal', () => Promise.resolve({ errorMessage: 'This story cannot be saved' })],
    ['no answer', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('after %s the card stays unsaved and a toast says so', async (_name, reply) => {
    await signIn();
    bookmark.mockImplementation(reply);
    await renderFeed({ data: [story(1)] });
    await fireEvent.press(screen.getByTestId('TimeSlab.bookmark'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.getByTestId('TimeSlab.bookmark')).toBeOnTheScreen();
    // Null, not an empty list: nothing was written to storage at all.
    expect(await getData('@bookmarkNews')).toBeNull();
  });

  it('signed out, the sign-in alert shows and nothing is sent', async () => {
    // No user details are stored here, since storage was cleared before the test.
    await renderFeed({ data: [story(1)] });
    await fireEvent.press(screen.getByTestId('TimeSlab.bookmark'));
    await waitFor(() => expect(customAlert).toHaveBeenCalled());
    expect(bookmark).not.toHaveBeenCalled();
    expect(screen.getByTestId('TimeSlab.bookmark')).toBeOnTheScreen();
  });

  it('on the Saved tab the icon goes to the host only', async () => {
    await signIn();
    const remove = jest.fn();
    await renderFeed({ data: [story(1)], currentBottomTabName: 'Saved', onPressBookmarkDelete: remove });
    await fireEvent.press(screen.getByTestId('TimeSlab.bookmark'));
    // The host gets the story and decides about the removal; the card itself sends no request on
    // this tab.
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ newsId: 1 }));
    expect(bookmark).not.toHaveBeenCalled();
  });

  // Only true and the text "true" count as saved. The number 1 does not, unlike the paging switch,
  // which takes 1 as on.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
    [1, false],
  ])('is_bookmarked %j starts the card saved: %s', (value, expected) => {
    expect(isBookmarkedValue(value)).toBe(expected);
  });

  it('a story sent with is_bookmarked "false" draws unsaved', async () => {
    // The text "false" is truthy in JavaScript, so a plain truth test would draw this card as
    // saved. The cast is needed because the type allows a boolean only.
    await renderFeed({ data: [story(1, { is_bookmarked: 'false' as unknown as boolean })] });
    expect(screen.getByTestId('TimeSlab.bookmark')).toBeOnTheScreen();
  });
});

describe('tablet columns', () => {
  // Landscape matters on a tablet only; a phone keeps one column either way.
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, false, 2],
    [true, true, 3],
  ])('tablet %s landscape %s: %i columns', (tablet, landscape, columns) => {
    expect(feedColumns(tablet, landscape)).toBe(columns);
  });

  it('fills a tablet list with blank cells after the last story only, and never a phone list', () => {
    const list = stories(1, 10);
    const cells = feedCells(list, true);
    // Blank cells fill the list up to a multiple of three: 10 stories need 2 to make 12.
    expect(cells).toHaveLength(12);
    expect(cells.slice(10)).toEqual([{ isDummy: true }, { isDummy: true }]);
    // The blanks go into a new array. If they were added to the list itself, the next page would
    // be appended behind them.
    expect(list).toHaveLength(10);
    const more = feedCells([...list, ...stories(11, 10)], true);
    // After the second page 20 stories need 1 blank to make 21. The count starts again from the
    // stories, so the 2 earlier blanks are not carried along.
    expect(more).toHaveLength(21);
    expect(more.filter((c) => 'isDummy' in c && c.isDummy)).toHaveLength(1);
    expect(feedCells(list, false)).toHaveLength(10);
  });
});

describe('the feed page header', () => {
  // The setting is JSON text. Text that cannot be parsed, or that parses to a list instead of a
  // record, gives null; a record comes back as it is.
  it.each([
    ['not JSON', '{oops', null],
    ['a list', '[1,2]', null],
    [
      'a native banner',
      '{"content_type":"NATIVE","value":"x.png"}',
      { content_type: 'NATIVE', value: 'x.png' },
    ],
  ])('"app_home_page_top_ad" as %s', (_name, value, expected) => {
    expect(topBannerOf({ app_home_page_top_ad: { value } } as unknown as ServerConfig)).toEqual(expected);
  });

  it('a malformed top ad leaves the header working without it', async () => {
    const customise = jest.fn();
    await renderWithTheme(<FlatListHeaderComp data={{}} onPressCustomize={customise} />, {
      context: {
        globalFetchConfig: { app_home_page_top_ad: { value: '{"broken' } } as unknown as ServerConfig,
      },
    });
    expect(screen.queryByTestId('FlatListHeaderComp.banner')).toBeNull();
    expect(screen.queryByTestId('ad-section')).toBeNull();
    // Pressing the button shows that the rest of the header still responds, not merely that the
    // banner is absent.
    await fireEvent.press(screen.getByTestId('buttonHeaderComp.circle'));
    expect(customise).toHaveBeenCalled();
  });
});
