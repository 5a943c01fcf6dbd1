import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { RouteNames as R, type RouteName } from '../services/navigationRef';
import type { AppParamList } from '../services/routeParams';

/** The screens that routes show; a route mostly carries its screen's name. */
export type ScreenName =
  | 'MyTabs'
  | 'Inshorts'
  | 'HorizontalCarousal'
  | 'NewsDetailsPage'
  | 'NewsDetailPage'
  | 'LiveTvScreen'
  | 'Home'
  | 'NewsDetailScreen'
  | 'ParticularCatNews'
  | 'ParticularTabScreen'
  | 'CategorySelectionPage'
  | 'ImageGallery'
  | 'Notification'
  | 'Subscription'
  | 'Login'
  | 'Register'
  | 'ForgetPassword'
  | 'ChangePassword'
  | 'DrawerSubCat'
  | 'Category'
  | 'SubCat'
  | 'SearchNews'
  | 'Info'
  | 'Profile'
  | 'CollapsibleCardScreen'
  | 'FullPageWebView'
  | 'AuthorDetails'
  | 'MyPager'
  | 'Account'
  | 'SavedStory'
  | 'RegisterWebPage'
  | 'EditProfileInWeb'
  | 'VideoNews'
  | 'Video12'
  | 'NewsWebViewPopup'
  | 'Menu'
  | 'AuthorList'
  | 'LandingScreen';

export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  screen: ScreenName;
  /** Registered only in builds of other brands. */
  otherBrandsOnly?: boolean;
}

export type StackName =
  | 'MyAppStackNav'
  | 'MyHomeStackNav'
  | 'MyAccountStackNav'
  | 'MyCatStackNav'
  | 'MyVideoStackNav'
  | 'MySettingStackNav'
  | 'Author'
  | 'DrawerStackNavWithLandingPage'
  | 'Shotss';

const route = <Name extends RouteName>(
  name: Name,
  screen: ScreenName = name as ScreenName,
): StackRoute<Name> => ({
  name,
  screen,
});
const otherBrands = <Name extends RouteName>(name: Name): StackRoute<Name> => ({
  ...route(name),
  otherBrandsOnly: true,
});

/** Every stack's routes in order; the first is the stack's initial route. */
export const STACK_TABLES = {
  MyAppStackNav: [
    route(R.MyTabs),
    route(R.Inshorts),
    route(R.HorizontalCarousal),
    route(R.NewsDetailsPage),
    route(R.NewsDetailPage),
    route(R.LiveTvScreen),
  ],
  MyHomeStackNav: [
    route(R.Home),
    route(R.NewsDetailScreen),
    route(R.ParticularCatNews),
    route(R.ParticularTabScreen),
    route(R.CategorySelectionPage),
    route(R.MyTabs),
    route(R.ImageGallery),
    route(R.Notification),
    route(R.Subscription),
    route(R.Login),
    route(R.Register),
    route(R.ForgetPassword),
    route(R.ChangePassword),
    route(R.DrawerSubCat),
    otherBrands(R.Category),
    otherBrands(R.SubCat),
    otherBrands(R.SearchNews),
    otherBrands(R.Info),
    otherBrands(R.Profile),
    otherBrands(R.LiveTvScreen),
    route(R.CollapsibleCardScreen),
    route(R.FullPageWebView),
    route(R.AuthorDetails),
    route(R.MyPager),
  ],
  MyAccountStackNav: [
    route(R.Account),
    route(R.Login),
    route(R.Register),
    route(R.ForgetPassword),
    route(R.ChangePassword),
    route(R.SavedStory),
    route(R.Notification),
    route(R.Profile),
    route(R.RegisterWebPage),
    route(R.EditProfileInWeb),
    route(R.Subscription),
  ],
  MyCatStackNav: [route(R.Category), route(R.SubCat), route(R.NewsDetailScreen), route(R.FullPageWebView)],
  MyVideoStackNav: [
    route(R.VideoNews),
    route(R.Video12),
    route(R.NewsDetailScreen),
    route(R.NewsWebViewPopup),
    route(R.ParticularCatNews),
    route(R.AuthorDetails),
  ],
  MySettingStackNav: [route(R.SettingMenu, 'Menu')],
  Author: [route(R.AuthorList), route(R.AuthorDetails)],
  DrawerStackNavWithLandingPage: [
    route(R.LandingScreen),
    route(R.Login),
    route(R.RegisterWebPage),
    route(R.ForgetPassword),
    route(R.Register),
    route(R.ChangePassword),
    route(R.ParticularTabScreen),
  ],
  Shotss: [route(R.ParticularTabScreen)],
} as const satisfies Readonly<Record<StackName, readonly StackRoute[]>>;

/** The route names a stack registers (in some build). */
export type StackRouteName<Stack extends StackName> = (typeof STACK_TABLES)[Stack][number]['name'];

/** The param list of a stack, read from its table so that the two cannot drift apart. */
export type StackParamList<Stack extends StackName> = Pick<AppParamList, StackRouteName<Stack>>;

export type RootStackParamList = StackParamList<'MyAppStackNav'>;
export type HomeStackParamList = StackParamList<'MyHomeStackNav'>;
export type LandingStackParamList = StackParamList<'DrawerStackNavWithLandingPage'>;

/**
 * What a navigator draws for a route, whichever kind of navigator it is. A screen that needs the
 * types of its own navigator reads them through the typed navigation hooks.
 */
export type ScreenComponent = React.FunctionComponent<{
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}>;

/** The component of each screen, handed to the navigators by whoever assembles them. */
export type ScreenLookup = (screen: ScreenName) => ScreenComponent;

/** The brand whose build leaves out the other brands' routes of the home stack. */
export const ROUTE_TABLE_BRAND = 'Kestrana';

/** The routes a stack registers in a build of the given app name, in order. */
export function stackRoutes(stack: StackName, appName: string = BuildConfig.appName): StackRoute[] {
  const table: readonly StackRoute[] = STACK_TABLES[stack];
  return table.filter((entry) => !entry.otherBrandsOnly || appName !== ROUTE_TABLE_BRAND);
}
