import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { RouteNames } from '../services/navigationRef';
import type { TabParamList } from './bottomTabs';
import { MyHomeStackNav, MyTabs } from './screens';
import type { HomeStackParamList } from './stackRoutes';

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | NavigatorScreenParams<HomeStackParamList> | undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer root that the server can turn on. Its one screen "Home" is the bottom bar while the
 * build has one, else the home stack. The drawer's own menu comes with the drawer screens.
 */
export default function DrawerNav() {
  const screen = BuildConfig.showBottomTabBar ? MyTabs : MyHomeStackNav;
  return (
    <View style={styles.fill} testID="root-navigator">
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={RouteNames.Home} component={screen} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
