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
import {
  fetchConfig,
  fetchConfigAsync,
  fetchWebComponent,
  fetchWebComponentAsync,
  fetchWebContent,
  fetchWebContentAsync,
} from '../services/api';
import { openUrlInBrower } from '../services/common';
import { configText } from '../services/configEntries';
import { isRecord, parseUserRecord, recordsOf } from '../services/records';
import { handleServerConfig, parseServerConfig } from '../services/serverConfig';
import { getData, storeData } from '../services/storage';
import { useAppContext } from '../state/AppContext';
import { appLiteElement, type StoryTemplateRecord } from '../state/store';
import UpdateApp from './UpdateApp';
import Welcome from './Welcome';

export interface ForcedUpdateValues {
  appUpdateUrl: string;
  minAppVersion: string;
}

/** The store link and the lowest build allowed to run, for this operating system, from a stored configuration. */
export function forcedUpdateValues(
  storedConfig: string | null,
  os: string = Platform.OS,
): ForcedUpdateValues {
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

const present = (text: string | null): text is string => typeof text === 'string' && text !== '';

/** The first screen inside the navigation container: decides when the data every page needs is ready. */
export default function Splash() {
  const appContext = useAppContext();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [gotoHome, setGotoHome] = useState(false);
  const [gotoOfflineScreen, setGotoOfflineScreen] = useState(false);
  const [appUpdateUrl, setAppUpdateUrl] = useState('');
  const [minAppVersion, setMinAppVersion] = useState('');

  // The first render's context is enough: the mount sequence uses only its setters, which never change.
  const mountContext = useRef(appContext).current;

  useEffect(() => {
    let decided = false;
    const settle = (outcome: StartOutcome) => {
      if (decided || outcome === 'waiting') return;
      decided = true;
      if (outcome === 'home') setGotoHome(true);
      else setGotoOfflineScreen(true);
    };

    const onFirstLaunchAnswer =
      (storageKey: string) =>
      (success: boolean, answer: unknown): void => {
        if (success) {
          firstLaunchCounts.answered += 1;
          void storeData(storageKey, JSON.stringify(answer));
        } else {
          firstLaunchCounts.failed += 1;
        }
        settle(checkRequestStatus(firstLaunchCounts.answered, firstLaunchCounts.failed));
      };

    void (async () => {
      const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
      if (user) mountContext.setGlobalUserDetails(user);

      const storedConfig = await getData(AppConstants.store_key_fetchConfig);
      const update = forcedUpdateValues(storedConfig);
      setAppUpdateUrl(update.appUpdateUrl);
      setMinAppVersion(update.minAppVersion);

      const webContent = await getData(AppConstants.store_key_webContent);

      void getData(AppConstants.store_key_webContent).then((text) => {
        const template = storyTemplateOf(text);
        if (template !== undefined) dispatch(appLiteElement(template ?? undefined));
      });

      const webComponent = await getData(AppConstants.store_key_webComponent);

      if (present(storedConfig) && present(webContent) && present(webComponent)) {
        // Failures keep the stored copies; nothing to show for them.
        fetchWebComponent().catch(() => undefined);
        fetchConfig(mountContext).catch(() => undefined);
        fetchWebContent().catch(() => undefined);
        settle('home');
        return;
      }
      fetchConfigAsync(onFirstLaunchAnswer(AppConstants.store_key_fetchConfig), null, mountContext);
      fetchWebComponentAsync(onFirstLaunchAnswer(AppConstants.store_key_webComponent), null);
      fetchWebContentAsync(onFirstLaunchAnswer(AppConstants.store_key_webContent), null);
    })();
  }, [dispatch, mountContext]);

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
    : appContext.theme.colors.headerColor;
  const barStyle = fixedBar || appContext.theme.mode === 'dark' ? 'light' : 'dark';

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
