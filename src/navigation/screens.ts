import DrawerSubCat from '../pages/DrawerSubCat';
import SubCat from '../pages/SubCat';
import NewsWebViewPopupScreen from '../reader/NewsWebViewPopupScreen';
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
import ParticularCatNews from '../pages/ParticularCatNews';
import { createRouteStack } from './RouteStack';
import { lazyScreen } from './lazyScreen';
import { createShots } from './Shots';
import type { ScreenComponent, ScreenName } from './stackRoutes';
import Trending from './Trending';
import VideoNews from './VideoNews';

// The reader's other screens (the story reader itself stays in the start bundle) are fetched when
// first opened: the Shots stack alone brings the animation and gesture libraries.
const NewsDetailPage = lazyScreen(() => import('../reader/NewsDetailPage'), 'NewsDetailPage');
const NewsDetailsPage = lazyScreen(() => import('../reader/NewsDetailsPage'), 'NewsDetailsPage');
const NewsDetailScreen = lazyScreen(() => import('../reader/NewsDetailScreen'), 'NewsDetailScreen');
const Video12 = lazyScreen(() => import('../reader/Video12'), 'Video12');
const LiveTvScreen = lazyScreen(() => import('../reader/LiveTvScreen'), 'LiveTvScreen');
const FullPageWebView = lazyScreen(() => import('../reader/FullPageWebView'), 'FullPageWebView');
const Inshorts = lazyScreen(() => import('../reader/Inshorts'), 'Inshorts');
const HorizontalCarousal = lazyScreen(() => import('../reader/HorizontalCarousal'), 'HorizontalCarousal');
const ImageGallery = lazyScreen(() => import('../reader/ImageGallery'), 'ImageGallery');

/** The screens of the floors above the navigators (account, personal and discovery screens). */
export type JoinedScreenName =
  | 'Account'
  | 'AuthorDetails'
  | 'AuthorList'
  | 'Category'
  | 'CategorySelectionPage'
  | 'ChangePassword'
  | 'CollapsibleCardScreen'
  | 'EditProfileInWeb'
  | 'ForgetPassword'
  | 'Info'
  | 'LandingScreen'
  | 'Login'
  | 'MyPager'
  | 'Notification'
  | 'ParticularTabScreen'
  | 'Profile'
  | 'Register'
  | 'RegisterWebPage'
  | 'SavedStory'
  | 'SearchNews'
  | 'Subscription';

/** The tab screens of those floors. */
export type JoinedTabScreenName = 'SearchPage' | 'Saved';

/**
 * Those floors may import the navigators but not the other way round, so the app's root hands
 * their screens in, all of them at once: leaving one out does not compile.
 */
const joinedScreens: Partial<Record<JoinedScreenName, ScreenComponent>> = {};

export function registerScreens(screens: Record<JoinedScreenName, ScreenComponent>): void {
  Object.assign(joinedScreens, screens);
}

const joinedTabScreens: Partial<Record<JoinedTabScreenName, ScreenComponent>> = {};

export function registerTabScreens(screens: Record<JoinedTabScreenName, ScreenComponent>): void {
  Object.assign(joinedTabScreens, screens);
}

/** A screen that was never handed in stops the app where it is asked for, naming it. */
function joined<Name extends string>(
  table: Partial<Record<Name, ScreenComponent>>,
  screen: Name,
): ScreenComponent {
  const component = table[screen];
  if (!component) {
    throw new Error(`No screen for "${screen}": the app's root hands it in (src/app/joinScreens.ts)`);
  }
  return component;
}

/**
 * The screen table, and the tab and stack navigators assembled from it. Navigators are handed
 * their screens instead of importing this module, so stacks can hold the bar and the bar its
 * stacks; the root navigators, in their own files, are built from it as well. A screen name that is
 * neither here nor among the joined ones does not compile.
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
    case 'NewsWebViewPopup':
      return NewsWebViewPopupScreen as ScreenComponent;
    default:
      return joined<JoinedScreenName>(joinedScreens, screen);
  }
}

/** The screen of a tab of the bar. */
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
      return joined<JoinedTabScreenName>(joinedTabScreens, screen);
  }
}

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
