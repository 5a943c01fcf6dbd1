import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Deployment } from '../config/deployment';
import { hp } from '../config/layout';
import { isPublisherUrl, splitAddress } from '../config/origins';
import RoundButton from '../components/RoundButton';
import { logError } from '../platform/logger';
import { WebView, type WebViewNavState } from '../platform/webview';
import { onShare, openUrlInBrower } from '../services/common';
import { safeRedirectTarget } from '../services/redirectTarget';
import type { PageComponent } from '../services/sectionRecords';
import { appendQuery } from '../services/sessionUrl';
import { useTheme } from '../state/AppContext';
import { useScreenFocus } from './useScreenFocus';
import { useUrlHandler } from './useUrlHandler';

/** The site's page that stops playback while the screen is out of sight. */
export const LOADING_SCREEN_PATH = '/xhr/admin/loading-screen';

/** What an HTML section shows while its screen is out of sight, so its media stop. */
const SILENT_HTML = '<div/>';

export interface LiveTvSectionProps {
  pageComponent?: Pick<PageComponent, 'url' | 'isHalfWebView' | 'loadHtml' | 'content' | 'shareUrl'>;
  navigation?: { navigate?: (name: string, params?: object) => void };
}

/** The page the web view shows while its screen is in front: the built address, then the theme and inline play. */
export function livePageSource(address: string | null, mode: string): string {
  return appendQuery(address ?? Deployment.domain_url, [
    ['mode', mode],
    ['playsinline', '1'],
  ]);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: the redirect is ignored.
    return undefined;
  }
}

/** The value of a query parameter of an address, read as a query (name by name), or nothing. */
function queryValue(url: string, name: string): string | undefined {
  const rest = splitAddress(url)?.rest ?? '';
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return undefined;
  for (const pair of beforeHash.slice(queryAt + 1).split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : decoded(pair.slice(at + 1));
  }
  return undefined;
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The sign-in redirect that a page of the publisher asks for, in the page-address form (the path,
 * then "&" and its parameters without the session): only a page on the publisher's origin may
 * ask, and only for a path of the site itself. Nothing for any other address.
 */
export function liveRedirectOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !isPublisherUrl(url)) return undefined;
  const redirect = queryValue(url, 'redirect_url');
  if (!redirect) return undefined;
  const [page, query = ''] = redirect.split('?');
  if (HAS_SCHEME.test(page) || safeRedirectTarget(page) !== page) return undefined;
  const kept = query.split('&').filter((part) => part !== '' && !part.toLowerCase().includes('sessionid'));
  return kept.length > 0 ? `${page}&${kept.join('&')}` : page;
}

/**
 * At the end of each load: a page reached after the first one that sends the reader to sign in
 * opens the sign-in screen, which brings the reader back to that page afterwards.
 */
export function handleValidator(
  state: Pick<WebViewNavState, 'url' | 'canGoBack'> | null | undefined,
  navigation: LiveTvSectionProps['navigation'],
): void {
  try {
    if (!state?.canGoBack || typeof state.url !== 'string' || !state.url.includes('redirect_url')) return;
    const redirectUrl = liveRedirectOf(state.url);
    if (redirectUrl !== undefined) navigation?.navigate?.('Login', { redirectUrl });
  } catch (error) {
    // The web view stays where it is.
    logError('webPage.redirect', error);
  }
}

/** A site page in a web view with inline playback (a live stream, as a rule), or the section's own HTML. */
function LiveTvSection({ pageComponent, navigation }: LiveTvSectionProps) {
  const theme = useTheme();
  const focused = useScreenFocus();
  const address = useUrlHandler(pageComponent);
  const loadHtml = pageComponent?.loadHtml === 'true';
  const source = useMemo(() => {
    if (loadHtml) return { html: focused ? String(pageComponent?.content ?? '') : SILENT_HTML, baseUrl: '' };
    if (!focused) return { uri: `${Deployment.domain_url}${LOADING_SCREEN_PATH}` };
    return { uri: livePageSource(address, theme.mode) };
  }, [loadHtml, focused, pageComponent?.content, address, theme.mode]);

  const onLoadEnd = useCallback((state: WebViewNavState) => handleValidator(state, navigation), [navigation]);

  const shareUrl = pageComponent?.shareUrl;
  return (
    <View
      style={pageComponent?.isHalfWebView === 'true' ? styles.half : styles.fill}
      testID="live-tv-section"
    >
      <WebView
        testID="live-tv-section-web"
        source={source}
        style={styles.web}
        isInAppUrl={isPublisherUrl}
        onExternalUrl={(url) => void openUrlInBrower(url)}
        onLoadEnd={onLoadEnd}
        mediaPlaybackWithoutGesture
        allowsFullscreenVideo
      />
      {typeof shareUrl === 'string' && shareUrl !== '' ? (
        <RoundButton type="share" onPress={() => void onShare({ url: shareUrl }, shareUrl)} />
      ) : null}
    </View>
  );
}

export default React.memo(LiveTvSection);

const styles = StyleSheet.create({
  // A screen gives it its full height; inside a page's list it still takes a screenful.
  fill: { flex: 1, minHeight: hp(60) },
  half: { width: '100%', aspectRatio: 16 / 9 },
  web: { flex: 1, opacity: 0.99 },
});
