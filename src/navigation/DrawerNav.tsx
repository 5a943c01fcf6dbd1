/*
 * Builds the drawer navigator around the app's main screen and feeds the menu entries to the
 * drawer's content. The entries are loaded once on mount, unless the build uses the tabbed menu,
 * and kept in local state. When they arrive, the content callback is rebuilt with them and the
 * navigator redraws the drawer.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue } from '../config/layout';
import { logError } from '../platform/logger';
import { RouteNames } from '../services/navigationRef';
import type { WebComponent } from '../services/records';
import { useTheme } from '../state/AppContext';
import type { TabParamList } from './bottomTabs';
import CustomDrawerContent from './CustomDrawerContent';
import { loadDrawerMenu } from './drawerMenu';
import { MyHomeStackNav, screenFor } from './screens';
import type { HomeStackParamList } from './stackRoutes';

export type DrawerParamList = {
  /**
   * A union because the build decides which navigator sits under "Home", so nested params may
   * address either a tab or a home stack route.
   */
  Home: NavigatorScreenParams<TabParamList> | NavigatorScreenParams<HomeStackParamList> | undefined;
};

/**
 * Created at module level: a navigator made during render would be a new component each time and
 * would remount everything below it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// Decided once, when the app starts.
const tablet = handlePhoneTabletValue(false, true);

/**
 * The drawer root that the server can turn on. Its one screen "Home" is the bottom bar while the
 * build has one, else the home stack. It opens only when asked (the header's menu button, a menu
 * tab), never by a swipe.
 */
export default function DrawerNav() {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [menu, setMenu] = useState<WebComponent[]>([]);

  useEffect(() => {
    // With the tabbed menu, DrawerCategoryScreen loads the entries itself, so loading them here
    // too would be wasted; the menu state then stays empty.
    if (BuildConfig.enable_menu_with_top_tab) return undefined;
    let mounted = true;
    void loadDrawerMenu()
      .then((entries) => {
        // Skipped after unmount, and when the load yields nothing, which keeps the current list.
        if (mounted && entries) setMenu(entries);
      })
      .catch((error: unknown) => logError('drawer.menu', error));
    return () => {
      mounted = false;
    };
  }, []);

  // The callback depends on the menu alone, so it keeps its identity across theme and window
  // changes and is replaced only when the entries change.
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => <CustomDrawerContent navigation={props.navigation} menu={menu} />,
    [menu],
  );

  // Evaluated on every render, so screenFor has to return the same component for the same name; a
  // different one would remount the Home tree.
  const screen = BuildConfig.showBottomTabBar ? screenFor('MyTabs') : MyHomeStackNav;
  // Tablets get 55% of the current window width, for example 550 of 1000, recomputed when the
  // window size changes. Phones set no width and keep the library's default.
  return (
    <View style={styles.fill} testID="root-navigator">
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerStyle: {
            backgroundColor: theme.colors.section_primary,
            ...(tablet ? { width: window.width * 0.55 } : {}),
          },
        }}
      >
        <Drawer.Screen name={RouteNames.Home} component={screen} options={{ swipeEnabled: false }} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
