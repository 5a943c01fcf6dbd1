import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { WebView, type WebViewNavState } from '../platform/webview';
import { openUrlInBrower } from '../services/common';
import { handleHtmlGeneratorForDetailsPage } from '../services/offlineStory';
import type { NewsItem } from '../services/records';
import type { ReaderProps } from '../sections/storyReader';
import OfflineStoryPage from './OfflineStoryPage';
import ReaderPager from './ReaderPager';
import RenderItemWebView, { isReaderUrl } from './RenderItemWebView';
import { usePagingLock } from './usePagingLock';

export interface ReaderBodyProps extends Pick<
  ReaderProps,
  'newsData' | 'rawHtml' | 'hideHtmlLoad' | 'gotoComment' | 'isAmp' | 'onHeaderBackPress'
> {
  isConnected: boolean;
  /** The pages of the online pager. */
  pages: NewsItem[];
  /** The pages of the offline pager. */
  offlinePages: NewsItem[];
  onPageLoaded: (event: WebViewNavState, index: number) => void;
  onPageSeen: (index: number, item: NewsItem) => void;
  /** The page the user sees in the offline pager changed. */
  onOfflinePageSeen: (index: number, item: NewsItem) => void;
}

/**
 * The reader below its header: online the pager of story pages; offline the offline pager, or
 * the opened story alone in the stored template.
 */
export default function ReaderBody({
  newsData,
  rawHtml,
  hideHtmlLoad,
  gotoComment,
  isAmp,
  onHeaderBackPress,
  isConnected,
  pages,
  offlinePages,
  onPageLoaded,
  onPageSeen,
  onOfflinePageSeen,
}: ReaderBodyProps) {
  // Every page fills the body, whose height is known once it is laid out.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const { pagingEnabled, lock, unlock } = usePagingLock();
  // The live pager is made the first time the reader is online and then kept, hidden while
  // offline: on return the same pages, already loaded, show again at the page the user left.
  const [livePager, setLivePager] = useState(isConnected);
  useEffect(() => {
    if (isConnected) setLivePager(true);
  }, [isConnected]);

  const renderOnline = useCallback(
    (item: NewsItem, index: number) => (
      <View style={{ height }}>
        <RenderItemWebView
          item={item}
          index={index}
          isNetConnected={isConnected}
          callback={onPageLoaded}
          hideHtml={hideHtmlLoad}
          onScroll={lock}
          handleModal={onHeaderBackPress}
          gotoComment={index === 0 ? gotoComment : false}
          rawHtml={rawHtml}
        />
      </View>
    ),
    [height, isConnected, onPageLoaded, hideHtmlLoad, lock, onHeaderBackPress, gotoComment, rawHtml],
  );
  const renderOffline = useCallback(
    (item: NewsItem, index: number) => (
      <OfflineStoryPage item={item} index={index} height={height} isConnected={isConnected} onScroll={lock} />
    ),
    [height, isConnected, lock],
  );

  const pager = {
    extraData: [height, rawHtml, isConnected],
    isAmp: isAmp === true,
    pagingEnabled,
    onTouchEnd: unlock,
  };
  let offline: React.ReactNode = null;
  if (newsData && !isConnected) {
    offline = BuildConfig.enable_slider_of_details_page_in_offline_mode ? (
      <ReaderPager
        testID="reader-offline-pager"
        pages={offlinePages}
        renderPage={renderOffline}
        onPageSeen={onOfflinePageSeen}
        {...pager}
      />
    ) : (
      <WebView
        testID="reader-offline-page"
        source={{ html: handleHtmlGeneratorForDetailsPage(rawHtml, newsData, false), baseUrl: '' }}
        isInAppUrl={isReaderUrl}
        onExternalUrl={openUrlInBrower}
      />
    );
  }
  return (
    <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {!newsData ? <Text style={styles.noStory}>No story to show</Text> : null}
      {newsData && livePager ? (
        <View style={isConnected ? styles.fill : styles.hidden}>
          <ReaderPager pages={pages} renderPage={renderOnline} onPageSeen={onPageSeen} {...pager} />
        </View>
      ) : null}
      {offline}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  noStory: { padding: wp(5), fontSize: wp(4) },
});
