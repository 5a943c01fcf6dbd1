/*
 * Shows a category's stories in a scrolling list under a back header and fetches further pages as
 * the end comes near. The first page arrives as a prop; later ones go from fetchCatListPage
 * through afterCatListPage into the paging state, and shownOf picks which of the two is drawn.
 * Refs carry what an async load must know at once, without waiting for a render: whether a load is
 * running, whether the list is still mounted, and the newest paging. Presses and the popup share
 * one useStoryActions result.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import HeaderVend from '../components/HeaderVend';
import HeaderWithBack from '../components/HeaderWithBack';
import List from '../components/List';
import Popup from '../components/Popup';
import Spinner from '../components/Spinner';
import { GATrackScreenViewMenuCategoryPage } from '../services/analytics';
import type { CategoryItem, NewsItem, WebComponent } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import { afterCatListPage, fetchCatListPage, firstCatListPaging, type CatListPaging } from './catListPaging';
import { END_REACHED_THRESHOLD } from './useSectionPaging';
import { useStoryActions } from './useStoryActions';

export interface CatListSectionProps {
  /** The first page of stories. */
  data?: NewsItem[];
  extraData?: unknown;
  pageComponent: Pick<PageComponent, 'heading'> & { catId?: number | string };
  navigation?: AppNavigation & { goBack?: () => void };
  /** The category, for the screen view. */
  fullPageComponent?: CategoryItem | WebComponent;
}

/** The stories a list shows: the first page until a further one came. */
function shownOf(paging: CatListPaging, firstPage: NewsItem[]): NewsItem[] {
  // The paged list replaces the first page and isn't added to it, so newsItemList has to contain
  // the first page's stories too, or they would vanish when page two arrives. This is why loadMore
  // hands the shown list to afterCatListPage.
  return paging.newsItemList.length > 0 ? paging.newsItemList : firstPage;
}

/** The news list of a category without children: a header, the first page and further pages. */
export default function CatListSection({
  data,
  extraData,
  pageComponent,
  navigation,
  fullPageComponent,
}: CatListSectionProps) {
  const theme = useTheme();
  const [paging, setPaging] = useState(firstCatListPaging);
  const [loading, setLoading] = useState(false);
  // A ref and not the loading state, because two onEndReached calls can come before the next
  // render and both would still read loading as false.
  const busy = useRef(false);
  const live = useRef(true);
  const actions = useStoryActions({
    pageComponent: pageComponent as PageComponent,
    navigation,
    titleRoute: 'ParticularCatNews',
    track: false,
    premiumCheck: false,
  });

  useEffect(() => {
    // Set again here and not just by useRef: React's strict mode runs the cleanup and then the
    // effect once more on the same refs, and live would otherwise stay false and every fetched
    // page be dropped.
    live.current = true;
    GATrackScreenViewMenuCategoryPage(fullPageComponent);
    return () => {
      live.current = false;
    };
    // Logged once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = shownOf(paging, data ?? []);
  // Rewritten on each render so that loadMore, which is memoised on catId alone, reads current
  // values and not those of the render that created it.
  const latest = useRef({ paging, shown });
  latest.current = { paging, shown };

  const loadMore = useCallback(async () => {
    const { paging: now, shown: list } = latest.current;
    if (busy.current || now.ended) return;
    busy.current = true;
    setLoading(true);
    const page = await fetchCatListPage(pageComponent.catId, now.startIndex);
    // The list went away during the request, so the page is dropped and no state is set; busy may
    // stay true, since nothing will ask again.
    if (!live.current) return;
    // The list may ask for more before it is drawn with this page (the spinner going shortens it):
    // that request starts after this page, or not at all after the empty one, instead of asking for
    // this page again and showing its stories twice.
    const next = afterCatListPage(now, list, page);
    // Has to come before busy is released, or a call let in at that moment would still read the
    // old start index. When next holds no stories, shownOf falls back to the list already on
    // screen.
    latest.current = { paging: next, shown: shownOf(next, list) };
    busy.current = false;
    setLoading(false);
    setPaging(next);
  }, [pageComponent.catId]);

  // A missing, empty or non-text heading gives 'News', so the header is never blank.
  const title =
    typeof pageComponent.heading === 'string' && pageComponent.heading !== ''
      ? pageComponent.heading
      : 'News';
  const back = () => navigation?.goBack?.();
  const together =
    handleServerConfig(
      ServerConfigKeys.key_enableHeaderWithBackAndTitleTogether,
      BuildConfig.enableHeaderWithBackAndTitleTogether,
      'bool',
    ) === true;

  const renderStory = useCallback(
    ({ item }: { item: NewsItem }) => {
      const taps = actions.tapsOf(item);
      return (
        <View style={styles.row}>
          <List
            uri={item.mediaId || item.thumbUrl}
            label={item.news_label}
            title={item.maincat_name}
            heading={item.heading}
            timeStamp={item.date_news}
            onPress={taps.onPress}
            onPressTime={taps.onPressTime}
          />
        </View>
      );
    },
    [actions],
  );

  // The row keys join the story id and the position, so repeated or missing ids still differ: id 7
  // at position 2 gives '7-2', and no id at position 3 gives '-3'.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primary }]} testID="cat-list-section">
      {together ? (
        <HeaderVend title={title} isMenu={false} isSearch={false} showLogo={false} onPress={back} />
      ) : (
        <HeaderWithBack title={title} onPress={back} />
      )}
      <FlatList
        testID="cat-list-stories"
        data={shown}
        extraData={extraData}
        renderItem={renderStory}
        keyExtractor={(item, position) => `${String(item.newsId ?? '')}-${position}`}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadMore()}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loading ? <Spinner size="large" color={Color.themeColor} testID="cat-list-loading" /> : undefined
        }
      />
      <Popup {...actions.popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: wp(2) },
  row: { marginHorizontal: wp(2), paddingBottom: wp(2), alignItems: 'center' },
});
