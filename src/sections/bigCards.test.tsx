/*
 * Renders the big-card and full-screen sections, the blinking label and the live player, and
 * checks what shows and where a press leads. Host gives a widget its list, section record and
 * navigation, inside a story reader that shows just a heading. A test replaces the list through
 * giveList, asks for a page by firing endReached, and queues that page on the mocked
 * fetchContentDirect. Results are read back as headings in screen order, start indexes sent, or
 * calls of the navigation and analytics mocks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { GATrackNewsClicked } from '../services/analytics';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { resetSessionValues } from '../services/session';
import AllBigSection from './AllBigSection';
import Blink, { BLINK_INTERVAL_MS } from './Blink';
import FirstBigWithTextOtherListSection from './FirstBigWithTextOtherListSection';
import FullScreenImageBuzzListSection from './FullScreenImageBuzzListSection';
import FullScreenImageSection from './FullScreenImageSection';
import LiveTvNativePage from './LiveTvNativePage';
import { StoryReaderProvider, type ReaderProps } from './storyReader';
import { RETRY_PAUSE_MS } from './useSectionPaging';
import VideoBigList from './VideoBigList';

jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(),
}));
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  GATrackNewsClicked: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const fetchPage = fetchContentDirect as jest.Mock;
/**
 * The query is the second argument of a request, so this gives the start index of each page asked
 * for, in call order. Repeats stay visible: [3, 3] means the same page was asked for twice.
 */
const askedStartIndexes = () => fetchPage.mock.calls.map(([, query]) => query.startIndex);

/**
 * Headings come from the id, so a test can name stories by text alone. `extra` is spread last and
 * wins even with undefined, which is how a story loses its default date.
 */
const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  app_lite_url: `http://demo/app-lite/story-${newsId}`,
  maincat_name: 'world',
  date_news: '2026-12-31 18:34:44.0',
  is_open: 'true',
  ...extra,
});

const record: PageComponent = {
  content_type: 'CATEGORY_NEWS',
  heading: 'Section',
  cat_id: 103,
  news_count: 3,
  uid: 77,
  showLoadMore: 'true',
};
const navigation = { navigate: jest.fn() };

function Reader({ newsData, onRequestClose }: ReaderProps) {
  return (
    <Text testID="reader" onPress={onRequestClose}>
      {String(newsData.heading)}
    </Text>
  );
}

/** A host whose list can be replaced from the test, as a page refresh does. */
let giveList: (list: NewsItem[] | undefined) => void = () => undefined;
function Host({
  Widget,
  first,
  section = record,
}: {
  Widget: React.ElementType;
  first: NewsItem[] | undefined;
  section?: PageComponent;
}) {
  const [list, setList] = React.useState(first);
  // Set while rendering, so giveList drives the host drawn last and has no effect before one is
  // mounted. Call it inside act, as it changes state.
  giveList = setList;
  return (
    <StoryReaderProvider Reader={Reader}>
      <Widget data={list} pageComponent={section} componentKey="k" navigation={navigation} />
    </StoryReaderProvider>
  );
}

/**
 * Reads the text straight from the node's children, which works while a heading is a single
 * string. With no match the result is [], so an empty section can be compared like a full one.
 */
const headingsOf = (testId: string) =>
  screen.queryAllByTestId(testId).map((node) => node.props.children as string);
const bigHeadings = () => headingsOf('FirstBigWithTextOtherListSection.big.heading');
const rowHeadings = () => headingsOf('List.heading');
const allBigHeadings = () => headingsOf('BigSectionTending.heading');

let now = 1_000_000;
// Session values are reset so that one test's do not reach the next, and the clock starts at the
// same instant each time. The spy reads `now` at every call, so raising the variable moves time at
// once, without waiting.
beforeEach(() => {
  jest.clearAllMocks();
  resetSessionValues();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('first big story of every page', () => {
  const endReached = () => fireEvent(screen.getByTestId('FirstBigWithTextOtherListSection'), 'endReached');

  // The pages are [1, 2, 3] and [4, 5]: 1 and 4 lead their page and are big, while 2, 3 and 5 are
  // rows. The second request starts at 3, right after the first list's three stories.
  test('the first story of the first list and of each loaded page is big; the host records stay unmarked', async () => {
    const first = [story(1), story(2), story(3)];
    fetchPage.mockResolvedValueOnce({ news: [story(4), story(5)] });
    await renderWithTheme(<Host Widget={FirstBigWithTextOtherListSection} first={first} />);
    expect(bigHeadings()).toEqual(['Story 1']);
    await endReached();
    await waitFor(() => expect(bigHeadings()).toEqual(['Story 1', 'Story 4']));
    expect(rowHeadings()).toEqual(['Story 2', 'Story 3', 'Story 5']);
    expect(askedStartIndexes()).toEqual([3]);
    // `first` holds the very objects given to the host, so a mark written on them would be seen
    // here; `in` finds it whatever its value.
    expect(first.some((item) => 'showBig' in item)).toBe(false);

    // A refreshed list starts unmarked again: the story that began page two is a plain row now.
    await act(async () => giveList([story(9), story(4)]));
    expect(bigHeadings()).toEqual(['Story 9']);
    expect(rowHeadings()).toEqual(['Story 4']);
  });

  test.each([
    ['true', ['Story 1']],
    [true, ['Story 1']],
    // The text "false" leaves the switch off, as every switch of the section record.
    ['false', ['Story 1', 'Story 4']],
    [undefined, ['Story 1', 'Story 4']],
  ])('disableFirstBigInPagination %j', async (value, bigs) => {
    fetchPage.mockResolvedValueOnce({ news: [story(4), story(5)] });
    await renderWithTheme(
      <Host
        Widget={FirstBigWithTextOtherListSection}
        first={[story(1), story(2)]}
        section={{ ...record, disableFirstBigInPagination: value }}
      />,
    );
    await endReached();
    // Story 5 is a plain row under either setting, so its arrival tells that the page is in
    // without favouring an outcome.
    await waitFor(() => expect(rowHeadings()).toContain('Story 5'));
    expect(bigHeadings()).toEqual(bigs);
  });

  test('a premium-only story shows the notice; others open in the reader and are reported', async () => {
    await renderWithTheme(
      <Host Widget={FirstBigWithTextOtherListSection} first={[story(1), story(2, { is_open: 'false' })]} />,
    );
    // The card's label joins its texts with commas. The pattern wants the heading as a whole part,
    // so "Story 2" would not match "Story 20".
    await fireEvent.press(screen.getByLabelText(/(^|, )Story 2(,|$)/));
    expect(screen.queryByTestId('reader')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/(^|, )Story 1(,|$)/));
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 1');
    // Two presses, two reports: the press that ended in the notice counts too.
    expect(GATrackNewsClicked).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['AllBigSection', AllBigSection],
  ['VideoBigList', VideoBigList],
])('%s paging and the host list', (name, Widget) => {
  const endReached = () => fireEvent(screen.getByTestId(name), 'endReached');

  // An empty first answer must not settle the section as empty: the lists [1, 2] and then [7] each
  // replace what was shown before.
  test('takes every new list the host hands it, also after a first empty answer', async () => {
    await renderWithTheme(<Host Widget={Widget} first={[]} />);
    expect(allBigHeadings()).toEqual([]);
    await act(async () => giveList([story(1), story(2)]));
    expect(allBigHeadings()).toEqual(['Story 1', 'Story 2']);
    await act(async () => giveList([story(7)]));
    expect(allBigHeadings()).toEqual(['Story 7']);
  });

  test('a page asked for before the host refreshed is dropped, not laid over the new list', async () => {
    // A promise runs its executor at once, so by the time the page is asked for `answer` is the
    // real resolver, and the test decides when the reply lands.
    let answer: (value: unknown) => void = () => undefined;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderWithTheme(<Host Widget={Widget} first={[story(1), story(2)]} />);
    await endReached();
    // The order matters: page asked for, list replaced, reply delivered. Story 3 belongs after
    // stories 1 and 2 and has no place behind 30 and 31.
    await act(async () => giveList([story(30), story(31)]));
    await act(async () => answer({ news: [story(3)] }));
    expect(allBigHeadings()).toEqual(['Story 30', 'Story 31']);
    expect(screen.queryByTestId('section-loading')).toBeNull();
  });

  test('a failed page keeps the shown stories and is asked for again later', async () => {
    fetchPage.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ news: [story(4)] });
    await renderWithTheme(<Host Widget={Widget} first={[story(1), story(2), story(3)]} />);
    await endReached();
    // A failure changes no heading, so the vanished loading mark is what shows that the request is
    // over.
    await waitFor(() => expect(screen.queryByTestId('section-loading')).toBeNull());
    expect(allBigHeadings()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    now += RETRY_PAUSE_MS;
    await endReached();
    await waitFor(() => expect(allBigHeadings()).toEqual(['Story 1', 'Story 2', 'Story 3', 'Story 4']));
    // The failure did not move the start on: both requests ask from 3.
    expect(askedStartIndexes()).toEqual([3, 3]);
  });

  // Unlike the first-big section, these lists put no notice in the way: the same `is_open:
  // 'false'` leads straight to the reader.
  test('a premium-only story opens in the reader', async () => {
    await renderWithTheme(<Host Widget={Widget} first={[story(5, { is_open: 'false' })]} />);
    await fireEvent.press(screen.getByLabelText(/(^|, )Story 5(,|$)/));
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 5');
  });
});

describe('the two all-big variants', () => {
  // One story serves both variants, so a text or pill that is absent comes from the variant and
  // not from the data.
  const rich = story(1, { description: '<p>Summary one</p>', is_paid: 'true' });

  test('the video list shows no description and no premium pill; its headings open the list drawn the same way', async () => {
    await renderWithTheme(<Host Widget={VideoBigList} first={[rich]} />);
    expect(screen.queryByText('Summary one')).toBeNull();
    expect(screen.queryByTestId('Premium')).toBeNull();
    await fireEvent.press(screen.getByTestId('StoryCategoryRow'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', {
      item: rich,
      viewStyle: 'VideoBigList',
    });
    expect(GATrackNewsClicked).not.toHaveBeenCalled();
  });

  test('the all-big list shows both; its category names open the tab page with the static page name', async () => {
    await renderWithTheme(<Host Widget={AllBigSection} first={[rich]} />);
    expect(screen.getByText('Summary one')).toBeTruthy();
    expect(screen.getByTestId('Premium')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('StoryCategoryRow'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularTabScreen', {
      item: rich,
      enableStaticPageName: true,
    });
    expect(GATrackNewsClicked).toHaveBeenCalledWith(rich);
  });
});

describe('full-screen hero widgets', () => {
  const hero = story(1, {
    news_label: 'Breaking',
    description: 'Plain summary',
    mediaId: 'http://demo/p.svg',
  });

  test('the hero card: chip opens the category, the label blinks beside it, the card opens the story', async () => {
    await renderWithTheme(
      <Host Widget={FullScreenImageSection} first={[hero, story(2, { is_open: 'false' })]} />,
    );
    expect(screen.getByTestId('CommonChip')).toHaveTextContent('WORLD');
    expect(screen.getByTestId('Blink')).toHaveTextContent('Breaking');
    expect(screen.getByText('Plain summary')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CommonChip'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', { item: hero });
    // A press on the chip must stop there and not open the story as well.
    expect(screen.queryByTestId('reader')).toBeNull();
    // Premium-only stories open here too.
    await fireEvent.press(screen.getByLabelText(/(^|, )Story 2(,|$)/));
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 2');
  });

  test('never pages, whatever the section says', async () => {
    await renderWithTheme(<Host Widget={FullScreenImageSection} first={[hero, story(2)]} />);
    fireEvent(screen.getByTestId('FullScreenImageSection.list'), 'endReached');
    expect(fetchPage).not.toHaveBeenCalled();
  });

  test('a story without a label shows the chip alone', async () => {
    await renderWithTheme(<Host Widget={FullScreenImageSection} first={[story(1)]} />);
    expect(screen.getByTestId('CommonChip')).toBeTruthy();
    expect(screen.queryByTestId('Blink')).toBeNull();
    expect(screen.queryByTestId('FullScreenImage.marker')).toBeNull();
  });

  test('the buzz rows are text only and fall back to the creation time', async () => {
    const undated = story(2, { date_news: undefined, date_created: '2026-12-31 18:34:44.0' });
    await renderWithTheme(<Host Widget={FullScreenImageBuzzListSection} first={[hero, undated]} />);
    // getByTestId fails on more than one match, so this also proves that the hero story is not
    // repeated among the rows.
    expect(screen.getByTestId('ListBuzz.heading')).toHaveTextContent('Story 2');
    expect(screen.queryByTestId('List')).toBeNull();
    // One time belongs to the hero and one to the undated row; without the fallback there would be
    // a single one.
    expect(screen.getAllByTestId('Time.text')).toHaveLength(2);
  });
});

describe('Blink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('blinks every half second and leaves no timer behind when it goes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderWithTheme(<Blink text="LIVE" />);
    // Other code may start intervals too. The delay picks out the blinking one, and its recorded
    // return value is the handle to look for when it stops.
    const call = started.mock.calls.findIndex(([, delay]) => delay === BLINK_INTERVAL_MS);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[call].value;
    // The text fades out of sight but stays, so screen readers always have it.
    expect(screen.getByTestId('Blink')).not.toHaveStyle({ opacity: 0 });
    await act(async () => jest.advanceTimersByTime(BLINK_INTERVAL_MS));
    expect(screen.getByTestId('Blink')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('Blink')).toHaveTextContent('LIVE');
    await act(async () => jest.advanceTimersByTime(BLINK_INTERVAL_MS));
    expect(screen.getByTestId('Blink')).not.toHaveStyle({ opacity: 0 });
    // After a full cycle the first timer is still running; it is not torn down and started again
    // at each blink.
    expect(stopped).not.toHaveBeenCalledWith(timer);
    await act(async () => unmount());
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});

describe('LiveTvNativePage', () => {
  type Listener = () => void;
  function fakeScreen() {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    let focused = true;
    const screenNavigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: Listener) => {
        listeners[event].push(listener);
        return () => {
          // Unsubscribing builds a new array, so a listener that leaves during emit does not upset
          // the loop over the old one.
          listeners[event] = listeners[event].filter((l) => l !== listener);
        };
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      // The state changes before the listeners run, so one that asks isFocused gets the new
      // answer.
      focused = event === 'focus';
      listeners[event].forEach((l) => l());
    };
    return { screenNavigation, emit };
  }

  const live = { ...record, showWebViewPlayer: 'true', url: 'https://live.example/stream?channel=1' };

  test('plays the record address unchanged while its screen is in front, and stops when it leaves', async () => {
    const { screenNavigation, emit } = fakeScreen();
    // The player learns about focus from this context, apart from the navigation prop that Host
    // passes.
    await renderWithTheme(
      <NavigationContext.Provider value={screenNavigation as never}>
        <Host Widget={LiveTvNativePage} first={[story(1)]} section={live} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('LiveTvNativePage.webview').props.source).toEqual({
      uri: 'https://live.example/stream?channel=1',
    });
    expect(allBigHeadings()).toEqual(['Story 1']);
    await act(async () => emit('blur'));
    expect(screen.queryByTestId('LiveTvNativePage.webview')).toBeNull();
    await act(async () => emit('focus'));
    expect(screen.getByTestId('LiveTvNativePage.webview')).toBeTruthy();
  });

  // The address stays set in both rows, so the switch alone decides; its text "false" counts as
  // off, like an absent value.
  test.each([['false'], [undefined]])(
    'showWebViewPlayer %j: no player, the stories still show',
    async (value) => {
      await renderWithTheme(
        <Host Widget={LiveTvNativePage} first={[story(1)]} section={{ ...live, showWebViewPlayer: value }} />,
      );
      expect(screen.queryByTestId('LiveTvNativePage.player')).toBeNull();
      expect(allBigHeadings()).toEqual(['Story 1']);
    },
  );
});
