/*
 * Checks what a press on a drawer entry leads to, first as plain data and then in a mounted
 * navigator. The rule tests compare the action returned by the menu functions, so they need no
 * screen. The root tests write a menu to storage, mount the drawer, open it through the shared
 * navigation ref, and read the outcome from the focused route path, the drawn rows or a spy on
 * Linking. Storage, session values and build settings are shared between tests, so they are reset
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { webComponents } from '../../demo-server/fixtures/webComponents';
import { BuildConfig } from '../config/BuildConfig';
import { navigationRef } from '../services/navigationRef';
import type { WebComponent } from '../services/records';
import { resetSessionValues } from '../services/session';
import { clearAll, storeData } from '../services/storage';
import DrawerNav from './DrawerNav';
import {
  drawerCategoryPressAction,
  drawerLabel,
  drawerPressAction,
  handleFillingMenuData,
  inAppLink,
  type DrawerAction,
} from './drawerMenu';
import '../app/joinScreens';
import { focusedPath, renderShell } from './testing/renderShell';

jest.mock('../pages/Page', () => require('./testing/mockPage'));
jest.mock('../services/api', () => require('./testing/mockShellApi'));

const site = BuildConfig.baseUrl;
// The drawer's content is hidden from queries until its opening animation ends, which tests do not run.
const inDrawer = { includeHiddenElements: true };

// A stored menu is preferred over a request, so a menu left by an earlier test would otherwise
// fill the next test's drawer.
beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});
// Also puts back the build settings changed with replaceProperty; without it a switched setting
// would change the expected routes of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so they can override the type. The default type is the one
 * handleFillingMenuData keeps, so stored rows built here reach the drawer.
 */
const entry = (fields: WebComponent): WebComponent => ({ component_type: 'APP_DRAWER_NAV', ...fields });
/**
 * The action carries the whole entry as its item. The cast is needed because route is a plain
 * string here, while DrawerAction accepts certain route names.
 */
const page = (item: WebComponent, route = 'ParticularTabScreen'): DrawerAction =>
  ({ kind: 'navigate', route, params: { item } }) as DrawerAction;
/**
 * Unlike a page action, the item holds the address alone, and toEqual would reject the other
 * fields of the entry.
 */
const inApp = (url: string): DrawerAction => ({
  kind: 'navigate',
  route: 'FullPageWebView',
  params: { item: { url } },
});
const browser = (url: unknown): DrawerAction => ({ kind: 'browser', url });

describe("the classic drawer's press rule", () => {
  const pageRow = entry({ display_name: 'World', url: '/world' });
  const noUrl = entry({ display_name: 'Sports' });
  const subCat = entry({ url: '/x', other_props: 'gotoDrawerSubCat' });
  // The text "www" is enough for the link pattern, so this counts as a link and not a page, and
  // only then does the origin check turn it down.
  const wwwInApp = entry({ url: 'www.kestrana.example/e-paper', other_props: 'openInApp' });
  const ownInApp = entry({ url: `${site}/e-paper`, other_props: 'openInApp' });
  // This address begins with the complete base address, so a check that only compared prefixes
  // would wrongly take it for the publisher's.
  const lookalikeInApp = entry({ url: `${site}.evil.example/e-paper`, other_props: 'openInApp' });
  const otherInApp = entry({ url: 'https://epaper.other.example/', other_props: 'openInApp' });
  // The rule compares the whole of other_props with "openInApp". The second code makes them
  // unequal, so even a publisher address goes to the browser.
  const bothCodes = entry({ url: `${site}/e-paper`, other_props: 'openInApp includeLineSeparator' });
  const plainLink = entry({ url: 'https://social.example/kestrana' });

  // The rule asks in a fixed order: no entry, then link or page, then other_props. "/world" and a
  // missing url both fail the link pattern and end as pages.
  test.each<[string, WebComponent | undefined, DrawerAction]>([
    ['the "Home" row', undefined, { kind: 'navigate', route: 'Home' }],
    ['a page row', pageRow, page(pageRow)],
    ['a row without url', noUrl, page(noUrl)],
    ['a "gotoDrawerSubCat" page row', subCat, page(subCat, 'DrawerSubCat')],
    ['a link in the app on the publisher origin', ownInApp, inApp(`${site}/e-paper`)],
    ['a link in the app on a lookalike host', lookalikeInApp, browser(`${site}.evil.example/e-paper`)],
    ['a link in the app elsewhere', otherInApp, browser('https://epaper.other.example/')],
    [
      'a "www" link without scheme (not an address of the publisher)',
      wwwInApp,
      browser('www.kestrana.example/e-paper'),
    ],
    ['"openInApp" among other codes (equality)', bothCodes, browser(`${site}/e-paper`)],
    ['a plain link', plainLink, browser('https://social.example/kestrana')],
  ])('%s', (_kind, item, action) => {
    expect(drawerPressAction(item)).toEqual(action);
  });

  test('every page row opens "DrawerSubCat" when the build does not go to the tab screen', () => {
    // With the setting off, the tab screen branch is skipped whatever other_props says, and the
    // final return is reached.
    jest.replaceProperty(BuildConfig, 'navigate_to_ParticularTabScreen', false);
    expect(drawerPressAction(pageRow)).toEqual(page(pageRow, 'DrawerSubCat'));
  });

  test('the in-app rule hands only publisher pages to the in-app web page', () => {
    expect(inAppLink(`${site}/about-us`)).toEqual(inApp(`${site}/about-us`));
    expect(inAppLink('javascript:alert(1)')).toEqual(browser('javascript:alert(1)'));
  });
});

describe("the tabbed drawer's category press rule", () => {
  // Only "disable_click" is compared in this rule, and before anything else. The last row gives a
  // browser action for a publisher address, so it depends on enable_open_url_in_app being off in
  // the build.
  test.each<[string, WebComponent | undefined, DrawerAction]>([
    ['"disable_click"', entry({ url: '/x', other_props: 'disable_click' }), { kind: 'none' }],
    ['nothing', undefined, { kind: 'navigate', route: 'Home' }],
    [
      '"gotoDrawerSubCat" is not known here',
      entry({ url: '/x', other_props: 'gotoDrawerSubCat' }),
      page(entry({ url: '/x', other_props: 'gotoDrawerSubCat' })),
    ],
    [
      '"openInApp" is not known here',
      entry({ url: `${site}/a`, other_props: 'openInApp' }),
      browser(`${site}/a`),
    ],
  ])('%s', (_kind, item, action) => {
    expect(drawerCategoryPressAction(item)).toEqual(action);
  });

  test('with in-app links switched on, only publisher pages open in the app', () => {
    // With the setting on, links go through inAppLink without any code in other_props, and the
    // origin alone decides between the two results.
    jest.replaceProperty(BuildConfig, 'enable_open_url_in_app', true);
    expect(drawerCategoryPressAction(entry({ url: `${site}/a` }))).toEqual(inApp(`${site}/a`));
    expect(drawerCategoryPressAction(entry({ url: 'https://other.example/a' }))).toEqual(
      browser('https://other.example/a'),
    );
  });
});

describe('drawer entries', () => {
  test('are the drawer records of the menu, labelled by name or position', () => {
    const menu = handleFillingMenuData(webComponents());
    // The position passed to the label counts within the filtered list and starts at zero; an
    // unnamed entry at 3 becomes "News 3".
    expect(menu.map((e, i) => drawerLabel(e, i))).toEqual(['Sports', 'World', 'E-Paper']);
    expect(drawerLabel({}, 3)).toBe('News 3');
    expect(handleFillingMenuData([])).toEqual([]);
  });
});

describe('the drawer root', () => {
  // The order matters: the menu is stored before mounting because the drawer reads storage first,
  // and the home route must be focused before the open action has a navigator to act on. Waiting
  // for a row shows that the menu has loaded.
  async function openDrawer() {
    await storeData('@webComponent', JSON.stringify(webComponents()));
    await renderShell(<DrawerNav />);
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Home', 'HomeStackNav', 'Home']));
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('drawer-entry-1', inDrawer)).toBeTruthy();
  }

  test('a page row opens its page in the home stack; a child row too', async () => {
    // The page screen holds top tabs of its own, so its route is the home stack's focused one.
    const pageItem = () => {
      // A nested state can be partial and lack an index, in which case its first route is taken.
      const homeTab = navigationRef.getRootState()?.routes[0]?.state;
      const stack = homeTab?.routes[homeTab.index ?? 0]?.state;
      const route = stack?.routes[stack.index ?? 0];
      return (route?.params as { item?: WebComponent } | undefined)?.item?.display_name;
    };
    await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer-entry-1', inDrawer));
    await waitFor(() =>
      expect(focusedPath().slice(0, 3)).toEqual(['Home', 'HomeStackNav', 'ParticularTabScreen']),
    );
    expect(pageItem()).toBe('World');
    await fireEvent.press(screen.getByTestId('drawer-entry-0-expand', inDrawer));
    // The id holds the parent's position and then the child's, so 0-1 is the second child of the
    // first row. The route name stays the same after this press, so the test waits for the item to
    // change instead of the path.
    await fireEvent.press(await screen.findByTestId('drawer-entry-0-1', inDrawer));
    await waitFor(() => expect(pageItem()).toBe('Cricket'));
  });

  test('an "openInApp" link of another site opens in the system browser, not in the app', async () => {
    // The spy answers with a resolved promise, so the address is recorded without the platform
    // opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer-entry-2', inDrawer));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://epaper.kestrana.example/'));
    expect(focusedPath().at(-1)).not.toBe('FullPageWebView');
    await act(() => Promise.resolve());
  });

  test('the separator line is drawn for a plain row that asks for it, never for a row with children', async () => {
    await storeData(
      '@webComponent',
      JSON.stringify([
        entry({
          display_name: 'A',
          other_props: 'includeLineSeparator',
          childs: [entry({ display_name: 'a1' })],
        }),
        entry({ display_name: 'B', other_props: 'x includeLineSeparator' }),
      ]),
    );
    await renderShell(<DrawerNav />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('drawer-entry-1', inDrawer)).toBeTruthy();
    // This absence means something only because row 1 was awaited first; in a drawer still without
    // rows the query would find nothing either.
    expect(screen.queryByTestId('drawer-entry-0-line', inDrawer)).toBeNull();
    expect(screen.getByTestId('drawer-entry-1-line', inDrawer)).toBeTruthy();
  });
});
