import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { buildNumber } from '../platform/device';
import { logError } from '../platform/logger';
import {
  fetchConfig,
  fetchConfigAsync,
  fetchWebComponent,
  fetchWebComponentAsync,
  fetchWebContent,
  fetchWebContentAsync,
} from '../services/api';
import { homeTopMenu, STATIC_HOME_ENTRY } from '../navigation/homeMenu';
import {
  keepLaunchRows,
  loadsSections,
  pageRequestContext,
  startSectionRequests,
  thisDevice,
} from '../pages/pageLoad';
import { openUrlInBrower } from '../services/common';
import { configText } from '../services/configEntries';
import { prefetchContentDirect } from '../services/httpClient';
import {
  isRecord,
  parseUserRecord,
  parseWebComponentList,
  recordsOf,
  toWebComponentList,
  type WebComponent,
} from '../services/records';
import { parsePageComponentList, toPageComponentList } from '../services/sectionRecords';
import { handleServerConfig, parseServerConfig } from '../services/serverConfig';
import { getData, storeData } from '../services/storage';
import { useLatestAppValues, useTheme, type AppContextValue } from '../state/AppContext';
import { getSessionId } from '../services/session';
import { appLiteElement, type StoryTemplateRecord } from '../state/store';
import UpdateApp from './UpdateApp';
import Welcome, { chooseRoot } from './Welcome';

export interface ForcedUpdateValues {
  appUpdateUrl: string;
  minAppVersion: string;
}

/** The store link and the lowest build allowed to run, for this operating system, from a stored configuration. */
export function handleForceUpdate(storedConfig: string | null, os: string = Platform.OS): ForcedUpdateValues {
  const config = parseServerConfig(storedConfig);
  const [urlEntry, versionEntry] =
    os === 'android'
      ? ['app_android_url', 'min_app_version_android']
      : os === 'ios'
        ? ['app_ios_url', 'min_app_version_ios']
        : [null, null];
  if (!config || !urlEntry || !versionEntry) return { appUpdateUrl: '', minAppVersion: '' };
  return {
    appUpdateUrl: configText(config, urlEntry) ?? '',
    minAppVersion: configText(config, versionEntry) ?? '',
  };
}

/** Only a real number on both sides forces an update: an empty or unreadable minimum never does. */
export function needsForcedUpdate(build: string, minAppVersion: string): boolean {
  if (build.trim() === '' || minAppVersion.trim() === '') return false;
  const current = Number(build);
  const minimum = Number(minAppVersion);
  return Number.isFinite(current) && Number.isFinite(minimum) && current < minimum;
}

/**
 * The offline story template of a stored web content: `undefined` when there is nothing to
 * dispatch (no list, or an empty one), else the first "appLiteRawHtml" record or null.
 */
export function storyTemplateOf(webContent: string | null): StoryTemplateRecord | null | undefined {
  let parsed: unknown;
  try {
    parsed = webContent === null ? undefined : JSON.parse(webContent);
  } catch {
    // An unreadable stored copy is an expected answer: there is no template to dispatch.
    return undefined;
  }
  const records = Array.isArray(parsed) ? recordsOf<StoryTemplateRecord>(parsed) : undefined;
  if (!records || records.length === 0) return undefined;
  return records.find((record) => isRecord(record) && record.element === 'appLiteRawHtml') ?? null;
}

/** First-launch requests answered and failed; counted over the whole run, as a restart starts them again. */
const firstLaunchCounts = { answered: 0, failed: 0 };
const FIRST_LAUNCH_REQUESTS = 3;

/** Tests start each case as a fresh run. */
export function resetFirstLaunchCounts(): void {
  firstLaunchCounts.answered = 0;
  firstLaunchCounts.failed = 0;
}

export type StartOutcome = 'home' | 'offline' | 'waiting';

/**
 * Home once every request answered; the offline notice once all have settled and any failed, so
 * that a launch with only some answers never leaves the spinner up for the rest of the run.
 */
export function checkRequestStatus(answered: number, failed: number): StartOutcome {
  if (answered >= FIRST_LAUNCH_REQUESTS) return 'home';
  if (answered + failed >= FIRST_LAUNCH_REQUESTS) return 'offline';
  return 'waiting';
}

/** The bottom tab that the home screen names to its top tabs. */
const HOME_BOTTOM_TAB = 'Home';

/**
 * The page that the home screen shows first, as it will choose it from this menu: its first top
 * tab, or the fixed home entry for a signed-in user in builds that have one. Nothing when the run
 * starts elsewhere (on the landing page) or the page draws no section list.
 */
export function firstHomePage(
  webComponents: unknown,
  context: Pick<AppContextValue, 'globalUserDetails' | 'skipForNow'>,
): WebComponent | undefined {
  const root = chooseRoot({
    gotoHome: true,
    gotoOfflineScreen: false,
    skipForNow: context.skipForNow,
    sessionId: getSessionId(),
  });
  if (root === 'DrawerStackNavWithLandingPage') return undefined;
  const menu =
    BuildConfig.enable_static_data_in_home && context.globalUserDetails
      ? [STATIC_HOME_ENTRY]
      : homeTopMenu(toWebComponentList(webComponents) ?? [], getSessionId());
  const page = menu[0];
  return page && loadsSections(page, thisDevice) ? page : undefined;
}

/**
 * Starts the home page's section requests the moment a first launch knows its menu and records,
 * instead of after the navigators, the home screen and the page have mounted: the page's own
 * identical requests then join those on their way.
 */
export function startHomePageLoad(
  webComponents: unknown,
  webContent: unknown,
  context: Pick<
    AppContextValue,
    | 'globalUserDetails'
    | 'skipForNow'
    | 'globalFetchConfig'
    | 'removedWebsiteCurrentTags'
    | 'globalLocationData'
  >,
): void {
  const page = firstHomePage(webComponents, context);
  const records = toPageComponentList(webContent);
  if (!page || !records) return;
  void startSectionRequests(
    records,
    { device: thisDevice, ctx: pageRequestContext(page, HOME_BOTTOM_TAB, context) },
    { get: prefetchContentDirect, read: getData, write: (key, value) => void storeData(key, value) },
  );
}

/**
 * A launch from the stored copies reads the home page's stored first rows while the navigators
 * mount, so that the page draws them in its first render.
 */
export function keepHomeLaunchRows(
  webComponents: string,
  webContent: string,
  context: Pick<AppContextValue, 'globalUserDetails' | 'skipForNow'>,
): void {
  const page = firstHomePage(parseWebComponentList(webComponents), context);
  const records = parsePageComponentList(webContent);
  if (!page || !records) return;
  void keepLaunchRows(records, page, thisDevice, getData);
}

const present = (text: string | null): text is string => typeof text === 'string' && text !== '';

/** The first screen inside the navigation container: decides when the data every page needs is ready. */
export default function Splash() {
  const theme = useTheme();
  // Splash draws the whole app below it, so it reads only the theme while drawing; the start-up
  // reads the state of the moment it runs.
  const latestContext = useLatestAppValues();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [gotoHome, setGotoHome] = useState(false);
  const [gotoOfflineScreen, setGotoOfflineScreen] = useState(false);
  const [appUpdateUrl, setAppUpdateUrl] = useState('');
  const [minAppVersion, setMinAppVersion] = useState('');

  // The first render's context is enough: the mount sequence uses only its setters, which never change.
  const mountContext = useRef(latestContext.current).current;

  useEffect(() => {
    let decided = false;
    const settle = (outcome: StartOutcome) => {
      if (decided || outcome === 'waiting') return;
      decided = true;
      if (outcome === 'home') setGotoHome(true);
      else setGotoOfflineScreen(true);
    };

    const answers: Record<string, unknown> = {};
    const onFirstLaunchAnswer =
      (storageKey: string) =>
      (success: boolean, answer: unknown): void => {
        if (success) {
          firstLaunchCounts.answered += 1;
          answers[storageKey] = answer;
          const text = JSON.stringify(answer);
          void storeData(storageKey, text);
          // A story opened offline right after this first launch needs the template now, not next run.
          if (storageKey === AppConstants.store_key_webContent) {
            const template = storyTemplateOf(text);
            if (template !== undefined) dispatch(appLiteElement(template ?? undefined));
          }
        } else {
          firstLaunchCounts.failed += 1;
        }
        const outcome = checkRequestStatus(firstLaunchCounts.answered, firstLaunchCounts.failed);
        if (outcome === 'home' && !decided) {
          startHomePageLoad(
            answers[AppConstants.store_key_webComponent],
            answers[AppConstants.store_key_webContent],
            latestContext.current,
          );
        }
        settle(outcome);
      };

    void (async () => {
      const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
      if (user) mountContext.setGlobalUserDetails(user);

      const storedConfig = await getData(AppConstants.store_key_fetchConfig);
      const update = handleForceUpdate(storedConfig);
      setAppUpdateUrl(update.appUpdateUrl);
      setMinAppVersion(update.minAppVersion);

      const webContent = await getData(AppConstants.store_key_webContent);
      const template = storyTemplateOf(webContent);
      if (template !== undefined) dispatch(appLiteElement(template ?? undefined));

      const webComponent = await getData(AppConstants.store_key_webComponent);

      if (present(storedConfig) && present(webContent) && present(webComponent)) {
        keepHomeLaunchRows(webComponent, webContent, {
          ...latestContext.current,
          globalUserDetails: user ?? latestContext.current.globalUserDetails,
        });
        // Failures keep the stored copies; nothing to show for them.
        fetchWebComponent().catch((error: unknown) => logError('splash.webComponent', error));
        fetchConfig(mountContext).catch((error: unknown) => logError('splash.config', error));
        fetchWebContent().catch((error: unknown) => logError('splash.webContent', error));
        settle('home');
        return;
      }
      fetchConfigAsync(onFirstLaunchAnswer(AppConstants.store_key_fetchConfig), null, mountContext);
      fetchWebComponentAsync(onFirstLaunchAnswer(AppConstants.store_key_webComponent), null);
      fetchWebContentAsync(onFirstLaunchAnswer(AppConstants.store_key_webContent), null);
    })();
  }, [dispatch, mountContext, latestContext]);

  const fixedBar = handleServerConfig(
    ServerConfigKeys.key_fixStatusBarColor,
    BuildConfig.fixStatusBarColor,
    'bool',
  );
  const fixedColour = handleServerConfig(ServerConfigKeys.key_statusBarBgColor, BuildConfig.statusBarBgColor);
  const barColour = fixedBar
    ? typeof fixedColour === 'string'
      ? fixedColour
      : ''
    : theme.colors.headerColor;
  const barStyle = fixedBar || theme.mode === 'dark' ? 'light' : 'dark';

  return (
    <View style={styles.fill} testID="splash">
      {/* Edge to edge: the band under the status bar carries its colour. */}
      <StatusBar style={barStyle} />
      <View style={{ height: insets.top, backgroundColor: barColour || undefined }} />
      {needsForcedUpdate(buildNumber(), minAppVersion) ? (
        <UpdateApp onPress={() => void openUrlInBrower(appUpdateUrl)} />
      ) : (
        <Welcome gotoHome={gotoHome} gotoOfflineScreen={gotoOfflineScreen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.appBgColor },
});
