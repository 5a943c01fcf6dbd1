import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { IconSet } from '../components/IconSet';
import { RouteNames as R } from '../services/navigationRef';
import { handleServerConfig } from '../services/serverConfig';

/** What a tab of the bar holds. */
export type TabScreenName =
  | 'MyHomeStackNav'
  | 'Shots'
  | 'TrendingBottomTab'
  | 'MyCatStackNav'
  | 'SearchPage'
  | 'Editorial'
  | 'FullPageWebViewBottomTab'
  | 'Trending'
  | 'MyVideoStackNav'
  | 'Saved'
  | 'MyAccountStackNav'
  | 'MySettingStackNav'
  | 'Menu';

export interface TabIcons {
  unfocused: ImageSourcePropType;
  focused: ImageSourcePropType;
  plain: ImageSourcePropType;
}

/** The route names of the bar's tabs. */
export type TabRouteName =
  | typeof R.HomeStackNav
  | typeof R.ShotsPage
  | typeof R.TrendingBottom
  | typeof R.MyCatStackNav
  | typeof R.SearchPage
  | typeof R.Editorial
  | typeof R.WebPage
  | typeof R.Trending
  | typeof R.MyVideoStackNav
  | typeof R.Saved
  | typeof R.MyAccountStackNav
  | typeof R.Setting
  | typeof R.Menu;

export interface BottomTab {
  name: TabRouteName;
  screen: TabScreenName;
  label?: string;
  icons: TabIcons;
  /** The account tab, whose icon may be the user's picture. */
  account?: boolean;
}

/** The tabs of the bar by route name; a tab holding a stack may be told which of its screens to show. */
export type TabParamList = { [Name in TabRouteName]: object | undefined };

/** The switches that decide the bar, read from the build and, for two of them, the server. */
export interface TabSwitches {
  change_order_treanding_shots: boolean;
  enable_shorts_bottom_tab: boolean;
  enable_trending_bottom_tab_after_home: boolean;
  swap_trending_shots_bottom_logo: boolean;
  different_logo_in_home_bottom_tab: boolean;
  enable_category_bottom_tab: boolean;
  enable_search_in_bottom_tab: boolean;
  enable_editor_choice_in_bottom_tab: boolean;
  enable_bottom_webview_tab: boolean;
  enable_trending_bottom_tab: boolean;
  enable_video_bottom_tab: boolean;
  enable_bookmark_bottom_tab: boolean;
  enable_account_bottom_tab: boolean;
  enable_setting_bottom_tab: boolean;
  enable_menu_bottom_tab: boolean;
}

/** This launch's switches: the build's, with the server's search switch over the build's. */
export function tabSwitches(): TabSwitches {
  const b = BuildConfig;
  return {
    change_order_treanding_shots: Boolean(b.change_order_treanding_shots),
    enable_shorts_bottom_tab: Boolean(b.enable_shorts_bottom_tab),
    enable_trending_bottom_tab_after_home: Boolean(b.enable_trending_bottom_tab_after_home),
    swap_trending_shots_bottom_logo: Boolean(b.swap_trending_shots_bottom_logo),
    different_logo_in_home_bottom_tab: Boolean(b.different_logo_in_home_bottom_tab),
    enable_category_bottom_tab: Boolean(b.enable_category_bottom_tab),
    enable_search_in_bottom_tab: Boolean(
      handleServerConfig(
        ServerConfigKeys.key_enable_search_in_bottom_tab,
        b.enable_search_in_bottom_tab,
        AppConstants.type_boolean,
      ),
    ),
    enable_editor_choice_in_bottom_tab: Boolean(b.enable_editor_choice_in_bottom_tab),
    enable_bottom_webview_tab: Boolean(b.enable_bottom_webview_tab),
    enable_trending_bottom_tab: Boolean(b.enable_trending_bottom_tab),
    enable_video_bottom_tab: Boolean(b.enable_video_bottom_tab),
    enable_bookmark_bottom_tab: Boolean(b.enable_bookmark_bottom_tab),
    enable_account_bottom_tab: Boolean(b.enable_account_bottom_tab),
    enable_setting_bottom_tab: Boolean(b.enable_setting_bottom_tab),
    enable_menu_bottom_tab: Boolean(b.enable_menu_bottom_tab),
  };
}

const same = (image: ImageSourcePropType): TabIcons => ({ unfocused: image, focused: image, plain: image });

/**
 * The tabs of the bar in order. The Shots tab has two places: after Home when the build reorders
 * it, otherwise after Stories whenever the build has Shots; never both. With the swap switch the
 * two Shots places become the trending tab and the trending place becomes Shots.
 */
export function bottomTabs(s: TabSwitches): BottomTab[] {
  const tabs: BottomTab[] = [];
  const shotsFirst = s.change_order_treanding_shots && s.enable_shorts_bottom_tab;
  const shotsLater = s.enable_shorts_bottom_tab && !shotsFirst;
  const shotsPlace = (): BottomTab =>
    s.swap_trending_shots_bottom_logo
      ? { name: R.TrendingBottom, screen: 'Shots', icons: same(IconSet.trending) }
      : { name: R.ShotsPage, screen: 'Shots', label: 'Shots', icons: same(IconSet.shots) };

  tabs.push({
    name: R.HomeStackNav,
    screen: 'MyHomeStackNav',
    label: 'Home',
    icons: {
      unfocused: AppConstants.icon_home,
      focused: s.different_logo_in_home_bottom_tab ? AppConstants.icon_home : AppConstants.icon_home_filled_g,
      plain: AppConstants.icon_home,
    },
  });
  if (shotsFirst) tabs.push(shotsPlace());
  if (s.enable_trending_bottom_tab_after_home) {
    tabs.push(
      s.swap_trending_shots_bottom_logo
        ? { name: R.ShotsPage, screen: 'TrendingBottomTab', label: 'Shots', icons: same(IconSet.shots) }
        : { name: R.TrendingBottom, screen: 'TrendingBottomTab', icons: same(IconSet.trending) },
    );
  }
  if (s.enable_category_bottom_tab) {
    tabs.push({
      name: R.MyCatStackNav,
      screen: 'MyCatStackNav',
      label: 'Stories',
      icons: s.different_logo_in_home_bottom_tab
        ? same(IconSet.stories)
        : {
            unfocused: AppConstants.icon_grid_hollow_g,
            focused: AppConstants.icon_grid_filled_g,
            plain: AppConstants.icon_menu,
          },
    });
  }
  if (shotsLater) tabs.push(shotsPlace());
  if (s.enable_search_in_bottom_tab) {
    tabs.push({
      name: R.SearchPage,
      screen: 'SearchPage',
      icons: {
        unfocused: AppConstants.icon_search_filled,
        focused: AppConstants.icon_search_hollow,
        plain: AppConstants.icon_searchBottomTab,
      },
    });
  }
  if (s.enable_editor_choice_in_bottom_tab) {
    tabs.push({ name: R.Editorial, screen: 'Editorial', icons: same(IconSet.editor_grey) });
  }
  if (s.enable_bottom_webview_tab) {
    tabs.push({
      name: R.WebPage,
      screen: 'FullPageWebViewBottomTab',
      label: 'WebBottomTab',
      icons: same(IconSet.podcast),
    });
  }
  if (s.enable_trending_bottom_tab) {
    tabs.push({ name: R.Trending, screen: 'Trending', icons: same(IconSet.trending) });
  }
  if (s.enable_video_bottom_tab) {
    tabs.push({
      name: R.MyVideoStackNav,
      screen: 'MyVideoStackNav',
      icons: {
        unfocused: AppConstants.icon_youtube,
        focused: AppConstants.icon_video_filled_g,
        plain: AppConstants.icon_youtube,
      },
    });
  }
  if (s.enable_bookmark_bottom_tab) {
    tabs.push({ name: R.Saved, screen: 'Saved', icons: same(IconSet.saved_red) });
  }
  if (s.enable_account_bottom_tab) {
    tabs.push({
      name: R.MyAccountStackNav,
      screen: 'MyAccountStackNav',
      account: true,
      icons: {
        unfocused: AppConstants.icon_profile,
        focused: AppConstants.icon_account_filled_g,
        plain: AppConstants.icon_profile,
      },
    });
  }
  if (s.enable_setting_bottom_tab) {
    tabs.push({ name: R.Setting, screen: 'MySettingStackNav', icons: same(IconSet.setting) });
  }
  if (s.enable_menu_bottom_tab) {
    tabs.push({ name: R.Menu, screen: 'Menu', icons: same(AppConstants.icon_menu) });
  }
  return tabs;
}

/** Whether icons follow focus this launch (server switch over the build's). */
export function iconChangesOnFocus(): boolean {
  return Boolean(
    handleServerConfig(
      ServerConfigKeys.key_enable_bottom_tab_icon_change_on_focus,
      BuildConfig.enable_bottom_tab_icon_change_on_focus,
      AppConstants.type_boolean,
    ),
  );
}

/** `handleIconChangeOnFocus`: the plain icon, or with the switch on the focused / unfocused one. */
export function handleIconChangeOnFocus(icons: TabIcons, focused: boolean, changeOnFocus: boolean) {
  if (!changeOnFocus) return icons.plain;
  return focused ? icons.focused : icons.unfocused;
}

/** A route whose button the build hides; the tab itself stays. */
export const isButtonHidden = (name: string): boolean =>
  (BuildConfig.bottomTabBarButtonsShouldHide ?? []).includes(name);
