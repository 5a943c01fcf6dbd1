/*
 * Draws section rows through the page dispatch and checks which cards, headings and tap results
 * each layout code gives. A test builds an entry with `row`, `renderRow` turns it into an element
 * and draws it inside the story reader provider, and the test then presses cards by test id. The
 * reader, toast, share, tracking and logger are replaced by mocks shared by the whole file, so
 * their calls are cleared before each test. The logger is also checked after each test, because a
 * widget that throws leaves no other sign.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { renderItem } from '../pages/sectionDispatch';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { GATrackNewsClicked } from '../services/analytics';
import { onShare } from '../services/common';
import type { NewsItem } from '../services/records';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import { resetSessionValues, setServerConfig } from '../services/session';
import { logError } from '../platform/logger';
import { galleryList } from './BlockSliderSection';
import { StoryReaderProvider } from './storyReader';

// The rest of the module stays real; just the share call is replaced, so a test can read its
// arguments.
jest.mock('../services/common', () => ({ ...jest.requireActual('../services/common'), onShare: jest.fn() }));
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  GATrackNewsClicked: jest.fn(),
}));
// A widget that throws is caught by the row's error boundary, which reports it here.
jest.mock('../platform/logger', () => ({ ...jest.requireActual('../platform/logger'), logError: jest.fn() }));
// `__esModule` makes the default import resolve to the object that holds `show`; without it the
// import could get the wrapper object instead.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../reader/NewsWebViewPopup', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: { newsData: { heading?: string } }) =>
      createElement(Text, { testID: 'reader' }, props.newsData.heading),
    ),
  };
});

/**
 * An open story with all the fields the rows use. `extra` is spread last, so a test can override
 * any default, such as `is_open`.
 */
const story = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  mediaId: `http://demo/main-${newsId}.svg`,
  app_lite_url: `http://demo/app-lite/story-${newsId}`,
  maincat_name: 'Harbour',
  date_news: '2026-12-31 18:34:44.0',
  is_open: 'true',
  ...extra,
});
/**
 * The third story is premium-only. The tap tests rely on these positions: index 2 is held back in
 * some layouts, index 1 opens.
 */
const stories = [story(1), story(2), story(3, { is_open: 'false' })];
const navigation = { navigate: jest.fn() };
/**
 * The props of the reader's latest render, or undefined when it was not drawn since the mocks were
 * cleared.
 */
const readerProps = () => (NewsWebViewPopup as unknown as jest.Mock).mock.calls.at(-1)?.[0];

/** A row whose request gave no answer. */
const NO_ANSWER = Symbol('no answer');

/**
 * For `NO_ANSWER` the entry gets an empty array with no `news` field; any other value goes under
 * `news` as it is, even when it is not a list.
 */
const row = (mixin_name: string, news: unknown, extra: PageComponent = {}): SectionEntry => ({
  index: 0,
  pageComponentKey: 'app_all_layouts_section_10',
  newsData: (news === NO_ANSWER ? [] : { news }) as SectionEntry['newsData'],
  pageComponent: { content_type: 'CATEGORY_NEWS', mixin_name, heading: 'Row heading', ...extra },
});

/**
 * Leaving out `news`, or passing undefined, gives the three default stories. That is why a row
 * without an answer needs its own marker.
 */
async function renderRow(mixin: string, news: unknown = stories, extra: PageComponent = {}) {
  const element = renderItem({ row: row(mixin, news, extra), extraData: {}, navigation });
  await renderWithTheme(<StoryReaderProvider Reader={NewsWebViewPopup}>{element}</StoryReaderProvider>);
}

// Clearing forgets the recorded calls but keeps the implementations, so the mocked reader still
// draws its text.
beforeEach(() => {
  jest.clearAllMocks();
  resetSessionValues();
});
// The error boundary hides a throwing widget, and a test that checks just for absent cards would
// then pass. This check makes such a test fail.
afterEach(() => {
  expect(logError).not.toHaveBeenCalled();
});

describe('the dispatch draws each layout code with its own card', () => {
  test.each([
    ['SLIDER', 'SliderSection', 'SliderItem'],
    ['GRID_SLIDER', 'GridSlider', 'Grid'],
    ['FULL_IMAGE_WITH_TEXT', 'FullImageTextSection', 'SliderItem'],
    ['SLIDER_FULL_WIDTH', 'SliderBoxCustom.list', 'SliderBoxCustom.slide'],
    ['BLOCK_SLIDER', 'BlockSliderSection', 'ImageCard'],
    ['BLOCK_SLIDER_WITH_TEXT', 'BlockSliderWithTextSection', 'ImageCardWithText'],
    ['CARD_SLIDER', 'CardSliderSection', 'CardSliderComp'],
    ['LIST_COLUMN', 'ColumnSection', 'Column'],
  ])('%s: %s with one %s per story', async (mixin, list, card) => {
    await renderRow(mixin);
    expect(screen.queryByTestId('section-name')).toBeNull();
    // SLIDER and FULL_IMAGE_WITH_TEXT share the card id `SliderItem`, so the cards are counted
    // inside the list, whose id differs between the two.
    expect(within(screen.getByTestId(list)).getAllByTestId(card)).toHaveLength(3);
  });

  // The flag says whether the heading stays when there are no stories to show under it.
  const headed: [string, boolean][] = [
    ['SLIDER', true],
    ['GRID_SLIDER', true],
    ['FULL_IMAGE_WITH_TEXT', true],
    ['SLIDER_FULL_WIDTH', false],
    ['BLOCK_SLIDER', true],
    ['BLOCK_SLIDER_WITH_TEXT', true],
    ['CARD_SLIDER', true],
    ['LIST_COLUMN', false],
  ];
  const noLists: [string, unknown][] = [
    ['no answer', NO_ANSWER],
    ['an empty list', []],
    ['a record instead of a list', {}],
  ];
  // Crosses the 8 layout codes with the 3 kinds of missing list, giving 24 cases.
  test.each(
    headed.flatMap(([mixin, heading]) => noLists.map(([what, news]) => [mixin, what, news, heading])),
  )('%s given %s (%j) draws no cards; heading shown: %s', async (mixin, _what, news, heading) => {
    await renderRow(mixin as string, news);
    expect(screen.queryAllByText('Row heading')).toHaveLength(heading ? 1 : 0);
    expect(screen.queryByTestId('SliderBoxCustom')).toBeNull();
    expect(screen.queryByTestId('Column')).toBeNull();
  });

  test.each(['SLIDER', 'GRID_SLIDER', 'FULL_IMAGE_WITH_TEXT', 'SLIDER_FULL_WIDTH', 'CARD_SLIDER'])(
    '%s draws a story whose fields have the wrong kind, and skips list elements that are not stories',
    async (mixin) => {
      // Apart from `newsId` every field has a kind the widgets do not expect. The number 42 must
      // still be drawn as the text "42".
      const odd = {
        newsId: 9,
        heading: 42,
        maincat_name: { name: 'x' },
        mediaId: 7,
        news_label: [],
        location: 5,
      };
      // The good story comes last, so it appears only if the elements before it did not stop the
      // row.
      await renderRow(mixin, [odd, null, 'text', story(1)]);
      expect(screen.getAllByText('42').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Story 1').length).toBeGreaterThan(0);
    },
  );
});

describe('story taps', () => {
  // The last value tells whether the layout holds back a premium-only story. FULL_IMAGE_WITH_TEXT
  // opens it like any other.
  test.each([
    ['SLIDER', 'SliderItem.press', true],
    ['GRID_SLIDER', 'Grid.press', true],
    ['FULL_IMAGE_WITH_TEXT', 'SliderItem.press', false],
    ['CARD_SLIDER', 'CardSliderComp.press', true],
  ])('%s: a premium-only story shows the notice: %s', async (mixin, press, notice) => {
    await renderRow(mixin);
    await fireEvent.press(screen.getAllByTestId(press)[2]);
    if (notice) {
      expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Available for premium accounts only' });
      expect(screen.queryByTestId('reader')).toBeNull();
    } else {
      expect(screen.getByTestId('reader')).toHaveTextContent('Story 3');
    }
    // For FULL_IMAGE_WITH_TEXT the reader already shows Story 3 here. `getByTestId` accepts
    // exactly one match, so Story 2 must take its place, not open beside it.
    await fireEvent.press(screen.getAllByTestId(press)[1]);
    expect(screen.getByTestId('reader')).toHaveTextContent('Story 2');
    expect(readerProps()).not.toHaveProperty('fullLoadedData');
  });

  test.each([
    ['SLIDER', 'SliderItem.title', false],
    ['GRID_SLIDER', 'StoryCategoryRow', true],
    ['FULL_IMAGE_WITH_TEXT', 'SliderItem.title', true],
    ['CARD_SLIDER', 'CardSliderComp.title', false],
  ])(
    '%s: a category tap opens the category list with the story (tracked: %s)',
    async (mixin, title, tracked) => {
      await renderRow(mixin);
      await fireEvent.press(screen.getAllByTestId(title)[1]);
      // Index 1 is story 2, and the whole story goes along as `item`, not just its category name.
      expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', { item: stories[1] });
      expect(GATrackNewsClicked).toHaveBeenCalledTimes(tracked ? 1 : 0);
    },
  );

  test('with the time switch off a time tap shares the story address without its heading', async () => {
    // The switch is the text "false", which is truthy in JavaScript, so a plain truth test would
    // read it as on.
    setServerConfig({ app_showPopupOnTimePressed: { value: 'false' } } as never);
    await renderRow('SLIDER');
    await fireEvent.press(screen.getAllByTestId('Time.press')[0]);
    // The argument list must match in full, so a heading passed as a third argument would fail
    // here.
    expect(onShare).toHaveBeenCalledWith(stories[0], stories[0].app_lite_url);
  });
});

describe('picture blocks', () => {
  const five = [1, 2, 3, 4, 5].map((id) => story(id));

  test('a picture opens the gallery at the pressed story, then the others in order', async () => {
    await renderRow('BLOCK_SLIDER', five);
    await fireEvent.press(screen.getAllByTestId('ImageCard')[2]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ImageGallery');
    // Index 2 is story 3. It moves to the front and the rest keep their order: 1, 2, 4, 5.
    expect(params.data.map((s: NewsItem) => s.newsId)).toEqual([3, 1, 2, 4, 5]);
    expect(GATrackNewsClicked).toHaveBeenCalledWith(five[2]);
  });

  // The two ends of the list: the first story leaves the order as it was, the last one (position
  // 4) moves in front of the other four.
  test.each([
    [0, [1, 2, 3, 4, 5]],
    [4, [5, 1, 2, 3, 4]],
  ])('the gallery list for the story at %i', (position, order) => {
    expect(galleryList(five, five[position]).map((s) => s.newsId)).toEqual(order);
  });

  test('a captioned picture opens its category in big dark cards, even for a premium-only story', async () => {
    // `is_open` "false" would bring up the notice in a SLIDER row. Here the tap leads to a
    // category, so it has no effect.
    const premium = story(7, { is_open: 'false', maincat_name: 'Old Town' });
    await renderRow('BLOCK_SLIDER_WITH_TEXT', [premium]);
    expect(screen.getByTestId('ImageCardWithText.title')).toHaveTextContent('Old Town');
    await fireEvent.press(screen.getByTestId('ImageCardWithText'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParticularCatNews', {
      item: premium,
      theme: 'dark',
      viewStyle: 'AllBigSection',
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('in a dark section only the heading turns white; the block heading stands in the row', async () => {
    await renderRow('BLOCK_SLIDER', five, { theme: 'dark' });
    // Searching inside the section's own element proves that the heading is part of the row.
    const heading = within(screen.getByTestId('BlockSliderSection')).getByTestId('SectionTitle');
    expect(heading).toHaveStyle({ color: '#FFF' });
  });
});

describe('card row', () => {
  test('shows the category icon and the location tag only when the story has them', async () => {
    await renderRow('CARD_SLIDER', [
      story(1, { selectedIconPathApp: '/images/category/sports.png', location: 'Old Town' }),
      story(2, { maincat_name: '' }),
    ]);
    const [first, second] = screen.getAllByTestId('CardSliderComp');
    // The pattern is tied to the end of the address only, which leaves the server part in front of
    // the path open.
    expect(within(first).getByTestId('CardSliderComp.icon').props.source.uri).toMatch(
      /\/images\/category\/sports\.png$/,
    );
    expect(within(first).getByTestId('TriangleView')).toHaveTextContent('Old Town');
    expect(within(second).queryByTestId('CardSliderComp.title')).toBeNull();
    expect(within(second).queryByTestId('TriangleView')).toBeNull();
  });
});

describe('column', () => {
  test('one sample card per story, no heading, and the picture is bundled with the app', async () => {
    await renderRow('LIST_COLUMN', [story(1), story(2)]);
    expect(screen.getAllByTestId('Column')).toHaveLength(2);
    expect(screen.queryByText('Row heading')).toBeNull();
    // A remote picture would be a text or an object with `uri`. The stories do carry a `mediaId`,
    // so these two checks show that the card does not load it.
    expect(typeof screen.getAllByTestId('Column.picture')[0].props.source).not.toBe('string');
    expect(screen.getAllByTestId('Column.picture')[0].props.source).not.toHaveProperty('uri');
    await fireEvent.press(screen.getAllByTestId('Column')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reader')).toBeNull();
  });
});
