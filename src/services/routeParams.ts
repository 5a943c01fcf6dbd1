/**
 * Every route's parameters by route name. The navigators sit above the sections, pages and reader,
 * so those open screens by name through these types instead of importing the navigators.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RouteName } from './navigationRef';
import type { CategoryItem, NewsItem, WebComponent } from './records';
import type { PageComponent } from './sectionRecords';

/** What the tab or drawer screen holding the home stack tells `Home`; navigation state holds plain data only. */
export interface BottomTabParams {
  route?: { name: string; key?: string; params?: Readonly<Record<string, unknown>> };
}

export interface HomeParams {
  bottomTabParams?: BottomTabParams;
  /** The top tab to show, by the name the top-tab container gave it. */
  screen?: string;
}

/** A story's category name or a section heading, opened as a page of its own. */
export interface TitleRouteParams {
  item: NewsItem | PageComponent;
  clickedOnHeadingOfSection?: boolean;
  /** The look the opening section asks the page for. */
  theme?: string;
  viewStyle?: string;
  /** The page keeps the opening section's own page name as its title. */
  enableStaticPageName?: boolean;
}

/** The sign-in screen: a page to open after it, and the password-reset mode and message. */
export interface LoginParams {
  redirectUrl?: string;
  /** The password field's placeholder; "Enter your OTP" signs in with a one-time password. */
  otp?: string;
  /** Shown in green under the error line. */
  msg?: string;
}

/** The routes whose screens read their parameters; every other route takes plain data or nothing. */
interface ReadParams {
  Home: HomeParams | undefined;
  ParticularTabScreen: TitleRouteParams | undefined;
  ParticularCatNews: TitleRouteParams | undefined;
  FullPageWebView: { item: { url: string } };
  Notification: { hideNewsNotification?: boolean } | undefined;
  Login: LoginParams | undefined;
  ChangePassword: { sessionId?: string } | undefined;
  Register: { redirectUrl?: string | null } | undefined;
  SubCat: { item?: CategoryItem } | undefined;
  DrawerSubCat: { item?: WebComponent } | undefined;
  NewsWebViewPopup: { item?: NewsItem; newsData?: NewsItem } | undefined;
}

export type AppParamList = {
  [Name in RouteName]: Name extends keyof ReadParams ? ReadParams[Name] : object | undefined;
};

/** A host screen's navigation as the floors below the navigators use it: open a route by name. */
export type AppNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/**
 * The navigation a host hands the story reader, which opens sign-in or follows a page's redirect by
 * route name: a stack's (push, replace) or any other navigator's (navigate only).
 */
export interface ReaderNavigation {
  navigate?(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}
