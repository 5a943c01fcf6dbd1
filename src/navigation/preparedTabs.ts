import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { whenQuiet } from '../platform/quietMoment';
import { lazyScreensPreloaded } from './lazyScreen';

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

interface TabBarNavigation {
  preload: (name: string) => void;
}

/**
 * Draws the bar's `names` tabs ahead, out of sight, once the start is over (the screens' code has
 * come), in a quiet moment (the reader not scrolling, the app idle): a tab whose screen is dear to
 * mount then opens by being shown. Each is drawn ahead once, and never when the reader has opened
 * it already. What a tab drawn ahead may do before it is opened is its own affair (a stack of
 * stories asks for none).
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
      cancelIdle = whenQuiet(() => {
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
