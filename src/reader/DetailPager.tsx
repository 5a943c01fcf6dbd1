import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavState } from '../platform/webview';
import type { NewsItem } from '../services/records';
import OfflineStoryPage from './OfflineStoryPage';
import ReaderPager from './ReaderPager';
import RenderItemWebView from './RenderItemWebView';
import SwipeHandler from './SwipeHandler';
import { detailPageAddress } from './storyDetail';
import { usePagingLock } from './usePagingLock';

export interface DetailPagerProps {
  /** The route's story; offline it is the one page shown. */
  story: NewsItem | undefined;
  pages: NewsItem[];
  isConnected: boolean;
  /** Android: hardware acceleration off for the pages. */
  softwareLayer?: boolean;
  onPageLoaded?: (event: WebViewNavState, index: number) => void;
  onPageSeen?: (index: number, item: NewsItem) => void;
  testID: string;
}

const ignoreLoad = () => undefined;
const noScroll = () => undefined;

/**
 * The body of the story detail screens: the sideways pager of story pages in the detail address
 * form, or offline the route's story from what the app has stored of it. A scroll inside a page
 * stops the paging; a sideways swipe gives it back.
 */
export default function DetailPager({
  story,
  pages,
  isConnected,
  softwareLayer,
  onPageLoaded = ignoreLoad,
  onPageSeen = ignoreLoad,
  testID,
}: DetailPagerProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const { pagingEnabled, lock, unlock } = usePagingLock();

  const renderPage = useCallback(
    (item: NewsItem, index: number) => (
      <View style={{ height }}>
        <RenderItemWebView
          item={item}
          index={index}
          isNetConnected
          callback={onPageLoaded}
          hideHtml
          onScroll={lock}
          addressOf={detailPageAddress}
          softwareLayer={softwareLayer}
        />
      </View>
    ),
    [height, onPageLoaded, lock, softwareLayer],
  );

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {!isConnected ? (
        story ? (
          <OfflineStoryPage item={story} index={0} height={height} isConnected={false} onScroll={noScroll} />
        ) : null
      ) : (
        <SwipeHandler onSwipeLeft={unlock} onSwipeRight={unlock}>
          <ReaderPager
            testID={`${testID}-pager`}
            pages={pages}
            renderPage={renderPage}
            extraData={height}
            isAmp={false}
            pagingEnabled={pagingEnabled}
            onTouchEnd={unlock}
            onPageSeen={onPageSeen}
          />
        </SwipeHandler>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
