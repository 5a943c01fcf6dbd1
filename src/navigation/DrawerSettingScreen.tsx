/*
 * Assembles the settings page from three sources: build flags for the fixed rows, the stored
 * configuration for the publisher's rows, and the user details for the account block. Theme, font
 * and notification changes go through hooks, whereas a press on a publisher's row is turned into
 * an action and dispatched by its kind. Logging out either runs directly or mounts a web component
 * beside a spinner, depending on the build.
 */
import React, { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { wp } from '../config/layout';
import FontModal from '../components/FontModal';
import PoweredByFooter from '../components/PoweredByFooter';
import { useFontSizeControl } from '../components/useFontSizeControl';
import { logError } from '../platform/logger';
import { externalUrlOf } from '../services/externalUrl';
import { handleLogout, onShare, tableText } from '../services/common';
import { _onDeleteAccount } from '../services/menuUtils';
import { handleServerConfig } from '../services/serverConfig';
import { getData, storeData } from '../services/storage';
import { useAppSetters, useTheme } from '../state/AppContext';
import { darkMode, lightMode } from '../state/themes';
import DrawerItemComp from './DrawerItemComp';
import DrawerLoginComp from './DrawerLoginComp';
import { runDrawerAction, type DrawerNavigation } from './drawerMenu';
import FollowUs from './FollowUs';
import { settingsRowAction, settingsRowsOf, visibleSettingsRows, type SettingsRow } from './settingsMenu';
import { useNotificationSwitch } from './useNotificationSwitch';
import { useUserDetails } from './useUserDetails';
import WebCustomComp from './WebCustomComp';

export interface DrawerSettingScreenProps {
  route: { params?: { navigation?: DrawerNavigation } };
}

/** `handleOnPressDrawerItem`: does what a settings row asks for. */
export function handleOnPressDrawerItem(row: SettingsRow, navigation: DrawerNavigation | undefined): void {
  // Mail, share and route actions are handled here; any other kind falls through to the runner
  // shared with the category rows.
  const action = settingsRowAction(row);
  switch (action.kind) {
    case 'mail': {
      // Converted before opening; when no address comes back, the press does nothing. A failed
      // open is logged instead of becoming an unhandled rejection.
      const address = externalUrlOf(action.url);
      // A target the system cannot open is left alone, as the mail app would.
      if (address) Linking.openURL(address).catch((error: unknown) => logError('settings.mail', error));
      return;
    }
    case 'share':
      void onShare(null, action.url, action.heading, true);
      return;
    case 'route':
      // Without a drawer navigation the press is silently ignored.
      navigation?.navigate(action.route, action.params);
      return;
    default:
      runDrawerAction(action, navigation);
  }
}

/**
 * A function rather than a constant, so the server's value is looked up again on every render,
 * with the build's flag passed along beside it.
 */
const notificationSwitchOn = (): boolean =>
  Boolean(
    handleServerConfig(
      ServerConfigKeys.key_enable_notification_switch,
      BuildConfig.enable_notification_switch,
      AppConstants.type_boolean,
    ),
  );

/** The tabbed drawer's "SETTINGS" tab: theme, font size, notifications, the publisher's rows and the account block. */
export default function DrawerSettingScreen({ route }: DrawerSettingScreenProps) {
  const navigation = route.params?.navigation;
  const theme = useTheme();
  const { updateTheme } = useAppSetters();
  const font = useFontSizeControl();
  const notifications = useNotificationSwitch();
  const user = useUserDetails();
  // Every row read from the stored configuration; which of them are shown is worked out at render,
  // so signing in or out needs no reload.
  const [rows, setRows] = useState<SettingsRow[]>([]);
  const [loggingOut, setLoggingOut] = useState(false);

  // Reads the stored configuration once per mount, so a copy saved later appears only after a
  // remount. The flag drops a result that arrives after unmount, and a failure leaves the list
  // empty.
  useEffect(() => {
    let live = true;
    void getData(AppConstants.store_key_fetchConfig)
      .then((text) => {
        if (live) setRows(settingsRowsOf(text));
      })
      .catch((error: unknown) => logError('settings.config', error));
    return () => {
      live = false;
    };
  }, []);

  const dark = theme.mode === 'dark';
  // The state update changes the look at once, and the store write keeps the choice. Both use the
  // mode being switched to: from dark, lightMode is applied and "light" is stored, so the two must
  // stay in step.
  const switchTheme = () => {
    updateTheme(dark ? lightMode : darkMode);
    void storeData(AppConstants.store_key_theme, dark ? 'light' : 'dark');
  };
  const logout = () => {
    // On the web view path handleLogout is not called here. Setting the flag swaps the logout
    // button for the spinner and mounts WebCustomComp below the account block.
    if (BuildConfig.enable_logout_from_webView) setLoggingOut(true);
    else void handleLogout();
  };
  // Row visibility depends on a session id, but the account block further down needs only a user
  // object. A user without a session id therefore sees the block together with the signed-out set
  // of rows.
  const shown = visibleSettingsRows(rows, Boolean(user?.sessionId));

  // The thick border is a substring test on extra_css, so "row bottom-thick" matches and a missing
  // value, read as empty text, does not. Name and e-mail are passed on only when they are strings,
  // since the user's fields may hold other types. FontModal stays mounted and is shown through its
  // visible prop.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.primary }} testID="drawer-settings">
      {BuildConfig.enable_dark_mode_in_info_page ? (
        <DrawerItemComp
          title={dark ? 'Switch to light mode' : 'Switch to dark mode'}
          onPressTitle={switchTheme}
          testID="settings-theme"
        />
      ) : null}
      {BuildConfig.enable_font_adjust_feature ? (
        <DrawerItemComp
          title={tableText('font_size') ?? 'Font Size'}
          onPressTitle={font.open}
          testID="settings-font"
        />
      ) : null}
      {notificationSwitchOn() ? (
        <DrawerItemComp
          title={tableText('notification_hub') ?? 'Notification Hub'}
          enableSwitch
          value={notifications.on}
          onValueChange={notifications.change}
          testID="settings-notifications"
        />
      ) : null}
      {shown.map((row, position) => (
        <DrawerItemComp
          key={`${row.name ?? ''}-${position}`}
          title={row.name ?? ''}
          onPressTitle={() => handleOnPressDrawerItem(row, navigation)}
          styleContainer={String(row.extra_css ?? '').includes('bottom-thick') ? styles.thick : undefined}
          testID={`settings-row-${position}`}
        />
      ))}
      <View style={styles.centre}>
        <FollowUs />
      </View>
      {user ? (
        <View>
          <DrawerLoginComp
            name={typeof user.name === 'string' ? user.name : undefined}
            email={typeof user.email === 'string' ? user.email : undefined}
            onPressLogout={logout}
            onPressDeleteAccount={_onDeleteAccount}
            isLoading={loggingOut}
          />
          {loggingOut ? <WebCustomComp /> : null}
        </View>
      ) : null}
      <FontModal
        visible={font.visible}
        value={font.fontSize}
        onValueChange={font.onValueChange}
        onPressDefault={font.onPressDefault}
        onPressSave={font.onPressSave}
        onRequestClose={font.onRequestClose}
      />
      <PoweredByFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  thick: { borderBottomWidth: wp(0.8), borderBottomColor: 'lightgrey' },
});
