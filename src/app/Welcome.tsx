import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import DrawerNav from '../navigation/DrawerNav';
import DrawerStackNavWithLandingPage from '../navigation/DrawerStackNavWithLandingPage';
import MyAppStackNav from '../navigation/MyAppStackNav';
import { restartApp } from '../platform/restart';
import { handleServerConfig } from '../services/serverConfig';
import { useAppField } from '../state/AppContext';
import { getSessionId } from '../services/session';
import { appLiteElement } from '../state/store';
import OfflineNotice from '../components/OfflineNotice';

export interface WelcomeProps {
  /** The start-up data is ready. */
  gotoHome: boolean;
  /** Every first-launch request failed. */
  gotoOfflineScreen: boolean;
}

export type RootChoice =
  'offline' | 'spinner' | 'DrawerNav' | 'MyAppStackNav' | 'DrawerStackNavWithLandingPage';

interface ChoiceInputs extends WelcomeProps {
  skipForNow: boolean;
  sessionId: string | null;
}

/**
 * What the root shows, tested in a fixed order. The server switches come from the configuration
 * stored by the previous run, so a change on the server applies from the next launch.
 */
export function chooseRoot({ gotoHome, gotoOfflineScreen, skipForNow, sessionId }: ChoiceInputs): RootChoice {
  if (!gotoHome && gotoOfflineScreen) return 'offline';
  if (!gotoHome) return 'spinner';
  if (!handleServerConfig(ServerConfigKeys.key_showBottomTabBar, BuildConfig.showBottomTabBar, 'bool')) {
    return 'DrawerNav';
  }
  const menuButton = handleServerConfig(
    ServerConfigKeys.key_enable_menu_button_in_header,
    BuildConfig.enable_menu_button_in_header,
    'bool',
  );
  if (!menuButton) return 'MyAppStackNav';
  if (sessionId) return 'DrawerNav';
  if (BuildConfig.enable_landing_page) {
    // The location landing of other builds has no navigator of its own here; it starts on the
    // landing stack like the plain landing page.
    return skipForNow ? 'DrawerNav' : 'DrawerStackNavWithLandingPage';
  }
  return 'DrawerNav';
}

const navigators = { DrawerNav, MyAppStackNav, DrawerStackNavWithLandingPage };

/** Stands between the start-up loader and the app: spinner, offline notice or the run's root navigator. */
export default function Welcome({ gotoHome, gotoOfflineScreen }: WelcomeProps) {
  const dispatch = useDispatch();
  const skipForNow = useAppField('skipForNow');

  useEffect(() => {
    // A template left from an earlier mount must not outlive it; the loader dispatches this run's.
    dispatch(appLiteElement());
  }, [dispatch]);

  const choice = chooseRoot({ gotoHome, gotoOfflineScreen, skipForNow, sessionId: getSessionId() });
  if (choice === 'offline') return <OfflineNotice onPress={() => void restartApp()} />;
  if (choice === 'spinner') {
    return (
      <View style={styles.fill} testID="startup-spinner">
        <ActivityIndicator size="large" color={Color.themeColor} />
      </View>
    );
  }
  const Navigator = navigators[choice];
  return <Navigator />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
