/*
 * Wraps the native web view so that each navigation passes the app's load rules before it starts.
 * The source is reduced to a web address, a blank page or HTML; later requests either load in
 * place, go to the host's external handler without their session, or are dropped. Events from the
 * native side are cut down to the small shapes the host's callbacks expect.
 */
import React, { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { logError } from '../logger';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { withoutSession } from '../../config/origins';
import { contentHeightOf, nativeContentHeightScript } from './contentHeight';
import { decideLoad, isWebUrl, viewportScript } from './policy';
import type { WebViewNavState, WebViewProps } from './types';

// Only web pages; the library's default would also let "about:" and "data:" documents navigate.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];

/**
 * Also fed with error events, which are cast to navigations, so each field is checked at run time.
 * A missing text becomes empty and a missing flag false.
 */
function navState(event: Partial<WebViewNavigation> | undefined): WebViewNavState {
  return {
    url: typeof event?.url === 'string' ? event.url : '',
    title: typeof event?.title === 'string' ? event.title : '',
    loading: event?.loading === true,
    canGoBack: event?.canGoBack === true,
  };
}

/**
 * The default external handler. Nobody awaits it, so a refused address is logged here rather than
 * left as an unhandled rejection.
 */
function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logError('webview.openOutside', error));
}

/** The phone web view: react-native-webview with the app's load rules and no file access. */
export default function WebView({
  source,
  style,
  testID,
  isInAppUrl,
  onExternalUrl = openOutside,
  onLoadEnd,
  onNavigationStateChange,
  onScroll,
  startInLoadingState,
  allowsFullscreenVideo,
  mediaPlaybackWithoutGesture,
  decelerationRate,
  bounces,
  showsVerticalScrollIndicator,
  viewport,
  softwareLayer,
  onContentHeight,
  title,
}: WebViewProps) {
  // The address as the caller gave it. The load rule needs it to let that first page in even when
  // isInAppUrl would not.
  const initialUrl = 'uri' in source ? source.uri : undefined;
  // Keeps the same object between renders while source is the same; a caller that builds source
  // inline gets a new one each time.
  const nativeSource = useMemo(
    () =>
      'uri' in source
        ? { uri: isWebUrl(source.uri) ? source.uri : 'about:blank' }
        : { html: source.html, baseUrl: source.baseUrl ?? '' },
    [source],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside a page (videos, embeds) follow the page; the rule is about the page itself.
      if (request.isTopFrame === false) return isWebUrl(request.url) || /^about:/i.test(request.url);
      // A redirect off the allowed origins arrives here too: it leaves as a link to another site,
      // without the session that the redirect may have copied into the address.
      const decision = decideLoad(request.url, isInAppUrl, initialUrl);
      if (decision === 'external') onExternalUrl(withoutSession(request.url));
      // External and refused requests both stop here, but just the external one was reported: a
      // page of another site reaches the handler, a file address vanishes silently.
      return decision === 'load';
    },
    [initialUrl, isInAppUrl, onExternalUrl],
  );

  // Some props are derived: overscroll is switched off just for bounces === false, so an absent
  // value keeps it, and the injected script is undefined when neither a viewport nor a height
  // listener is given.
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title || undefined}
      source={nativeSource}
      style={style}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => {
        // A link that asks for a new window ends up here, as multiple windows are supported but
        // the app draws no second one.
        const url = event.nativeEvent.targetUrl;
        // No in-app check is passed, so whatever is not refused goes outside, pages of the app's
        // own site included.
        if (decideLoad(url, undefined) !== 'refuse') onExternalUrl(withoutSession(url));
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      mixedContentMode="never"
      geolocationEnabled={false}
      startInLoadingState={startInLoadingState}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!mediaPlaybackWithoutGesture}
      decelerationRate={decelerationRate}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : 'always'}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      androidLayerType={softwareLayer ? 'software' : undefined}
      injectedJavaScript={
        [viewport ? viewportScript(viewport) : '', onContentHeight ? nativeContentHeightScript : '']
          .join('')
          .trim() || undefined
      }
      onMessage={(event: WebViewMessageEvent): void => {
        // The page may post messages of its own; those that hold no height give undefined and are
        // ignored.
        const height = contentHeightOf(event.nativeEvent.data);
        if (height !== undefined) onContentHeight?.(height);
      }}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
        onLoadEnd?.(navState(event.nativeEvent as Partial<WebViewNavigation>))
      }
      onNavigationStateChange={(event: WebViewNavigation) => onNavigationStateChange?.(navState(event))}
      onScroll={(event: WebViewScrollEvent) =>
        onScroll?.({
          contentOffset: {
            x: event.nativeEvent.contentOffset?.x ?? 0,
            y: event.nativeEvent.contentOffset?.y ?? 0,
          },
        })
      }
    />
  );
}
