import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { loadedOfflineFaces, loadOfflineFaces } from '../config/Fonts';
import { WebView } from '../platform/webview';
import { openUrlInBrower } from '../services/common';
import { handleOfflineHtml, handleOfflineHtmlCommon } from '../services/offlineStory';
import type { NewsItem } from '../services/records';
import { isReaderUrl } from './RenderItemWebView';

export interface OfflineStoryPageProps {
  item: NewsItem;
  index: number;
  /** The height of the reader's body, which the page fills. */
  height: number | undefined;
  isConnected: boolean;
  onScroll: () => void;
}

/** One page of the offline pager: the story built from what the app has stored of it. */
export default function OfflineStoryPage({
  item,
  index,
  height,
  isConnected,
  onScroll,
}: OfflineStoryPageProps) {
  // The page's faces come in their own chunk; a page opened before they arrive is drawn again with them.
  const [, setFacesIn] = useState(() => loadedOfflineFaces() !== null);
  useEffect(() => {
    if (loadedOfflineFaces()) return;
    let live = true;
    loadOfflineFaces().then(
      () => live && setFacesIn(true),
      // Reported once by the page's builder, which asked for them first; the page keeps its fallback faces.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const html = BuildConfig.enable_common_detail_page_in_offline_mode
    ? handleOfflineHtmlCommon(item, isConnected)
    : handleOfflineHtml(item);
  return (
    <View style={{ width: Dimensions.get('window').width, height }} testID={`reader-offline-page-${index}`}>
      <WebView
        testID={`reader-offline-page-${index}-web`}
        source={{ html, baseUrl: '' }}
        onScroll={onScroll}
        isInAppUrl={isReaderUrl}
        onExternalUrl={openUrlInBrower}
      />
    </View>
  );
}
