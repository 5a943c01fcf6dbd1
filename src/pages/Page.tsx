import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { useConnection } from '../platform/network/connection';
import { GATrackScreenViewCategoryPage } from '../services/analytics';
import { fetchConfig, fetchWebContent } from '../services/api';
import { openUrlInBrower } from '../services/common';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem, WebComponent } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { SectionEntry, TabScreenParams } from '../services/sectionRecords';
import { handleServerConfig } from '../services/serverConfig';
import { getData, storeData } from '../services/storage';
import { useLatestAppValues, useTheme } from '../state/AppContext';
import { getScrolToTop, setScrolToTop } from '../services/session';
import { firstTabSuccessfullyLoaded, type StoreState } from '../state/store';
import BreakingTicker from './BreakingTicker';
import Logo from './Logo';
import OfflineNotice from '../components/OfflineNotice';
import OfflineNoticeSlab from '../components/OfflineNoticeSlab';
import {
  fetchConfigFromServer,
  lastRefreshedText,
  loadsSections,
  pageRequestContext,
  takeLaunchRows,
  thisDevice,
  type LoadIo,
} from './pageLoad';
import { feedAtEnd, pageRows, sectionKeyOf, type PageRow } from './pageRows';
import { holdsFeedRows, renderItem } from './sectionDispatch';
import FeedRowCell from './FeedRowCell';
import { ListReach, listReach } from './listReach';
import LaidOutCell from '../components/LaidOutCell';
import ObservedScrollView from '../components/ObservedScrollView';
import type { FeedRowsModel } from '../sections/feedRows';
import FlatListHeaderComp from '../sections/FlatListHeaderComp';
import { handleOnPressCustomize } from '../sections/customiseAction';
import { END_REACHED_THRESHOLD } from '../sections/useSectionPaging';

export interface PageRoute {
  name: string;
  params: TabScreenParams;
}

export interface PageProps {
  route: PageRoute;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'navigate'>;
}

/** The state that every section widget receives, so that each redraws with the page. */
export interface PageState {
  valueArray: SectionEntry[];
  isConnected: boolean;
  refreshing: boolean;
  breakingTicker_newsData: NewsItem[];
}

const UP_DOWN_ANIMATION = 'UP_DOWN_ANIMATION';
const SCROLL_REPORT_MS = 100;

/** Whether pull-to-refresh is on: always on iOS; elsewhere not for live-TV pages or web pages. */
export function handleRefreshControl(page: WebComponent, os: string = Platform.OS): boolean {
  if (os === 'ios') return true;
  return page.page_name !== 'livetv' && !(typeof page.url === 'string' && page.url.includes('http'));
}

export const paddingTopHandler = (page: WebComponent): number =>
  page.page_name === 'podcast' || page.other_props === 'darkTheme' ? 0 : wp(2);

export const paddingHorizontalHandler = (page: WebComponent): number =>
  BuildConfig.disable_horizontal_padding_in_home_page || page.other_props === 'darkTheme' ? 0 : wp(2);

export { handleOnPressCustomize } from '../sections/customiseAction';

/** The bottom tabs whose pages put the feed header above their sections, when the build asks for it. */
const HEADER_TABS = new Set(['Home', 'Saved', 'Shots', 'Editorial']);

/** One top tab's page: its sections from the server's records, in order, with offline copies. */
export default function Page({ route, navigation }: PageProps) {
  const params = route.params;
  const page = params.data as WebComponent;
  const theme = useTheme();
  // Loads and listeners read the app state of the moment they run; drawing shows only the theme,
  // so a page load's own last-refresh time does not redraw the page.
  const app = useLatestAppValues();
  const dispatch = useDispatch();
  const isFirstTabLoaded = useSelector((state: StoreState) => state.reducerFirstTabLoader.value);

  // The page a launch opens on draws its stored first rows at once; its load then brings the answer.
  const [launchRows] = useState(() => takeLaunchRows(page));
  const [valueArray, setValueArray] = useState<SectionEntry[]>(launchRows?.rows ?? []);
  const isConnected = useConnection();
  const [refreshing, setRefreshing] = useState(false);
  const [breakingTicker_newsData, setTicker] = useState<NewsItem[]>(launchRows?.tickerItems ?? []);

  const listRef = useRef<FlatList<PageRow>>(null);
  const reach = useMemo(
    () => listReach(() => listRef.current?.getScrollableNode() as Element | undefined),
    [],
  );
  // The rows on screen, and the number of the last load that showed any.
  const rowsShown = useRef<SectionEntry[]>([]);
  rowsShown.current = valueArray;
  const rowsShownBy = useRef(0);
  const mounted = useRef(true);
  const generation = useRef(0);
  // Listeners and loads read the values of the latest render.
  const latest = useRef({ route, page, params });
  latest.current = { route, page, params };

  const noList = !loadsSections(page, thisDevice);

  const _handleLastUpdatedPage = useCallback(() => {
    if (BuildConfig.enable_last_refreshed_strip) app.current.setAppLastRefreshed(lastRefreshedText());
  }, [app]);

  const fetchConfigFromServerForPage = useCallback(
    (forced = false, storedFirstShown = false): Promise<void> => {
      // Each load gets a number; only the latest one may change what the page shows.
      generation.current += 1;
      const mine = generation.current;
      const isCurrent = () => mounted.current && generation.current === mine;
      const { page: record, params: p } = latest.current;
      const ctx = app.current;
      const requestContext = pageRequestContext(record, p.currentBottomTabName, ctx);
      const io: LoadIo = {
        get: fetchContentDirect,
        read: getData,
        write: (key, value) => void storeData(key, value),
        storedWebContent: () => getData(AppConstants.store_key_webContent),
        requestWebContent: fetchWebContent,
        show: (rows) => {
          if (!isCurrent()) return;
          rowsShownBy.current = mine;
          setValueArray(rows);
        },
        setTicker: (items) => {
          if (isCurrent()) setTicker(items);
        },
        loaded: _handleLastUpdatedPage,
        isCurrent,
      };
      return fetchConfigFromServer({ forced, device: thisDevice, ctx: requestContext, storedFirstShown }, io);
    },
    [_handleLastUpdatedPage, app],
  );

  const upButtonHandler = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Mount: the first load, the focus listener and the first-tab flag.
  useEffect(() => {
    mounted.current = true;
    if (!noList) void fetchConfigFromServerForPage(false, launchRows !== undefined);
    const stopFocus = navigation.addListener('focus', () => {
      const { route: r, page: record } = latest.current;
      const ctx = app.current;
      GATrackScreenViewCategoryPage(r);
      if (ctx.globalRefreshHomePageWhenNavigatingBack) {
        void fetchConfigFromServerForPage(true);
        ctx.setGlobalRefreshHomePageWhenNavigatingBack(null);
      }
      if (record.other_props === 'openInWeb') void openUrlInBrower(record.url);
      if (getScrolToTop() && record.layout !== UP_DOWN_ANIMATION) {
        upButtonHandler();
        setScrolToTop(false);
      }
    });
    return () => {
      mounted.current = false;
      stopFocus();
    };
    // The page loads once per mount; later loads are forced by focus or pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFirstTabLoaded) return;
    GATrackScreenViewCategoryPage(latest.current.route);
    dispatch(firstTabSuccessfullyLoaded());
    // Only the first page of the run reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The list empties while the refresh loads; a refresh that ends with nothing new (the
    // connection dropped on the way) puts back what was shown, so the stored rows are not lost.
    const shown = rowsShown.current;
    const before = generation.current;
    setValueArray([]);
    await fetchConfigFromServerForPage(true);
    if (mounted.current && rowsShownBy.current <= before) setValueArray(shown);
    void fetchConfig(app.current);
    if (mounted.current) setRefreshing(false);
  }, [fetchConfigFromServerForPage, app]);

  const state: PageState = useMemo(
    () => ({ valueArray, isConnected, refreshing, breakingTicker_newsData }),
    [valueArray, isConnected, refreshing, breakingTicker_newsData],
  );

  const dark = Boolean(params.initialDarkMode) || page.other_props === 'darkTheme';
  const showLogo =
    handleServerConfig(ServerConfigKeys.key_showFixedLogoOnTop, BuildConfig.showFixedLogoOnTop, 'bool') ===
      true && page.page_name !== 'favourite';
  const refreshEnabled = handleRefreshControl(page);

  // The story feeds of the page hand their rows over; the page list holds them in the feed's place.
  const [feeds, setFeeds] = useState<Readonly<Record<string, FeedRowsModel>>>({});
  const feedHandlers = useRef(new Map<string, (model: FeedRowsModel | undefined) => void>());
  const feedHandlerOf = useCallback((key: string) => {
    let handler = feedHandlers.current.get(key);
    if (!handler) {
      handler = (model) =>
        setFeeds((now) => {
          if (model) return { ...now, [key]: model };
          if (!(key in now)) return now;
          const rest = { ...now };
          delete rest[key];
          return rest;
        });
      feedHandlers.current.set(key, handler);
    }
    return handler;
  }, []);

  const { initialDarkMode, currentBottomTabName } = params;
  const holdsRows = useCallback(
    (entry: SectionEntry) => holdsFeedRows(entry.pageComponent, currentBottomTabName),
    [currentBottomTabName],
  );
  const rows = useMemo(() => pageRows(valueArray, holdsRows, feeds), [valueArray, holdsRows, feeds]);
  const holdsCards = rows.some((row) => row.feed !== undefined);

  // Each row is marked by its cache key, whichever widget draws it; an empty wrapper takes no space.
  // Kept while the page's own values hold, so that a context change elsewhere redraws no row.
  const drawRow = useCallback(
    ({ item }: { item: PageRow }) => {
      if (item.feed) return <FeedRowCell item={item} />;
      return (
        <View testID={`row-${item.pageComponentKey}`}>
          {renderItem({
            row: item.entry,
            extraData: state,
            navigation,
            initialDarkMode,
            pageData: page,
            currentBottomTabName,
          })}
        </View>
      );
    },
    [state, navigation, initialDarkMode, page, currentBottomTabName],
  );

  // The feeds whose rows the list holds: their state lives here, beside the list, not in a row.
  const feedHosts = valueArray.map((entry, position) => {
    if (!holdsRows(entry)) return null;
    const key = sectionKeyOf(entry, position);
    return (
      <React.Fragment key={key}>
        {renderItem({
          row: entry,
          extraData: state,
          navigation,
          pageData: page,
          currentBottomTabName,
          onFeedRows: feedHandlerOf(key),
        })}
      </React.Fragment>
    );
  });

  const latestFeeds = useRef({ rows, feeds });
  latestFeeds.current = { rows, feeds };
  const onEndReached = useCallback(() => {
    const { rows: now, feeds: models } = latestFeeds.current;
    const key = feedAtEnd(now);
    if (key !== undefined) models[key]?.loadMore();
  }, []);

  const header = useMemo(
    () =>
      BuildConfig.enable_list_header_component_pageJs && HEADER_TABS.has(currentBottomTabName ?? '') ? (
        <FlatListHeaderComp
          data={{ dispName: page.name }}
          navigation={navigation as AppNavigation}
          onPressCustomize={() =>
            handleOnPressCustomize('CategorySelectionPage', app.current.globalUserDetails, (r) =>
              navigation.navigate(r),
            )
          }
        />
      ) : undefined,
    [currentBottomTabName, page.name, navigation, app],
  );

  // The logo and the browser's reload control sit in a row of the list's own, above the first section,
  // so that they never cover a story, whatever the page and the theme.
  const reloadShown = Platform.OS === 'web' && isConnected && refreshEnabled && !noList;
  const controls =
    showLogo || reloadShown ? (
      <View style={styles.controls} testID="page-controls">
        {showLogo ? <Logo onPress={upButtonHandler} /> : <View />}
        {reloadShown ? (
          // Browsers have no pull gesture for lists; the same refresh sits behind a small control.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Reload"
            testID="page-reload"
            style={styles.reload}
            onPress={() => void onRefresh()}
          >
            <Text style={styles.reloadText}>{refreshing ? '…' : '↻'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;
  const listHeader =
    controls && header ? (
      <>
        {controls}
        {header}
      </>
    ) : (
      (controls ?? header)
    );

  // One list whatever the connection: offline changes its paddings and refresh, never remounts it,
  // so the rows, their widgets and the scroll position stay.
  const online = isConnected;
  const list = (
    <FlatList
      ref={listRef}
      testID="page-list"
      data={rows}
      extraData={state}
      renderItem={drawRow}
      ListHeaderComponent={listHeader}
      keyExtractor={pageRowKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // Rows and the content tell the list their size without a page layout each (see the views).
      CellRendererComponent={LaidOutCell}
      renderScrollComponent={observedScroll}
      // With a feed's tall cards among the rows, three screens on either side of the visible one;
      // other pages keep the list's own window. Batches keep the list's own size: two rows at a time
      // fell behind a fast scroll, whose guessed sizes of the rows not drawn yet then ended the content.
      windowSize={holdsCards ? 7 : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      // Each scroll report reads the list's scroll height (a page layout in a browser) and walks
      // its rows; a tenth of a second between reports still keeps the rows ahead of a fast flick.
      scrollEventThrottle={SCROLL_REPORT_MS}
      contentContainerStyle={[
        styles.content,
        online
          ? { paddingTop: paddingTopHandler(page), paddingHorizontal: paddingHorizontalHandler(page) }
          : { paddingTop: wp(2), paddingHorizontal: wp(2) },
      ]}
      refreshControl={
        online && refreshEnabled ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        ) : undefined
      }
    />
  );

  const offlineNotice = !isConnected && !noList && valueArray.length === 0;
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? '#000000' : theme.colors.primary }]}
      testID={`page-${page.page_name ?? ''}`}
    >
      {!isConnected && !offlineNotice ? <OfflineNoticeSlab /> : null}
      {noList ? null : (
        <View style={offlineNotice ? styles.hidden : styles.fill}>
          <ListReach.Provider value={reach}>{list}</ListReach.Provider>
        </View>
      )}
      {noList ? null : feedHosts}
      {offlineNotice ? <OfflineNotice /> : null}
      {breakingTicker_newsData.length > 0 ? (
        <BreakingTicker data={breakingTicker_newsData} navigation={navigation} />
      ) : null}
    </View>
  );
}

const pageRowKey = (row: PageRow) => row.key;
const observedScroll = (props: ScrollViewProps) => <ObservedScrollView {...props} />;

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: wp(2), overflow: 'hidden' },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: wp(2),
  },
  reload: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  reloadText: { color: '#FFFFFF', fontSize: wp(5) },
});
