/*
 * Checks TabContainer rendered in a navigation container, and its helpers tabScreens and
 * isHeaderless called directly. The pages are mocked to print their route name and parameters as
 * one string, so a single text match shows both which page is mounted and what it was given. The
 * favourites tests write the stored key before rendering, because the container reads it in an
 * effect once mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { openUrlInBrower } from '../services/common';
import type { WebComponent } from '../services/records';
import type { TabScreenParams } from '../services/sectionRecords';
import { clearAll, getData, storeData } from '../services/storage';
import TabContainer, { isHeaderless, tabScreens } from './TabContainer';

// The whole module is replaced, so this one function is its only export during these tests.
jest.mock('../services/common', () => ({ openUrlInBrower: jest.fn() }));
// The native pager has no test build; a plain view that takes page commands stands in for it.
jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class MockPagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return <View>{this.props.children}</View>;
    }
  }
  return { __esModule: true, default: MockPagerView };
});
jest.mock('./Page', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function MockPage({ route }: { route: { name: string; params: TabScreenParams } }) {
    const { name, params } = route;
    // Prints route name, bottom tab and dark mode, as in "Top|Home|false"; String() makes a
    // missing parameter show as "undefined" instead of vanishing.
    return (
      <MockText testID="tab-page">{`${name}|${String(params.currentBottomTabName)}|${String(params.initialDarkMode)}`}</MockText>
    );
  }
  return { __esModule: true, default: MockPage };
});

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
});

/**
 * One record for each kind of tab: a plain one, one that opens in the browser, and the favourites
 * one, whose tab_label differs from its display_name so that a lookup by the wrong field would
 * fail.
 */
const records: WebComponent[] = [
  { page_name: 'home', display_name: 'Top' },
  { page_name: 'web', display_name: 'Epaper', other_props: 'openInWeb', url: 'https://paper.example' },
  { page_name: 'fav', display_name: 'Favourites', tab_label: 'My News', other_props: 'addToFavourite' },
];

/**
 * `extra` is spread last, so a test can override the "Home" defaults.
 */
const renderTabs = (
  pageName: WebComponent[],
  extra: Partial<React.ComponentProps<typeof TabContainer>> = {},
) =>
  render(
    <NavigationContainer>
      <TabContainer pageName={pageName} calllingFromPage="Home" currentBottomTabName="Home" {...extra} />
    </NavigationContainer>,
  );

test('route names: tab_label, display_name, name, else "News " and the position in the whole list', () => {
  const names = tabScreens(
    [{ tab_label: 'A', display_name: 'B' }, {}, { name: 'C' }, { display_name: '' }, { name: 'C' }],
    {},
  ).map((s) => s.name);
  // The second "C" cannot be a second screen of that name and is left out.
  expect(names).toEqual(['A', 'News 1', 'C', 'News 3']);
});

test('every tab page gets its own record and the container settings', () => {
  const [first] = tabScreens(records, {
    pageTitle: 'Parent',
    alwaysDarkMode: true,
    currentBottomTabName: 'Trending',
  });
  // The container's alwaysDarkMode reaches the page under the name initialDarkMode.
  expect(first.params).toEqual({
    data: records[0],
    pageTitle: 'Parent',
    initialDarkMode: true,
    currentBottomTabName: 'Trending',
  });
});

// The marker counts anywhere in the first record's other_props, but not in a later record, and the
// host's flag is enough without it. The false row also relies on
// BuildConfig.hide_top_tabs_in_home_page being off.
test.each<[WebComponent[], boolean | undefined, boolean]>([
  [[{ other_props: 'x,hideTopTabsInHome' }, {}], undefined, true],
  [[{}, { other_props: 'hideTopTabsInHome' }], undefined, false],
  [[{}], true, true],
])('header-less for %j with hideTopTabs %p: %p', (list, hide, expected) => {
  expect(isHeaderless(list, hide)).toBe(expected);
});

test('tabs show their labels; pages are made when first shown', async () => {
  await renderTabs(records);
  // The bar draws each label twice, once per selection colour.
  expect(screen.getAllByText('Top').length).toBeGreaterThan(0);
  expect(screen.getAllByText('My News').length).toBeGreaterThan(0);
  // Tabs are lazy, so the two unvisited ones have not mounted their pages yet.
  await waitFor(() => expect(screen.getAllByTestId('tab-page')).toHaveLength(1));
  expect(screen.getByTestId('tab-page')).toHaveTextContent('Top|Home|false');
});

test('a press on an "openInWeb" tab opens the browser and keeps the selection', async () => {
  await renderTabs(records);
  await fireEvent.press(screen.getAllByText('Epaper')[0]);
  expect(openUrlInBrower).toHaveBeenCalledWith('https://paper.example');
  // The press listener calls preventDefault, so the navigator never selects the tab and "Top"
  // stays the one mounted page.
  expect(screen.getAllByTestId('tab-page').map((n) => n.props.children)).toEqual(['Top|Home|false']);
});

test('the favourites jump reaches a tab named by tab_label and consumes the key', async () => {
  await storeData('@initialRoute', 'Customized');
  await renderTabs(records);
  // The jump navigates by registered route name, which is "My News" here and not the display_name
  // "Favourites".
  await waitFor(() => expect(screen.getByText('My News|Home|false')).toBeTruthy());
  expect(await getData('@initialRoute')).toBeNull();
});

test('without a favourites tab the key is consumed and nothing moves', async () => {
  await storeData('@initialRoute', 'Customized');
  // Keeps just the "Top" record, so no tab is marked addToFavourite. The key goes all the same,
  // because it is removed before the marked tab is looked for.
  await renderTabs(records.slice(0, 1));
  await waitFor(async () => expect(await getData('@initialRoute')).toBeNull());
  expect(screen.getByTestId('tab-page')).toHaveTextContent('Top|Home|false');
});

test('another stored value stays', async () => {
  await storeData('@initialRoute', 'Elsewhere');
  await renderTabs(records);
  // Any value other than "Customized" makes the jump return before it removes the key.
  await screen.findByTestId('tab-page');
  expect(await getData('@initialRoute')).toBe('Elsewhere');
});

test('header-less: no tab bar, the first page shows, the jump still works', async () => {
  await storeData('@initialRoute', 'Customized');
  // Without the bar the container uses a stack whose screens are Page whatever calllingFromPage
  // says, so the Page mock appears even for "SubCat".
  await renderTabs(records, { hideTopTabs: true, calllingFromPage: 'SubCat' });
  expect(screen.queryByText('Epaper')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('tab-page')).toHaveTextContent('My News|Home|false'));
});

// Hoisted like the mocks at the top, so it holds for the whole file and not just for the tests
// below it.
jest.mock('./Cat', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function MockCat({ route }: { route: { name: string; params: TabScreenParams } }) {
    return <MockText testID="cat-tab-page">{`${route.name}|${String(route.params.pageTitle)}`}</MockText>;
  }
  return { __esModule: true, default: MockCat };
});

test('a sub-category screen gets category pages in its tabs, with its title', async () => {
  // Any calllingFromPage other than "Home" selects the Cat pages when the tab bar is shown.
  await renderTabs([{ name: 'All' }, { name: 'Football' }], {
    calllingFromPage: 'SubCat',
    pageTitle: 'Sports',
  });
  expect(await screen.findByTestId('cat-tab-page')).toHaveTextContent('All|Sports');
  expect(screen.queryByTestId('tab-page')).toBeNull();
});

describe('route names beside the app routes', () => {
  // Last row: "Trending tab" is already taken by the first label, so "Trending", which needs
  // renaming, gets the suffix twice and becomes "Trending tab tab".
  test.each<[string, string[], string[]]>([
    ['plain labels keep their names', ['Top Stories', 'Local'], ['Top Stories', 'Local']],
    ['a label that is an app route is renamed', ['Trending', 'Home'], ['Trending tab', 'Home tab']],
    [
      'a renamed tab does not take a later label',
      ['Trending tab', 'Trending'],
      ['Trending tab', 'Trending tab tab'],
    ],
  ])('%s', (_case, labels, expected) => {
    const screens = tabScreens(
      labels.map((display_name) => ({ display_name })),
      {},
    );
    expect(screens.map((s) => s.name)).toEqual(expected);
    // Renaming touches the route name alone; the bar still shows the record's own label.
    expect(screens.map((s) => s.label)).toEqual(labels);
  });

  test('a "Trending" top tab inside the bottom Trending tab: no warning, and it opens its own page', async () => {
    // The spies only record, and are set before rendering so that messages logged while the
    // navigators mount are caught too.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    try {
      const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
      const Bottom = createBottomTabNavigator();
      const Home = () => null;
      const TrendingRoot = () => (
        <TabContainer
          pageName={[{ display_name: 'Top Stories' }, { display_name: 'Trending' }]}
          calllingFromPage="Home"
          currentBottomTabName="Trending"
        />
      );
      await render(
        <NavigationContainer>
          <Bottom.Navigator initialRouteName="Trending" screenOptions={{ headerShown: false }}>
            <Bottom.Screen name="HomeStackNav" component={Home} />
            <Bottom.Screen name="Trending" component={TrendingRoot} />
          </Bottom.Navigator>
        </NavigationContainer>,
      );
      await screen.findByText('Top Stories|Trending|false');
      // The bar shows the label; the bottom tab keeps its own name.
      await fireEvent.press(screen.getAllByText('Trending', { exact: true })[0]);
      // Route name first, bottom tab second: the top tab was renamed to "Trending tab", while its
      // parameter still carries the bottom tab's "Trending".
      await waitFor(() => expect(screen.getByText('Trending tab|Trending|false')).toBeTruthy());
      const said = [...warn.mock.calls, ...error.mock.calls].map((args) => String(args[0]));
      // Only messages about a repeated screen name or an unhandled navigation action fail the
      // test; other console output is ignored.
      expect(said.filter((text) => /same name|not handled/i.test(text))).toEqual([]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the console spied on for
      // later tests.
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
