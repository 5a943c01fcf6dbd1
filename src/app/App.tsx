import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { loadOfflineFaces } from '../config/Fonts';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { initializeAds } from '../platform/ads';
import AlertDialogHost from '../platform/AlertDialogHost';
import { loadBuildFonts } from '../platform/fonts';
import { getPush, type OpenedNotificationEvent } from '../platform/push';
import { logError } from '../platform/logger';
import { fetchNetworkState } from '../platform/network';
import { hideSplash } from '../platform/splash';
import { showToast, ToastHost } from '../platform/toast';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { openStoryInReader, StoryReaderProvider } from '../sections/storyReader';
import { fetchUserParams, validateUserFromServer } from '../services/api';
import { navigationRef } from '../services/navigationRef';
import { handleServerConfig } from '../services/serverConfig';
import { getData, removeKeyData, storeData } from '../services/storage';
import { AppContextProvider } from '../state/AppContextProvider';
import { getApiKey } from '../services/session';
import { loadLaunchServerConfig, loadSessionValues } from '../state/sessionLoading';
import { store } from '../state/store';
import {
  appLiteUrlOf,
  handleDeepLink,
  handleDynamicLink,
  isDynamicLinkUrl,
  isPublisherStoryUrl,
  linkStoryRecord,
  notificationStory,
  probeStoryPage,
  type LinkStory,
} from './links';
import AppColumn from '../components/AppColumn';
import ErrorBoundary from '../components/ErrorBoundary';
import { preloadLazyScreens } from '../navigation/lazyScreen';
import { webLinking } from '../navigation/linking';
import { createStoryAddressSync, initialStoryUrl } from './storyAddress';
import GestureRoot from './GestureRoot';
import Splash from './Splash';
import './joinScreens';
import SkipLinks from '../components/SkipLinks';

type Unsubscribe = () => void;

/** Sends the push tag "lang" with the stored language code, or the build's default language. */
export function handleOneSignalTag(value: string | null | undefined): void {
  try {
    getPush().sendTag(AppConstants.OneSignalTag_lang, value || BuildConfig.lang_default_code);
  } catch (error) {
    // A tag that cannot be sent only means less targeted notifications.
    logError('push.sendTag', error);
  }
}

/**
 * Push set-up. Its read of the stored configuration is the run's first storage request, so the
 * launch's configuration is in place before anything that reads storage after it.
 */
async function handleOneSignalNotification(
  onOpened: (event: OpenedNotificationEvent) => void,
): Promise<Unsubscribe[]> {
  await loadLaunchServerConfig();
  const push = getPush();
  const serverAppId = handleServerConfig(ServerConfigKeys.key_oneSignalAppID, BuildConfig.oneSignalAppID);
  push.setAppId(
    typeof serverAppId === 'string' && serverAppId !== '' ? serverAppId : BuildConfig.oneSignalAppID,
  );
  void push.requestPermission().catch((error: unknown) => logError('push.requestPermission', error));
  return [push.onForegroundWillDisplay((event) => event.display()), push.onOpened(onOpened)];
}

/** The process shell: push, links, session values and the providers around the start-up loader. */
// On the web the tab keeps the app's name rather than the focused route's name.
// Screens ask for routes by name alone ("Login", "LiveTvScreen", a top tab's name) and rely on the
// name resolving into navigators already on screen, which `navigationInChildEnabled` keeps.
const documentTitle = { formatter: () => BuildConfig.appName };
// Browsers get an address per screen; phones keep their own link handling (above).
const linking = Platform.OS === 'web' ? webLinking : undefined;
// Well after a first launch has drawn its whole page, even on a slow connection.
const LAZY_SCREENS_PRELOAD_MS = 6000;

function AppShell() {
  const mounted = useRef(true);

  const openStory = useCallback((story: LinkStory) => {
    if (!mounted.current) return;
    // A link names a page, not a story record: the reader opens it as it is, whatever it holds.
    openStoryInReader(story, undefined, undefined, {
      premiumCheck: false,
      enableOnPressBookMarkFromParent: true,
      hideHtmlLoad: true,
      hideHeader: story.hideHeader,
    });
  }, []);

  const onOpened = useCallback(
    (event: OpenedNotificationEvent) => {
      const story = notificationStory(event?.notification?.additionalData);
      if (story) openStory(story);
    },
    [openStory],
  );

  // Issued while the root first renders, ahead of every storage read of the providers below it.
  const [pushSetUp] = useState(() => {
    const pending = handleOneSignalNotification(onOpened).catch((error: unknown): Unsubscribe[] => {
      logError('push.setUp', error);
      return [];
    });
    if (BuildConfig.enable_gif_splash_screen && Platform.OS === 'android') {
      setTimeout(hideSplash, BuildConfig.splash_screen_hold_duration);
    } else {
      hideSplash();
    }
    void initializeAds();
    // Texts draw in the fallback face until the build's faces arrive; the start does not wait for them.
    void loadBuildFonts();
    return pending;
  });

  const _handleOpenURL = useCallback(
    async (event: { url?: string | null } | null | undefined) => {
      try {
        let url = event?.url ?? null;
        if (url && isDynamicLinkUrl(url)) return;
        let signedIn = true;
        if (BuildConfig.enable_login_mandatory) {
          signedIn = Boolean(await getData(AppConstants.store_key_sessionId));
          const waiting = signedIn ? await getData(AppConstants.store_key_deepLinkUrl) : null;
          if (waiting) {
            url = waiting;
            void removeKeyData(AppConstants.store_key_deepLinkUrl);
          }
        }
        if (!url || !isPublisherStoryUrl(url)) return;
        const storyUrl = appLiteUrlOf(url);
        // Offline the probe cannot answer; the story still opens, and the reader shows it offline
        // until the connection returns. Online, a page that cannot be reached opens nothing.
        const status = await probeStoryPage(storyUrl);
        if (status === null && (await fetchNetworkState()).isConnected !== false) return;
        if (signedIn) {
          openStory(linkStoryRecord(url, storyUrl, status ?? 200));
        } else {
          void storeData(AppConstants.store_key_deepLinkUrl, url);
          showToast({ type: 'info', text1: 'Sign in or Register to read the story' });
        }
      } catch (error) {
        // A link that cannot be opened is simply not opened.
        logError('links.open', error);
      }
    },
    [openStory],
  );

  // The browser address of a story: read before the navigation rewrites the address, opened once the
  // navigation stands, so that the reader's address lands on top of the home page's.
  const [startStory] = useState(initialStoryUrl);
  const openUrl = useRef(_handleOpenURL);
  openUrl.current = _handleOpenURL;
  const [storyAddress] = useState(() => createStoryAddressSync((url) => void openUrl.current({ url })));
  const startStoryOpened = useRef(false);
  const openStartStory = useCallback(() => {
    if (!startStory || startStoryOpened.current) return;
    startStoryOpened.current = true;
    void openUrl.current({ url: startStory });
  }, [startStory]);
  useEffect(() => () => storyAddress.stop(), [storyAddress]);

  // The screens left out of the start get their code once the start is over (a browser fetches
  // it, a phone runs it), so that they open at once later, offline too; so do the faces of the
  // offline story pages, which are needed only when the network has gone.
  useEffect(() => {
    const preload = async () => {
      await preloadLazyScreens();
      await loadOfflineFaces().catch((error: unknown) => logError('fonts.preload', error));
    };
    const timer = setTimeout(() => void preload(), LAZY_SCREENS_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stops: Unsubscribe[] = [];

    stops.push(handleDeepLink(_handleOpenURL));
    stops.push(handleDynamicLink(_handleOpenURL));

    void (async () => {
      await loadSessionValues();
      const validate = handleServerConfig(
        ServerConfigKeys.key_enable_validate_user,
        BuildConfig.enable_validate_user,
        'bool',
      );
      if (validate)
        await validateUserFromServer().catch((error: unknown) => logError('app.validateUser', error));
      void fetchUserParams().catch((error: unknown) => logError('app.userParams', error));
      handleOneSignalTag(getApiKey());
    })();

    return () => {
      mounted.current = false;
      stops.forEach((stop) => stop());
      // The push handlers go with the root too, so a later root does not find them still bound.
      void pushSetUp.then((unsubscribes) => unsubscribes.forEach((stop) => stop()));
    };
  }, [_handleOpenURL, pushSetUp]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppContextProvider>
            <AppColumn>
              <SkipLinks />
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                navigationInChildEnabled
                linking={linking}
                onReady={openStartStory}
                onStateChange={storyAddress.onNavigationChange}
              >
                <StoryReaderProvider Reader={NewsWebViewPopup} onReaderChange={storyAddress.onReaderChange}>
                  <Splash />
                </StoryReaderProvider>
              </NavigationContainer>
            </AppColumn>
          </AppContextProvider>
        </Provider>
        <AlertDialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root: a drawing failure anywhere below is reported and shows the failure view with its restart. */
export default function App() {
  return (
    <ErrorBoundary scope="app">
      <AppShell />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
