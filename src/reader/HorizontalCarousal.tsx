/*
 * Loads a category's stories and lays them out in a horizontal paging list, one card to a
 * window-sized page. `fetchData` asks the server first and falls back to the stored list when no
 * stories can be taken from the answer. The `answered` ref links it to the connection listener:
 * once the server has delivered, neither a stored list nor a reconnect replaces what is shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { isOnline, onConnectionChange } from '../platform/network/connection';
import { customAlert, onShare } from '../services/common';
import { fetchContentDirect } from '../services/httpClient';
import { RouteNames } from '../services/navigationRef';
import { isRecord, type NewsItem } from '../services/records';
import { getData, storeData } from '../services/storage';
import { useStoryReader } from '../sections/storyReader';
import { saveStory } from '../sections/useStoryActions';
import { carouselCategory, carouselStoriesOf, storedCarouselStories } from './carouselData';
import { goBackFrom, type DetailNavigation } from './detailRoute';
import { HtmlTextEngine } from './HtmlText';
import InShortsSlabCard from './InShortsSlabCard';

export interface HorizontalCarousalProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/**
 * Keyed by position, so a story that occurs twice in the list still gets two distinct keys.
 */
const keyOf = (_item: NewsItem, index: number) => String(index);

/**
 * The stories of one category as full-screen pages side by side. The last answer, whatever its
 * category, is kept under one key and shown when the request fails; a failed request is sent
 * again when the device comes back online.
 */
export default function HorizontalCarousal({ route, navigation }: HorizontalCarousalProps) {
  // Each page takes the window's size, and the list computes offsets from the same width: at 390
  // wide, the page at index 2 starts at 780. Card width and `getItemLayout` must agree, or paging
  // would land between cards.
  const { width, height } = useWindowDimensions();
  const { openStory } = useStoryReader();
  const [newsArr, setNewsArr] = useState<NewsItem[]>([]);
  const catId = carouselCategory(isRecord(route.params) ? route.params.item : undefined);
  // A ref rather than state, because running fetches and the listener must see its current value,
  // and changing it needs no redraw.
  const answered = useRef(false);

  const fetchData = useCallback(async () => {
    // A route without a category sends no request and leaves the list empty.
    if (catId === undefined) return;
    const stories = carouselStoriesOf(await fetchContentDirect(AppConstants.api_name_news, { catId }));
    // An empty array is truthy, so it would count as an answer too and replace what is stored.
    if (stories) {
      answered.current = true;
      // Not awaited: the stories appear without waiting for the write.
      void storeData(AppConstants.store_key_horizontal_slider_data, JSON.stringify(stories));
      setNewsArr(stories);
      return;
    }
    const stored = storedCarouselStories(await getData(AppConstants.store_key_horizontal_slider_data));
    // Checked again after the storage read, since a request sent on reconnecting may have been
    // answered in the meantime; its fresh stories must not be overwritten by older ones.
    if (stored && !answered.current) setNewsArr(stored);
  }, [catId]);

  useEffect(() => {
    // A new category makes a new `fetchData`, which runs this effect again; without the reset, the
    // previous category's answer would block the stored list and the retry.
    answered.current = false;
    fetchData().catch((error: unknown) => logError('carousel.load', error));
    // Back online, stories that never came are asked for again.
    return onConnectionChange(() => {
      // Connection changes are also reported on going offline, and after stories have arrived;
      // neither needs a request.
      if (isOnline() && !answered.current) {
        fetchData().catch((error: unknown) => logError('carousel.reload', error));
      }
    });
  }, [fetchData]);

  const handleOnPressReadMore = useCallback(
    (story: NewsItem) => openStory(story, undefined, undefined, { navigation, premiumCheck: false }),
    [openStory, navigation],
  );
  const handleOnPressBookMark = useCallback(
    (story: NewsItem) => {
      saveStory(story).then(
        ({ outcome }) => {
          // Only a signed-out user gets a response here: an alert that is handed the step to the
          // login screen. Other outcomes pass silently.
          if (outcome === 'signed-out') customAlert(null, () => navigation?.navigate?.(RouteNames.Login));
        },
        (error: unknown) => logError('carousel.save', error),
      );
    },
    [navigation],
  );
  const handleOnPressShare = useCallback((story: NewsItem) => void onShare(story, story.app_lite_url), []);

  // Rebuilt when the window size changes, so cards are drawn again at the new width and height.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <InShortsSlabCard
        item={item}
        style={{ width, height }}
        testID={`carousel-page-${index}`}
        onPressReadMore={() => handleOnPressReadMore(item)}
        onPressBack={() => goBackFrom(navigation)}
        onPressBookMark={() => handleOnPressBookMark(item)}
        onPressShare={() => handleOnPressShare(item)}
      />
    ),
    [width, height, navigation, handleOnPressReadMore, handleOnPressBookMark, handleOnPressShare],
  );

  // `HtmlTextEngine` wraps the whole list, so the cards share one engine instead of building one
  // each.
  return (
    <View style={styles.fill} testID="horizontal-carousel">
      <HtmlTextEngine>
        <FlatList
          testID="horizontal-carousel-pager"
          data={newsArr}
          renderItem={renderItem}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
        />
      </HtmlTextEngine>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
