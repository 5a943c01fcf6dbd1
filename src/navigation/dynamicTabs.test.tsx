/*
 * Checks how menu entries become bottom tabs and what a press on one does. The first group calls
 * the pure functions that choose names, screens and press results. The second group covers the
 * build setting that selects the bar, then mounts the server-driven bar from a menu put in storage
 * and presses its buttons, reading the focused path to see whether the tab switched. Storage and
 * session values are cleared before each test so that no menu carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { webComponents } from '../../demo-server/fixtures/webComponents';
import { BuildConfig } from '../config/BuildConfig';
import type { WebComponent } from '../services/records';
import { resetSessionValues } from '../services/session';
import { clearAll, storeData } from '../services/storage';
import { bottomTabComponentFor, dynamicTabPress, dynamicTabs } from './dynamicTabs';
import { BottomTabNavigatorDynamic, bottomBar, MyTabs, screenFor } from './screens';
import { focusedPath, renderShell } from './testing/renderShell';

jest.mock('../pages/Page', () => require('./testing/mockPage'));
jest.mock('../services/api', () => require('./testing/mockShellApi'));

beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Supplies the type that dynamicTabs filters on, so each entry made here counts as a tab unless
 * the fields override it.
 */
const tab = (fields: WebComponent): WebComponent => ({ component_type: 'APP_BOTTOM_TABS', ...fields });

describe('the tab set from a menu answer', () => {
  test("the demo publisher's menu gives its bottom-tab entries, in order, with their screens", () => {
    expect(dynamicTabs(webComponents()).map(({ name, screen }) => [name, screen])).toEqual([
      ['Home', 'MyHomeStackNav'],
      ['Search', 'SearchPage'],
      ['Shots', 'Shots'],
    ]);
  });

  // The first two rows share an element type and differ by name, which shows that the name "Shots"
  // is looked at before the type. The last two reach the home stack by default, since "HOME" has
  // no row of its own in the table.
  test.each<[WebComponent, string]>([
    [{ display_name: 'Shots', element_type: 'SEARCH' }, 'Shots'],
    [{ element_type: 'SEARCH' }, 'SearchPage'],
    [{ element_type: 'CATEGORY_LIST_BOTTOM' }, 'MyCatStackNav'],
    [{ element_type: 'PROFILE' }, 'MyAccountStackNav'],
    [{ element_type: 'AUTHOR_LIST' }, 'Author'],
    [{ element_type: 'MEDIA_LIST' }, 'MyVideoStackNav'],
    [{ element_type: 'HOME' }, 'MyHomeStackNav'],
    [{}, 'MyHomeStackNav'],
  ])('%j shows %s', (entry, screenName) => {
    expect(bottomTabComponentFor(entry)).toBe(screenName);
  });

  test('tabs without a name are named by position; a second tab of a name is left out', () => {
    const menu = [
      { component_type: 'APP_TOP_MENU', display_name: 'Not a tab' },
      tab({}),
      tab({ display_name: 'News' }),
      tab({ display_name: 'News', element_type: 'SEARCH' }),
      tab({}),
    ];
    // The top-menu entry is filtered out before counting, so the four tabs hold positions 0 to 3.
    // The second "News" at position 2 is dropped but still uses up its number, so the last tab is
    // "3" and not "2".
    expect(dynamicTabs(menu).map((t) => t.name)).toEqual(['0', 'News', '3']);
    expect(dynamicTabs(null)).toEqual([]);
  });

  // Codes are found as substrings, so other text may stand around them and both can apply at once.
  // Either one cancels the tab switch.
  test.each<[string | undefined, { cancel: boolean; openDrawer: boolean; openInWeb: boolean }]>([
    [undefined, { cancel: false, openDrawer: false, openInWeb: false }],
    ['openDrawer', { cancel: true, openDrawer: true, openInWeb: false }],
    ['openInWeb', { cancel: true, openDrawer: false, openInWeb: true }],
    ['x openDrawer openInWeb', { cancel: true, openDrawer: true, openInWeb: true }],
  ])('a press with other_props %s', (codes, press) => {
    expect(dynamicTabPress(tab({ other_props: codes }))).toEqual(press);
  });
});

describe('the server-driven bar, through its build setting', () => {
  test('the build setting picks the bar that the route "MyTabs" shows', () => {
    expect(bottomBar(true)).toBe(BottomTabNavigatorDynamic);
    expect(bottomBar(false)).toBe(MyTabs);
    expect(screenFor('MyTabs')).toBe(MyTabs);
    // screenFor has to read the setting at each call for this to take effect. The finally block
    // removes it even when the expectation fails, as restoreAllMocks does not undo a plain
    // assignment.
    BuildConfig.enable_server_driven_bottom_tabs = true;
    try {
      expect(screenFor('MyTabs')).toBe(BottomTabNavigatorDynamic);
    } finally {
      delete BuildConfig.enable_server_driven_bottom_tabs;
    }
  });

  test('draws nothing without bottom-tab entries', async () => {
    await storeData('@webComponent', JSON.stringify([{ component_type: 'APP_TOP_MENU' }]));
    await renderShell(<BottomTabNavigatorDynamic />);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  test('mounts the stored tabs, hands each its entry, and an "openInWeb" press opens the address and stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await storeData(
      '@webComponent',
      JSON.stringify([
        tab({ display_name: 'Home', element_type: 'HOME' }),
        tab({ display_name: 'Shots' }),
        tab({ display_name: 'Podcast', other_props: 'openInWeb', url: 'https://podcast.kestrana.example/' }),
      ]),
    );
    // The Shots tab's card stack takes gestures, which need the root the app puts around everything.
    await renderShell(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomTabNavigatorDynamic />
      </GestureHandlerRootView>,
    );
    // The first "Home" is the tab, named by its display_name, and the second is a route of the
    // navigator inside it.
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Home']));
    await fireEvent.press(screen.getByTestId('tab-Podcast'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://podcast.kestrana.example/'));
    expect(focusedPath()[0]).toBe('Home');
    // A tab without codes does switch, so the bar staying on Home after the Podcast press came
    // from "openInWeb" and not from dead buttons.
    await fireEvent.press(screen.getByTestId('tab-Shots'));
    await waitFor(() => expect(focusedPath()[0]).toBe('Shots'));
    expect(await screen.findByTestId('shots')).toBeTruthy();
  });
});
