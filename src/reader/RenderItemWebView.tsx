import React, { memo, useCallback, useMemo, useState } from 'react';
import { storyCardName } from '../components/storyCardProps';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { absoluteUrlHandler, hp, wp } from '../config/layout';
import { WebView, type WebViewNavState, type WebViewScrollInfo } from '../platform/webview';
import { openUrlInBrower } from '../services/common';
import { isOwnOriginUrl } from '../services/menuUtils';
import { handleHtmlGeneratorForDetailsPage, type AppLiteTemplate } from '../services/offlineStory';
import type { NewsItem } from '../services/records';
import { DEFAULT_FONT_SIZE, useAppField, useTheme } from '../state/AppContext';
import { getSessionId } from '../services/session';

export interface StoryAddressOptions {
  globalFontSize: number | string | null | undefined;
  mode: 'light' | 'dark';
  sessionId: string | null | undefined;
  gotoComment?: boolean;
}

/**
 * A story's page address: the "app-lite" address without its query, then the font size (the
 * site's default size goes as "undefined"), the theme mode and, for a page of the publisher's own
 * origin only, the session id; "#comments" opens it at the comments. Nothing for a story without
 * an address.
 */
export function handleCustomUrl(url: unknown, options: StoryAddressOptions): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const base = absoluteUrlHandler(url.trim()).split('?')[0];
  const size = String(options.globalFontSize);
  const font = size === String(DEFAULT_FONT_SIZE) ? 'undefined' : encodeURIComponent(size);
  let address = `${base}?font=${font}&mode=${options.mode}`;
  if (isOwnOriginUrl(base)) {
    address += `&sessionId=${options.sessionId ? encodeURIComponent(options.sessionId) : 'undefined'}`;
  }
  if (options.gotoComment) address += '#comments';
  return address;
}

/** Only the publisher's own pages open inside the reader; every other one goes to the system browser. */
export const isReaderUrl = (url: string): boolean => isOwnOriginUrl(url);

export interface RenderItemWebViewProps {
  index: number;
  item: NewsItem;
  isNetConnected: boolean;
  callback: (event: WebViewNavState, index: number) => void;
  gotoComment?: boolean;
  hideHtml?: boolean;
  onScroll?: (event: WebViewScrollInfo) => void;
  /** Accepted from the reader; the page itself never closes it. */
  handleModal?: () => void;
  rawHtml?: AppLiteTemplate | null;
  /** The page's address form; the reader's by default. Taken once per story, font, theme and session. */
  addressOf?: (url: unknown, options: StoryAddressOptions) => string | undefined;
  /** Android: hardware acceleration off for the page. */
  softwareLayer?: boolean;
}

/** One story page of the reader: the story's "app-lite" page in a web view as wide as the window. */
function RenderItemWebView({
  index,
  item,
  isNetConnected,
  callback,
  gotoComment = false,
  hideHtml = false,
  onScroll,
  rawHtml,
  addressOf = handleCustomUrl,
  softwareLayer,
}: RenderItemWebViewProps) {
  const globalFontSize = useAppField('globalFontSize');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const sessionId = getSessionId();
  const storyUrl = item?.app_lite_url;
  // A frame is named by its story, not by its address.
  const storyTitle = storyCardName(item?.heading);
  const address = useMemo(
    () => addressOf(storyUrl, { globalFontSize, mode: theme.mode, sessionId, gotoComment }),
    [addressOf, storyUrl, globalFontSize, theme.mode, sessionId, gotoComment],
  );

  const onLoadEnd = useCallback(
    (event: WebViewNavState) => {
      if (event.loading) return;
      setLoaded(true);
      callback(event, index);
    },
    [callback, index],
  );

  // A story without an address can still show what the device knows of it.
  if (address === undefined) {
    return (
      <View style={[styles.page, { width }]} testID={`reader-page-${index}`}>
        <WebView
          testID={`reader-page-${index}-web`}
          title={storyTitle}
          source={{ html: handleHtmlGeneratorForDetailsPage(rawHtml, item, isNetConnected), baseUrl: '' }}
          isInAppUrl={isReaderUrl}
          onExternalUrl={openUrlInBrower}
          onScroll={onScroll}
        />
      </View>
    );
  }

  // Another site's page gets no session and no place in the app: it opens in the browser.
  if (!isReaderUrl(address)) {
    return (
      <View style={[styles.page, styles.outside, { width }]} testID={`reader-page-${index}`}>
        <Text style={[styles.heading, { color: theme.colors.textColor }]}>{item.heading ?? ''}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`reader-page-${index}-open-outside`}
          onPress={() => void openUrlInBrower(address)}
        >
          <Text style={styles.openOutside}>Open in browser</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const showPlaceholder = BuildConfig.enable_html_load_in_details_page && !hideHtml && !loaded;
  return (
    <View style={[styles.page, { width }]} testID={`reader-page-${index}`}>
      <WebView
        testID={`reader-page-${index}-web`}
        title={storyTitle}
        source={{ uri: address }}
        style={[styles.web, { width }]}
        isInAppUrl={isReaderUrl}
        onExternalUrl={openUrlInBrower}
        onLoadEnd={onLoadEnd}
        onScroll={onScroll}
        startInLoadingState={hideHtml}
        decelerationRate="fast"
        mediaPlaybackWithoutGesture
        allowsFullscreenVideo
        bounces={false}
        showsVerticalScrollIndicator={false}
        softwareLayer={softwareLayer}
      />
      {showPlaceholder ? (
        <View style={styles.placeholder} testID={`reader-page-${index}-placeholder`}>
          <WebView
            title={storyTitle}
            source={{ html: handleHtmlGeneratorForDetailsPage(rawHtml, item, isNetConnected), baseUrl: '' }}
            isInAppUrl={isReaderUrl}
            onExternalUrl={openUrlInBrower}
          />
        </View>
      ) : null}
    </View>
  );
}

export default memo(RenderItemWebView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, opacity: 0.99 },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(100), zIndex: 1 },
  outside: { padding: wp(5), justifyContent: 'center' },
  heading: { fontSize: wp(5), fontWeight: 'bold', marginBottom: wp(4) },
  openOutside: { color: Color.themeColor, fontWeight: 'bold', fontSize: wp(4) },
});
