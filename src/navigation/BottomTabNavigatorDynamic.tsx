/*
 * Builds a bottom tab bar whose tabs come from the stored server menu. On mount the bar loads
 * user, session and menu from storage into one state object, and it draws nothing until that
 * object holds at least one tab. Each menu entry then supplies its tab's name, icon, screen and
 * initial `pageData`. A press is first judged by `dynamicTabPress`, which may cancel the tab
 * change, open the drawer or open the entry's address in the browser.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { logError } from '../platform/logger';
import { openUrlInBrower } from '../services/common';
import { parseUserRecord, parseWebComponentList, type WebComponent } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import AccountTabIcon, { type AccountProfile } from './AccountTabIcon';
import { isButtonHidden } from './bottomTabs';
import DynamicTabIcon from './DynamicTabIcon';
import { dynamicTabPress, dynamicTabs, type DynamicTab, type DynamicTabScreen } from './dynamicTabs';
import { tabBarOptions, tabIconStyle } from './MyTabs';
import { drawerOf } from './navigatorLookup';
import type { ScreenComponent } from './stackRoutes';
import { tabSceneLayout } from './TabSceneLayout';

/** The server names the tabs; each one carries its menu entry. */
export type DynamicTabParamList = Record<string, { pageData: WebComponent } | undefined>;

/**
 * Asked again for each tab on every render, so it should return the same component for the same
 * screen; a new function each time would make the navigator remount the scene and lose its state.
 */
export type DynamicTabScreenLookup = (screen: DynamicTabScreen) => ScreenComponent;

/**
 * Created once at module level, so that all renders share one navigator type.
 */
const Tab = createBottomTabNavigator<DynamicTabParamList>();

interface DynamicBarState {
  tabs: DynamicTab[];
  profile: AccountProfile;
}

/** User, session and menu, read once in this order when the bar mounts. */
export async function loadDynamicBar(): Promise<DynamicBarState> {
  // The reads are awaited one after another, and a failure in any of them rejects the whole load,
  // so no half-filled state reaches the bar.
  const userText = await getData(AppConstants.store_key_userDetails);
  const sessionId = await getData(AppConstants.store_key_sessionId);
  const menuText = await getData(AppConstants.store_key_webComponent);
  // Fields of the stored record are used only when they are strings. Anything else becomes '',
  // which `AccountTabIcon` treats as absent.
  const user = parseUserRecord(userText);
  return {
    tabs: dynamicTabs(parseWebComponentList(menuText)),
    profile: {
      sessionId: sessionId ?? '',
      profileMediaUrl: typeof user?.profileMediaUrl === 'string' ? user.profileMediaUrl : '',
      name: typeof user?.name === 'string' ? user.name : '',
    },
  };
}

/** `dynamicTabIcon`: the entry's picture (the account picture for a profile tab when switched on). */
export function dynamicTabIcon(
  tab: DynamicTab,
  profile: AccountProfile,
  { focused, color }: { focused: boolean; color: string },
) {
  const iconStyle = tabIconStyle();
  // A missing, empty or non-string icon becomes undefined, so no empty address is passed on as an
  // image source.
  const uri = typeof tab.entry.icon === 'string' && tab.entry.icon ? tab.entry.icon : undefined;
  const pictureSwitch = Boolean(
    handleServerConfig(
      ServerConfigKeys.key_enable_profile_pic_in_bottom_tab,
      BuildConfig.enable_profile_pic_in_bottom_tab,
      AppConstants.type_boolean,
    ),
  );
  // All three conditions must hold; a signed-out profile tab keeps its ordinary server icon. The
  // server sends one picture per entry, so the same `uri` fills each icon state and
  // `changeOnFocus` is off.
  if (tab.entry.element_type === 'PROFILE' && pictureSwitch && profile.sessionId) {
    return (
      <AccountTabIcon
        icons={{ unfocused: { uri }, focused: { uri }, plain: { uri } }}
        focused={focused}
        color={color}
        pictureSwitch
        changeOnFocus={false}
        iconStyle={iconStyle}
        profile={profile}
      />
    );
  }
  return <DynamicTabIcon uri={uri} color={color} iconStyle={iconStyle} testID={`tab-icon-${tab.name}`} />;
}

/**
 * The state before loading finishes; its empty tab list is what keeps the bar from being drawn.
 */
const emptyState: DynamicBarState = { tabs: [], profile: { sessionId: '', profileMediaUrl: '', name: '' } };

/** The bottom bar built from the server's menu: one tab per bottom-tab entry, the first one initial. */
export function createBottomTabNavigatorDynamic(tabScreens: DynamicTabScreenLookup) {
  // Each call makes a new component type, so call this once outside rendering. Calling it during a
  // render would remount the bar and read storage again.
  return function BottomTabNavigatorDynamic() {
    const theme = useTheme();
    const [state, setState] = useState<DynamicBarState>(emptyState);

    useEffect(() => {
      // Cleared on unmount, so a load that finishes later does not set state on a bar that is
      // gone.
      let live = true;
      void loadDynamicBar()
        .then((loaded) => {
          if (live) setState(loaded);
        })
        .catch((error: unknown) => logError('tabs.dynamic', error));
      return () => {
        live = false;
      };
    }, []);

    // Covers loading, a failed load and a menu without bottom tabs. It also guards `state.tabs[0]`
    // below, and since the navigator takes `initialRouteName` when it first mounts, the tabs must
    // be known by then.
    if (state.tabs.length === 0) return null;

    // `tab.name` is the visible label and also the route name and React key below, so two tabs
    // must not share a name.
    const optionsOf = (tab: DynamicTab): BottomTabNavigationOptions => ({
      title: tab.name,
      tabBarLabel: tab.name,
      tabBarButtonTestID: `tab-${tab.name}`,
      ...(isButtonHidden(tab.name) ? { tabBarItemStyle: { display: 'none' } } : {}),
      // Uses the profile loaded at mount, so a later sign-in shows here once the bar mounts again.
      tabBarIcon: (look) => dynamicTabIcon(tab, state.profile, look),
    });

    return (
      <Tab.Navigator
        initialRouteName={state.tabs[0].name}
        screenOptions={tabBarOptions(theme)}
        screenLayout={tabSceneLayout}
      >
        {state.tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens(tab.screen)}
            initialParams={{ pageData: tab.entry }}
            options={optionsOf(tab)}
            listeners={({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
              // The listener runs before the navigator's own handling, and `preventDefault` keeps
              // the current tab in place. The three checks are independent: one press can both
              // cancel the change and open the drawer.
              tabPress: (event: { preventDefault: () => void }) => {
                const press = dynamicTabPress(tab.entry);
                if (press.cancel) event.preventDefault();
                // Without a drawer around the bar there is nothing to open.
                if (press.openDrawer) drawerOf(navigation)?.dispatch(DrawerActions.openDrawer());
                if (press.openInWeb) void openUrlInBrower(tab.entry.url);
              },
            })}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
