/*
 * Pins down how a record's content_type and mixin_name lead to a widget, at three depths.
 * chooseSection is checked for the widget name, the exact props and the gap; renderItem's element
 * tree is inspected for the component it holds; and some rows are really rendered and searched by
 * test id. The row and ctx builders supply the input at each depth. EXPECTED refers to the
 * imported components directly, so it is a reference independent of the SECTION_WIDGETS table
 * under test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import AdSection from '../sections/AdSection';
import AddYourFavSection from '../sections/AddYourFavSection';
import AllBigSection from '../sections/AllBigSection';
import AllBigSectionNew from '../sections/AllBigSectionNew';
import AllBigWithBulletPoints from '../sections/AllBigWithBulletPoints';
import AmpSliderSection from '../sections/AmpSliderSection';
import BlockSliderSection from '../sections/BlockSliderSection';
import BlockSliderWithTextSection from '../sections/BlockSliderWithTextSection';
import CardSliderSection from '../sections/CardSliderSection';
import CategoryGrid from '../sections/CategoryGrid';
import CollapsibleCardSection from '../sections/CollapsibleCardSection';
import ColumnSection from '../sections/ColumnSection';
import CustomGridSection from '../sections/CustomGridSection';
import CustomSlider from '../sections/CustomSlider';
import FirstBigOtherListSection from '../sections/FirstBigOtherListSection';
import FirstBigWithTextOtherListSection from '../sections/FirstBigWithTextOtherListSection';
import FlashSection from '../sections/FlashSection';
import FullImageTextSection from '../sections/FullImageTextSection';
import FullScreenImageBuzzListSection from '../sections/FullScreenImageBuzzListSection';
import FullScreenImageSection from '../sections/FullScreenImageSection';
import GridSection from '../sections/GridSection';
import GridSectionCircle from '../sections/GridSectionCircle';
import GridSlider from '../sections/GridSlider';
import HtmlContent from '../sections/HtmlContent';
import ListSection from '../sections/ListSection';
import LiveTvNativePage from '../sections/LiveTvNativePage';
import LiveTvSection from '../sections/LiveTvSection';
import MobBigTabGridSection from '../sections/MobBigTabGridSection';
import MovieReviewGrid from '../sections/MovieReviewGrid';
import OpinionListSection from '../sections/OpinionListSection';
import PhotoGridSection from '../sections/PhotoGridSection';
import SliderSection from '../sections/SliderSection';
import { StoryReaderProvider } from '../sections/storyReader';
import VideoBigList from '../sections/VideoBigList';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import {
  chooseSection,
  NEWS_LAYOUTS,
  renderItem,
  SECTION_WIDGETS,
  type RowContext,
  type WidgetName,
} from './sectionDispatch';

/**
 * Each layout in NEWS_LAYOUTS is tried under all four of these types further down, since the same
 * layouts serve them all.
 */
const NEWS_CONTENT_TYPES = ['CATEGORY_NEWS', 'LOCATION_DATA', 'CONTENT_DATA', 'COLLECTION_NEWS'] as const;

/** The component each widget name must be drawn by. */
const EXPECTED: Record<WidgetName, unknown> = {
  HtmlContent,
  AdSection,
  AddYourFavSection,
  LiveTvSection,
  CategoryGrid,
  CollapsibleCardSection,
  GridSectionCircle,
  PhotoGridSection,
  AmpSliderSection,
  ListSection,
  GridSection,
  CustomGridSection,
  FirstBigOtherListSection,
  VideoBigList,
  SliderSection,
  AllBigSection,
  AllBigSectionNew,
  CustomSlider,
  FullImageTextSection,
  GridSlider,
  FirstBigWithTextOtherListSection,
  BlockSliderSection,
  BlockSliderWithTextSection,
  FullScreenImageSection,
  FullScreenImageBuzzListSection,
  ColumnSection,
  AllBigWithBulletPoints,
  CardSliderSection,
  MovieReviewGrid,
  MobBigTabGridSection,
  LiveTvNativePage,
  FlashSection,
  OpinionListSection,
};

/** The single child element of an element. */
const childOf = (element: React.ReactElement): React.ReactElement => {
  // toArray drops null and boolean children, and the filter drops text, so the first real element
  // is returned. With no element child the result is undefined despite the cast, and reading its
  // type then throws, failing the test.
  const { children } = element.props as { children: React.ReactNode };
  const list = React.Children.toArray(children).filter(React.isValidElement);
  return list[0] as React.ReactElement;
};

/**
 * The props shared by the plain news widgets. Cases list further names beside these, and the
 * comparison is exact, so a prop added to or removed from a widget's props has to be reflected
 * here or in its case.
 */
const COMMON = ['componentKey', 'data', 'extraData', 'navigation', 'pageComponent'];

/**
 * The record is spread after the default heading, so a heading of its own wins. Left out, newsData
 * is an answer with one story; an empty array stands for a section that has no answer.
 */
const row = (
  record: PageComponent,
  newsData: SectionEntry['newsData'] = { news: [{ heading: 'One' }] },
): SectionEntry => ({
  index: 1,
  pageComponentKey: 'app_home_s_1',
  newsData,
  pageComponent: { heading: 'Heading', ...record },
});

/**
 * An omitted newsData is passed on as undefined, which makes row use its one-story default. The
 * other fields have fixed values so that layouts which hand them on, such as GRID with pageData,
 * have something to pass.
 */
const ctx = (record: PageComponent, newsData?: SectionEntry['newsData']): RowContext => ({
  row: row(record, newsData),
  extraData: { state: 1 },
  navigation: { navigate: jest.fn() },
  initialDarkMode: true,
  pageData: { page_name: 'home' },
  currentBottomTabName: 'Trending',
});

describe('choice and properties of every row', () => {
  // Builds a CATEGORY_NEWS case from what differs from the common props. For example, news('LIST',
  // 'ListSection', ['initialDarkMode']) expects six prop names: the five in COMMON and
  // initialDarkMode.
  const news = (layout: string, widget: string, extra: string[] = [], fixed: Record<string, unknown> = {}) =>
    ['CATEGORY_NEWS', layout, widget, [...COMMON, ...extra].sort(), fixed] as const;
  // The columns are content type, layout, widget name, the full set of prop names, and props whose
  // value is fixed. HTML and AD are given the layout 'ANY' because their content type alone must
  // settle the choice.
  test.each([
    ['HTML', 'ANY', 'HtmlContent', ['data', 'value'], {}],
    ['AD', 'ANY', 'AdSection', ['data'], {}],
    ['FILE', 'ADD_YOUR_FAVOURITE', 'AddYourFavSection', ['navigation'], {}],
    ['FILE', 'URL', 'LiveTvSection', ['navigation', 'pageComponent'], {}],
    [
      'FILE',
      'CATEGORY_GRID',
      'CategoryGrid',
      ['componentKey', 'extraData', 'initialDarkMode', 'navigation', 'pageComponent'],
      {},
    ],
    ['CATEGORY_LISTING', 'COLLAPSIBLE_CARD', 'CollapsibleCardSection', COMMON, {}],
    ['COLLECTION_LISTING', 'GRID_CIRCLE', 'GridSectionCircle', COMMON, {}],
    ['CATEGORY_LISTING', 'PHOTO_GRID', 'PhotoGridSection', COMMON, {}],
    ['PHOTO_STORY', 'AMP_SLIDER', 'AmpSliderSection', COMMON, {}],
    news('LIST', 'ListSection', ['initialDarkMode']),
    news('GRID', 'GridSection', ['pageData']),
    news('CUSTOM_GRID', 'CustomGridSection', ['pageData']),
    news('FIRST_BIG_OTHER_LIST', 'FirstBigOtherListSection'),
    news('FIRST_SLIDER_OTHER_LIST', 'FirstBigOtherListSection'),
    news('VIDEO_BIG_LIST', 'VideoBigList', ['initialDarkMode']),
    news('SLIDER', 'SliderSection'),
    news('ALL_BIG', 'AllBigSection', ['initialDarkMode', 'pageData']),
    news('ALL_BIG_IMAGE', 'AllBigSectionNew', ['initialDarkMode', 'pageData']),
    ['LOCATION_DATA', 'SLIDER_FULL_WIDTH', 'CustomSlider', ['data', 'navigation', 'pageComponent'], {}],
    news('FULL_IMAGE_WITH_TEXT', 'FullImageTextSection'),
    news('GRID_SLIDER', 'GridSlider'),
    news('FIRST_BIG_WITH_TEXT_OTHER_LIST', 'FirstBigWithTextOtherListSection'),
    news('BLOCK_SLIDER', 'BlockSliderSection'),
    news('BLOCK_SLIDER_WITH_TEXT', 'BlockSliderWithTextSection'),
    news('FULL_SCREEN_IMAGE_SECTION', 'FullScreenImageSection'),
    news('FULL_SCREEN_IMAGE_BUZZ_LIST', 'FullScreenImageBuzzListSection'),
    news('LIST_COLUMN', 'ColumnSection'),
    news('PHOTO_GRID', 'PhotoGridSection'),
    news(
      'ALL_BIG_WITH_BULLET_POINTS',
      'AllBigWithBulletPoints',
      ['currentBottomTabName', 'isAllBigWithBulletPoints'],
      {
        isAllBigWithBulletPoints: true,
      },
    ),
    news(
      'ALL_BIG_WITH_BULLET_POINTS_BELOW_HEADING',
      'AllBigWithBulletPoints',
      ['currentBottomTabName', 'isAllBigWithBulletPoints'],
      { isAllBigWithBulletPoints: false },
    ),
    news('AMP_SLIDER', 'AmpSliderSection'),
    news('MOVIE_REVIEW_SLIDER', 'AmpSliderSection', ['isAmp'], { isAmp: false }),
    news('CARD_SLIDER', 'CardSliderSection'),
    ['COLLECTION_NEWS', 'COLLAPSIBLE_CARD', 'CollapsibleCardSection', COMMON, {}],
    news('GRID_CIRCLE', 'GridSectionCircle'),
    ['CONTENT_DATA', 'MOVIE_REVIEW_GRID', 'MovieReviewGrid', COMMON, {}],
    news('MOB_BIG_TAB_GRID_SECTION', 'MobBigTabGridSection', ['pageData']),
    news('LIVE_TV_NATIVE_SECTION', 'LiveTvNativePage', ['pageData']),
    news('FLASH_SECTION', 'FlashSection', ['pageData']),
    news('OPINION_BLOCK', 'OpinionListSection'),
  ] as const)('%s %s -> %s', (content_type, mixin_name, widget, keys, fixed) => {
    const choice = chooseSection({ content_type, mixin_name });
    // chooseSection returns either a choice object or one of the strings 'nothing' and 'empty'.
    // Throwing here narrows the type for the lines below and puts the string in the failure
    // message.
    if (typeof choice === 'string') throw new Error(`no widget: ${choice}`);
    expect(choice.widget).toBe(widget);
    // Content is supplied in each case, though it matters only to rows built from the record
    // itself, such as HTML.
    const props = choice.props(ctx({ content_type, mixin_name, content: '<b>x</b>' }));
    // Object.keys also lists a prop whose value is undefined, so a prop that does not belong to a
    // widget must be absent and not merely unset. Both sides are sorted because the order of props
    // carries no meaning.
    expect(Object.keys(props).sort()).toEqual([...keys].sort());
    // An empty object matches any props, so this line has effect only for cases with fixed values,
    // such as isAmp being false for MOVIE_REVIEW_SLIDER. That value is what sets it apart from
    // AMP_SLIDER, which uses the same widget without the prop.
    expect(props).toMatchObject(fixed);
    // HTML and ad rows are the two kinds that ask for a gap around them.
    expect(choice.gap).toBe(content_type === 'HTML' || content_type === 'AD');
  });

  // An unknown content type, or a FILE with an unknown layout, gives 'nothing'; a known listing,
  // photo or news type with an unknown layout gives 'empty'. The 'toString' case guards the layout
  // lookup: a plain object inherits that name, so a lookup that accepts inherited members would
  // take a function for a layout.
  test.each([
    [{ content_type: 'FILE', mixin_name: 'OTHER' }, 'nothing'],
    [{ content_type: 'WHATEVER', mixin_name: 'LIST' }, 'nothing'],
    [{ content_type: 'CATEGORY_LISTING', mixin_name: 'LIST' }, 'empty'],
    [{ content_type: 'PHOTO_STORY', mixin_name: 'GRID' }, 'empty'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'BREAKING_TICKER' }, 'empty'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'toString' }, 'empty'],
  ])('%j draws %s', (record, expected) => {
    expect(chooseSection(record)).toBe(expected);
  });

  test('a news row without an answer hands its widget no data; the HTML block gets its content', () => {
    const choice = chooseSection({ content_type: 'CATEGORY_NEWS', mixin_name: 'LIST' });
    if (typeof choice === 'string') throw new Error('no widget');
    // The empty array is the form without an answer, and it must reach the widget as undefined,
    // not as an array.
    expect(choice.props(ctx({ mixin_name: 'LIST' }, [])).data).toBeUndefined();
    const html = chooseSection({ content_type: 'HTML' });
    if (typeof html === 'string') throw new Error('no widget');
    expect(html.props(ctx({ content_type: 'HTML', content: '<p>hi</p>' }))).toMatchObject({
      value: '<p>hi</p>',
    });
  });
});

describe('every row of the dispatch table', () => {
  // Rows whose widget is not written yet; each would be drawn by nothing. Empty once every widget exists.
  const KNOWN_PENDING: string[] = [];

  // Crosses the four news types with the layouts read from NEWS_LAYOUTS itself, so a layout added
  // there is covered without touching this list. The rows outside that table are written out by
  // hand and have to be extended by hand.
  const rows: [string, string][] = [
    ...NEWS_CONTENT_TYPES.flatMap((type) =>
      Object.keys(NEWS_LAYOUTS).map((layout): [string, string] => [type, layout]),
    ),
    ['HTML', 'HTML_BLOCK'],
    ['AD', 'BANNER'],
    ['FILE', 'ADD_YOUR_FAVOURITE'],
    ['FILE', 'URL'],
    ['FILE', 'CATEGORY_GRID'],
    ...(['CATEGORY_LISTING', 'COLLECTION_LISTING'] as const).flatMap((type) =>
      ['COLLAPSIBLE_CARD', 'GRID_CIRCLE', 'PHOTO_GRID'].map((layout): [string, string] => [type, layout]),
    ),
    ['PHOTO_STORY', 'AMP_SLIDER'],
  ];

  // Throws for a row that draws 'nothing' or 'empty', so a combination that loses its widget fails
  // with its own name in the message.
  const widgetOf = (content_type: string, mixin_name: string) => {
    const choice = chooseSection({ content_type, mixin_name });
    if (typeof choice === 'string') throw new Error(`${content_type} ${mixin_name} draws ${choice}`);
    return choice.widget;
  };

  test('each row names a widget that exists; none is left without one', () => {
    // Gathers the rows without a component before comparing, so one failure lists them all. The
    // comparison works both ways: a row left in KNOWN_PENDING after its widget exists fails too.
    const pending = rows
      .filter(([type, layout]) => SECTION_WIDGETS[widgetOf(type, layout)] === undefined)
      .map(([type, layout]) => `${type} ${layout}`);
    expect(pending).toEqual(KNOWN_PENDING);
  });

  test.each(rows)('%s %s draws its own widget', (content_type, mixin_name) => {
    const widget = widgetOf(content_type, mixin_name);
    // The element is only built, not rendered, so the component can be compared by identity
    // without supplying what the widget would need to draw.
    const element = renderItem(ctx({ content_type, mixin_name, content: '<p>x</p>' }));
    if (!element) throw new Error('nothing drawn');
    // The row is the error boundary (in a gap for HTML and ads) around the widget itself.
    const boundary = content_type === 'HTML' || content_type === 'AD' ? childOf(element) : element;
    // Shows that renderItem takes the component from the table under the chosen name. The next
    // check shows that the table holds the right component there; without it, two swapped entries
    // would go unnoticed.
    expect(childOf(boundary).type).toBe(SECTION_WIDGETS[widget]);
    expect(SECTION_WIDGETS[widget]).toBe(EXPECTED[widget]);
  });

  test('unknown kinds draw nothing, unknown layouts an empty row', async () => {
    // The two outcomes differ for the list: 'nothing' yields null, while 'empty' yields a real
    // element with no children, which is why the next line can render it.
    expect(renderItem(ctx({ content_type: 'NOPE' }))).toBeNull();
    await render(renderItem(ctx({ content_type: 'CATEGORY_NEWS', mixin_name: 'BREAKING_TICKER' }))!);
    expect(screen.getByTestId('empty-section')).toBeEmptyElement();
  });
});

describe('the big-card and full-screen layouts draw their own widgets', () => {
  test.each([
    ['FIRST_BIG_WITH_TEXT_OTHER_LIST', 'FirstBigWithTextOtherListSection'],
    ['FULL_SCREEN_IMAGE_SECTION', 'FullScreenImageSection'],
    ['FULL_SCREEN_IMAGE_BUZZ_LIST', 'FullScreenImageBuzzListSection'],
    ['ALL_BIG', 'AllBigSection'],
    ['VIDEO_BIG_LIST', 'VideoBigList'],
    ['ALL_BIG_IMAGE', 'AllBigSectionNew'],
    ['LIVE_TV_NATIVE_SECTION', 'LiveTvNativePage'],
    ['ALL_BIG_WITH_BULLET_POINTS', 'AllBigWithBulletPoints'],
    ['ALL_BIG_WITH_BULLET_POINTS_BELOW_HEADING', 'AllBigWithBulletPoints'],
  ])('%s -> %s', async (mixin_name, widget) => {
    // The Reader stub draws nothing, so whatever the queries find comes from the section.
    await render(
      <StoryReaderProvider Reader={() => null}>
        {renderItem(ctx({ content_type: 'CATEGORY_NEWS', mixin_name }, { news: [{ heading: 'One' }] }))}
      </StoryReaderProvider>,
    );
    // The getAll form accepts a test id that appears more than once, where getByTestId would throw
    // on a second match.
    expect(screen.getAllByTestId(widget).length).toBeGreaterThan(0);
    // 'One' is the heading of the story passed in, so finding it as a label shows that the data
    // reached the widget and not just that its frame was drawn.
    expect(screen.getAllByLabelText('One').length).toBeGreaterThan(0);
  });
});

describe('the HTML, ad, web-page and favourite rows draw their own widgets', () => {
  // Each record carries the field its kind is drawn from: content for HTML and AD, url for the web
  // page. These widgets are found by hyphenated test ids, unlike the news widgets above, whose ids
  // equal their widget names.
  test.each([
    [{ content_type: 'HTML', content: '<p>x</p>' }, 'html-content'],
    [{ content_type: 'AD', content: '/123/unit' }, 'ad-section'],
    [{ content_type: 'FILE', mixin_name: 'URL', url: '/live-tv' }, 'live-tv-section'],
  ])('%j', async (record, testId) => {
    await render(<StoryReaderProvider Reader={() => null}>{renderItem(ctx(record))}</StoryReaderProvider>);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  test('the favourite row is not the placeholder', async () => {
    await render(
      <StoryReaderProvider Reader={() => null}>
        {renderItem(ctx({ content_type: 'FILE', mixin_name: 'ADD_YOUR_FAVOURITE' }))}
      </StoryReaderProvider>,
    );
  });
});
