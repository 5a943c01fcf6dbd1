/*
 * Shows the page named by the route under a header chosen from the build's settings. The address
 * is not loaded directly: an effect first reads the stored user, builds the final address with
 * that user's session id, and only then is the web view mounted. Each finished load goes through
 * `handleValidator`, which lets the redirect handler act on the address reached.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import HeaderComp from '../components/HeaderComp';
import HeaderLogoWithBack from '../components/HeaderLogoWithBack';
import HeaderVend from '../components/HeaderVend';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import RoundButton from '../components/RoundButton';
import { logError } from '../platform/logger';
import { WebView, type WebViewNavState } from '../platform/webview';
import { GATrackScreenViewStaticPage } from '../services/analytics';
import { openUrlInBrower } from '../services/common';
import { _redirectUrlHandler, isOwnOriginUrl } from '../services/menuUtils';
import { isRecord, parseUserRecord } from '../services/records';
import { fullPageAddress } from '../services/sessionUrl';
import { getData } from '../services/storage';
import type { ReaderNavigation } from '../services/routeParams';
import { goBackFrom, type DetailNavigation } from './detailRoute';
import { redirectNavigation } from './readerNavigation';

export interface FullPageWebViewProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation & { popToTop?: () => void };
}

/** The route's page record: its `url` (a site path or an address) and sometimes a `value`. */
export function routePage(params: unknown): { url?: string; value?: unknown } {
  // Route params are untyped, so both levels are checked before a field is read; missing or
  // malformed params give an empty record.
  const item = isRecord(params) ? params.item : undefined;
  if (!isRecord(item)) return {};
  // An empty `url` becomes undefined, so callers have a single "no page" case to test. `value` is
  // passed on unchecked.
  return { url: typeof item.url === 'string' && item.url !== '' ? item.url : undefined, value: item.value };
}

/** The site's sign-in redirect of a loaded page replaces this screen by sign-in; a logout page signs out. */
export function handleValidator(event: WebViewNavState, navigation: ReaderNavigation | undefined): void {
  // A throw from the redirect handler is logged here, so it does not escape into the web view's
  // load callback and the page stays on screen.
  try {
    _redirectUrlHandler(event, redirectNavigation(navigation), null, true);
  } catch (error) {
    logError('fullPage.redirect', error);
  }
}

type HeaderKind = 'common' | 'logo' | 'vend';

/** Which header the build gives the screen; "epaper" pages always take the logo headers. */
export function fullPageHeaderKind(url: string | undefined): HeaderKind {
  // The common header wins over the other settings, even for "epaper" pages.
  if (BuildConfig.enable_common_header) return 'common';
  // With `enable_header_with_logo` on, "/epaper/today" gives 'logo' and "/about" gives 'vend';
  // with it off, both give 'logo'. The match is case-sensitive and may fall anywhere in the
  // address.
  if (!BuildConfig.enable_header_with_logo || (url ?? '').includes('epaper')) return 'logo';
  return 'vend';
}

/** Any page handed to it, in a web view, signed in with the user's session on the publisher's pages. */
export default function FullPageWebView({ route, navigation }: FullPageWebViewProps) {
  const { url, value } = routePage(route.params);
  // Stays undefined until the session has been read; an empty view fills the space meanwhile.
  const [uri, setUri] = useState<string | undefined>(undefined);

  // Runs again for a new `value` as well as a new `url`, although only `url` is read inside.
  useEffect(() => {
    // Without an address nothing is tracked or read, and the screen keeps its header over an empty
    // body.
    if (url === undefined) return undefined;
    // Guards against a late storage answer: cleanup clears it, so a read begun for an earlier
    // address, or before unmounting, cannot set `uri`.
    let current = true;
    // At most the first 99 characters of the address are sent.
    GATrackScreenViewStaticPage(url.slice(0, 99), AppConstants.page_name_webview);
    getData(AppConstants.store_key_userDetails).then(
      (text) => {
        if (current) setUri(fullPageAddress(url, parseUserRecord(text)?.sessionId));
      },
      (error: unknown) => logError('fullPage.user', error),
    );
    return () => {
      current = false;
    };
  }, [url, value]);

  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  // The logo headers return to the first screen of the stack where the navigator can do that, and
  // otherwise go back one step like `back`.
  const toFirst = useCallback(() => {
    if (navigation?.popToTop) navigation.popToTop();
    else goBackFrom(navigation);
  }, [navigation]);
  const onLoadEnd = useCallback((event: WebViewNavState) => handleValidator(event, navigation), [navigation]);

  // 'logo' covers two headers; `header_with_logo_icon` decides between them in the last two
  // branches.
  const kind = fullPageHeaderKind(url);
  let header: React.ReactNode;
  if (kind === 'common') header = <HeaderComp enableBackButton onPressLeftIcon={back} disableRightIcon />;
  else if (kind === 'vend') header = <HeaderVend isMenu={false} isSearch={false} onPress={back} />;
  else if (BuildConfig.header_with_logo_icon)
    header = <HeaderLogoWithBack enableBackButton onPressBackIcon={toFirst} />;
  else header = <HeaderWithSpeedDial enableBackButton onPressBackIcon={toFirst} />;

  return (
    <View style={styles.fill} testID="full-page-web-view">
      {header}
      {uri !== undefined ? (
        <WebView
          testID="full-page-web-view-web"
          source={{ uri }}
          style={styles.fill}
          isInAppUrl={isOwnOriginUrl}
          onExternalUrl={openUrlInBrower}
          onLoadEnd={onLoadEnd}
          allowsFullscreenVideo
        />
      ) : (
        <View style={styles.fill} />
      )}
      {BuildConfig.show_round_button_on_fullpageweb ? <RoundButton type="cancel" onPress={back} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
