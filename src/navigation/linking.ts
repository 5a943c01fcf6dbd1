import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { STACK_TABLES } from './stackRoutes';

/**
 * Browser addresses of the navigation state: one path segment per focused navigator level (bottom
 * tab, stack screen, top tab ...), by route name, so each screen has an address of its own and the
 * browser's Back and Forward move through the app. Only plain values of the focused screen go into
 * the query; records (a top tab's page record, a story) never do.
 */

/** Addresses of stories in the reader (src/app/storyAddress.ts); no navigation state of their own. */
export const STORY_PATH_PREFIX = '/story/';

type AnyState = NavigationState | PartialState<NavigationState>;
type Primitive = string | number | boolean;
type RouteSeed = { name: string; params?: Record<string, Primitive>; state?: PartialState<NavigationState> };

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The plain values among a screen's parameters. */
export function plainParams(params: unknown): Record<string, Primitive> {
  const out: Record<string, Primitive> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) if (isPrimitive(value)) out[key] = value;
  }
  return out;
}

export function pathOfState(state: AnyState | undefined): string {
  const segments: string[] = [];
  let params: Record<string, Primitive> = {};
  let level: AnyState | undefined = state;
  while (level && Array.isArray(level.routes) && level.routes.length > 0) {
    const index = typeof level.index === 'number' ? level.index : level.routes.length - 1;
    const route = level.routes[Math.min(Math.max(index, 0), level.routes.length - 1)];
    segments.push(encodeURIComponent(route.name));
    params = plainParams(route.params);
    level = route.state as AnyState | undefined;
  }
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)] as [string, string]),
  ).toString();
  return '/' + segments.join('/') + (query ? `?${query}` : '');
}

// A screen pushed on a stack needs the records it was opened with; an address can only restore it when
// it draws from plain values or none. The others restore as the screen they were opened from.
const RESTORABLE_PUSHED_SCREENS = new Set<string>([
  'Login',
  'Register',
  'ForgetPassword',
  'Notification',
  'SavedStory',
  'CategorySelectionPage',
  'AuthorDetails',
]);

const pushedScreens = new Set<string>(
  Object.values(STACK_TABLES).flatMap((table) => table.slice(1).map((entry) => entry.name as string)),
);
const firstScreens = new Set<string>(Object.values(STACK_TABLES).map((table) => table[0].name as string));

function restorable(name: string): boolean {
  return firstScreens.has(name) || !pushedScreens.has(name) || RESTORABLE_PUSHED_SCREENS.has(name);
}

/** The navigation state of an address, or nothing for the start screen (and for unknown text). */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const [pathname, search = ''] = path.split('?');
  if (pathname.startsWith(STORY_PATH_PREFIX)) return undefined;
  let names: string[];
  try {
    names = pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
  const cut = names.findIndex((name) => !restorable(name));
  const kept = cut === -1 ? names : names.slice(0, cut);
  if (kept.length === 0) return undefined;
  const query = Object.fromEntries(new URLSearchParams(search));
  let seed: RouteSeed | undefined;
  for (let i = kept.length - 1; i >= 0; i--) {
    const deepest = i === kept.length - 1 && cut === -1;
    const route: RouteSeed = { name: kept[i] };
    if (deepest && Object.keys(query).length > 0) route.params = query;
    if (seed) route.state = { routes: [seed] } as PartialState<NavigationState>;
    seed = route;
  }
  return { routes: [seed!] } as PartialState<NavigationState>;
}

/** The linking of the web build's navigation container. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) =>
    stateOfPath(path) as ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>,
};
