import DrawerSubCat from '../pages/DrawerSubCat';
import SubCat from '../pages/SubCat';
import FullPageWebView from '../reader/FullPageWebView';
import HorizontalCarousal from '../reader/HorizontalCarousal';
import ImageGallery from '../reader/ImageGallery';
import Inshorts from '../reader/Inshorts';
import LiveTvScreen from '../reader/LiveTvScreen';
import NewsDetailPage from '../reader/NewsDetailPage';
import NewsDetailScreen from '../reader/NewsDetailScreen';
import NewsDetailsPage from '../reader/NewsDetailsPage';
import Video12 from '../reader/Video12';
import { BuildConfig } from '../config/BuildConfig';
import type { TabScreenName } from './bottomTabs';
import { createBottomTabNavigatorDynamic } from './BottomTabNavigatorDynamic';
import type { DynamicTabScreen } from './dynamicTabs';
import Editorial from './Editorial';
import FullPageWebViewBottomTab from './FullPageWebViewBottomTab';
import Home from './Home';
import { createMyHomeStackNav } from './MyHomeStackNav';
import Menu from './Menu';
import { createMyTabs } from './MyTabs';
import PlaceholderScreen from './PlaceholderScreen';
import ParticularCatNews from '../pages/ParticularCatNews';
import { createRouteStack } from './RouteStack';
import { createShots } from './Shots';
import type { ScreenComponent, ScreenName } from './stackRoutes';
import Trending from './Trending';
import VideoNews from './VideoNews';

/**
 * Screens of the floors above the navigators (account and the other screens) join the table from
 * the app's root, which may import them; a route whose screen never joined keeps the placeholder.
 */
const joinedScreens: Partial<Record<ScreenName, ScreenComponent>> = {};

export function registerScreens(screens: Partial<Record<ScreenName, ScreenComponent>>): void {
  Object.assign(joinedScreens, screens);
}

/** Tab screens of those floors join the same way. */
const joinedTabScreens: Partial<Record<TabScreenName, ScreenComponent>> = {};

export function registerTabScreens(screens: Partial<Record<TabScreenName, ScreenComponent>>): void {
  Object.assign(joinedTabScreens, screens);
}

/**
 * The screen table, and the tab and stack navigators assembled from it. Navigators are handed
 * their screens instead of importing this module, so stacks can hold the bar and the bar its
 * stacks; the root navigators, in their own files, are built from it as well. Screens that are
 * not built yet share the placeholder; each one is added here as it lands.
 */
export function screenFor(screen: ScreenName): ScreenComponent {
  switch (screen) {
    case 'Home':
      return Home;
    case 'MyTabs':
      return bottomBar(Boolean(BuildConfig.enable_server_driven_bottom_tabs));
    case 'VideoNews':
      return VideoNews;
    case 'Menu':
      return Menu;
    case 'NewsDetailPage':
      return NewsDetailPage;
    case 'NewsDetailsPage':
      return NewsDetailsPage;
    case 'NewsDetailScreen':
      return NewsDetailScreen;
    case 'Video12':
      return Video12;
    case 'LiveTvScreen':
      return LiveTvScreen;
    case 'FullPageWebView':
      return FullPageWebView;
    case 'Inshorts':
      return Inshorts;
    case 'HorizontalCarousal':
      return HorizontalCarousal;
    case 'ImageGallery':
      return ImageGallery;
    case 'ParticularCatNews':
      return ParticularCatNews as ScreenComponent;
    case 'SubCat':
      return SubCat as ScreenComponent;
    case 'DrawerSubCat':
      return DrawerSubCat as ScreenComponent;
    default:
      return joinedScreens[screen] ?? PlaceholderScreen;
  }
}

/** The screen of a tab of the bar; tab roots that are not built yet share the placeholder too. */
export function tabScreenFor(screen: TabScreenName): ScreenComponent {
  switch (screen) {
    case 'MyHomeStackNav':
      return MyHomeStackNav;
    case 'MyCatStackNav':
      return MyCatStackNav;
    case 'MyVideoStackNav':
      return MyVideoStackNav;
    case 'MyAccountStackNav':
      return MyAccountStackNav;
    case 'MySettingStackNav':
      return MySettingStackNav;
    case 'Shots':
      return Shots;
    // The trending place after Home has no screen of its own: it shows the trending tab root.
    case 'TrendingBottomTab':
    case 'Trending':
      return Trending;
    case 'Editorial':
      return Editorial;
    case 'FullPageWebViewBottomTab':
      return FullPageWebViewBottomTab;
    case 'Menu':
      return Menu;
    default:
      return joinedTabScreens[screen] ?? PlaceholderScreen;
  }
}

/** Whether a screen is still the shared placeholder. */
export const isPlaceholderScreen = (screen: ScreenName): boolean => screenFor(screen) === PlaceholderScreen;

export const MyHomeStackNav = createMyHomeStackNav(screenFor);
export const MyCatStackNav = createRouteStack('MyCatStackNav', screenFor);
export const MyVideoStackNav = createRouteStack('MyVideoStackNav', screenFor);
export const MyAccountStackNav = createRouteStack('MyAccountStackNav', screenFor);
export const MySettingStackNav = createRouteStack('MySettingStackNav', screenFor);
/** The stack of an author-list tab of the server-driven bar. */
export const Author = createRouteStack('Author', screenFor);
/** A stack of the tab-root page screen; no navigator of this build mounts it. */
export const Shotss = createRouteStack('Shotss', screenFor);
export const MyTabs = createMyTabs(tabScreenFor);
export const Shots = createShots(() => screenFor('Inshorts'));

/** The screen of a tab of the server-driven bar. */
export function dynamicTabScreenFor(screen: DynamicTabScreen): ScreenComponent {
  switch (screen) {
    case 'Shots':
      return Shots;
    case 'SearchPage':
      return tabScreenFor('SearchPage');
    case 'Author':
      return Author;
    default:
      return tabScreenFor(screen);
  }
}

export const BottomTabNavigatorDynamic = createBottomTabNavigatorDynamic(dynamicTabScreenFor);

/** The bottom bar of the build: the fixed one, or with the build's switch the server's menu. */
export function bottomBar(serverDriven: boolean): ScreenComponent {
  return serverDriven ? BottomTabNavigatorDynamic : MyTabs;
}
