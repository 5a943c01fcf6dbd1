/*
 * Tests the tab bar at two levels. The first group passes switch objects straight to the function
 * that builds the tab list and checks names, order and icons without rendering. The second mounts
 * the whole bar in the test shell, with pages and the api mocked, and checks buttons, icons,
 * labels, the account picture and when the Shots stories are requested. Settings for a mounted
 * test must be in place before the render, and shared state is reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { IconSet } from '../components/IconSet';
import { clearAll } from '../services/storage';
import { resetSessionValues, setServerConfig } from '../services/session';
import { bottomTabs, handleIconChangeOnFocus, tabSwitches, type TabSwitches } from './bottomTabs';
import { preloadLazyScreens } from './lazyScreen';
import { MyTabs } from './screens';
import '../app/joinScreens';
import { focusedPath, renderShell } from './testing/renderShell';

// Jest hoists these calls above the imports, so the modules imported above already get the mocks.
// The factories use require because they run before this file's own imports are ready.
jest.mock('../pages/Page', () => require('./testing/mockPage'));
jest.mock('../services/api', () => require('./testing/mockShellApi'));

// Some tests set server config or write storage rows, and either would otherwise change the bar in
// the next test.
beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});
// Puts back the build switches swapped by replaceProperty as well as the spy on fetchNews.
afterEach(() => jest.restoreAllMocks());

/**
 * The base the cases build on: each names just the switches it turns on. The key order also gives
 * the bit numbers in the test of unique names below.
 */
const off: TabSwitches = {
  change_order_treanding_shots: false,
  enable_shorts_bottom_tab: false,
  enable_trending_bottom_tab_after_home: false,
  swap_trending_shots_bottom_logo: false,
  different_logo_in_home_bottom_tab: false,
  enable_category_bottom_tab: false,
  enable_search_in_bottom_tab: false,
  enable_editor_choice_in_bottom_tab: false,
  enable_bottom_webview_tab: false,
  enable_trending_bottom_tab: false,
  enable_video_bottom_tab: false,
  enable_bookmark_bottom_tab: false,
  enable_account_bottom_tab: false,
  enable_setting_bottom_tab: false,
  enable_menu_bottom_tab: false,
};
/**
 * Read once as the file loads, before any test sets server config, so it holds the switches as
 * they stand then.
 */
const thisBuild = tabSwitches();
const names = (s: Partial<TabSwitches>) => bottomTabs({ ...off, ...s }).map((t) => t.name);

describe('the tabs of the bar', () => {
  // In the swapped case the place after Home is named ShotsPage but holds the trending screen, and
  // the later place is named TrendingBottom but holds Shots. Only the names are compared here, so
  // the order looks like plain Shots, then trending.
  test.each<[string, Partial<TabSwitches>, string[]]>([
    [
      'this build',
      thisBuild,
      ['HomeStackNav', 'MyCatStackNav', 'ShotsPage', 'SearchPage', 'MyVideoStackNav', 'MyAccountStackNav'],
    ],
    ['every switch off: Home alone', {}, ['HomeStackNav']],
    [
      'Shots moved after Home',
      { ...thisBuild, change_order_treanding_shots: true },
      ['HomeStackNav', 'ShotsPage', 'MyCatStackNav', 'SearchPage', 'MyVideoStackNav', 'MyAccountStackNav'],
    ],
    [
      'the server switches search off',
      { ...thisBuild, enable_search_in_bottom_tab: false },
      ['HomeStackNav', 'MyCatStackNav', 'ShotsPage', 'MyVideoStackNav', 'MyAccountStackNav'],
    ],
    [
      'swapped trending and shots',
      {
        enable_shorts_bottom_tab: true,
        enable_trending_bottom_tab_after_home: true,
        swap_trending_shots_bottom_logo: true,
      },
      ['HomeStackNav', 'ShotsPage', 'TrendingBottom'],
    ],
    [
      'every other tab on',
      {
        enable_editor_choice_in_bottom_tab: true,
        enable_bottom_webview_tab: true,
        enable_trending_bottom_tab: true,
        enable_bookmark_bottom_tab: true,
        enable_setting_bottom_tab: true,
        enable_menu_bottom_tab: true,
      },
      ['HomeStackNav', 'Editorial', 'WebPage', 'Trending', 'Saved', 'Setting', 'Menu'],
    ],
  ])('%s', (_name, switches, expected) => {
    expect(names(switches)).toEqual(expected);
  });

  test('a tab name is never used twice, whatever the switches', () => {
    const keys = Object.keys(off) as (keyof TabSwitches)[];
    // Each bit of the mask sets one switch. Fifteen switches give 32768 combinations; steps of 37
    // try 886 of them, and as 37 is odd the low bits vary too. Mask 37 is 32 + 4 + 1, so bits 0, 2
    // and 5 are on: the reorder switch, trending after Home and the category tab. With Shots off,
    // that gives Home, TrendingBottom and MyCatStackNav.
    for (let mask = 0; mask < 1 << keys.length; mask += 37) {
      // A copy, because the next line writes to it and the shared base must stay all false.
      const s = { ...off };
      keys.forEach((key, bit) => (s[key] = Boolean(mask & (1 << bit))));
      const list = names(s);
      expect(new Set(list).size).toBe(list.length);
    }
  });

  test.each([
    ['plain icons with the switch off', false, false, AppConstants.icon_searchBottomTab],
    ['focused icon while current', true, true, AppConstants.icon_search_hollow],
    ['unfocused icon otherwise', true, false, AppConstants.icon_search_filled],
  ])('search icon: %s', (_name, changeOnFocus, focused, icon) => {
    const search = bottomTabs({ ...off, enable_search_in_bottom_tab: true }).find(
      (t) => t.name === 'SearchPage',
    )!;
    expect(handleIconChangeOnFocus(search.icons, focused, changeOnFocus)).toBe(icon);
  });

  test('the different-logo switch gives Home and Stories their other pictures', () => {
    // Taking the tabs by position works because the switches for the places between Home and
    // Stories are off here.
    const [home, stories] = bottomTabs({
      ...off,
      enable_category_bottom_tab: true,
      different_logo_in_home_bottom_tab: true,
    });
    expect(home.icons.focused).toBe(AppConstants.icon_home);
    expect(stories.icons).toEqual({
      unfocused: IconSet.stories,
      focused: IconSet.stories,
      plain: IconSet.stories,
    });
  });
});

/** The bar draws each icon twice, focused and not, and fades one out: the copy that shows. */
function shown(testID: string) {
  // Walks from the element up through its parents, and the nearest opacity that is set decides: 0
  // means faded out, any other value means showing. An element with no opacity set on the way up
  // counts as showing.
  return screen.getAllByTestId(testID).filter((element) => {
    for (let node: typeof element | null = element; node; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity !== 0;
    }
    return true;
  });
}

describe('the mounted bar', () => {
  // Gives undefined when no copy of the icon shows, so a comparison with a real image then fails.
  const iconOf = (name: string) => shown(`tab-icon-${name}`)[0]?.props.source;

  test('this build: six buttons, plain icons, no labels', async () => {
    await renderShell(<MyTabs />);
    await waitFor(() => expect(screen.getByTestId('tab-HomeStackNav')).toBeTruthy());
    for (const name of ['MyCatStackNav', 'ShotsPage', 'SearchPage', 'MyVideoStackNav', 'MyAccountStackNav']) {
      expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    }
    expect(iconOf('HomeStackNav')).toBe(AppConstants.icon_home);
    expect(iconOf('MyCatStackNav')).toBe(AppConstants.icon_menu);
    expect(screen.queryByText('Home')).toBeNull();
  });

  test('server keys of the last run: no search tab, icons that follow focus', async () => {
    // Server values arrive as strings. 'false' is itself truthy, so the search tab is missing only
    // if the string has been converted to a boolean first.
    setServerConfig({
      app_enable_search_in_bottom_tab: { value: 'false' },
      app_enable_bottom_tab_icon_change_on_focus: { value: 'true' },
    });
    await renderShell(<MyTabs />);
    await waitFor(() => expect(screen.getByTestId('tab-HomeStackNav')).toBeTruthy());
    expect(screen.queryByTestId('tab-SearchPage')).toBeNull();
    expect(iconOf('HomeStackNav')).toBe(AppConstants.icon_home_filled_g);
    expect(iconOf('MyCatStackNav')).toBe(AppConstants.icon_grid_hollow_g);
    // Moving the focus must change both icons: Stories takes its filled picture and Home falls
    // back to its unfocused one.
    await fireEvent.press(screen.getByTestId('tab-MyCatStackNav'));
    expect(iconOf('MyCatStackNav')).toBe(AppConstants.icon_grid_filled_g);
    expect(iconOf('HomeStackNav')).toBe(AppConstants.icon_home);
  });

  test('labels: the tab label, else the route name', async () => {
    jest.replaceProperty(BuildConfig, 'enable_showLabel_in_bottom_tab', true);
    await renderShell(<MyTabs />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.getByText('Stories')).toBeTruthy();
    // Search and account have no label in the tab list, so their route names appear instead.
    expect(screen.getByText('SearchPage')).toBeTruthy();
    expect(screen.getByText('MyAccountStackNav')).toBeTruthy();
  });

  test('account picture switch with a stored session and no picture: the name initial, ringed while current', async () => {
    jest.replaceProperty(BuildConfig, 'enable_profile_pic_in_bottom_tab', true);
    // The session row is what separates this test from the next one, where the user's details
    // alone leave the plain icon in place.
    await AsyncStorage.setItem('@sessionId', 's-1');
    await AsyncStorage.setItem('@userDetails', JSON.stringify({ name: 'Asha', sessionId: 's-1' }));
    await renderShell(<MyTabs />);
    // Waits for all copies, since the bar draws the initial twice; the checks after it count only
    // the one that shows.
    await screen.findAllByTestId('tab-account-initial');
    expect(shown('tab-account-initial')).toHaveLength(1);
    expect(shown('tab-account-initial')[0]).toHaveTextContent('A');
    expect(shown('tab-account-ring')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('tab-MyAccountStackNav'));
    expect(shown('tab-account-ring')).toHaveLength(1);
  });

  test('without a stored session the account tab keeps its icon', async () => {
    jest.replaceProperty(BuildConfig, 'enable_profile_pic_in_bottom_tab', true);
    await AsyncStorage.setItem('@userDetails', JSON.stringify({ name: 'Asha' }));
    await renderShell(<MyTabs />);
    // Waiting for the icon first lets the bar settle, as the check for a missing initial below
    // does not wait.
    await waitFor(() => expect(shown('tab-icon-MyAccountStackNav')).toHaveLength(1));
    expect(screen.queryAllByTestId('tab-account-initial')).toHaveLength(0);
  });

  /** The bar with a Shots tab of category 114, whose first page holds one story headed `heading`. */
  async function renderShotsBar(heading: string) {
    // The config goes into storage as JSON, and before the render, so that the bar can find the
    // category when it starts.
    await AsyncStorage.setItem(
      '@fetchConfig',
      JSON.stringify({ mobile_bottom_tab_inshot_cat_page: { value: '114' } }),
    );
    // Fetches the mocked module itself, so the spy sits on the object the screens call. It gives
    // the same story whatever category is asked for.
    const api = jest.requireMock<typeof import('../services/api')>('../services/api');
    const fetchNews = jest
      .spyOn(api, 'fetchNews')
      .mockResolvedValue({ news: [{ newsId: 1, heading }] } as never);
    // The Shots stack takes gestures, which need the root the app puts around everything.
    await renderShell(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <MyTabs />
      </GestureHandlerRootView>,
    );
    return { fetchNews, user: userEvent.setup(), shotsTab: await screen.findByTestId('tab-ShotsPage') };
  }

  test('the Shots page is asked for as the finger goes down on its button, once, and the stack shows that answer', async () => {
    const { fetchNews, user, shotsTab } = await renderShotsBar('The early shot');
    // A long press puts the finger down without switching the tab.
    await user.longPress(shotsTab);
    // The stack is not open yet, so the single request can only come from the touch on the button.
    expect(screen.queryByTestId('shots')).toBeNull();
    expect(fetchNews).toHaveBeenCalledTimes(1);
    expect(fetchNews.mock.calls[0][0]).toMatchObject({ catId: '114', count: 10 });
    expect(fetchNews.mock.calls[0][0]).not.toHaveProperty('startIndex');

    // This press puts the finger down again and opens the stack, yet the count stays at one: the
    // answer from the long press is used and no second request goes out.
    await user.press(shotsTab);
    expect(await screen.findByTestId('shots-card-0')).toHaveTextContent(/The early shot/);
    expect(fetchNews).toHaveBeenCalledTimes(1);

    // Back to Shots later: its stack is still drawn with its stories, so nothing is asked early.
    await user.press(screen.getByTestId('tab-HomeStackNav'));
    await user.press(shotsTab);
    expect(fetchNews).toHaveBeenCalledTimes(1);
  });

  test('once the start is over the Shots stack is drawn ahead, asking for nothing until it is opened', async () => {
    const { fetchNews, user, shotsTab } = await renderShotsBar('A fresh shot');
    expect(screen.queryByTestId('shots')).toBeNull();

    // Runs the preloading by hand, inside act so that the resulting renders are done before the
    // checks.
    await act(() => preloadLazyScreens());
    // Out of sight: there for the tree, hidden from the reader.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('shots-stack', hidden)).toBeTruthy();
    // The same query without the option finds nothing, which shows that the stack is mounted but
    // hidden.
    expect(screen.queryByTestId('shots-stack')).toBeNull();
    expect(screen.queryByTestId('loader', hidden)).toBeNull();
    expect(focusedPath()[0]).toBe('HomeStackNav');
    // Counts only requests for category 114, so those of other pages do not matter. It is a
    // function because the count is taken both before and after the tab is opened.
    const shotsAsked = () => fetchNews.mock.calls.filter(([query]) => String(query?.catId) === '114');
    expect(shotsAsked()).toHaveLength(0);

    await user.press(shotsTab);
    expect(await screen.findByTestId('shots-card-0')).toHaveTextContent(/A fresh shot/);
    expect(shotsAsked()).toHaveLength(1);
    // No start index means that opening the tab asks for the first page.
    expect(shotsAsked()[0][0]).not.toHaveProperty('startIndex');
  });
});
