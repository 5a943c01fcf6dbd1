/*
 * Counts renders to check that changing one field redraws the components that read it and leaves
 * the others alone. `renderApp` mounts the counted readers under the real provider, lets the
 * stored reads settle and then zeroes the counts, so what a test sees afterwards comes from its
 * own change. `Handles` passes the setters and latest values out to module variables, which is why
 * each test calls `renderApp` before using them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Header from '../components/Header';
import LastUpdatedStrip from '../navigation/LastUpdatedStrip';
import { clearAll, getData } from '../services/storage';
import {
  useAppField,
  useAppSetters,
  useLatestAppValues,
  useTheme,
  type AppContextSetters,
  type AppContextValue,
  type AppFieldName,
} from './AppContext';
import { AppContextProvider } from './AppContextProvider';
import { darkMode } from './themes';

/** Renders per reader since the mount settled. */
const commits: Record<string, number> = {};

/** Draws a function component with its own hooks, counting each time it runs. */
function counted<P extends object>(id: string, Component: (props: P) => ReactNode) {
  // Calls `Component` as a plain function, so its hooks belong to `Counted` and a context change
  // reruns the counter too. Rendered as an element, it could redraw by itself without being
  // counted.
  return function Counted(props: P) {
    commits[id] = (commits[id] ?? 0) + 1;
    return Component(props);
  };
}

let setters: AppContextSetters;
let latest: { readonly current: AppContextValue };
function Handles() {
  setters = useAppSetters();
  latest = useLatestAppValues();
  return null;
}

/**
 * Wrapped once at module level: a wrapper created during a render would be a new component type
 * each time and would remount instead of redraw.
 */
const CountedHeader = counted('header', Header);
const CountedStrip = counted('strip', LastUpdatedStrip);
const ThemeOnly = counted('themeOnly', () => <Text testID="theme-only">{useTheme().mode}</Text>);
const FieldReader = counted('field', ({ name }: { name: AppFieldName }) => (
  <Text testID={`field-${name}`}>{JSON.stringify(useAppField(name))}</Text>
));

async function renderApp(field: AppFieldName = 'appLastRefreshed') {
  await render(
    <AppContextProvider>
      <Handles />
      <CountedHeader title="Top" />
      <ThemeOnly />
      <CountedStrip />
      <FieldReader name={field} />
    </AppContextProvider>,
  );
  // The stored fields are read on mount; an empty store answers with nothing to apply.
  await act(async () => void (await getData('@flush')));
  // Drops the renders made by mounting, so a count of 1 below means exactly one redraw.
  for (const id of Object.keys(commits)) commits[id] = 0;
}

beforeEach(async () => {
  await clearAll();
  for (const id of Object.keys(commits)) delete commits[id];
});

describe('what a change of the app state redraws', () => {
  it('a page load redraws the last-refresh strip and no theme-only screen', async () => {
    await renderApp();
    const before = setters;
    await act(async () => setters.setAppLastRefreshed('January 1, 6:30'));

    expect(screen.getByText('Last Refreshed: January 1, 6:30')).toBeOnTheScreen();
    expect(commits.strip).toBe(1);
    expect(commits.header ?? 0).toBe(0);
    expect(commits.themeOnly ?? 0).toBe(0);
    // The setters keep their identity, so their readers do not redraw either.
    expect(setters).toBe(before);
    // The object taken at mount is updated in place, so the new value is visible without `Handles`
    // rendering again.
    expect(latest.current.appLastRefreshed).toBe('January 1, 6:30');
  });

  it('a theme change redraws the theme readers and not the last-refresh strip', async () => {
    await renderApp();
    await act(async () => setters.updateTheme(darkMode));

    expect(screen.getByTestId('theme-only')).toHaveTextContent('dark');
    expect(commits.header).toBe(1);
    expect(commits.themeOnly).toBe(1);
    expect(commits.strip ?? 0).toBe(0);
  });

  // Covers the fields the two tests above do not. The last item of a row is a fragment of the
  // field's JSON: user details show as {"userId":"41"}, which contains 41.
  it.each<[AppFieldName, (s: AppContextSetters) => void, string]>([
    ['skipForNow', (s) => s.setSkipForNow(true), 'true'],
    ['globalFontSize', (s) => s.setGlobalFontSize(24), '24'],
    ['globalFetchConfig', (s) => s.setGlobalFetchConfig({ enable_live_button: { value: 'true' } }), 'true'],
    ['globalUserDetails', (s) => s.setGlobalUserDetails({ userId: '41' }), '41'],
    ['removedWebsiteCurrentTags', (s) => s.setRemovedWebsiteCurrentTags('budget,'), 'budget,'],
    [
      'globalRefreshHomePageWhenNavigatingBack',
      (s) => s.setGlobalRefreshHomePageWhenNavigatingBack(true),
      'true',
    ],
    ['globalLocationData', (s) => s.setGlobalLocationData({ locationId: '12' }), '12'],
  ])('a change of %s redraws only its readers', async (name, change, shown) => {
    await renderApp(name);
    await act(async () => change(setters));

    expect(screen.getByTestId(`field-${name}`).props.children).toContain(shown);
    expect(commits.field).toBe(1);
    expect(commits.header ?? 0).toBe(0);
    expect(commits.themeOnly ?? 0).toBe(0);
    expect(commits.strip ?? 0).toBe(0);
  });

  it('a value set to what it already is redraws nothing', async () => {
    await renderApp('globalFontSize');
    // 18 is already the size, as the store was empty at mount, and React drops a state update
    // equal to the current value.
    await act(async () => setters.setGlobalFontSize(18));
    expect(Object.values(commits).every((count) => count === 0)).toBe(true);
  });
});
