import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { lazyScreensPreloaded } from './lazyScreen';

/** How long an idle moment is waited for before the tabs are drawn anyway. */
export const PREPARE_IDLE_WAIT_MS = 2000;

type TabState = Pick<TabNavigationState<ParamListBase>, 'routes' | 'index' | 'preloadedRouteKeys'>;

/**
 * The tabs among `names` still to be drawn ahead: on the bar, not in front, never opened (`opened`
 * holds the keys of the tabs that have been in front) and not drawn ahead already.
 */
export function tabsToPrepare(
  state: TabState,
  names: readonly string[],
  opened: ReadonlySet<string>,
): string[] {
  const front = state.routes[state.index]?.key;
  return names.filter((name) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    return (
      route !== undefined &&
      route.key !== front &&
      !opened.has(route.key) &&
      !state.preloadedRouteKeys.includes(route.key)
    );
  });
}

/** Runs `task` when the app is next idle (or after a while at the latest); returns a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: PREPARE_IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

interface TabBarNavigation {
  preload: (name: string) => void;
}

/**
 * Draws the bar's `names` tabs ahead, out of sight, once the start is over (the screens' code has
 * come) and the app is idle: a tab whose screen is dear to mount then opens by being shown. Each is
 * drawn ahead once, and never when the reader has opened it already. What a tab drawn ahead may do
 * before it is opened is its own affair (a stack of stories asks for none).
 */
export function usePreparedTabs(
  navigation: TabBarNavigation,
  state: TabState,
  names: readonly string[],
): void {
  const opened = useRef(new Set<string>());
  const front = state.routes[state.index]?.key;
  useEffect(() => {
    if (front) opened.current.add(front);
  }, [front]);
  const latest = useRef({ navigation, state, names });
  latest.current = { navigation, state, names };
  const wanted = names.length > 0;

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    void lazyScreensPreloaded().then(() => {
      if (!live) return;
      cancelIdle = whenIdle(() => {
        const now = latest.current;
        for (const name of tabsToPrepare(now.state, now.names, opened.current)) now.navigation.preload(name);
      });
    });
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [wanted]);
}
