import { BuildConfig } from '../config/BuildConfig';
import { fetchWebComponent } from '../services/api';
import { parseWebComponentList, topTabLabel, type WebComponent } from '../services/records';
import { getData } from '../services/storage';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { topTabRouteName } from '../pages/topTabRouteName';

const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The home page's top tabs: top-menu entries of the home page (or of no page). An entry that asks
 * for a login (any `need_login` but absent, empty or false, the text "false" included) shows only
 * while a session is set.
 */
export function homeTopMenu(entries: readonly WebComponent[], sessionId: string | null): WebComponent[] {
  return entries.filter(
    (entry) =>
      entry.component_type === 'APP_TOP_MENU' &&
      (absent(entry.parent_page) || entry.parent_page === 'home') &&
      (Boolean(sessionId) || absent(entry.need_login) || entry.need_login === false),
  );
}

/**
 * The route of the first top tab, as the container names it, so a tab labelled by `tab_label` is
 * reached as well as one named by `display_name`.
 */
export function firstTopTabRoute(entries: readonly WebComponent[] | null): string | undefined {
  return entries && entries.length > 0 ? topTabRouteName(topTabLabel(entries[0], 0)) : undefined;
}

/** The fixed home entry of builds that show their own feed to signed-in users. */
export const STATIC_HOME_ENTRY: WebComponent = {
  name: 'முகப்பு',
  display_name: 'முகப்பு',
  dummy: true,
  page_name: 'myhome',
  layout: 'ALL_BIG_WITH_BULLET_POINTS',
};

export interface HomeMenu {
  /** The entries to show; null when the menu could not be read. */
  entries: WebComponent[] | null;
  /** No stored menu and the request gave nothing. */
  offline: boolean;
}

/** Reads the stored menu (or requests it once when none is stored) and keeps the home page's entries. */
export async function loadHomeMenu(sessionId: string | null, hasUser: boolean): Promise<HomeMenu> {
  try {
    const stored = await getData(AppConstants.store_key_webComponent);
    let list: WebComponent[] | undefined;
    if (stored === null) {
      list = await fetchWebComponent();
      if (!list) return { entries: null, offline: true };
    } else {
      list = parseWebComponentList(stored);
      if (!list) return { entries: null, offline: false };
    }
    if (BuildConfig.enable_static_data_in_home && hasUser)
      return { entries: [STATIC_HOME_ENTRY], offline: false };
    return { entries: homeTopMenu(list, sessionId), offline: false };
  } catch (error) {
    logError('home.menu', error);
    return { entries: null, offline: false };
  }
}
