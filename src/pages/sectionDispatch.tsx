import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import ErrorBoundary from '../components/ErrorBoundary';
import type { NewsItem, WebComponent } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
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
import LiveTvSection from '../sections/LiveTvSection';
import LiveTvNativePage from '../sections/LiveTvNativePage';
import MobBigTabGridSection from '../sections/MobBigTabGridSection';
import MovieReviewGrid from '../sections/MovieReviewGrid';
import OpinionListSection from '../sections/OpinionListSection';
import PhotoGridSection from '../sections/PhotoGridSection';
import SliderSection from '../sections/SliderSection';
import VideoBigList from '../sections/VideoBigList';
import { feedModeOf } from '../sections/feedModes';
import type { FeedRowsModel } from '../sections/feedRows';

/**
 * The section dispatch: which widget draws a page row, chosen by the record's `content_type` and
 * its layout code `mixin_name`, and which properties it gets. A code outside the tables draws
 * nothing (an unknown kind) or an empty row (an unknown layout of a known kind).
 */

/** Everything a row's widget may be given, taken from the row and the page. */
export interface RowContext {
  row: SectionEntry;
  /** The page's whole state. */
  extraData: unknown;
  navigation?: AppNavigation;
  initialDarkMode?: boolean;
  pageData?: WebComponent;
  currentBottomTabName?: string;
  /** Set for a story feed whose rows the page list holds: it hands them over here. */
  onFeedRows?: (rows: FeedRowsModel | undefined) => void;
}

type Props = Record<string, unknown>;
type PropSet = (ctx: RowContext) => Props;

/** The stories of a row; absent when the row has no answer of its own. */
export function rowData(row: SectionEntry): NewsItem[] | undefined {
  return Array.isArray(row.newsData) ? undefined : row.newsData.news;
}

const commonFive: PropSet = (c) => ({
  data: rowData(c.row),
  extraData: c.extraData,
  componentKey: c.row.pageComponentKey,
  pageComponent: c.row.pageComponent,
  navigation: c.navigation,
});

type Extra = 'initialDarkMode' | 'pageData' | 'currentBottomTabName';

const withExtras =
  (extras: readonly Extra[], fixed: Props = {}): PropSet =>
  (c) => {
    const props = commonFive(c);
    for (const name of extras) props[name] = c[name];
    return { ...props, ...fixed };
  };

const common = withExtras([]);

function feedProps(isAllBigWithBulletPoints: boolean): PropSet {
  const base = withExtras(['currentBottomTabName'], { isAllBigWithBulletPoints });
  return (c) => (c.onFeedRows ? { ...base(c), onRows: c.onFeedRows } : base(c));
}

export type WidgetName =
  | 'HtmlContent'
  | 'AdSection'
  | 'AddYourFavSection'
  | 'LiveTvSection'
  | 'CategoryGrid'
  | 'CollapsibleCardSection'
  | 'GridSectionCircle'
  | 'PhotoGridSection'
  | 'AmpSliderSection'
  | 'ListSection'
  | 'GridSection'
  | 'CustomGridSection'
  | 'FirstBigOtherListSection'
  | 'VideoBigList'
  | 'SliderSection'
  | 'AllBigSection'
  | 'AllBigSectionNew'
  | 'CustomSlider'
  | 'FullImageTextSection'
  | 'GridSlider'
  | 'FirstBigWithTextOtherListSection'
  | 'BlockSliderSection'
  | 'BlockSliderWithTextSection'
  | 'FullScreenImageSection'
  | 'FullScreenImageBuzzListSection'
  | 'ColumnSection'
  | 'AllBigWithBulletPoints'
  | 'CardSliderSection'
  | 'MovieReviewGrid'
  | 'MobBigTabGridSection'
  | 'LiveTvNativePage'
  | 'FlashSection'
  | 'OpinionListSection';

export interface WidgetChoice {
  widget: WidgetName;
  props: PropSet;
  /** HTML and ad blocks are followed by a small gap. */
  gap?: boolean;
}

/** What a row draws: a widget, an empty row (known kind, unknown layout) or nothing at all. */
export type SectionChoice = WidgetChoice | 'empty' | 'nothing';

const choose = (widget: WidgetName, props: PropSet = common, gap = false): WidgetChoice => ({
  widget,
  props,
  gap,
});

/** Layouts of the news kinds. */
export const NEWS_LAYOUTS: Readonly<Record<string, WidgetChoice>> = {
  LIST: choose('ListSection', withExtras(['initialDarkMode'])),
  GRID: choose('GridSection', withExtras(['pageData'])),
  CUSTOM_GRID: choose('CustomGridSection', withExtras(['pageData'])),
  FIRST_BIG_OTHER_LIST: choose('FirstBigOtherListSection'),
  FIRST_SLIDER_OTHER_LIST: choose('FirstBigOtherListSection'),
  VIDEO_BIG_LIST: choose('VideoBigList', withExtras(['initialDarkMode'])),
  SLIDER: choose('SliderSection'),
  ALL_BIG: choose('AllBigSection', withExtras(['initialDarkMode', 'pageData'])),
  ALL_BIG_IMAGE: choose('AllBigSectionNew', withExtras(['initialDarkMode', 'pageData'])),
  SLIDER_FULL_WIDTH: choose('CustomSlider', (c) => ({
    data: rowData(c.row),
    pageComponent: c.row.pageComponent,
    navigation: c.navigation,
  })),
  FULL_IMAGE_WITH_TEXT: choose('FullImageTextSection'),
  GRID_SLIDER: choose('GridSlider'),
  FIRST_BIG_WITH_TEXT_OTHER_LIST: choose('FirstBigWithTextOtherListSection'),
  BLOCK_SLIDER: choose('BlockSliderSection'),
  BLOCK_SLIDER_WITH_TEXT: choose('BlockSliderWithTextSection'),
  FULL_SCREEN_IMAGE_SECTION: choose('FullScreenImageSection'),
  FULL_SCREEN_IMAGE_BUZZ_LIST: choose('FullScreenImageBuzzListSection'),
  LIST_COLUMN: choose('ColumnSection'),
  PHOTO_GRID: choose('PhotoGridSection'),
  ALL_BIG_WITH_BULLET_POINTS: choose('AllBigWithBulletPoints', feedProps(true)),
  ALL_BIG_WITH_BULLET_POINTS_BELOW_HEADING: choose('AllBigWithBulletPoints', feedProps(false)),
  AMP_SLIDER: choose('AmpSliderSection'),
  MOVIE_REVIEW_SLIDER: choose('AmpSliderSection', withExtras([], { isAmp: false })),
  CARD_SLIDER: choose('CardSliderSection'),
  COLLAPSIBLE_CARD: choose('CollapsibleCardSection'),
  GRID_CIRCLE: choose('GridSectionCircle'),
  MOVIE_REVIEW_GRID: choose('MovieReviewGrid'),
  MOB_BIG_TAB_GRID_SECTION: choose('MobBigTabGridSection', withExtras(['pageData'])),
  LIVE_TV_NATIVE_SECTION: choose('LiveTvNativePage', withExtras(['pageData'])),
  FLASH_SECTION: choose('FlashSection', withExtras(['pageData'])),
  OPINION_BLOCK: choose('OpinionListSection'),
};

const FILE_LAYOUTS: Readonly<Record<string, WidgetChoice>> = {
  ADD_YOUR_FAVOURITE: choose('AddYourFavSection', (c) => ({ navigation: c.navigation })),
  URL: choose('LiveTvSection', (c) => ({ navigation: c.navigation, pageComponent: c.row.pageComponent })),
  CATEGORY_GRID: choose('CategoryGrid', (c) => ({
    extraData: c.extraData,
    componentKey: c.row.pageComponentKey,
    pageComponent: c.row.pageComponent,
    navigation: c.navigation,
    initialDarkMode: c.initialDarkMode,
  })),
};

const LISTING_LAYOUTS: Readonly<Record<string, WidgetChoice>> = {
  COLLAPSIBLE_CARD: NEWS_LAYOUTS.COLLAPSIBLE_CARD,
  GRID_CIRCLE: NEWS_LAYOUTS.GRID_CIRCLE,
  PHOTO_GRID: choose('PhotoGridSection'),
};

const PHOTO_STORY_LAYOUTS: Readonly<Record<string, WidgetChoice>> = {
  AMP_SLIDER: NEWS_LAYOUTS.AMP_SLIDER,
};

const NEWS_KINDS = new Set(['CATEGORY_NEWS', 'LOCATION_DATA', 'CONTENT_DATA', 'COLLECTION_NEWS']);

const own = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The row's widget by content type, then layout code. */
export function chooseSection(record: PageComponent): SectionChoice {
  const type = record.content_type;
  const layout = record.mixin_name;
  if (type === 'HTML') {
    return choose(
      'HtmlContent',
      (c) => ({ value: c.row.pageComponent.content, data: c.row.pageComponent }),
      true,
    );
  }
  if (type === 'AD') return choose('AdSection', (c) => ({ data: c.row.pageComponent }), true);
  if (type === 'FILE') return own(FILE_LAYOUTS, layout) ?? 'nothing';
  if (type === 'CATEGORY_LISTING' || type === 'COLLECTION_LISTING')
    return own(LISTING_LAYOUTS, layout) ?? 'empty';
  if (type === 'PHOTO_STORY') return own(PHOTO_STORY_LAYOUTS, layout) ?? 'empty';
  if (typeof type === 'string' && NEWS_KINDS.has(type)) return own(NEWS_LAYOUTS, layout) ?? 'empty';
  return 'nothing';
}

/**
 * Whether the page list holds the row's stories as rows of its own: a section feed does; a feed that
 * is its screen's whole list (Trending, Shots) keeps its own list.
 */
export function holdsFeedRows(record: PageComponent, currentBottomTabName: string | undefined): boolean {
  const choice = chooseSection(record);
  return (
    typeof choice === 'object' &&
    choice.widget === 'AllBigWithBulletPoints' &&
    feedModeOf(currentBottomTabName) === 'section'
  );
}

/** The widget of every name the tables choose; the compiler keeps it complete. */
export const SECTION_WIDGETS: Readonly<Record<WidgetName, React.ElementType>> = {
  HtmlContent,
  AdSection,
  AddYourFavSection,
  LiveTvSection,
  ListSection,
  GridSection,
  FirstBigOtherListSection,
  SliderSection,
  GridSlider,
  FullImageTextSection,
  CustomSlider,
  BlockSliderSection,
  BlockSliderWithTextSection,
  CardSliderSection,
  ColumnSection,
  FirstBigWithTextOtherListSection,
  FullScreenImageSection,
  FullScreenImageBuzzListSection,
  AllBigSection,
  VideoBigList,
  AllBigSectionNew,
  LiveTvNativePage,
  AllBigWithBulletPoints,
  CategoryGrid,
  CollapsibleCardSection,
  GridSectionCircle,
  PhotoGridSection,
  AmpSliderSection,
  CustomGridSection,
  MovieReviewGrid,
  MobBigTabGridSection,
  FlashSection,
  OpinionListSection,
};

/** `Page`'s `renderItem`: the element of one row. Reads only its arguments; requests nothing. */
export function renderItem(ctx: RowContext): React.ReactElement | null {
  const choice = chooseSection(ctx.row.pageComponent);
  if (choice === 'nothing') return null;
  if (choice === 'empty') return <View testID="empty-section" />;
  const props = choice.props(ctx);
  const Widget = SECTION_WIDGETS[choice.widget];
  const element = <Widget {...props} />;
  // A section whose widget fails to draw leaves an empty row and the rest of the page; its next
  // answer (a new row) draws it again.
  const guarded = (
    <ErrorBoundary scope={`section.${ctx.row.pageComponentKey}`} fallback={null} resetKey={ctx.row}>
      {element}
    </ErrorBoundary>
  );
  if (!choice.gap) return guarded;
  return (
    <View>
      {guarded}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: wp(1) },
});
