import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { parseWebComponentList, type WebComponent } from '../services/records';
import { getData } from '../services/storage';

/** The tab roots that show server-defined top tabs. */
export type TabRootName = 'VideoNews' | 'Trending' | 'Editorial' | 'FullPageWebViewBottomTab';

/** The `parent_page` values each tab root keeps, besides entries of no page. */
export const TAB_ROOT_PARENTS: Readonly<Record<TabRootName, readonly string[]>> = {
  VideoNews: ['media', 'media_bottom'],
  Trending: ['trending'],
  Editorial: ['appeditor'],
  FullPageWebViewBottomTab: ['podcast'],
};

const noPage = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The top-menu entries of a tab root, in menu order. An entry of no page shows in every tab root as
 * well as on Home; unlike Home, a tab root does not hide entries that ask for a login.
 */
export function tabRootMenu(entries: readonly WebComponent[], screen: TabRootName): WebComponent[] {
  const kept = TAB_ROOT_PARENTS[screen];
  return entries.filter(
    (entry) =>
      entry.component_type === 'APP_TOP_MENU' &&
      (noPage(entry.parent_page) || kept.includes(String(entry.parent_page))),
  );
}

/**
 * `getWebComponent`: a tab root's entries from the stored menu. Nothing stored gives nothing (no
 * request: Splash stores the menu); unreadable stored text gives nothing either, and the caller keeps
 * what it shows.
 */
export async function getWebComponent(screen: TabRootName): Promise<WebComponent[] | undefined> {
  const stored = await getData(AppConstants.store_key_webComponent);
  if (stored === null) return undefined;
  const list = parseWebComponentList(stored);
  if (!list) {
    logError('tabRoot.menu', new Error(`unreadable stored menu for ${screen}`));
    return undefined;
  }
  return tabRootMenu(list, screen);
}
