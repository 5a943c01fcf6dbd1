import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BuildConfig } from '../config/BuildConfig';
import { AppConstants } from '../config/AppConstants';
import { isPublisherUrl } from '../config/origins';
import { fetchWebComponent } from '../services/api';
import { openUrlInBrower } from '../services/common';
import { parseWebComponentList, type WebComponent } from '../services/records';
import { getData } from '../services/storage';
import { RouteNames } from '../services/navigationRef';

/** The drawer's navigation as its content and tabs use it. */
export type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** What a press on a drawer entry leads to. */
export type DrawerAction =
  | { kind: 'none' }
  | { kind: 'navigate'; route: typeof RouteNames.Home }
  | { kind: 'navigate'; route: typeof RouteNames.FullPageWebView; params: { item: { url: string } } }
  | {
      kind: 'navigate';
      route: typeof RouteNames.ParticularTabScreen | typeof RouteNames.DrawerSubCat;
      params: { item: WebComponent };
    }
  | { kind: 'browser'; url: unknown };

/** `handleFillingMenuData`: the drawer's entries of a menu list, in menu order. */
export function handleFillingMenuData(list: readonly WebComponent[] | null | undefined): WebComponent[] {
  return (list ?? []).filter((entry) => entry.component_type === 'APP_DRAWER_NAV');
}

/**
 * The drawer's entries: the stored menu, or when none is stored the server's answer (which the
 * request stores). Unreadable stored text and no answer both give nothing, and the drawer keeps what it shows.
 */
export async function loadDrawerMenu(): Promise<WebComponent[] | undefined> {
  const stored = await getData(AppConstants.store_key_webComponent);
  const list = stored === null ? await fetchWebComponent() : parseWebComponentList(stored);
  if (!list) return undefined;
  return handleFillingMenuData(list);
}

/** The label of an entry at a position of its list: its name, or "News " and the position. */
export const drawerLabel = (entry: WebComponent, position: number): string =>
  entry.display_name ? String(entry.display_name) : `News ${position}`;

const linkPattern = /http|https|www/;

/** An entry whose `url` names a web address rather than a page of the app. */
export const isLinkEntry = (entry: WebComponent): boolean => linkPattern.test(String(entry.url ?? ''));

/**
 * A link that asked to open inside the app: the in-app page, which hands the page the reader's
 * session, only on the publisher's own origin; any other address goes to the system browser.
 */
export function inAppLink(url: unknown): DrawerAction {
  if (typeof url === 'string' && isPublisherUrl(url)) {
    return { kind: 'navigate', route: RouteNames.FullPageWebView, params: { item: { url } } };
  }
  return { kind: 'browser', url };
}

/** The classic drawer's press rule (`handleComponent` without its analytics call). */
export function drawerPressAction(entry: WebComponent | undefined): DrawerAction {
  if (!entry) return { kind: 'navigate', route: RouteNames.Home };
  if (isLinkEntry(entry)) {
    return entry.other_props === 'openInApp' ? inAppLink(entry.url) : { kind: 'browser', url: entry.url };
  }
  if (BuildConfig.navigate_to_ParticularTabScreen && entry.other_props !== 'gotoDrawerSubCat') {
    return { kind: 'navigate', route: RouteNames.ParticularTabScreen, params: { item: entry } };
  }
  return { kind: 'navigate', route: RouteNames.DrawerSubCat, params: { item: entry } };
}

/** The tabbed drawer's category press rule (`handleDrawerCategoryPress`). */
export function drawerCategoryPressAction(entry: WebComponent | undefined): DrawerAction {
  if (entry?.other_props === 'disable_click') return { kind: 'none' };
  if (!entry) return { kind: 'navigate', route: RouteNames.Home };
  if (!isLinkEntry(entry)) {
    return { kind: 'navigate', route: RouteNames.ParticularTabScreen, params: { item: entry } };
  }
  return BuildConfig.enable_open_url_in_app ? inAppLink(entry.url) : { kind: 'browser', url: entry.url };
}

/** What a screen does with a drawer action; the navigation is the drawer's. */
export function runDrawerAction(
  action: DrawerAction,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> | undefined,
): void {
  switch (action.kind) {
    case 'navigate':
      if ('params' in action) navigation?.navigate(action.route, action.params);
      else navigation?.navigate(action.route);
      return;
    case 'browser':
      void openUrlInBrower(action.url);
      return;
    default:
      return;
  }
}
