/*
 * Draws the section widgets with the API client's two request functions, the click report, the
 * auto-height picture and the toast replaced by mocks. `row` builds a section entry, `renderRow`
 * sends it through the page's own `renderItem`, and `answer` decides what a request path gives
 * back. Widgets are drawn inside the real app context and story reader provider, so a tap reaches
 * the mock `Reader`, whose recorded props tell which story was opened. The mocks are shared by all
 * tests, so `beforeEach` clears their calls and puts the API client back to failing. Plain helpers
 * for tags, addresses and colours are checked by tables without drawing.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { BuildConfig } from '../config/BuildConfig';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../components/readableColour';
import { renderItem } from '../pages/sectionDispatch';
import { GATrackNewsClicked } from '../services/analytics';
import { contentGet, fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import { fullPageAddress } from '../services/sessionUrl';
import { resetSessionValues } from '../services/session';
import { AppContextProvider } from '../state/AppContextProvider';
import AmpSliderSection from './AmpSliderSection';
import { customGridColours } from './CustomiseGrid';
import GridSectionCircle from './GridSectionCircle';
import { isFeaturedPosition, tagStory, tagsEnabled } from './MobBigTabGridSection';
import MovieReviewGrid from './MovieReviewGrid';
import { StoryReaderProvider, type ReaderProps } from './storyReader';
import { useOwnSectionList } from './useOwnSectionList';
import { webStoryAddress } from './webStory';

// Jest lifts these mock calls above the imports, so the widgets imported earlier in the text
// already receive the mocks. The real module is spread first and its other exports keep working. A
// further page is empty unless a test queues another answer.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  contentGet: jest.fn(),
  fetchContentDirect: jest.fn(async () => ({ news: [] })),
}));
// The click report alone is replaced; the other tracking helpers stay real.
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  GATrackNewsClicked: jest.fn(),
}));
// Pictures take their height from the picture itself, which nothing loads here.
jest.mock('../components/ImageAutoHeight', () => {
  // Required inside the factory because the factory is lifted above the imports and may not use
  // variables from the file's scope.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="ImageAutoHeight" /> };
});
// `__esModule` makes the default import resolve to the object with `show` instead of to the whole
// mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The same function the widgets call; the cast merely gives access to the mock methods.
 */
const get = contentGet as jest.Mock;
const fetchPage = fetchContentDirect as jest.Mock;
const site = BuildConfig.domain_url;
const navigation = { navigate: jest.fn() };
/**
 * Stands in for the story reader and records its props. React may draw it more than once for one
 * tap, so the tests read the last call and not the number of calls. A review has both a heading
 * and a name, and the heading wins.
 */
const Reader = jest.fn((props: ReaderProps) => {
  const { Text } = require('react-native');
  return <Text testID="reader">{String(props.newsData.heading ?? props.newsData.name ?? '')}</Text>;
});

/**
 * An open story by default. `extra` is spread last, so a test overrides a single field, such as
 * `is_open: 'false'` for a premium story. The flag is text, not a boolean.
 */
const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  mediaId: `${site}/main-${newsId}.svg`,
  app_lite_url: `${site}/app-lite/story-${newsId}`,
  maincat_name: 'Harbour',
  date_news: '2026-12-31 18:34:44.0',
  is_open: 'true',
  story: `<p>Text of ${newsId}</p>`,
  ...extra,
});
/**
 * Overrides pass through two spreads, so `review(1, { rating: 0 })` ends with 0 and not 4. The
 * heading stays "Story 1" while the name is "Film 1".
 */
const review = (newsId: number, extra: Partial<NewsItem> = {}) =>
  story(newsId, {
    name: `Film ${newsId}`,
    'movie-posters': `${site}/poster-${newsId}.svg`,
    rating: 4,
    ...extra,
  });

/** Answers of the API client, by request path; anything else fails like a dropped connection. */
function answer(byPath: Record<string, unknown>) {
  // Replaces the whole table: after `answer({})` no path has an answer, even for a widget that is
  // already mounted. Answers queued with `mockImplementationOnce` are kept and are used up before
  // this one.
  get.mockImplementation(async (path: string) => {
    // Tests for the key and not the value, so a path listed with `undefined` still answers with
    // status 200 and no body.
    if (!(path in byPath)) throw new Error('offline');
    const body = byPath[path];
    if (body instanceof Error) throw body;
    return { status: 200, body };
  });
}

/**
 * The ids here return in the expected queries: `cat_id` 104 as `catId` or `parentId`, `uid` 77 as
 * `mixin_id`. Without news, `newsData` is a bare empty array instead of an object with `news`.
 */
const row = (mixin_name: string, news: NewsItem[] | undefined, extra: PageComponent = {}): SectionEntry => ({
  index: 0,
  pageComponentKey: 'app_all_layouts_section_10',
  newsData: (news ? { news } : []) as SectionEntry['newsData'],
  pageComponent: {
    content_type: 'CATEGORY_NEWS',
    mixin_name,
    heading: 'Row heading',
    cat_id: 104,
    news_count: 10,
    uid: 77,
    showLoadMore: 'true',
    ...extra,
  },
});

/** The app context and the story reader, kept around the widget across redraws. */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <AppContextProvider>
      <StoryReaderProvider Reader={Reader}>{children}</StoryReaderProvider>
    </AppContextProvider>
  );
}
/**
 * As a wrapper, the providers are also put around what `rerender` draws, so their state outlives a
 * redraw.
 */
const draw = (ui: React.ReactElement) => render(ui, { wrapper: Providers });

async function renderRow(mixin: string, news: NewsItem[] | undefined, extra: PageComponent = {}) {
  return draw(renderItem({ row: row(mixin, news, extra), extraData: {}, navigation })!);
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations. The answers of the previous
  // test would therefore stay in force without the `answer({})` below.
  jest.clearAllMocks();
  resetSessionValues();
  answer({});
});

describe('the paging widgets ask for further pages by news request, naming no location or content type', () => {
  test.each([
    ['FLASH_SECTION', 'FlashSection'],
    ['OPINION_BLOCK', 'OpinionListSection'],
    ['PHOTO_GRID', 'PhotoGridSection'],
    ['COLLAPSIBLE_CARD', 'CollapsibleCardSection'],
  ])('%s', async (mixin, list) => {
    // Queued for one request; a second one would get the empty default page.
    fetchPage.mockResolvedValueOnce({ news: [story(11)] });
    // The location and content type are set on purpose: the exact comparison of the query below
    // fails if either is passed on.
    await renderRow(mixin, [story(1), story(2)], {
      content_type: 'LOCATION_DATA',
      locationId: 501,
      content_type_id: 9,
      personalized: 'true',
    });
    // The event is fired on the list directly, so no layout or scrolling is needed.
    await fireEvent(screen.getByTestId(list), 'endReached');
    const [path, query] = fetchPage.mock.calls[0];
    expect(path).toBe('/dev/q-api/news');
    // `startIndex` is 10 although two stories were handed in, so the offset does not count the
    // stories held. The record has no `componentId`, and the query carries the row's `uid` 77 for
    // it.
    expect(query).toEqual({
      catId: 104,
      startIndex: 10,
      count: 10,
      mixin_id: 77,
      limitedInfo: false,
      personalized: 'true',
      componentId: 77,
      pagination: true,
    });
    // Looks for one or more matches, since a widget may draw the heading in several texts.
    await waitFor(() => expect(screen.getAllByText(/Story 11/).length).toBeGreaterThan(0));
  });

  test('a failed page keeps the flash rows, and numbering runs on across pages', async () => {
    // The first further page comes back as `undefined`, the way this test plays a failure; the
    // second brings one story.
    fetchPage.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ news: [story(3)] });
    await renderRow('FLASH_SECTION', [story(1), story(2)], { show_number: 'true' });
    // The clock is pinned, so the second `endReached` comes exactly ten seconds after the first
    // however fast the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    await fireEvent(screen.getByTestId('FlashSection'), 'endReached');
    expect(screen.getAllByTestId('FlashSection.number').map((n) => n.props.children)).toEqual(['1.', '2.']);
    (Date.now as jest.Mock).mockReturnValue(10_000);
    await fireEvent(screen.getByTestId('FlashSection'), 'endReached');
    await waitFor(() => expect(screen.getAllByTestId('FlashSection.number')).toHaveLength(3));
    // Two rows were there before, so the story of the new page is number 3 and does not start
    // again at 1.
    expect(screen.getAllByTestId('FlashSection.number')[2].props.children).toBe('3.');
    // Gives back the real `Date.now`, which later tests would otherwise read as a fixed time.
    jest.restoreAllMocks();
  });

  // Numbers need the exact text 'true'. Another value such as 'yes', or no value, leads the row
  // with the icon.
  test.each([
    [{ show_number: 'true' }, 'FlashSection.number'],
    [{ show_number: 'yes' }, 'FlashSection.icon'],
    [{}, 'FlashSection.icon'],
  ])('flash rows of %j are led by %s', async (extra, lead) => {
    await renderRow('FLASH_SECTION', [story(1)], extra);
    expect(screen.getByTestId(lead)).toBeTruthy();
  });
});

describe('story taps', () => {
  test('collapsible cards report a story when it is opened, not each time they are drawn', async () => {
    const list = [story(1), story(2), story(3)];
    const view = await renderRow('COLLAPSIBLE_CARD', list, { dispName: 'Match Cards' });
    // `dispName` wins over the record's own heading, "Row heading".
    expect(screen.getByTestId('CollapsibleCardSection.title')).toHaveTextContent('Match Cards');
    // New `extraData` forces a redraw with the same stories, which must not count as a click.
    await view.rerender(
      renderItem({ row: row('COLLAPSIBLE_CARD', list), extraData: { again: 1 }, navigation })!,
    );
    expect(GATrackNewsClicked).not.toHaveBeenCalled();
    const [toggle] = screen.getAllByTestId('Accordion.toggle');
    await fireEvent.press(toggle);
    expect(GATrackNewsClicked).toHaveBeenCalledTimes(1);
    // The first toggle belongs to `list[1]`, the second story: the first story of the row has no
    // toggle before it.
    expect(GATrackNewsClicked).toHaveBeenCalledWith(list[1]);
    expect(screen.getByTestId('Accordion.body')).toBeTruthy();
    await fireEvent.press(toggle);
    expect(screen.queryByTestId('Accordion.body')).toBeNull();
    // Opening happens in place, inside the card, so the story reader stays out of it.
    expect(Reader).not.toHaveBeenCalled();
  });

  test('an opinion card opens its story in the reader alone, reporting nothing; premium-only ones toast', async () => {
    await renderRow('OPINION_BLOCK', [story(1), story(2, { is_open: 'false' })]);
    const [first, second] = screen.getAllByTestId('OpinionBlock.press');
    // The premium card is pressed first. After the open card has been pressed the reader has been
    // drawn, and the check that it was not called could no longer hold.
    await fireEvent.press(second);
    expect(Toast.show).toHaveBeenCalled();
    expect(Reader).not.toHaveBeenCalled();
    await fireEvent.press(first);
    expect(Reader.mock.calls.at(-1)?.[0]).toMatchObject({ newsData: { newsId: 1 } });
    // The story is handed over without the record of its section.
    expect(Reader.mock.calls.at(-1)?.[0].pageComponent).toBeUndefined();
    expect(GATrackNewsClicked).not.toHaveBeenCalled();
  });
});

describe('the tab grid', () => {
  // A site path, with or without its leading slash, gets `/app-lite` in one address and not in the
  // other. An absolute address is used unchanged for both, even when it lies on the publisher's
  // own site, as in the last case.
  test.each([
    [{ url: '/sport/cricket' }, `${site}/app-lite/sport/cricket`, `${site}/sport/cricket`],
    [{ url: 'sport/cricket' }, `${site}/app-lite/sport/cricket`, `${site}/sport/cricket`],
    [{ url: 'https://other.example/tag/x' }, 'https://other.example/tag/x', 'https://other.example/tag/x'],
    [{ url: `${site}/tag/kestrana?x=1` }, `${site}/tag/kestrana?x=1`, `${site}/tag/kestrana?x=1`],
  ])('a tag %j opens %s', (tag, appLite, url) => {
    expect(tagStory(tag)).toMatchObject({ app_lite_url: appLite, url });
  });

  // A script address, an empty one, a missing one and a missing tag all end in `undefined`, so a
  // caller has one value to check.
  test.each([[{ url: 'javascript:alert(1)' }], [{ url: '' }], [{}], [null]])(
    'a tag %j opens nothing',
    (tag) => {
      expect(tagStory(tag)).toBeUndefined();
    },
  );

  // The text is read as single digits, each naming a position. '02' features 0 and 2, and '12'
  // features 1. '10' does not feature position 10, because no single digit equals it, and the
  // number 12 features nothing because it is not text.
  test.each([
    ['0', 0, true],
    ['02', 2, true],
    ['10', 10, false],
    ['12', 1, true],
    [12, 1, false],
  ])('featured %j at %i: %s', (index, position, expected) => {
    expect(isFeaturedPosition(index, position)).toBe(expected);
  });

  test('tags are on by the switch or the other properties', () => {
    // The switch may be named among other entries of `other_props`; as a property of its own it
    // needs the exact text 'true'.
    expect(tagsEnabled({ other_props: 'a,enableTags' })).toBe(true);
    expect(tagsEnabled({ enableTags: 'true' })).toBe(true);
    expect(tagsEnabled({ enableTags: 'yes' })).toBe(false);
  });

  test('a tag chip opens its story without the premium check; hashtags open the child category', async () => {
    // This child category becomes the chip "#Cricket", while the story's own tag is drawn as
    // "Cricket". The two lead to different screens.
    answer({ '/dev/q-api/category': { categories: [{ name: 'Cricket', catId: 1101 }] } });
    // The story itself is premium, so opening its tag below shows that the check is not applied to
    // tags.
    const tagged = story(1, {
      is_open: 'false',
      news_tags: [{ name: 'Cricket', catId: 5, url: '/cricket' }],
    });
    await renderRow('MOB_BIG_TAB_GRID_SECTION', [tagged], { showChild: 'true', enableTags: 'true' });
    await waitFor(() => expect(screen.getByText('#Cricket')).toBeTruthy());
    expect(get).toHaveBeenCalledWith(
      '/dev/q-api/category',
      expect.objectContaining({ parentId: 104, mixin_id: 77 }),
    );
    await fireEvent.press(screen.getByText('#Cricket'));
    // The child's `catId` 1101 and name replace the category and heading of the section, while
    // other settings such as `enableTags` carry over from its record.
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularTabScreen', {
      clickedOnHeadingOfSection: true,
      item: expect.objectContaining({ cat_id: 1101, heading: 'Cricket', enableTags: 'true' }),
    });
    // A text query matches the whole string, so this finds the tag and not "#Cricket".
    await fireEvent.press(screen.getByText('Cricket'));
    expect(Reader.mock.calls.at(-1)?.[0].newsData).toMatchObject({
      app_lite_url: `${site}/app-lite/cricket`,
    });
  });
});

describe('the category circles', () => {
  // Holds both `uid` and `componentId`, so that dropping the first shows the second taking its
  // place.
  const section = (extra: PageComponent = {}): PageComponent => ({
    cat_id: 104,
    uid: 77,
    componentId: 9,
    ...extra,
  });
  const circle = (record: PageComponent, extraData: unknown) => (
    <GridSectionCircle pageComponent={record} extraData={extraData} navigation={navigation} />
  );

  test('ask for their categories when the record changes, not on every redraw of the page', async () => {
    answer({ '/dev/q-api/category': { categories: [{ name: 'One' }, { name: 'Two' }] } });
    const record = section();
    const view = await draw(circle(record, { page: 1 }));
    await waitFor(() => expect(screen.getAllByTestId('GridSectionCircle.chip')).toHaveLength(2));
    // The same record with new `extraData` must not ask again.
    await view.rerender(circle(record, { page: 2 }));
    // A copy with equal fields must not ask again either, so the widget may not depend on the
    // identity of the record object.
    await view.rerender(circle({ ...record }, { page: 3 }));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][1]).toMatchObject({ parentId: 104, mixin_id: 77 });
    // Without `uid` the request falls back to `componentId` 9. The id changes from 77 to 9, which
    // calls for a second request.
    await view.rerender(circle(section({ uid: undefined }), { page: 4 }));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1][1]).toMatchObject({ parentId: 104, mixin_id: 9 });
  });

  test('a failed request keeps the chips of the last answer', async () => {
    answer({ '/dev/q-api/category': { categories: [{ name: 'One' }] } });
    const view = await draw(circle(section(), {}));
    await waitFor(() => expect(screen.getAllByTestId('GridSectionCircle.chip')).toHaveLength(1));
    // From here requests fail, and the changed `cat_id` below is what triggers one.
    answer({});
    await view.rerender(circle(section({ cat_id: 105 }), {}));
    // Waiting for the second call makes sure the failing request was really sent before the chips
    // are counted.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('GridSectionCircle.chip')).toHaveLength(1);
  });
});

describe('web stories and movie reviews', () => {
  const record = (extra: PageComponent = {}): PageComponent => ({
    heading: 'Web Stories',
    uid: 71,
    content_type_id: 7001,
    ...extra,
  });

  test('web stories come from the photo-story request and open in the full-page web screen', async () => {
    answer({
      '/dev/q-api/photo-story': {
        stories: [
          { heading: 'On site', url: '/web-stories/one', imageUrl: `${site}/a.svg` },
          { heading: 'Elsewhere', url: 'https://other.example/story', imageUrl: `${site}/b.svg` },
        ],
      },
    });
    // Without `isAmp` the slider shows web stories; the movie review tests pass `false`.
    await draw(<AmpSliderSection pageComponent={record()} navigation={navigation} />);
    await waitFor(() => expect(screen.getAllByTestId('AmpSliderSection.tile')).toHaveLength(2));
    const [path, query] = get.mock.calls[0];
    expect(path).toBe('/dev/q-api/photo-story');
    // Only the common parameters every content request carries.
    for (const own of ['catId', 'mixin_id', 'content_type_id', 'count', 'startIndex']) {
      expect(query).not.toHaveProperty(own);
    }
    expect(screen.getByTestId('AmpSliderSection.heading')).toHaveTextContent('Web Stories');
    await fireEvent.press(screen.getAllByTestId('AmpSliderSection.tile')[0]);
    // The site path has been resolved against the publisher's address before the screen gets it.
    expect(navigation.navigate).toHaveBeenCalledWith('FullPageWebView', {
      item: expect.objectContaining({ url: `${site}/web-stories/one` }),
    });
    // Unlike an opinion card, a web story does report its tap.
    expect(GATrackNewsClicked).toHaveBeenCalledTimes(1);
    expect(Reader).not.toHaveBeenCalled();
  });

  test('the session goes only to the publisher, in one query', () => {
    // The address already has a query, so the session id has to join it. Splitting at "?" must
    // give two parts; a second question mark would give three.
    const own = fullPageAddress(webStoryAddress('/web-stories/one?lang=en')!, 'S-1');
    expect(new URL(own).searchParams.get('sessionId')).toBe('S-1');
    expect(own.split('?')).toHaveLength(2);
    // The origin differs from the publisher's, so the id must not appear anywhere in the address.
    const other = fullPageAddress(webStoryAddress('https://other.example/story?x=1')!, 'S-1');
    expect(other).not.toContain('S-1');
    expect(webStoryAddress('javascript:alert(1)')).toBeUndefined();
  });

  test('movie reviews come from the content request, show a second after their answer, and open in the reader', async () => {
    // The one-second wait is driven by hand. The `finally` block restores real timers even when an
    // expectation fails, so later tests do not hang.
    jest.useFakeTimers();
    try {
      // One answer covers two rules: the first review is open but rated 0, the second is rated 4
      // but premium.
      answer({ '/dev/q-api/content': { news: [review(1, { rating: 0 }), review(2, { is_open: 'false' })] } });
      await draw(
        <AmpSliderSection
          pageComponent={record({ heading: 'Reviews' })}
          isAmp={false}
          navigation={navigation}
        />,
      );
      expect(get).toHaveBeenCalledWith(
        '/dev/q-api/content',
        expect.objectContaining({ content_type_id: 7001, mixin_id: 71 }),
      );
      // Lets the answer arrive without moving the clock, so the missing tiles below are due to the
      // delay and not to a pending request.
      await act(async () => undefined);
      expect(screen.queryAllByTestId('AmpSliderSection.tile')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1000));
      const tiles = screen.getAllByTestId('AmpSliderSection.tile');
      expect(tiles).toHaveLength(2);
      // Two tiles but one badge: a rating of 0 counts as no rating.
      expect(screen.getAllByTestId('AmpSliderSection.tile.rating')).toHaveLength(1);
      expect(screen.getByText('4/5')).toBeTruthy();
      await fireEvent.press(tiles[1]);
      expect(Toast.show).toHaveBeenCalled();
      await fireEvent.press(tiles[0]);
      // The reader is given `isAmp: true` although the slider itself was drawn with
      // `isAmp={false}`.
      expect(Reader.mock.calls.at(-1)?.[0]).toMatchObject({
        isAmp: true,
        hideHtmlLoad: true,
        newsData: { newsId: 1 },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('only the answer of the latest request replaces the reviews', async () => {
    jest.useFakeTimers();
    try {
      let release: (value: unknown) => void = () => undefined;
      // The request stays open until the test calls `release`, which lets the test choose the
      // order of the answers.
      get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      // Serves the third request, after both queued ones are used up.
      answer({ '/dev/q-api/content': { news: [review(9)] } });
      get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const view = await draw(<AmpSliderSection pageComponent={record({ uid: 1 })} isAmp={false} />);
      // Must be saved before the redraw, because the second request overwrites `release`.
      const first = release;
      await view.rerender(<AmpSliderSection pageComponent={record({ uid: 2 })} isAmp={false} />);
      const second = release;
      // The newer request is answered first and the older one last. A widget that took whatever
      // came last would show "Film 1".
      await act(async () => second({ status: 200, body: { news: [review(2)] } }));
      await act(async () => first({ status: 200, body: { news: [review(1)] } }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Film 2')).toBeTruthy();
      expect(screen.queryByText('Film 1')).toBeNull();
      await view.rerender(<AmpSliderSection pageComponent={record({ uid: 3 })} isAmp={false} />);
      await act(async () => undefined);
      // Unmounts after the third answer has arrived but before its second is over; the clock then
      // runs past that moment.
      await view.unmount();
      await act(async () => jest.advanceTimersByTime(2000));
    } finally {
      jest.useRealTimers();
    }
  });

  test('the pending timer of an answer is cancelled when the widget goes', async () => {
    jest.useFakeTimers();
    try {
      answer({ '/dev/q-api/content': { news: [review(9)] } });
      // Spied on after the fake timers are installed, so the spies wrap the fake functions, and
      // before the hook can start its timer.
      const started = jest.spyOn(global, 'setTimeout');
      const cancelled = jest.spyOn(global, 'clearTimeout');
      const hook = await renderHook(() =>
        useOwnSectionList({ source: 'content', uid: 1, contentTypeId: 2, delayMs: 1000 }),
      );
      await act(async () => undefined);
      // React or the test library may start timers too, so the hook's own is picked by its delay
      // of 1000. Calls and results share the same index.
      const timer = started.mock.results.find((_r, i) => started.mock.calls[i][1] === 1000)?.value;
      expect(timer).toBeDefined();
      await hook.unmount();
      expect(cancelled).toHaveBeenCalledWith(timer);
      // The list is still empty: the answer had arrived, but its timer never fired.
      expect(hook.result.current).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the review grid keeps its posters when a refresh fails offline', async () => {
    answer({ '/dev/q-api/content': { news: [review(1), review(2)] } });
    const section = { ...record({ heading: 'Review Grid' }), content_type: 'CATEGORY_NEWS' };
    // The grid is handed one story but shows two posters, so its tiles come from its own request
    // and not from `data`.
    const view = await draw(<MovieReviewGrid pageComponent={section} data={[story(1)]} />);
    await waitFor(() => expect(screen.getAllByTestId('AmpSliderSection.tile')).toHaveLength(2));
    answer({});
    // The section is the same object; the new `data` alone causes the second request, which now
    // fails.
    await view.rerender(<MovieReviewGrid pageComponent={section} data={[story(2)]} />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('AmpSliderSection.tile')).toHaveLength(2);
  });
});

describe('the custom grid', () => {
  // Without settings the card is white with black text and there is no box colour. The dark theme
  // ignores the light colours and uses black, or `darkMode` when it is set, for both box and card.
  // In the light theme the box takes `wholeMixinBackGroundColor` and the card `backGroundColor`.
  test.each([
    [{}, { box: undefined, card: '#fff', text: '#000' }],
    [
      { theme: 'dark', backGroundColor: '#FF0', wholeMixinBackGroundColor: '#0F0' },
      { box: '#000', card: '#000', text: '#FFFFFF' },
    ],
    [
      { theme: 'dark', darkMode: '#123456' },
      { box: '#123456', card: '#123456', text: '#FFFFFF' },
    ],
    [
      { backGroundColor: '#FFF4E5', textColor: '#222222', wholeMixinBackGroundColor: '#FFFAF2' },
      { box: '#FFFAF2', card: '#FFF4E5', text: '#222222' },
    ],
  ])('%j gives %j', (record, expected) => {
    expect(customGridColours(record)).toMatchObject(expected);
  });

  // The label does not simply follow `textColor`: #222222 is kept on the light card, but on
  // #012945 the label is white although the record asks for #EEE.
  test.each([
    [{}, '#000'],
    [{ backGroundColor: '#FFF4E5', textColor: '#222222' }, '#222222'],
    [{ theme: 'dark' }, 'white'],
    [{ backGroundColor: '#012945', textColor: '#EEE' }, 'white'],
  ])('the story label on %j reads in %s', (record, label) => {
    const colours = customGridColours(record);
    expect(colours.label).toBe(label);
    // The contrast is measured between hex colours, so the named white is translated first.
    const measured = colours.label === 'white' ? '#FFFFFF' : colours.label;
    expect(contrastRatio(measured, colours.card)!).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  test('the cards draw the label in that colour on their own background', async () => {
    // No `textColor` is given, so the label falls back to black on the white card.
    await renderRow('CUSTOM_GRID', [story(1, { news_label: 'Breaking' })], { backGroundColor: '#FFFFFF' });
    const label = screen.getByTestId('StoryCategoryRow.label');
    expect(label).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('CustomiseGrid')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
