import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItemInfo,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import InertRegion from '../components/InertRegion';
import type { NewsItem } from '../services/records';

export interface ReaderPagerProps {
  /** "reader-pager" unless given. */
  testID?: string;
  pages: NewsItem[];
  renderPage: (item: NewsItem, index: number) => React.ReactElement;
  /** Values besides the pages that change how a page draws. */
  extraData: unknown;
  /** A web story: no sideways paging at all. */
  isAmp: boolean;
  /** False while a page scrolls, so the scroll does not turn the page. */
  pagingEnabled: boolean;
  /** A touch on the pager ended. */
  onTouchEnd: () => void;
  /** The first page the user sees changed. */
  onPageSeen: (index: number, item: NewsItem) => void;
}

const viewabilityConfig = { waitForInteraction: true, itemVisiblePercentThreshold: 50 };
const keyOf = (_item: NewsItem, index: number) => String(index);

/** The reader's sideways pager of story pages, one window wide each. */
export default function ReaderPager({
  testID = 'reader-pager',
  pages,
  renderPage,
  extraData,
  isAmp,
  pagingEnabled,
  onTouchEnd,
  onPageSeen,
}: ReaderPagerProps) {
  const latest = useRef({ pages, onPageSeen });
  latest.current = { pages, onPageSeen };
  const webVisibleIndex = useRef(0);
  // The page in view; the pages beside it are out of reach of screen readers and the keyboard.
  const [current, setCurrent] = useState(0);

  // The list refuses a visibility callback that changes while it is mounted, so this one never does.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const visible = viewableItems.filter((token) => typeof token.index === 'number');
    if (visible.length === 0) return;
    const first = visible.reduce((a, b) => ((a.index as number) <= (b.index as number) ? a : b));
    setCurrent(first.index as number);
    latest.current.onPageSeen(first.index as number, first.item as NewsItem);
  }, []);

  /**
   * The web's pager reports no visible pages of its own, so there the visible page is the one the
   * scroll offset has reached; it is handled like a visibility change of the phone's pager.
   */
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    const index = Math.round((event.nativeEvent.contentOffset?.x ?? 0) / width);
    if (index === webVisibleIndex.current) return;
    webVisibleIndex.current = index;
    setCurrent(index);
    const item = latest.current.pages[index];
    if (item) latest.current.onPageSeen(index, item);
  }, []);

  const width = Dimensions.get('window').width;
  const web = Platform.OS === 'web';
  return (
    <FlatList
      testID={testID}
      data={pages}
      extraData={[extraData, current]}
      renderItem={({ item, index }: ListRenderItemInfo<NewsItem>) => (
        <InertRegion hidden={index !== current} style={styles.page}>
          {renderPage(item, index)}
        </InertRegion>
      )}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      directionalLockEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      initialNumToRender={2}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      scrollEnabled={!isAmp && pagingEnabled}
      onTouchEnd={isAmp ? undefined : onTouchEnd}
      onScroll={web ? onScroll : undefined}
      // The browser scrolls a region by keys only when it can take focus.
      focusable={web}
      scrollEventThrottle={web ? 100 : undefined}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
