/*
 * Draws the home page and reacts to presses of its tab. Separate effects read the menu, the
 * one-shot keys, the stored configuration and the user record, and each fills its own state, so
 * parts of the screen appear as their data arrives. The menu entries feed both the top tabs and
 * `showFirstTopTab`, which the header's logo and the tab press share. Ads, blinking text and
 * publisher id come from the configuration in the app state, while the update dates are read from
 * storage. Async answers are checked against `live` or `mounted` before they change state.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys, type TitledValue } from '../config/ServerConfigKeys';
import Loader from '../components/Loader';
import OfflineNotice from '../components/OfflineNotice';
import AdSection from '../sections/AdSection';
import { StoryReaderProvider } from '../sections/storyReader';
import TabContainer from '../pages/TabContainer';
import { reportPublisherId } from '../platform/audience';
import { logError } from '../platform/logger';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { fetchUserNotification, type UserNotificationAnswer } from '../services/api';
import { openUrlInBrower } from '../services/common';
import { configEntry, configText, configTitledValue, parseServerConfig } from '../services/configEntries';
import { filterWebContentData, readRedirectUrl } from '../services/menuUtils';
import { RouteNames } from '../services/navigationRef';
import { parseUserRecord, type UserRecord, type WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { handleServerConfig } from '../services/serverConfig';
import { getData, removeKeyData } from '../services/storage';
import { useAppField } from '../state/AppContext';
import { getSessionId, setScrolToTop } from '../services/session';
import type { TabParamList } from './bottomTabs';
import FullScreenAd from './FullScreenAd';
import HomeHeader from './HomeHeader';
import { firstTopTabRoute, loadHomeMenu } from './homeMenu';
import LastUpdatedStrip from './LastUpdatedStrip';
import type { HomeStackParamList, RootStackParamList } from './stackRoutes';
import { bottomTabsOf } from './navigatorLookup';
import NotificationFloating from './NotificationFloating';
import RoadBlockerAd from './RoadBlockerAd';
import TextBlink from './TextBlink';
import UpdatedSlab from './UpdatedSlab';
import MainRegion from '../components/MainRegion';
import WelcomeMsgScreen from './WelcomeMsgScreen';

/** The home screen in the home stack, inside a tab of the bar, inside the root stack. */
export type HomeScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'Home'>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, StackScreenProps<RootStackParamList>>
>;

export const FULL_SCREEN_AD_PAGE = 'app_homePageFullScreenAd';
export const INITIAL_ROUTE_ACCOUNT = 'accountPage';

/**
 * "@initialRoute" "accountPage" opens the account tab once: the key is removed before the jump so
 * that the next start opens on Home. Other values belong to other screens and stay.
 */
export async function consumeInitialRoute(
  navigate: (name: typeof RouteNames.MyAccountStackNav) => void,
): Promise<void> {
  const wanted = await getData(AppConstants.store_key_initialRoute);
  // Any other value, or none, ends here before the removal, so the key stays for whoever reads it
  // next.
  if (wanted !== INITIAL_ROUTE_ACCOUNT) return;
  await removeKeyData(AppConstants.store_key_initialRoute);
  navigate(RouteNames.MyAccountStackNav);
}

/** "@redirectUrl" opens its page in the in-app web view once, then the key is removed. */
export async function consumeRedirectUrl(
  navigate: (name: typeof RouteNames.FullPageWebView, params: { item: { url: string } }) => void,
): Promise<void> {
  const url = await readRedirectUrl();
  if (!url) return;
  navigate(RouteNames.FullPageWebView, { item: { url } });
  // Removed after the jump, the other way round from `consumeInitialRoute`: if `navigate` throws,
  // this line is not reached and the address is still stored at the next start.
  await removeKeyData(AppConstants.store_key_redirect_url);
}

/** The home screen: the home page's top tabs, its header and overlays, and the one-shot jumps after a restart. */
export default function Home() {
  const navigation = useNavigation<HomeScreenProps['navigation']>();
  const route = useRoute<HomeScreenProps['route']>();
  const globalUserDetails = useAppField('globalUserDetails');
  const globalFetchConfig = useAppField('globalFetchConfig');
  // The host bar may pass no params at all, so each step is optional. The value is not drawn; a
  // change of it only makes the menu effect run again.
  const pageData = route.params?.bottomTabParams?.route?.params?.pageData;

  // Tells "not read yet" from "read, but without entries", which `entries` alone cannot do. It
  // never goes back to false, so a later reload keeps the present tabs on screen and does not
  // bring the loader back.
  const [menuRead, setMenuRead] = useState(false);
  const [entries, setEntries] = useState<WebComponent[] | null>(null);
  const [offline, setOffline] = useState(false);
  const [notifications, setNotifications] = useState<UserNotificationAnswer | undefined>();
  const [user, setUser] = useState<UserRecord | undefined>();
  const [fullScreenAd, setFullScreenAd] = useState<PageComponent | undefined>();
  const [updates, setUpdates] = useState<{ current?: TitledValue; next?: TitledValue }>({});
  // Only the change counts, not the number: "Try Again" adds one and so re-runs the menu effect.
  const [reload, setReload] = useState(0);
  // For the effects below that have no `live` flag of their own.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component (strict mode in development); the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Menu, bell and full-screen ad: on mount, on a user change and on a new page from the host bar.
  useEffect(() => {
    // Belongs to one run of the effect. If a guest's menu is still loading when the user changes,
    // the cleanup sets the guest run's flag to false, and its late answer cannot overwrite the
    // entries of the new run.
    let live = true;
    // Read when the effect runs and not among its dependencies, so a new session id alone does not
    // reload the menu; a change of `globalUserDetails` does.
    const sessionId = getSessionId();
    void loadHomeMenu(sessionId, Boolean(globalUserDetails)).then((menu) => {
      if (!live) return;
      setEntries(menu.entries);
      setOffline(menu.offline);
      setMenuRead(true);
    });
    // A guest makes no notification request.
    if (sessionId) {
      void fetchUserNotification()
        .then((answer) => {
          // An answer of undefined, or one with an empty list, leaves the state as it was, so the
          // bell first appears with a list of at least one.
          if (live && Array.isArray(answer?.notifications) && answer.notifications.length > 0) {
            setNotifications(answer);
          }
        })
        .catch((error: unknown) => logError('home.notifications', error));
    }
    void filterWebContentData(FULL_SCREEN_AD_PAGE)
      .then((record) => {
        if (live && record) setFullScreenAd(record);
      })
      .catch((error: unknown) => logError('home.fullScreenAd', error));
    return () => {
      live = false;
    };
  }, [globalUserDetails, pageData, reload]);

  useEffect(() => {
    void consumeInitialRoute((name) => {
      // Storage answers later, and the screen may have gone by then; in that case no jump is made.
      if (mounted.current) navigation.navigate(name);
    }).catch((error: unknown) => logError('home.initialRoute', error));
  }, [navigation, route]);

  useEffect(() => {
    void consumeRedirectUrl((name, target) => navigation.navigate(name, target)).catch((error: unknown) =>
      logError('home.redirectUrl', error),
    );
  }, [navigation]);

  useEffect(() => {
    void getData(AppConstants.store_key_fetchConfig).then((text) => {
      const config = parseServerConfig(text);
      // Without a readable configuration `updates` stays an empty object, and the slab gets
      // undefined for both values.
      if (!config || !mounted.current) return;
      setUpdates({
        current: configTitledValue(config, 'mag_current_updated_date'),
        next: configTitledValue(config, 'mag_next_updated_date'),
      });
    });
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The record is read at each focus and not just on mount, so a change stored by another
        // screen reaches the header when the user comes back.
        void getData(AppConstants.store_key_userDetails).then((text) => {
          if (mounted.current) setUser(parseUserRecord(text));
        });
      }),
    [navigation],
  );

  /** Shows the home tab at its first top tab, and asks the next focused page to scroll to its top. */
  const showFirstTopTab = useCallback(() => {
    // The flag goes first, so that the page focused by the navigation below already finds it set.
    setScrolToTop(true);
    const first = firstTopTabRoute(entries);
    if (first) {
      // The present params are kept and only `screen` is added. With `bottomTabParams` present and
      // "Top" first, the result is `{ bottomTabParams, screen: 'Top' }`; passing `screen` alone
      // would lose `pageData`.
      navigation.navigate(route.name, { ...(route.params ?? {}), screen: first });
    } else {
      // With no pages there is no top tab to show, but the press must still bring the home tab up.
      navigation.navigate(route.name, route.params);
    }
  }, [entries, navigation, route.name, route.params]);

  // The home tab's press is taken over, so that it always lands on the first top tab.
  useEffect(() => {
    // The switch is read when this effect runs, not at the press.
    const takeOver = handleServerConfig(
      ServerConfigKeys.key_enableBottomTabAnimation,
      BuildConfig.enableBottomTabAnimation,
      AppConstants.type_boolean,
    );
    // The tab screen that holds this stack; its listeners hear the presses of that tab only.
    const tabs = bottomTabsOf(navigation);
    // With the switch off, or outside a tab bar, the press keeps the navigator's own behaviour and
    // there is nothing to clean up.
    if (!takeOver || !tabs) return undefined;
    // `addListener` returns its own removal, which becomes the cleanup. When the entries change,
    // `showFirstTopTab` is a new function and the old listener is replaced, so a press uses the
    // current first tab and is handled once.
    return tabs.addListener('tabPress' as never, (event: { preventDefault: () => void }) => {
      // This stops the tab's own switch, so `showFirstTopTab` has to navigate in each of its
      // branches.
      event.preventDefault();
      showFirstTopTab();
    });
  }, [navigation, showFirstTopTab]);

  // The measurement module hears the publisher on every drawing of the screen.
  const publisherId = configText(globalFetchConfig, 'comscore_publisherid_app');
  // There is no dependency list on purpose: the report follows every drawing, also with undefined
  // while the configuration has no id.
  useEffect(() => {
    reportPublisherId(publisherId);
  });

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // each drawing. The notice replaces the whole screen, header included, until a new menu answer
  // clears `offline`.
  if (offline) return <OfflineNotice onPress={() => setReload((n) => n + 1)} />;

  // Null (not read, or unreadable) and an empty list both count as no pages.
  const hasPages = Array.isArray(entries) && entries.length > 0;
  const stickyAd = configText(globalFetchConfig, 'app_home_bottom_sticky_ad');
  // The whole entry is needed, not just its text: `value` is what blinks and `comment` is the
  // address opened by a press.
  const stickyView = configEntry(globalFetchConfig, 'home_bottom_sticky_view');
  // A value that is not text, such as a titled object, gives an empty string here, and the
  // blinking line is left out.
  const stickyText = typeof stickyView?.value === 'string' ? stickyView.value : '';
  // Two conditions: the switch must be on and no user may be known, so the welcome screen goes
  // away once `globalUserDetails` is set.
  const welcomeOn =
    Boolean(
      handleServerConfig(
        ServerConfigKeys.key_enable_welcome_page_on_launch,
        BuildConfig.enable_welcome_page_on_launch,
        AppConstants.type_boolean,
      ),
    ) && !globalUserDetails;

  // The tabs, the full-screen ad and the bell share the main region, while the ads and strips
  // below are its siblings. The reader provider encloses them all, so the header and the sections
  // can both reach the story reader.
  return (
    <View style={styles.fill} testID="home">
      <StoryReaderProvider Reader={NewsWebViewPopup} navigation={navigation}>
        <HomeHeader navigation={navigation} user={user} onPressLogo={showFirstTopTab} />
        <MainRegion title={BuildConfig.brandName} style={styles.fill}>
          {!menuRead ? <Loader /> : null}
          {hasPages ? (
            <TabContainer pageName={entries} calllingFromPage="Home" currentBottomTabName="Home" />
          ) : null}
          {fullScreenAd ? <FullScreenAd data={fullScreenAd} /> : null}
          {notifications ? (
            <NotificationFloating
              onPress={() => navigation.navigate(RouteNames.Notification, { hideNewsNotification: true })}
            />
          ) : null}
        </MainRegion>
        {welcomeOn ? <WelcomeMsgScreen navigation={navigation} /> : null}
        <RoadBlockerAd />
        {stickyAd ? (
          <View testID="home-sticky-ad">
            <AdSection data={{ content: stickyAd, content_type: 'AD' }} />
          </View>
        ) : null}
        {hasPages && stickyText ? (
          <TextBlink text={stickyText} onPress={() => void openUrlInBrower(stickyView?.comment)} />
        ) : null}
        {BuildConfig.enable_last_refreshed_strip ? <LastUpdatedStrip /> : null}
        <UpdatedSlab updateValue={updates.current} nextUpdateValue={updates.next} />
      </StoryReaderProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
