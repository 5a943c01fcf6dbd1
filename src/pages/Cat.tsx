/*
 * Draws one category page as a list of sections that loadCat delivers through a callback. Mounting
 * and refreshing both run fetchConfigFromServer, which lends loadCat its storage, network and
 * session access and collects the finished sections in valueArray. A copy sorted by index feeds
 * the list, and one memoised state object carries rows, connection and refresh flag down to the
 * sections. Starting a load shuts out the entries of the one before it.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import OfflineNotice from '../components/OfflineNotice';
import OfflineNoticeSlab from '../components/OfflineNoticeSlab';
import { useConnection } from '../platform/network/connection';
import { GATrackScreenViewCategoryPage } from '../services/analytics';
import { fetchWebContent } from '../services/api';
import { fetchContentDirect } from '../services/httpClient';
import type { AppParamList } from '../services/routeParams';
import type { SectionEntry, TabScreenParams } from '../services/sectionRecords';
import { getEdition, getSessionId } from '../services/session';
import { getData, storeData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import { loadCat, type CatIo, type CatTab } from './catLoad';
import { renderCatItem } from './catDispatch';

export interface CatProps {
  route: { name: string; params: TabScreenParams };
  navigation: Pick<NavigationProp<AppParamList>, 'addListener' | 'navigate'>;
}

/** The state every section of the page receives, so that each redraws with the page. */
export interface CatState {
  /**
   * Already in index order here, unlike the component's own valueArray, which keeps the order of
   * arrival.
   */
  valueArray: SectionEntry[];
  isConnected: boolean;
  refreshing: boolean;
}

/**
 * Sections may be added in another order than they are shown in: indexes 2, 0, 1 are drawn as 0,
 * 1, 2.
 */
const byIndex = (a: SectionEntry, b: SectionEntry) => a.index - b.index;

/** A category's page inside the tabs of a sub-category screen: its sections, or one default list. */
export default function Cat({ route, navigation }: CatProps) {
  const params = route.params;
  // The cast is not checked at run time; the route has to carry a category tab.
  const tab = params.data as CatTab;
  const theme = useTheme();
  const isConnected = useConnection();
  const [valueArray, setValueArray] = useState<SectionEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Each load has a number; answers of an earlier one are dropped.
  const generation = useRef(0);
  // Rewritten on every render, so the load callback and the focus listener, both created once,
  // read the present route and tab instead of those of the first render.
  const latest = useRef({ route, tab });
  latest.current = { route, tab };

  const fetchConfigFromServer = useCallback(() => {
    // Raised before anything is asked for. If load 1 still runs when a refresh makes this 2, its
    // isCurrent compares 2 with 1 and its late sections are dropped.
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mounted.current && generation.current === mine;
    const io: CatIo = {
      storedWebContent: () => getData(AppConstants.store_key_webContent),
      // Not awaited: the load goes on without the fresh web content, and gets no value back from
      // this call.
      refreshWebContent: () => void fetchWebContent(),
      get: fetchContentDirect,
      read: getData,
      write: (key, value) => void storeData(key, value),
      session: () => ({ sessionId: getSessionId(), edition: getEdition() }),
      // The updater form appends to the newest list, so sections added in quick succession do not
      // overwrite one another.
      add: (entry) => {
        if (isCurrent()) setValueArray((shown) => [...shown, entry]);
      },
      isCurrent,
    };
    return loadCat(latest.current.tab, io);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    mounted.current = true;
    void fetchConfigFromServer();
    const stopFocus = navigation.addListener('focus', () =>
      GATrackScreenViewCategoryPage(latest.current.route),
    );
    return () => {
      mounted.current = false;
      stopFocus();
    };
    // One load per mount; later ones come from pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is emptied first because add only appends; otherwise the reloaded sections would
  // stand beside the old ones.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    setValueArray([]);
    await fetchConfigFromServer();
    if (mounted.current) setRefreshing(false);
  }, [fetchConfigFromServer]);

  // Copied before sorting, since sort works in place and would change the array held in React
  // state.
  const sorted = useMemo(() => [...valueArray].sort(byIndex), [valueArray]);
  const state: CatState = useMemo(
    () => ({ valueArray: sorted, isConnected, refreshing }),
    [sorted, isConnected, refreshing],
  );

  // Depends on state, so a change of connection or refresh flag gives the list a new row function
  // as well as new extraData.
  const drawRow = useCallback(
    ({ item }: { item: SectionEntry }) => (
      <View key={item.index} testID={`row-${item.pageComponentKey}`}>
        {renderCatItem({ row: item, extraData: state, navigation })}
      </View>
    ),
    [state, navigation],
  );

  const title = (
    <Text
      style={[CommonStyles.headingText, styles.title, { color: theme.colors.textColor }]}
      testID="cat-title"
    >
      {params.pageTitle ?? ''}
    </Text>
  );

  // The full notice needs both conditions: offline with sections at hand, the page keeps its list
  // and puts the slab above it.
  if (!isConnected && sorted.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.primary }]}>
        <OfflineNotice />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primary }]} testID="cat-page">
      {!isConnected ? <OfflineNoticeSlab /> : null}
      <FlatList
        testID="cat-list"
        data={sorted}
        extraData={state}
        renderItem={drawRow}
        keyExtractor={(item, position) => `${item.pageComponentKey}-${position}`}
        ListHeaderComponent={title}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          isConnected ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
      />
      {Platform.OS === 'web' && isConnected ? (
        // Browsers have no pull gesture for lists; the same refresh sits behind a small control.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID="cat-reload"
          style={styles.reload}
          onPress={() => void onRefresh()}
        >
          <Text style={styles.reloadText}>{refreshing ? '…' : '↻'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The reload control is round because its radius, wp(4.5), is half its side, wp(9).
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: wp(2), paddingHorizontal: wp(2), flexGrow: 1 },
  title: { fontWeight: 'bold', fontSize: wp(6), marginBottom: wp(2) },
  reload: {
    position: 'absolute',
    top: wp(2),
    right: wp(4),
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 2,
  },
  reloadText: { color: '#FFFFFF', fontSize: wp(5) },
});
