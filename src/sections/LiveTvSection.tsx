import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Deployment } from '../config/deployment';
import { absoluteUrlHandler, hp } from '../config/layout';
import RoundButton from '../components/RoundButton';
import { logError } from '../platform/logger';
import { WebView, type WebViewNavState } from '../platform/webview';
import { onShare, openUrlInBrower } from '../services/common';
import { _redirectUrlHandler, isOwnOriginUrl } from '../services/menuUtils';
import type { PageComponent } from '../services/sectionRecords';
import { getSessionId } from '../services/session';
import { withSession } from '../services/sessionUrl';
import { useTheme } from '../state/AppContext';

/** The site's page that stops playback while the screen is out of sight. */
export const LOADING_SCREEN_PATH = '/xhr/admin/loading-screen';

export interface LiveTvSectionProps {
  pageComponent?: Pick<PageComponent, 'url' | 'isHalfWebView' | 'loadHtml' | 'content' | 'shareUrl'>;
  navigation?: { push?: (name: string, params?: object) => void; navigate?: (name: string, params?: object) => void };
}

/**
 * The live page's address: the section's page (the site's own origin when it names none), with the
 * session only on a publisher's page, then the theme mode and inline playback.
 */
export function livePageAddress(url: unknown, mode: string, sessionId: string | null | undefined): string {
  const page = typeof url === 'string' && url.trim() !== '' ? absoluteUrlHandler(url.trim()) : Deployment.domain_url;
  return withSession(page, sessionId, [
    ['mode', mode],
    ['playsinline', '1'],
  ]);
}

/** Whether the screen holding the section is shown; outside a navigator it always is. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return shown;
}

/** A site page in a web view with inline playback: a live stream, or the section's own HTML. */
export default function LiveTvSection({ pageComponent, navigation }: LiveTvSectionProps) {
  const theme = useTheme();
  const shown = useShown();
  const sessionId = getSessionId();
  const address = useMemo(
    () => livePageAddress(pageComponent?.url, theme.mode, sessionId),
    [pageComponent?.url, theme.mode, sessionId],
  );
  const html = pageComponent?.loadHtml === 'true' ? String(pageComponent.content ?? '') : undefined;
  const source =
    html !== undefined
      ? { html, baseUrl: '' }
      : { uri: shown ? address : `${Deployment.domain_url}${LOADING_SCREEN_PATH}` };

  const onLoadEnd = useCallback(
    (event: WebViewNavState) => {
      try {
        _redirectUrlHandler(event, {
          push: (name, params) => (navigation?.push ?? navigation?.navigate)?.(name, params),
          replace: (name, params) => (navigation?.push ?? navigation?.navigate)?.(name, params),
        });
      } catch (error) {
        logError('liveTv.redirect', error);
      }
    },
    [navigation],
  );

  const shareUrl = pageComponent?.shareUrl;
  return (
    <View style={pageComponent?.isHalfWebView === 'true' ? styles.half : styles.fill} testID="live-tv-section">
      <WebView
        testID="live-tv-section-web"
        source={source}
        style={styles.fill}
        isInAppUrl={isOwnOriginUrl}
        onExternalUrl={openUrlInBrower}
        onLoadEnd={onLoadEnd}
        mediaPlaybackWithoutGesture
        allowsFullscreenVideo
      />
      {typeof shareUrl === 'string' && shareUrl !== '' ? (
        <RoundButton type="share" onPress={() => void onShare(shareUrl, shareUrl)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { height: hp(35) },
});
