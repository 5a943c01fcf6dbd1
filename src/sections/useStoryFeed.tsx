/*
 * Joins section paging with the shared story actions into one feed that a list can lay out by
 * itself. The bottom tab's name gives the mode, which shapes the page request, the header and
 * parts of each card. Stories go from the paging hook through `feedCells` to `renderCell`, which
 * gives each card presses bound to its story. A tag switch in the Trending header goes the other
 * way: its text is held in a ref, and a refetch builds the next query from it. Refs written on
 * each draw let long-lived callbacks read current props.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { absoluteUrlHandler, handlePhoneTabletValue, wp } from '../config/layout';
import { useOrientation } from '../components/useOrientation';
import { showToast } from '../platform/toast';
import { GATrackNewsBookmarked, GATrackNewsClicked } from '../services/analytics';
import { customAlert, onShare, tableText } from '../services/common';
import { DEFAULT_SELECTED_CATEGORY_ICON, type NewsItem } from '../services/records';
import { handleLocationId, type PageComponent } from '../services/sectionRecords';
import { useAppField, useLatestAppValues } from '../state/AppContext';
import BigCardWithDesc, { type BigCardWithDescProps } from './BigCardWithDesc';
import BigCardWithDescTab from './BigCardWithDescTab';
import { handleOnPressCustomize } from './customiseAction';
import { toggleStoryBookmark } from './feedBookmark';
import {
  feedCells,
  feedColumns,
  feedModeOf,
  feedPageQuery,
  isBookmarkedValue,
  trendingSearch,
  type FeedCell,
  type FeedMode,
} from './feedModes';
import FlatListHeaderComp from './FlatListHeaderComp';
import FlatListHeaderCompTrending from './FlatListHeaderCompTrending';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useSectionPaging, type PageQuery } from './useSectionPaging';
import { useStoryActions, type StoryActions } from './useStoryActions';

export interface StoryFeedOptions extends Partial<SectionWidgetProps> {
  /** Saved mode: the host removes the story whose bookmark icon was tapped. */
  onPressBookmarkDelete?: (item: NewsItem) => void;
  /** No Trending or Saved header (the section heading still shows). */
  hideHeaderList?: boolean;
}

export interface StoryFeed {
  mode: FeedMode;
  /** The stories and, on a tablet, the blank cells after the last one. */
  cells: FeedCell[];
  /** Cards side by side in a row. */
  columns: number;
  /** One cell: a story's card or a blank cell; the one drawing of a cell, whichever list holds it. */
  renderCell: (cell: FeedCell) => React.ReactElement;
  /** The mode's header above the cards, if any. */
  header: React.ReactElement | undefined;
  loading: boolean;
  handleLoadMore: () => void;
  /**
   * Handed out whole: the cards here use only `handleOnpress`, so the popup props and the heading
   * press are left to the caller.
   */
  actions: StoryActions;
}

/**
 * The presses that need nothing but the story. The bookmark handler that also takes a flag goes to
 * the card separately, as `handleBookmarkFromChild`.
 */
type CardTaps = Pick<
  BigCardWithDescProps,
  | 'onPress'
  | 'onPressChatBubble'
  | 'onPressHeadPhone'
  | 'onPressGallery'
  | 'onPressShare'
  | 'onPressTitle'
  | 'onPressBookmark'
>;

export const runsOnTablet = isTablet();
/**
 * One shared object, so a missing `pageComponent` is the same value on every draw; a fresh `{}`
 * each time would rebuild the memoised header.
 */
const NO_RECORD: PageComponent = {};

/**
 * Worked out once when the module loads, so turning the device does not change it.
 */
const headingSize = BuildConfig.enable_line_height_first_big_with_text
  ? wp(handlePhoneTabletValue(6.3, 2.8))
  : wp(4.5);

/**
 * A missing, empty or non-string path gives the default icon; either path goes through
 * `absoluteUrlHandler`.
 */
function catIconOf(item: NewsItem): string {
  const path = item.selectedIconPathApp;
  return absoluteUrlHandler(typeof path === 'string' && path !== '' ? path : DEFAULT_SELECTED_CATEGORY_ICON);
}

/**
 * Paging calls this for an empty further page, not for a failed one or a refetch. An empty page
 * also ends the paging, so the toast is not repeated until a new list or a refetch starts it
 * afresh.
 */
function noMoreNews(): void {
  showToast({ type: 'info', text1: tableText('no_more_news') ?? 'No more news' });
}

/**
 * The state of one bullet-point feed and the drawing of its cells: paging, the tag switches, the
 * bookmark toggle and the card taps. The feed's own list and the page list that takes the feed's
 * rows into itself both draw from it, so that a card looks and acts the same in either.
 */
export function useStoryFeed({
  data,
  pageComponent = NO_RECORD,
  currentBottomTabName,
  navigation,
  onPressBookmarkDelete,
  hideHeaderList = false,
  pageData,
  isAllBigWithBulletPoints = true,
}: StoryFeedOptions): StoryFeed {
  const mode = feedModeOf(currentBottomTabName);
  const app = useLatestAppValues();
  const globalLocationData = useAppField('globalLocationData');
  // The page's own id counts only on a LOCATION page, and only when `handleLocationId` gives null
  // or undefined; an id of 0 would be kept.
  const locationId =
    handleLocationId(pageComponent, globalLocationData) ??
    (pageData?.element_type === 'LOCATION' ? pageData.element_id : undefined);
  // The switched-off tags of the next request: the context's, or those a switch has just written.
  const switchedOff = useRef<string | null>(null);

  const pageQuery: PageQuery = useCallback(
    (record, startIndex, paging) => {
      // The held text comes first because the refetch after a switch can run before the context
      // has the new value.
      const removed = switchedOff.current ?? app.current.removedWebsiteCurrentTags;
      const search = mode === 'Trending' ? trendingSearch(app.current.globalFetchConfig, removed) : undefined;
      return feedPageQuery(mode, record, startIndex, { locationId, search, paging });
    },
    [mode, locationId, app],
  );
  // No `locationId` is passed, as `pageQuery` already carries it. Paging reads `pageQuery` when it
  // sends a request, so a changed mode or location affects the next request but does not start
  // one.
  const { list, loading, handleLoadMore, refetch } = useSectionPaging({
    data,
    pageComponent,
    pageQuery,
    onEmptyPage: noMoreNews,
  });
  // `fullReader` is needed for the chat bubble: without it `handleOnpress` drops the flag that
  // opens the reader at the comments.
  const actions = useStoryActions({
    pageComponent,
    navigation,
    pageData,
    titleRoute: 'ParticularCatNews',
    fullReader: true,
  });
  const { handleOnpress } = actions;
  // True after the header's `onPressHide`, false after its `onPressShow`.
  const [showHideTags, setShowHideTags] = useState(false);

  const updateScreenFunOnSwitchToggle = useCallback(
    (removedTags: string) => {
      // With no search to send for these tags, the shown list and the held text stay as they are.
      if (trendingSearch(app.current.globalFetchConfig, removedTags) === undefined) return;
      // Must be written before `refetch`, which builds its query at once through `pageQuery`.
      switchedOff.current = removedTags;
      refetch();
    },
    [app, refetch],
  );
  // Once the context holds the switched text, it is read from there again.
  const contextRemoved = useAppField('removedWebsiteCurrentTags');
  // While the two differ, further pages also use the held text, so they match the list the refetch
  // brought.
  if (switchedOff.current !== null && switchedOff.current === contextRemoved) switchedOff.current = null;

  // Lets the bookmark handler and the bound presses keep their identity yet use the current mode,
  // navigation and host callback.
  const latest = useRef({ mode, navigation, onPressBookmarkDelete });
  latest.current = { mode, navigation, onPressBookmarkDelete };

  // Resolves to true only when the toggle's outcome is 'accepted'. Saved mode, a signed-out reader
  // and every other outcome give false.
  const handleOnPressBookmark = useCallback(
    async (item: NewsItem, bookmarked?: boolean): Promise<boolean> => {
      const { mode: now, navigation: nav, onPressBookmarkDelete: remove } = latest.current;
      // In Saved mode the host does the removal, so no toggle is sent from here.
      if (now === 'Saved') {
        remove?.(item);
        return false;
      }
      // The card's `onPressBookmark` passes no flag, so that tap sends true.
      const outcome = await toggleStoryBookmark(item, bookmarked ?? true);
      if (outcome === 'signed-out') {
        // There is no sheet to close here, so the first callback is null; the second opens Login.
        customAlert(null, () => navigateFrom(nav, 'Login'));
        return false;
      }
      if (outcome !== 'accepted') return false;
      // Reported only after acceptance, whereas the save-and-share sheet reports as soon as its
      // request is sent.
      GATrackNewsBookmarked(item);
      return true;
    },
    [],
  );

  // A story object keeps the same presses between draws. The map is weak, so stories that leave
  // the list can be freed, and it starts empty again when either handler changes, since the old
  // presses hold the old one.
  const tapsOf = useMemo(() => {
    const bound = new WeakMap<NewsItem, CardTaps>();
    return (item: NewsItem): CardTaps => {
      const cached = bound.get(item);
      if (cached) return cached;
      const taps: CardTaps = {
        onPress: () => handleOnpress(item),
        onPressChatBubble: () => handleOnpress(item, true),
        onPressHeadPhone: () => handleOnpress(item),
        onPressGallery: () => {
          // Media that is not an array opens an empty gallery. An entry with url 'u' and caption
          // 'c' becomes `{ mediaId: 'u', heading: 'c' }`, and a null entry gives undefined fields
          // instead of throwing.
          const media = Array.isArray(item.media) ? item.media : [];
          navigateFrom(latest.current.navigation, 'ImageGallery', {
            data: media.map((entry) => ({ mediaId: entry?.url, heading: entry?.caption })),
          });
          GATrackNewsClicked(item);
        },
        onPressShare: () => void onShare(item, item.app_lite_url, item.heading),
        // Bound here because the shared `handelOnPressTitle` sends only the story, while this
        // route also takes the heading flag and the view style.
        onPressTitle: () => {
          navigateFrom(latest.current.navigation, 'ParticularCatNews', {
            clickedOnHeadingOfSection: true,
            item,
            viewStyle: 'AllBigWithBulletPoints',
          });
          GATrackNewsClicked(item);
        },
        onPressBookmark: () => void handleOnPressBookmark(item),
      };
      // `WeakMap.set` throws on a key such as null or a string, so those get new presses each
      // time.
      if (typeof item === 'object' && item !== null) bound.set(item, taps);
      return taps;
    };
  }, [handleOnpress, handleOnPressBookmark]);

  const landscape = useOrientation() === 'LANDSCAPE';
  const columns = feedColumns(runsOnTablet, landscape);
  // The blanks depend on the device class and not on the column count, so turning a tablet leaves
  // the cells unchanged.
  const cells = useMemo(() => feedCells(list, runsOnTablet), [list]);
  // Three cards at 32% take 96% of a row and leave 4% for two gaps; two at 49% take 98% and leave
  // 2% for one.
  const containerStyle = columns === 3 ? styles.third : columns === 2 ? styles.half : styles.whole;
  const Card = runsOnTablet ? BigCardWithDescTab : BigCardWithDesc;

  const renderCell = useCallback(
    (cell: FeedCell) => {
      // A blank holds a place in the last row. Without it, `space-between` would push two leftover
      // cards of a three-card row to opposite edges.
      if (cell.isDummy) return <View style={styles.blank} testID="feed-blank-cell" />;
      const story = cell as NewsItem;
      return (
        <Card
          {...tapsOf(story)}
          containerStyle={containerStyle}
          style={styles.picture}
          headingTextStyle={styles.heading}
          uri={story.mediaId}
          heading={story.heading}
          description={story.description}
          label={story.news_label}
          showFlag={story.is_open}
          title={story.maincat_name}
          catIcon={catIconOf(story)}
          timeStamp={story.date_news}
          location={story.location}
          showGallery={Array.isArray(story.media) ? story.media.length : undefined}
          showAudio={story.audio || false}
          isAlreadyBookmarked={isBookmarkedValue(story.is_bookmarked)}
          data={story}
          currentBottomTabName={currentBottomTabName}
          isAllBigWithBulletPoints={isAllBigWithBulletPoints}
          renderHtml={mode === 'Shots'}
          showReadMoreButton={mode !== 'Shots'}
          navigation={navigation}
          handleBookmarkFromChild={handleOnPressBookmark}
        />
      );
    },
    [
      Card,
      tapsOf,
      containerStyle,
      currentBottomTabName,
      isAllBigWithBulletPoints,
      mode,
      navigation,
      handleOnPressBookmark,
    ],
  );

  // The user details are read at the press, so a sign-in since the last draw is seen without a new
  // callback.
  const onPressCustomize = useCallback(
    () =>
      handleOnPressCustomize('CategorySelectionPage', app.current.globalUserDetails, (route) =>
        navigateFrom(latest.current.navigation, route as 'CategorySelectionPage'),
      ),
    [app],
  );

  // `hideHeaderList` wins over the mode. Keeping the element between draws spares the header a
  // redraw when only the stories or the loading flag change.
  const header = useMemo(() => {
    if (hideHeaderList) return undefined;
    if (mode === 'Trending') {
      return (
        <FlatListHeaderCompTrending
          showHideTags={showHideTags}
          onPressShow={() => setShowHideTags(false)}
          onPressHide={() => setShowHideTags(true)}
          updateScreenFunOnSwitchToggle={updateScreenFunOnSwitchToggle}
        />
      );
    }
    if (mode === 'Saved') {
      return (
        <FlatListHeaderComp
          data={pageComponent}
          onPressCustomize={onPressCustomize}
          navigation={navigation}
        />
      );
    }
    return undefined;
  }, [
    hideHeaderList,
    mode,
    showHideTags,
    updateScreenFunOnSwitchToggle,
    pageComponent,
    onPressCustomize,
    navigation,
  ]);

  return { mode, cells, columns, renderCell, header, loading, handleLoadMore, actions };
}

/** Cards of a tablet row spread out with the free space between them; the rows keep a side margin. */
export const feedRowStyles = StyleSheet.create({
  tabletRow: { justifyContent: 'space-between' },
  tabletList: { paddingHorizontal: '2%' },
});

/**
 * The picture's height is left undefined so that `aspectRatio` sets it from the width: 320 wide
 * gives 180 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 16 / 9, marginRight: 0 },
  heading: { fontSize: headingSize },
  blank: { width: '32%' },
  // Three cards and their gaps fill a landscape row; two a portrait one.
  third: { width: '32%' },
  half: { width: '49%' },
  whole: { width: '100%' },
});
