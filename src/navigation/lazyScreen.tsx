import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, lazy, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { quietMoment } from '../platform/quietMoment';
import { logError } from '../platform/logger';
import { useTheme } from '../state/AppContext';
import type { ScreenComponent } from './stackRoutes';

type ScreenModule = { default: ComponentType<never> };

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen = ScreenComponent & {
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload: () => Promise<unknown>;
};

const lazyScreens: LazyScreen[] = [];

/** What stands in while a screen's code arrives: its background only, so nothing flashes. */
function ScreenLoading() {
  const theme = useTheme();
  return <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="screen-loading" />;
}

type ScreenProps = Parameters<ScreenComponent>[0];
type Flag = { current: boolean };

/**
 * The navigator announces a screen's focus once, when it is shown; a screen whose code arrives
 * later has missed it, and "on focus" loads would wait for the next visit. While the screen first
 * mounts, a focus listener it adds (through its props or the navigation hook) hears at once that
 * the screen is focused.
 */
function withLateFocus(navigation: ScreenProps['navigation'], arriving: Flag): ScreenProps['navigation'] {
  if (!navigation) return navigation;
  const addListener = (type: string, listener: (event: { type: string }) => void) => {
    const off = (navigation.addListener as (t: string, l: typeof listener) => () => void)(type, listener);
    if (type === 'focus' && arriving.current && navigation.isFocused?.()) listener({ type });
    return off;
  };
  return Object.assign(Object.create(navigation) as ScreenProps['navigation'], { addListener });
}

/** Drawn after the screen: its effects run once the screen's own have subscribed. */
function Arrived({ arriving }: { arriving: Flag }) {
  useEffect(() => {
    arriving.current = false;
  }, [arriving]);
  return null;
}

/**
 * A screen drawn from code loaded on first use. In a web export each `import()` is a chunk of its
 * own that the start does not fetch; a phone bundle holds every module already and only defers
 * running them. A fetch that fails is not remembered: the next attempt fetches again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, name = 'LazyScreen'): LazyScreen {
  let pending: Promise<{ default: ScreenComponent }> | null = null;
  let loaded: ScreenComponent | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        // Navigators hand every screen the same two props; each screen reads the part it needs.
        loaded = module.default as unknown as ScreenComponent;
        return { default: loaded };
      },
      (error: unknown) => {
        // React keeps a lazy component's failure for good, so a later attempt needs a new one.
        pending = null;
        Loading = lazy(preload);
        throw error;
      },
    );
    return pending;
  };
  let Loading = lazy(preload);
  function LazyScreenHost(props: ScreenProps) {
    // Decided once per mount: code already here draws at once, without a frame of placeholder, and
    // a mounted screen never swaps its element type (and its state) when the code arrives.
    const [Ready] = useState(() => loaded);
    const [Waiting] = useState(() => Loading);
    const arriving = useRef(true);
    const navigation = useMemo(() => withLateFocus(props.navigation, arriving), [props.navigation]);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <NavigationContext.Provider value={navigation as never}>
          <Waiting {...props} navigation={navigation} />
          <Arrived arriving={arriving} />
        </NavigationContext.Provider>
      </Suspense>
    );
  }
  LazyScreenHost.displayName = `Lazy(${name})`;
  const screen = Object.assign(LazyScreenHost, { preload });
  lazyScreens.push(screen);
  return screen;
}

/**
 * The screens of one table module, each drawn lazily from a single chunk: the names are given here
 * (as the keys of a record, so a name left out or misspelt does not compile) since the table itself
 * must not be imported before it is needed.
 */
export function lazyScreenTable<Name extends string>(
  names: Record<Name, true>,
  load: () => Promise<Record<Name, ComponentType<never>>>,
): Record<Name, LazyScreen> {
  let table: Promise<Record<Name, ComponentType<never>>> | null = null;
  const loadTable = () => {
    table ??= load().catch((error: unknown) => {
      table = null;
      throw error;
    });
    return table;
  };
  const screens = {} as Record<Name, LazyScreen>;
  for (const name of Object.keys(names) as Name[]) {
    screens[name] = lazyScreen(() => loadTable().then((loaded) => ({ default: loaded[name] })), name);
  }
  return screens;
}

let screensPreloaded: () => void = () => undefined;
const allPreloaded = new Promise<void>((resolve) => {
  screensPreloaded = resolve;
});

/**
 * Fetches every lazy screen's code, one after the other, once the start is over: a screen opened
 * later then draws at once, and still opens when the network has gone meanwhile.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const screen of lazyScreens) {
    // A chunk's code runs as it comes, for up to a few hundred milliseconds on a slow phone: never
    // while the reader scrolls.
    await quietMoment();
    // A chunk that fails now is fetched again when its screen is opened.
    await screen.preload().catch((error: unknown) => logError('screens.preload', error));
  }
  screensPreloaded();
}

/**
 * Settles once the screens' code has been fetched after the start (whether or not every chunk
 * came): work that may wait until the start is over waits for this.
 */
export function lazyScreensPreloaded(): Promise<void> {
  return allPreloaded;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
