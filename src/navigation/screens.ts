import FullPageWebView from '../reader/FullPageWebView';
import HorizontalCarousal from '../reader/HorizontalCarousal';
import ImageGallery from '../reader/ImageGallery';
import Inshorts from '../reader/Inshorts';
import LiveTvScreen from '../reader/LiveTvScreen';
import NewsDetailPage from '../reader/NewsDetailPage';
import NewsDetailScreen from '../reader/NewsDetailScreen';
import NewsDetailsPage from '../reader/NewsDetailsPage';
import Video12 from '../reader/Video12';
import type { TabScreenName } from './bottomTabs';
import Home from './Home';
import { createMyHomeStackNav } from './MyHomeStackNav';
import { createMyTabs } from './MyTabs';
import PlaceholderScreen from './PlaceholderScreen';
import ReaderRoute from './ReaderRoute';
import { createRouteStack } from './RouteStack';
import type { ScreenComponent, ScreenName } from './stackRoutes';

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
      return MyTabs;
    case 'NewsWebViewPopup':
      return ReaderRoute;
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
    default:
      return PlaceholderScreen;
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
    default:
      return PlaceholderScreen;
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
