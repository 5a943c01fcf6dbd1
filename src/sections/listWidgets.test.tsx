/*
 * Runs the same expectations over two list widgets, then those particular to each. Each test draws
 * a widget inside a story reader provider, acts on it by a press or by the list's endReached
 * event, and reads the outcome from the screen or from mocks of the request, the analytics call,
 * the toast and the reader. The mocks are shared by the tests, so their call records are emptied
 * before each one. The last tests reach the first-big widget through the page's own dispatch
 * instead of drawing it directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import NewsImage from '../components/NewsImage';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { renderItem } from '../pages/sectionDispatch';
import { defaultSectionEntry, newsQuery } from '../pages/pageLoad';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { StoryReaderProvider } from './storyReader';
import { GATrackNewsClicked } from '../services/analytics';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { resetSessionValues, setServerConfig } from '../services/session';
import type { AppContextFields } from '../state/AppContext';
import FirstBigOtherListSection from './FirstBigOtherListSection';
import ListSection from './ListSection';

// The rest of the client stays real. Unless a test queues an answer of its own, a further page
// comes back with no stories, so reaching the end adds no rows.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(async () => ({ news: [] })),
}));
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  GATrackNewsClicked: jest.fn(),
}));
// Counts the pictures drawn, which shows whether a row was drawn again.
jest.mock('../components/NewsImage', () => {
  const actual = jest.requireActual('../components/NewsImage');
  // The real component is wrapped, not replaced: pictures still render with their props, while the
  // mock's call count grows by one for each drawing.
  return { __esModule: true, default: jest.fn(actual.default) };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../reader/NewsWebViewPopup', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to fetch React and Text for
  // itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: { newsData: { heading?: string } }) =>
      createElement(Text, { testID: 'reader' }, props.newsData.heading),
    ),
  };
});

const fetchPage = fetchContentDirect as jest.Mock;
/**
 * The props of the reader's latest drawing, or undefined while it has not been drawn since the
 * records were cleared.
 */
const readerProps = () => (NewsWebViewPopup as unknown as jest.Mock).mock.calls.at(-1)?.[0];

const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  mediaId: `http://demo/main-${newsId}.svg`,
  thumbUrl: `http://demo/thumb-${newsId}.svg`,
  app_lite_url: `http://demo/app-lite/story-${newsId}`,
  maincat_name: 'Local',
  is_open: 'true',
  is_paid: 'true',
  ...extra,
});
/**
 * Story 3 is the one that is not open; the tap test expects a toast for it instead of the reader.
 */
const stories = [story(1), story(2), story(3, { is_open: 'false' })];
const navigation = { navigate: jest.fn() };
const record = (extra: PageComponent = {}): PageComponent => ({
  content_type: 'CATEGORY_NEWS',
  heading: 'Local News',
  cat_id: 102,
  news_count: 10,
  uid: 40,
  showLoadMore: true,
  ...extra,
});

beforeEach(() => {
  // This empties the call records but keeps the implementations, so the default empty page and the
  // reader stub last from test to test, and calls[0] is the running test's own first request.
  jest.clearAllMocks();
  resetSessionValues();
});

/**
 * The keys serve twice: they pick the component to draw, and they are the testID under which its
 * list is found.
 */
const Widgets = { ListSection, FirstBigOtherListSection } as const;
type WidgetName = keyof typeof Widgets;

/**
 * Draws one widget with the stubbed reader. The context argument overrides single fields of the
 * app context, such as the location the reader has chosen.
 */
async function renderWidget(
  name: WidgetName,
  section: PageComponent,
  data: NewsItem[] | undefined = stories,
  context: Partial<AppContextFields> = {},
) {
  const Widget = Widgets[name];
  await renderWithTheme(
    <StoryReaderProvider Reader={NewsWebViewPopup}>
      <Widget data={data} pageComponent={section} componentKey="app_local_s_1" navigation={navigation} />
    </StoryReaderProvider>,
    { context },
  );
}

describe.each(['ListSection', 'FirstBigOtherListSection'] as const)('%s', (name) => {
  const endReached = () => fireEvent(screen.getByTestId(name), 'endReached');

  test('pages through the news request from the shown page on, without content type', async () => {
    fetchPage.mockResolvedValueOnce({ news: [story(4)] });
    // A startIndex that is no number does not spoil the paging: the next page is asked from 10,
    // which is the news_count, although just three stories were handed in.
    await renderWidget(name, record({ content_type: 'CONTENT_DATA', content_type_id: 9, startIndex: 'abc' }));
    await endReached();
    const [path, query] = fetchPage.mock.calls[0];
    expect(path).toBe('/dev/q-api/news');
    expect(query).toMatchObject({ catId: 102, startIndex: 10, count: 10, mixin_id: 40, pagination: true });
    expect(query).not.toHaveProperty('content_type_id');
    await waitFor(() => expect(screen.getByText('Story 4')).toBeTruthy());
  });

  // A location id on the record itself wins over the chosen one. LOCATION_DATA or hasLocation
  // takes the chosen "33", and a plain record names no location even though one is chosen.
  test.each([
    [{ locationId: 7 }, 7],
    [{ content_type: 'LOCATION_DATA' }, '33'],
    [{ hasLocation: 'true' }, '33'],
    [{}, undefined],
  ] as const)('later pages of %j name the location its first page named (%s)', async (extra, expected) => {
    const chosen = { locationId: '33' };
    const section = record(extra);
    await renderWidget(name, section, stories, { globalLocationData: chosen });
    await endReached();
    // The first page's query is built here from the same record and location, and both queries are
    // held to one expected value. If the two rules drifted apart, scrolling would mix stories of
    // different places in one list.
    const firstPage = newsQuery(section, {
      page: {},
      sessionId: null,
      edition: null,
      config: null,
      removedWebsiteCurrentTags: '',
      location: chosen,
    });
    expect(firstPage.locationId).toBe(expected);
    expect(fetchPage.mock.calls[0][1].locationId).toBe(expected);
  });

  test('a premium-only story shows the toast; any other opens the reader with that story only', async () => {
    await renderWidget(name, record());
    // The closed story is pressed first, while no reader has been opened, so the check for its
    // absence means something.
    await fireEvent.press(screen.getByText('Story 3'));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Available for premium accounts only' });
    expect(screen.queryByTestId('reader')).toBeNull();
    await fireEvent.press(screen.getByText('Story 2'));
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 2');
    // The exact set of prop names is pinned. A list of neighbouring stories, or any other
    // additional prop, would fail here.
    expect(Object.keys(readerProps()).sort()).toEqual(
      [
        'navigation',
        'newsData',
        'onCloseModal',
        'onHeaderBackPress',
        'onPressCancel',
        'onRequestClose',
        'visible',
      ].sort(),
    );
    // Only the list widget reports taps, premium-only ones included.
    expect(GATrackNewsClicked).toHaveBeenCalledTimes(name === 'ListSection' ? 2 : 0);
  });

  test('opening a story or its sheet draws none of the rows again', async () => {
    await renderWidget(name, record());
    // The count is taken after the first drawing, so only pictures drawn by the two presses could
    // raise it. Opening the reader or the sheet must therefore not change what the rows receive.
    const drawn = (NewsImage as unknown as jest.Mock).mock.calls.length;
    await fireEvent.press(screen.getByText('Story 2'));
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 2');
    await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
    expect(screen.getByTestId('Popup.sheet')).toBeTruthy();
    expect((NewsImage as unknown as jest.Mock).mock.calls.length).toBe(drawn);
  });

  test('with view-all on, the heading and a category name open the full section list', async () => {
    // Config entries hold their setting as text inside a value object. The cast lets a single
    // entry stand in for a whole config.
    setServerConfig({ app_enable_view_all: { value: 'true' } } as never);
    const section = record();
    await renderWidget(name, section);
    await fireEvent.press(screen.getByTestId('HeadingOfSections'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', {
      item: section,
      clickedOnHeadingOfSection: true,
    });
    // Index 1 is the second story in both widgets, since the big card carries a category row too.
    // The category press passes the story itself, without the heading flag.
    await fireEvent.press(screen.getAllByTestId('StoryCategoryRow')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ParticularCatNews', { item: stories[1] });
  });
});

test('the list widget draws every story as a row with its premium pill and large picture', async () => {
  await renderWidget('ListSection', record());
  expect(screen.getAllByTestId('List')).toHaveLength(3);
  expect(screen.queryByTestId('BigSection')).toBeNull();
  // The pill does not depend on whether the story is open: story 3 is closed and has one as well.
  expect(screen.getAllByTestId('Premium')).toHaveLength(3);
  // The address is the story's mediaId. The small picture would appear here as thumb-1.svg.
  expect(screen.getAllByTestId('List.image')[0].props.source).toMatchObject([
    { uri: 'http://demo/main-1.svg' },
  ]);
});

describe('the first-big list widget', () => {
  test('draws the first story big and the rest as rows, none with the premium pill', async () => {
    await renderWidget('FirstBigOtherListSection', record());
    // The search is confined to the big card, because a plain text search would also find the
    // heading in a row.
    expect(within(screen.getByTestId('BigSection')).getByText('Story 1')).toBeTruthy();
    expect(screen.getAllByTestId('List')).toHaveLength(2);
    expect(screen.queryByTestId('Premium')).toBeNull();
  });

  test('the first story stays big after a page is appended; no stories leave only the heading', async () => {
    fetchPage.mockResolvedValueOnce({ news: [story(7)] });
    // Starting from a single story leaves no rows, so the one row counted later can only be the
    // fetched story 7.
    await renderWidget('FirstBigOtherListSection', record(), [story(1)]);
    expect(screen.queryByTestId('List')).toBeNull();
    await fireEvent(screen.getByTestId('FirstBigOtherListSection'), 'endReached');
    await waitFor(() => expect(screen.getAllByTestId('List')).toHaveLength(1));
    expect(within(screen.getByTestId('BigSection')).getByText('Story 1')).toBeTruthy();
  });

  test('with no stories only the heading shows', async () => {
    await renderWidget('FirstBigOtherListSection', record(), []);
    expect(screen.getByText('Local News')).toBeTruthy();
    expect(screen.queryByTestId('BigSection')).toBeNull();
  });

  // No location is put into the context here. The record's own id still reaches the query, while
  // the two records that rely on a chosen place send none.
  test.each([
    [record({ locationId: 7 }), 7],
    [record({ content_type: 'LOCATION_DATA' }), undefined],
    [record({ hasLocation: 'true' }), undefined],
  ])('pages of %j name location %s', async (section, expected) => {
    await renderWidget('FirstBigOtherListSection', section);
    await fireEvent(screen.getByTestId('FirstBigOtherListSection'), 'endReached');
    expect(fetchPage.mock.calls[0][1].locationId).toBe(expected);
  });

  // Both layout codes lead to the same widget when a page row goes through renderItem.
  test.each(['FIRST_BIG_OTHER_LIST', 'FIRST_SLIDER_OTHER_LIST'])(
    'draws the %s rows of a page',
    async (code) => {
      const row = {
        index: 1,
        pageComponentKey: 'app_home_s_1',
        newsData: { news: stories },
        pageComponent: record({ mixin_name: code }),
      };
      await renderWithTheme(renderItem({ row, extraData: {}, navigation })!);
      expect(screen.getByTestId('FirstBigOtherListSection')).toBeTruthy();
    },
  );

  test("a page's default section is drawn by it and pages by the default size", async () => {
    // This entry is built from the page alone and is given no news_count. The default size of 20
    // then serves both as the page size and as the start of the second page, whatever the number
    // of stories shown.
    const entry = defaultSectionEntry({ page_name: 'city', app_page_name: 'city', catId: 5 });
    await renderWithTheme(
      renderItem({ row: { ...entry, newsData: { news: stories } }, extraData: {}, navigation })!,
    );
    await fireEvent(screen.getByTestId('FirstBigOtherListSection'), 'endReached');
    expect(fetchPage.mock.calls[0][1]).toMatchObject({ catId: 5, startIndex: 20, count: 20 });
  });
});
