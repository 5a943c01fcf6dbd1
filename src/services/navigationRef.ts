/**
 * The one navigation reference for code that runs outside screens (alerts,
 * link handlers, headers). Screens of later layers are reached by route name.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const RouteNames = {
  Login: 'Login',
  // Routes of the stack navigators.
  MyTabs: 'MyTabs',
  Inshorts: 'Inshorts',
  HorizontalCarousal: 'HorizontalCarousal',
  NewsDetailsPage: 'NewsDetailsPage',
  NewsDetailPage: 'NewsDetailPage',
  LiveTvScreen: 'LiveTvScreen',
  Home: 'Home',
  NewsDetailScreen: 'NewsDetailScreen',
  ParticularCatNews: 'ParticularCatNews',
  ParticularTabScreen: 'ParticularTabScreen',
  CategorySelectionPage: 'CategorySelectionPage',
  ImageGallery: 'ImageGallery',
  Notification: 'Notification',
  Subscription: 'Subscription',
  Register: 'Register',
  ForgetPassword: 'ForgetPassword',
  ChangePassword: 'ChangePassword',
  DrawerSubCat: 'DrawerSubCat',
  Category: 'Category',
  SubCat: 'SubCat',
  SearchNews: 'SearchNews',
  Info: 'Info',
  Profile: 'Profile',
  CollapsibleCardScreen: 'CollapsibleCardScreen',
  FullPageWebView: 'FullPageWebView',
  AuthorDetails: 'AuthorDetails',
  MyPager: 'MyPager',
  Account: 'Account',
  SavedStory: 'SavedStory',
  RegisterWebPage: 'RegisterWebPage',
  EditProfileInWeb: 'EditProfileInWeb',
  VideoNews: 'VideoNews',
  Video12: 'Video12',
  NewsWebViewPopup: 'NewsWebViewPopup',
  SettingMenu: 'SettingMenu',
  AuthorList: 'AuthorList',
  LandingScreen: 'LandingScreen',
  // Tabs of the bottom bar.
  HomeStackNav: 'HomeStackNav',
  ShotsPage: 'ShotsPage',
  TrendingBottom: 'TrendingBottom',
  MyCatStackNav: 'MyCatStackNav',
  SearchPage: 'SearchPage',
  Editorial: 'Editorial',
  WebPage: 'WebPage',
  Trending: 'Trending',
  MyVideoStackNav: 'MyVideoStackNav',
  Saved: 'Saved',
  MyAccountStackNav: 'MyAccountStackNav',
  Setting: 'Setting',
  Menu: 'Menu',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is mounted and ready; otherwise does nothing. */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
