import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { isPublisherUrl } from '../config/origins';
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

/**
 * Pushed screens opened with a record whose address carries the few plain values they draw from,
 * so that a reader can open and share them: how those values are written and how they are read
 * back. A value read back from an address is outside input: a page address must be the publisher's.
 */
interface AddressedScreen {
  write: (params: unknown) => Record<string, Primitive>;
  /** The screen's parameters, or nothing when the address does not name what the screen needs. */
  read: (query: Record<string, string>) => object | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const STORY_KEYS = ['newsId', 'maincategory', 'app_lite_url'] as const;

/** A detail page's story: its page, what it is (to leave it out of its similar stories), its category. */
const detailPageAddress: AddressedScreen = {
  write: (params): Record<string, Primitive> => {
    const story = plainParams(recordOf(params).singleNewsItem);
    return isPublisherUrl(story.app_lite_url)
      ? Object.fromEntries(STORY_KEYS.filter((key) => key in story).map((key) => [key, story[key]]))
      : {};
  },
  read: (query) => {
    if (!isPublisherUrl(query.app_lite_url)) return undefined;
    // Ids come back as the numbers the server sends, so the story is still told apart from its similar ones.
    const value = (key: string) =>
      key !== 'app_lite_url' && /^\d{1,15}$/.test(query[key]) ? Number(query[key]) : query[key];
    const story = Object.fromEntries(
      STORY_KEYS.filter((key) => key in query).map((key) => [key, value(key)]),
    );
    return { singleNewsItem: story };
  },
};

const ADDRESSED_SCREENS: Record<string, AddressedScreen> = {
  NewsDetailPage: detailPageAddress,
  NewsDetailsPage: detailPageAddress,
  NewsDetailScreen: {
    write: (params): Record<string, Primitive> => {
      const url = recordOf(params).app_lite_url;
      return isPublisherUrl(url) ? { app_lite_url: url as string } : {};
    },
    read: (query) => (isPublisherUrl(query.app_lite_url) ? { app_lite_url: query.app_lite_url } : undefined),
  },
  HorizontalCarousal: {
    write: (params): Record<string, Primitive> => {
      const catId = recordOf(recordOf(params).item).catId;
      return isPrimitive(catId) ? { catId } : {};
    },
    read: (query) => (query.catId?.trim() ? { item: { catId: query.catId } } : undefined),
  },
};

/** The first screen of the stack that holds `name` under the navigator `parent` (the root's without one). */
function firstScreenUnder(parent: string | undefined, name: string): string | undefined {
  const tables = Object.entries(STACK_TABLES) as [string, readonly { name: string }[]][];
  const table =
    parent === undefined
      ? STACK_TABLES.MyAppStackNav
      : tables.find(([stack, routes]) => stack.endsWith(parent) && routes.some((r) => r.name === name))?.[1];
  const first = table?.[0]?.name;
  return first && first !== name ? first : undefined;
}

export function pathOfState(state: AnyState | undefined): string {
  const segments: string[] = [];
  let params: Record<string, Primitive> = {};
  let level: AnyState | undefined = state;
  while (level && Array.isArray(level.routes) && level.routes.length > 0) {
    const index = typeof level.index === 'number' ? level.index : level.routes.length - 1;
    const route = level.routes[Math.min(Math.max(index, 0), level.routes.length - 1)];
    segments.push(encodeURIComponent(route.name));
    const addressed = ADDRESSED_SCREENS[route.name];
    params = addressed ? addressed.write(route.params) : plainParams(route.params);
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
  const query = Object.fromEntries(new URLSearchParams(search));
  // An addressed screen restores only as the last segment, and only with what it needs.
  const last = names.length - 1;
  const addressed = ADDRESSED_SCREENS[names[last]]?.read(query);
  const cut = names.findIndex((name, i) => (i === last && addressed ? false : !restorable(name)));
  const kept = cut === -1 ? names : names.slice(0, cut);
  if (kept.length === 0) return undefined;
  // The level that holds route `i`: an addressed screen opens over its stack's first screen, so
  // that its back button leads there.
  const levelOf = (i: number, route: RouteSeed): PartialState<NavigationState> => {
    const under = addressed && cut === -1 && i === last ? firstScreenUnder(kept[i - 1], kept[i]) : undefined;
    return (
      under ? { index: 1, routes: [{ name: under }, route] } : { routes: [route] }
    ) as PartialState<NavigationState>;
  };
  let seed: PartialState<NavigationState> | undefined;
  for (let i = kept.length - 1; i >= 0; i--) {
    const deepest = i === kept.length - 1 && cut === -1;
    const route: RouteSeed = { name: kept[i] };
    if (deepest && addressed) route.params = addressed as Record<string, Primitive>;
    else if (deepest && Object.keys(query).length > 0) route.params = query;
    if (seed) route.state = seed;
    seed = levelOf(i, route);
  }
  return seed;
}

/** The linking of the web build's navigation container. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) =>
    stateOfPath(path) as ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>,
};
