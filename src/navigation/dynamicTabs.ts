import type { WebComponent } from '../services/records';

/** What a tab of the server-driven bar holds. */
export type DynamicTabScreen =
  | 'Shots'
  | 'SearchPage'
  | 'MyCatStackNav'
  | 'MyAccountStackNav'
  | 'Author'
  | 'MyVideoStackNav'
  | 'MyHomeStackNav';

export interface DynamicTab {
  /** Route name and label. */
  name: string;
  screen: DynamicTabScreen;
  entry: WebComponent;
}

const ELEMENT_SCREENS: Readonly<Record<string, DynamicTabScreen>> = {
  SEARCH: 'SearchPage',
  CATEGORY_LIST_BOTTOM: 'MyCatStackNav',
  PROFILE: 'MyAccountStackNav',
  AUTHOR_LIST: 'Author',
  MEDIA_LIST: 'MyVideoStackNav',
};

/** `bottomTabComponentFor`: the tab named "Shots" shows Shots; otherwise the element type decides, Home by default. */
export function bottomTabComponentFor(entry: WebComponent): DynamicTabScreen {
  if (entry.display_name === 'Shots') return 'Shots';
  return ELEMENT_SCREENS[String(entry.element_type ?? '')] ?? 'MyHomeStackNav';
}

/**
 * The bar's tabs from the menu, in menu order. A tab without `display_name` is named by its place
 * among the tabs. The navigator cannot hold two routes of one name, so a later entry of a name
 * already taken is left out.
 */
export function dynamicTabs(menu: readonly WebComponent[] | null | undefined): DynamicTab[] {
  const entries = (menu ?? []).filter((entry) => entry.component_type === 'APP_BOTTOM_TABS');
  const taken = new Set<string>();
  const tabs: DynamicTab[] = [];
  entries.forEach((entry, position) => {
    const name = entry.display_name ? String(entry.display_name) : String(position);
    if (taken.has(name)) return;
    taken.add(name);
    tabs.push({ name, screen: bottomTabComponentFor(entry), entry });
  });
  return tabs;
}

export interface DynamicTabPress {
  /** The platform's tab switch is cancelled. */
  cancel: boolean;
  openDrawer: boolean;
  /** The address to open with the system, when the entry asks for it (possibly empty). */
  openInWeb: boolean;
}

/** What a press on a tab's button does, by the codes in the entry's `other_props`. */
export function dynamicTabPress(entry: WebComponent): DynamicTabPress {
  const codes = String(entry.other_props ?? '');
  const openDrawer = codes.includes('openDrawer');
  const openInWeb = codes.includes('openInWeb');
  return { cancel: openDrawer || openInWeb, openDrawer, openInWeb };
}
