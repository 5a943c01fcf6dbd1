/*
 * Checks that the screen names used by the stack tables and by two sample tab bars resolve to
 * something React can render. The import below is there for its side effect, and the tests rely on
 * it having run before any lookup. The rows are built while the module loads, because test.each
 * needs them when tests are declared; the lookups wait until each test runs.
 */
import './joinScreens';
import { bottomTabs, type TabSwitches } from '../navigation/bottomTabs';
import { bottomTabComponentFor } from '../navigation/dynamicTabs';
import { dynamicTabScreenFor, screenFor, tabScreenFor } from '../navigation/screens';
import { STACK_TABLES } from '../navigation/stackRoutes';

/**
 * Objects count too, since React.memo and forwardRef return objects, not functions; undefined and
 * null fail.
 */
const isScreen = (component: unknown) =>
  typeof component === 'function' || (typeof component === 'object' && component !== null);

/**
 * The extra values are spread last, so they win over the common on or off value.
 */
const switches = (on: boolean, extra: Partial<TabSwitches> = {}): TabSwitches => ({
  change_order_treanding_shots: on,
  enable_shorts_bottom_tab: on,
  enable_trending_bottom_tab_after_home: on,
  swap_trending_shots_bottom_logo: on,
  different_logo_in_home_bottom_tab: on,
  enable_category_bottom_tab: on,
  enable_search_in_bottom_tab: on,
  enable_editor_choice_in_bottom_tab: on,
  enable_bottom_webview_tab: on,
  enable_trending_bottom_tab: on,
  enable_video_bottom_tab: on,
  enable_bookmark_bottom_tab: on,
  enable_account_bottom_tab: on,
  enable_setting_bottom_tab: on,
  enable_menu_bottom_tab: on,
  ...extra,
});

// Every route of every brand's stacks, and every tab any set of switches can put in the bar.
const routes = Object.entries(STACK_TABLES).flatMap(([stack, table]) =>
  table.map((entry) => [stack, entry.name, entry.screen] as const),
);
/**
 * The second bar differs from the first in one switch, so both settings of
 * swap_trending_shots_bottom_logo are covered.
 */
const tabs = [switches(true), switches(true, { swap_trending_shots_bottom_logo: false })]
  .flatMap(bottomTabs)
  .map((tab) => [tab.name, tab.screen] as const);

describe('once the root has handed its screens in, nothing in the tables is left without one', () => {
  test.each(routes)('%s: route "%s" shows screen "%s"', (_stack, _route, screen) => {
    expect(isScreen(screenFor(screen))).toBe(true);
  });

  test('the bar with every switch on holds each kind of tab', () => {
    expect(new Set(tabs.map(([, screen]) => screen)).size).toBe(13);
  });

  test.each(tabs)('tab "%s" shows screen "%s"', (_tab, screen) => {
    expect(isScreen(tabScreenFor(screen))).toBe(true);
  });

  // Follows both steps: element type to component name, then name to screen.
  test.each(['SEARCH', 'CATEGORY_LIST_BOTTOM', 'PROFILE', 'AUTHOR_LIST', 'MEDIA_LIST', 'HOME'])(
    'a server-driven tab of element type %s has a screen',
    (element_type) => {
      expect(isScreen(dynamicTabScreenFor(bottomTabComponentFor({ element_type })))).toBe(true);
    },
  );
});
