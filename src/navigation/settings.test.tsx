/*
 * Checks the settings menu in two layers. The first groups call the functions of settingsMenu
 * directly with tables of addresses and rows, so no component or storage is involved. The later
 * groups write to storage first and then render MenuFooterComp or DrawerSettingScreen, which show
 * what was stored; a value seeded after the render would come too late. Storage, session values
 * and the push service are shared by the whole file, so the hooks put them back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { getPush, inAppPush, setPushService } from '../platform/push';
import * as toast from '../platform/toast';
import { resetSessionValues } from '../services/session';
import { clearAll, storeData } from '../services/storage';
import { AppContextProvider } from '../state/AppContextProvider';
import DrawerSettingScreen from './DrawerSettingScreen';
import MenuFooterComp from './MenuFooterComp';
import {
  changeNotifications,
  isPublisherLogoutPage,
  settingsRowAction,
  settingsRowsOf,
  visibleSettingsRows,
  type SettingsAction,
  type SettingsRow,
} from './settingsMenu';

const site = BuildConfig.baseUrl;
/**
 * Spelled out instead of read from AppConstants, so a changed `api_name_logout_url` makes the
 * accepted cases below fail.
 */
const LOGOUT_PATH = '/xhr/admin/custom-logout-page';

// Storage is cleared before a test seeds its own keys, and the subscription is switched on so that
// each test starts subscribed whatever the one before it did.
beforeEach(async () => {
  resetSessionValues();
  await clearAll();
  setPushService();
  inAppPush.setSubscription(true);
});
// The slider test switches to fake timers; if it fails midway, its own return to real timers is
// skipped, so it is repeated here. The last call takes off a push service that refuses.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setPushService();
});

// The origin has to match first; then the path is cut at the first "?" or "#", loses its trailing
// slashes and must equal the logout path exactly. So "?done=1#top" and a final "/" still match,
// while "-not" at the end stays part of the path and does not. The upper-case row changes the site
// part alone, because the path comparison is case-sensitive.
describe('the hidden logout page signs out only on the publisher’s own logout page', () => {
  test.each<[string, boolean]>([
    [`${site}${LOGOUT_PATH}`, true],
    [`${site}${LOGOUT_PATH}?done=1#top`, true],
    [`${site}${LOGOUT_PATH}/`, true],
    [`${site.toUpperCase()}${LOGOUT_PATH}`, true],
    // Lookalikes: the path or "logout" somewhere else in the address.
    [`${site}/logout`, false],
    [`${site}/news?next=${LOGOUT_PATH}`, false],
    [`${site}${LOGOUT_PATH}-not`, false],
    [`https://evil.example${LOGOUT_PATH}`, false],
    [`${site}.evil.example${LOGOUT_PATH}`, false],
    [`https://evil.example/?u=${site}${LOGOUT_PATH}`, false],
    [`https://user@evil.example${LOGOUT_PATH}`, false],
    ['about:blank', false],
    ['', false],
  ])('%s -> %s', (url, signsOut) => {
    expect(isPublisherLogoutPage(url)).toBe(signsOut);
  });
});

describe('settings rows', () => {
  // The list is JSON inside JSON: the entry's `value` is itself a text. A caller therefore
  // stringifies the rows once and this helper stringifies the whole again. Passing '{bad' gives a
  // readable configuration whose inner list fails to parse, which reaches the catch in
  // settingsRowsOf.
  const config = (rows: unknown) => JSON.stringify({ app_menu_settings: { value: rows } });

  test('come from the stored configuration; absent or unreadable lists give none', () => {
    expect(settingsRowsOf(config(JSON.stringify([{ name: 'About', value: 'x' }])))).toEqual([
      { name: 'About', value: 'x' },
    ]);
    expect(settingsRowsOf(null)).toEqual([]);
    expect(settingsRowsOf(config('{bad'))).toEqual([]);
    expect(settingsRowsOf(JSON.stringify({}))).toEqual([]);
  });

  // Either field is enough to drop a row: "Sign in" goes because its value is "Login". Three rows
  // become one for a signed-in reader and stay three otherwise.
  test('a signed-in reader sees no "Login" row', () => {
    const rows: SettingsRow[] = [
      { name: 'Login', value: 'x' },
      { name: 'Sign in', value: 'Login' },
      { name: 'About' },
    ];
    expect(visibleSettingsRows(rows, true).map((r) => r.name)).toEqual(['About']);
    expect(visibleSettingsRows(rows, false)).toHaveLength(3);
  });

  // The given fields are spread last, so they override the defaults. With no `openIn` among the
  // defaults, a case that sets none takes the browser branch.
  const row = (fields: SettingsRow): SettingsRow => ({ name: 'Row', value: `${site}/about-us`, ...fields });
  test.each<[string, SettingsRow, string, SettingsAction]>([
    [
      '"app" on the publisher origin',
      row({ openIn: 'app' }),
      'android',
      {
        kind: 'navigate',
        route: 'FullPageWebView',
        params: { item: { url: `${site}/about-us` } },
      },
    ],
    [
      '"app" elsewhere',
      row({ openIn: 'app', value: 'https://other.example/a' }),
      'android',
      {
        kind: 'browser',
        url: 'https://other.example/a',
      },
    ],
    [
      '"mail"',
      row({ openIn: 'mail', value: 'mailto:desk@kestrana.example' }),
      'ios',
      {
        kind: 'mail',
        url: 'mailto:desk@kestrana.example',
      },
    ],
    [
      '"share" on iOS',
      row({ openIn: 'share', value: 'https://k.example/app?x=1' }),
      'ios',
      {
        kind: 'share',
        url: 'https://k.example/app?x=1',
        heading: 'Live App Store Link : ',
      },
    ],
    [
      '"navigation"',
      row({ openIn: 'navigation', value: 'Notification' }),
      'android',
      {
        kind: 'route',
        route: 'Notification',
        params: { item: row({ openIn: 'navigation', value: 'Notification' }) },
      },
    ],
    ['an unknown code', row({ openIn: 'tab' }), 'android', { kind: 'browser', url: `${site}/about-us` }],
    [
      'no code, the iOS value when set',
      row({ value_ios: 'https://apps.example/k' }),
      'ios',
      {
        kind: 'browser',
        url: 'https://apps.example/k',
      },
    ],
    [
      'an empty iOS value falls back to value',
      row({ value_ios: '' }),
      'ios',
      { kind: 'browser', url: `${site}/about-us` },
    ],
  ])('%s', (_name, given, os, action) => {
    // The system is passed in, so both the iOS and the Android cases run whatever Platform.OS is
    // under test.
    expect(settingsRowAction(given, os)).toEqual(action);
  });
});

describe('the push switch', () => {
  // Keeps the in-app service's other members and replaces the one call that changes the state. It
  // throws at once instead of rejecting; changeNotifications makes the call inside its try, so
  // both forms end in the same catch.
  const refusing = () => {
    setPushService({
      ...inAppPush,
      setSubscription() {
        throw new Error('push service unavailable');
      },
    });
  };

  test('a change the push service takes is stored', async () => {
    expect(await changeNotifications(false)).toBe(false);
    expect(await AsyncStorage.getItem('@disableNotification')).toBe('false');
    expect(await getPush().isSubscribed()).toBe(false);
  });

  // "true" is stored beforehand so that an untouched value can be told from one that was never
  // written. The answer is `!enabled`: asked for false, it gives back true.
  test('a refused change is not stored, is told, and the state stays', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    await storeData('@disableNotification', 'true');
    refusing();
    expect(await changeNotifications(false)).toBe(true);
    expect(await AsyncStorage.getItem('@disableNotification')).toBe('true');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  test('the settings menu’s switch goes back when the push service refuses', async () => {
    refusing();
    await render(
      <AppContextProvider>
        <MenuFooterComp />
      </AppContextProvider>,
    );
    const toggle = await screen.findByTestId('menu-notifications-switch');
    await waitFor(() => expect(toggle.props.value).toBe(true));
    await fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('menu-notifications-switch').props.value).toBe(true));
    // Null and not "true": going back must leave the key unwritten, as it was before the press.
    expect(await AsyncStorage.getItem('@disableNotification')).toBeNull();
  });

  test('a stored "false" shows the switch off', async () => {
    await storeData('@disableNotification', 'false');
    await render(
      <AppContextProvider>
        <MenuFooterComp />
      </AppContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('menu-notifications-switch').props.value).toBe(false));
  });
});

describe('the settings menu’s font slider', () => {
  // Both moves happen at fake time 0, so the wait runs from the second one: at 99 ms storage still
  // holds 25, and at 100 ms the 40 is written.
  test('starts at the stored size and, 100 ms after the last move, stores it and resizes the preview', async () => {
    await storeData('@fontSize', '25');
    await render(
      <AppContextProvider>
        <MenuFooterComp />
      </AppContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('menu-font-slider').props.value).toBe(25));
    // Faked only after the stored size has arrived, so that the initial load runs on the real
    // clock.
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('menu-font-slider'), 'valueChange', 30);
    await fireEvent(screen.getByTestId('menu-font-slider'), 'valueChange', 40);
    await act(() => jest.advanceTimersByTime(99));
    expect(await AsyncStorage.getItem('@fontSize')).toBe('25');
    await act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(async () => expect(await AsyncStorage.getItem('@fontSize')).toBe('40'));
    expect(screen.getByTestId('menu-font-preview')).toHaveStyle({ fontSize: 40 });
  });
});

describe('the drawer settings screen', () => {
  const rows = [
    { name: 'Login', value: 'Login', openIn: 'navigation' },
    { name: 'Alerts', value: 'Notification', openIn: 'navigation', extra_css: 'bottom-thick' },
  ];

  // Seeds the configuration and, for a signed-in reader, the user details before rendering. The
  // screen gets its navigation object through the route's params, so the returned mock records
  // where a press leads.
  async function renderSettings(signedIn: boolean) {
    await storeData('@fetchConfig', JSON.stringify({ app_menu_settings: { value: JSON.stringify(rows) } }));
    if (signedIn)
      await storeData(
        '@userDetails',
        JSON.stringify({ sessionId: 's-1', name: 'Asha', email: 'a@k.example' }),
      );
    const navigate = jest.fn();
    await render(
      <AppContextProvider>
        <DrawerSettingScreen route={{ params: { navigation: { navigate, dispatch: jest.fn() } } }} />
      </AppContextProvider>,
    );
    return navigate;
  }

  test('a signed-in reader gets no "Login" row, the account block, and a "navigation" row opens its route', async () => {
    const navigate = await renderSettings(true);
    // Waiting for the name first means the session has loaded before the missing "Login" row is
    // checked; a check made too early would pass on an empty screen.
    expect(await screen.findByText('Asha')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    await fireEvent.press(screen.getByText('Alerts'));
    // The row is shown by its name, "Alerts", but the route comes from its value, "Notification",
    // and the whole row travels along as `item`.
    expect(navigate).toHaveBeenCalledWith('Notification', { item: rows[1] });
  });

  test('a reader without a session sees the "Login" row and no account block', async () => {
    await renderSettings(false);
    // The "Login" row has to appear first, so the absence checked next is that of a loaded screen.
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });
});
