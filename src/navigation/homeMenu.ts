import { topTabLabel, type WebComponent } from '../services/records';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The home page's top tabs: top-menu entries of the home page; sign-in-only ones while signed in. */
export function homeTopMenu(entries: readonly WebComponent[], sessionId: string | null): WebComponent[] {
  return entries.filter(
    (entry) =>
      entry.component_type === 'APP_TOP_MENU' &&
      (!present(entry.parent_page) || entry.parent_page === 'home') &&
      (!present(entry.need_login) || Boolean(sessionId)),
  );
}

/**
 * The route of the first top tab, as the container names it, so a tab labelled by `tab_label` is
 * reached as well as one named by `display_name`.
 */
export function firstTopTabRoute(entries: readonly WebComponent[]): string | undefined {
  return entries.length > 0 ? topTabLabel(entries[0], 0) : undefined;
}
