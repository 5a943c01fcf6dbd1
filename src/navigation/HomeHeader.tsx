/*
 * Chooses one of four headers, or none, and connects its buttons to navigation. `homeHeaderKind`
 * makes the choice from build settings and server switches each time the header is drawn, and
 * `HomeHeader` turns the result into a component. The button handlers are created before the
 * choice because several headers share them. The e-paper button is the exception to plain
 * navigation: it reads the stored configuration at the press and opens an address.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import HeaderComp from '../components/HeaderComp';
import HeaderVend from '../components/HeaderVend';
import HeaderWithLogo from '../components/HeaderWithLogo';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { openUrlInBrower } from '../services/common';
import { configText, parseServerConfig } from '../services/configEntries';
import { RouteNames } from '../services/navigationRef';
import type { UserRecord } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { drawerOf } from './navigatorLookup';

export interface HomeHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Passed on to `HeaderVend` alone; the other headers do not receive it.
   */
  user?: UserRecord;
  /** Shows the first top tab, scrolled to its top. */
  onPressLogo: () => void;
}

/**
 * A build setting may be undefined and the server's answer need not be a boolean, so both sides
 * are turned into one.
 */
const serverSwitch = (key: string, buildValue: boolean | undefined) =>
  Boolean(handleServerConfig(key, Boolean(buildValue), AppConstants.type_boolean));

/** `handleOnPressEpaper`: opens the stored configuration's e-paper address with the system. */
export async function handleOnPressEpaper(): Promise<void> {
  const config = parseServerConfig(await getData(AppConstants.store_key_fetchConfig));
  // Without a configuration, or without this entry in it, the press does nothing.
  if (!config || !(config as Record<string, unknown>).app_epaper_url) return;
  await openUrlInBrower(configText(config, 'app_epaper_url') ?? '');
}

export type HomeHeaderKind = 'HeaderComp' | 'HeaderWithLogo' | 'HeaderVend' | 'HeaderWithSpeedDial' | 'none';

/** `handleHeader`: the first header that the build and the server ask for. */
export function homeHeaderKind(): HomeHeaderKind {
  // The order is the rule here. This build setting wins without asking the server; the menu bar
  // switch comes next. With the common header off, the switch on and
  // `enableHeaderWithLogoEpaperSearch` off, the result is "HeaderVend", even if
  // `enable_icon_logo_icon_header` is on too.
  if (BuildConfig.enable_common_header) return 'HeaderComp';
  if (serverSwitch(ServerConfigKeys.key_showTopMenuBar, BuildConfig.showTopMenuBar)) {
    return BuildConfig.enableHeaderWithLogoEpaperSearch ? 'HeaderWithLogo' : 'HeaderVend';
  }
  // Reached only when the menu bar switch is off.
  if (BuildConfig.enable_icon_logo_icon_header) return 'HeaderWithSpeedDial';
  return 'none';
}

/** The home screen's header; with the root of this build there is no drawer, so menu buttons do nothing. */
export default function HomeHeader({ navigation, user, onPressLogo }: HomeHeaderProps) {
  const openDrawer = () => drawerOf(navigation)?.dispatch(DrawerActions.openDrawer());
  const search = () => navigation.navigate(RouteNames.SearchNews);
  const epaper = () => void handleOnPressEpaper();
  switch (homeHeaderKind()) {
    case 'HeaderComp':
      return <HeaderComp onPressLeftIcon={openDrawer} onPressRightIcon={search} onPressLogo={onPressLogo} />;
    // Live TV is two levels deep: the video tab, its `VideoNews` screen, and there the top tab
    // named "Live TV", so that text has to match the tab's route name. The e-paper, search and
    // menu buttons can be switched by the server; the live TV button follows the build setting
    // only.
    case 'HeaderWithLogo':
      return (
        <HeaderWithLogo
          elevation={0}
          onPressSearch={search}
          onPressEpaper={epaper}
          onPressMenu={openDrawer}
          onPressLiveTv={() =>
            navigation.navigate(RouteNames.MyVideoStackNav, {
              screen: RouteNames.VideoNews,
              params: { screen: 'Live TV' },
            })
          }
          enableEPaperButton={serverSwitch(
            ServerConfigKeys.key_enable_epaper_button_in_home_header,
            BuildConfig.enable_epaper_button_in_home_header,
          )}
          enableSearchButton={serverSwitch(
            ServerConfigKeys.key_enable_search_button_in_home_header,
            BuildConfig.enable_search_button_in_home_header,
          )}
          enableMenuButton={serverSwitch(
            ServerConfigKeys.key_enable_menu_button_in_header,
            BuildConfig.enable_menu_button_in_header,
          )}
          enableLiveTvButton={BuildConfig.enable_live_tv_button}
        />
      );
    // Gets both account targets, Login and Profile, along with the user record, which is undefined
    // until the home screen has read it from storage.
    case 'HeaderVend':
      return (
        <HeaderVend
          onPress={openDrawer}
          onPressSearch={search}
          onPressAccount={() => navigation.navigate(RouteNames.Login)}
          onPressAfterLoggedIn={() => navigation.navigate(RouteNames.Profile)}
          onPressEpaper={epaper}
          data={user}
        />
      );
    case 'HeaderWithSpeedDial':
      return <HeaderWithSpeedDial />;
    // "none" ends up here, and the screen starts directly with its main region.
    default:
      return null;
  }
}
