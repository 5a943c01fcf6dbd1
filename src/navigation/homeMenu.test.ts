/*
 * Checks which menu entries become top tabs of the home page with and without a session, and by
 * which route name the first tab is reached.
 */
import type { WebComponent } from '../services/records';
import { firstTopTabRoute, homeTopMenu } from './homeMenu';

/**
 * Parent page removes "Trending" and type removes "Drawer", session or not. "Local" stays because
 * it names no page. Only "For You" depends on the session.
 */
const entries: WebComponent[] = [
  { component_type: 'APP_TOP_MENU', parent_page: 'home', display_name: 'Top', tab_label: 'Top Stories' },
  { component_type: 'APP_TOP_MENU', display_name: 'Local' },
  { component_type: 'APP_TOP_MENU', parent_page: 'trending', display_name: 'Trending' },
  { component_type: 'APP_TOP_MENU', parent_page: 'home', display_name: 'For You', need_login: 'true' },
  { component_type: 'APP_DRAWER_NAV', parent_page: 'home', display_name: 'Drawer' },
];

test.each<[string | null, string[]]>([
  [null, ['Top', 'Local']],
  ['session', ['Top', 'Local', 'For You']],
])('home top tabs with session %p', (sessionId, names) => {
  expect(homeTopMenu(entries, sessionId).map((e) => e.display_name)).toEqual(names);
});

test('the first top tab is reached by its route name, tab_label first', () => {
  expect(firstTopTabRoute(entries)).toBe('Top Stories');
  expect(firstTopTabRoute([])).toBeUndefined();
  // A tab labelled like an app route is registered under another name, and reached by it.
  expect(firstTopTabRoute(entries.slice(2, 3))).toBe('Trending tab');
});
