import { RouteNames } from '../services/navigationRef';

const APP_ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/**
 * The route name of a top tab with this label: the label itself, so that its web address stays
 * the readable label, unless one of the app's own routes or a tab before it (`taken`) has that
 * name. A navigator nested in an app route of the same name ("Trending" in the trending tab)
 * would hold a screen of its parent's name, and navigate() by that name would reach the parent;
 * such a tab is named "<label> tab" instead.
 */
export function topTabRouteName(label: string, taken: ReadonlySet<string> = new Set()): string {
  let name = label;
  while (APP_ROUTES.has(name) || taken.has(name)) name += ' tab';
  return name;
}
