import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { BOTTOM_BAR_ID } from '../components/SkipLinks';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { barWp, handlePhoneTabletValue } from '../config/layout';
import { parseUserRecord } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { logError } from '../platform/logger';
import { useTheme } from '../state/AppContext';
import type { Theme } from '../state/themes';
import AccountTabIcon, { type AccountProfile } from './AccountTabIcon';
import {
  bottomTabs,
  handleIconChangeOnFocus,
  iconChangesOnFocus,
  isButtonHidden,
  tabSwitches,
  type BottomTab,
  type TabParamList,
  type TabScreenName,
} from './bottomTabs';
import { drawerOf } from './navigatorLookup';
import { usePreparedTabs } from './preparedTabs';
import ShotsTabButton from './ShotsTabButton';
import type { ScreenComponent } from './stackRoutes';
import { tabSceneLayout } from './TabSceneLayout';

/** The component of each tab's screen, handed to the bar by whoever assembles the navigators. */
export type TabScreenLookup = (screen: TabScreenName) => ScreenComponent;

const Tab = createBottomTabNavigator<TabParamList>();

// The bar usually shows icons only, and its labels are route names, so screen readers get these names.
const tabNames: Partial<Record<BottomTab['name'], string>> = {
  HomeStackNav: 'Home',
  ShotsPage: 'Shots',
  TrendingBottom: 'Trending',
  MyCatStackNav: 'Stories',
  SearchPage: 'Search',
  Editorial: "Editor's choice",
  WebPage: 'Web',
  Trending: 'Trending',
  MyVideoStackNav: 'Videos',
  Saved: 'Saved',
  MyAccountStackNav: 'Account',
  Setting: 'Settings',
  Menu: 'Menu',
};

/** The English name a screen reader gives a tab. */
export function tabAccessibilityName(tab: Pick<BottomTab, 'name' | 'label'>): string {
  return tabNames[tab.name] ?? tab.label ?? tab.name;
}

const emptyProfile: AccountProfile = { sessionId: '', profileMediaUrl: '', name: '' };

/** The signed-in user's session and picture, read only when the build can show the picture. */
export async function loadProfile(): Promise<AccountProfile> {
  const [sessionId, userText] = await Promise.all([
    getData(AppConstants.store_key_sessionId),
    getData(AppConstants.store_key_userDetails),
  ]);
  const user = parseUserRecord(userText);
  return {
    sessionId: sessionId ?? '',
    profileMediaUrl: typeof user?.profileMediaUrl === 'string' ? user.profileMediaUrl : '',
    name: typeof user?.name === 'string' ? user.name : '',
  };
}

/** The icon size of every bar's tabs, in percent of the screen width. */
export function tabIconStyle(): { width: number; height: number } {
  return {
    width: barWp(handlePhoneTabletValue(BuildConfig.bottomTab_icon_width, 4.5)),
    height: barWp(handlePhoneTabletValue(BuildConfig.bottomTab_icon_height, 4.5)),
  };
}

/**
 * The bottom bar as the skip link's target and the app's navigation landmark. It draws the
 * `prepared` tabs ahead once the start is over.
 */
function SectionsBar({ prepared, ...props }: BottomTabBarProps & { prepared: readonly string[] }) {
  usePreparedTabs(props.navigation, props.state, prepared);
  return (
    <View role="navigation" aria-label="Sections" nativeID={BOTTOM_BAR_ID}>
      <BottomTabBar {...props} />
    </View>
  );
}

const shotsTabButton = (props: BottomTabBarButtonProps) => <ShotsTabButton {...props} />;

/** The look every bottom bar shares: labels, colours and, on tablets, sizes by the build's settings. */
export function tabBarOptions(theme: Theme): BottomTabNavigationOptions {
  const dark = theme.mode === 'dark';
  return {
    tabBarShowLabel: Boolean(BuildConfig.enable_showLabel_in_bottom_tab),
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: {
      fontWeight: 'bold',
      ...(handlePhoneTabletValue(false, true) ? { fontSize: barWp(2) } : {}),
    },
    tabBarStyle: {
      backgroundColor: theme.colors.bottomTabBgColor,
      ...(handlePhoneTabletValue(false, true) ? { height: barWp(7) } : {}),
    },
    tabBarActiveTintColor: BuildConfig.activeTintColor_in_bottom_tab,
    tabBarInactiveTintColor: dark ? Color.greyText : BuildConfig.inactiveTintColor_in_bottom_tab,
    ...(BuildConfig.activeBackgroundColor_in_bottom_tab
      ? { tabBarActiveBackgroundColor: BuildConfig.activeBackgroundColor_in_bottom_tab }
      : {}),
  };
}

/** The bottom tab bar: its tabs by the build's and the server's switches, decided when it is drawn. */
export function createMyTabs(tabScreens: TabScreenLookup) {
  return function MyTabs() {
    const theme = useTheme();
    const [profile, setProfile] = useState<AccountProfile>(emptyProfile);
    const tabs = useMemo(() => bottomTabs(tabSwitches()), []);
    // The Shots stack is dear to mount (gesture, animated places); drawn ahead, a press only shows it.
    const tabBar = useMemo(() => {
      const prepared = tabs.filter((tab) => tab.screen === 'Shots').map((tab) => tab.name);
      return (props: BottomTabBarProps) => <SectionsBar {...props} prepared={prepared} />;
    }, [tabs]);
    const changeOnFocus = iconChangesOnFocus();
    const pictureSwitch = Boolean(
      handleServerConfig(
        ServerConfigKeys.key_enable_profile_pic_in_bottom_tab,
        BuildConfig.enable_profile_pic_in_bottom_tab,
        AppConstants.type_boolean,
      ),
    );

    useEffect(() => {
      if (!BuildConfig.enable_profile_pic_in_bottom_tab) return undefined;
      let live = true;
      void loadProfile()
        .then((loaded) => {
          if (live) setProfile(loaded);
        })
        .catch((error: unknown) => logError('tabs.profile', error));
      return () => {
        live = false;
      };
    }, []);

    const iconStyle = tabIconStyle();
    const screenOptions: BottomTabNavigationOptions = { headerShown: false, ...tabBarOptions(theme) };

    const optionsOf = (tab: BottomTab): BottomTabNavigationOptions => ({
      tabBarLabel: tab.label ?? tab.name,
      tabBarButtonTestID: `tab-${tab.name}`,
      tabBarAccessibilityLabel: tabAccessibilityName(tab),
      ...(isButtonHidden(tab.name) ? { tabBarItemStyle: { display: 'none' } } : {}),
      ...(tab.screen === 'Shots' ? { tabBarButton: shotsTabButton } : {}),
      tabBarIcon: ({ focused, color }) =>
        tab.account ? (
          <AccountTabIcon
            icons={tab.icons}
            focused={focused}
            color={color}
            pictureSwitch={pictureSwitch}
            changeOnFocus={changeOnFocus}
            iconStyle={iconStyle}
            profile={profile}
          />
        ) : (
          <Image
            accessible={false}
            testID={`tab-icon-${tab.name}`}
            source={handleIconChangeOnFocus(tab.icons, focused, changeOnFocus)}
            resizeMode="contain"
            style={[iconStyle, { tintColor: color }]}
          />
        ),
    });

    return (
      <Tab.Navigator
        initialRouteName={tabs[0]?.name}
        screenOptions={screenOptions}
        screenLayout={tabSceneLayout}
        tabBar={tabBar}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens(tab.screen)}
            options={optionsOf(tab)}
            listeners={
              tab.screen === 'Menu'
                ? ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
                    tabPress: (event: { preventDefault: () => void }) => {
                      // The menu tab opens the drawer instead of a screen; without a drawer it does nothing.
                      event.preventDefault();
                      drawerOf(navigation)?.dispatch(DrawerActions.openDrawer());
                    },
                  })
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    );
  };
}
