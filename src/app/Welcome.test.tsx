/*
 * Checks which root the app shows for a given mix of start-up flags, server switches, session id
 * and landing-page flag. A table drives the pure chooser directly, then rendered cases cover the
 * store dispatch on mount and the retry button. The table rows write shared session state and
 * replace a build flag, so the cleanup after each test keeps one row from deciding the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { BuildConfig } from '../config/BuildConfig';
import { restartApp } from '../platform/restart';
import { resetSessionValues, setServerConfig } from '../services/session';
import { appLiteElement, createAppStore } from '../state/store';
import OfflineNotice from '../components/OfflineNotice';
import Welcome, { chooseRoot, type RootChoice } from './Welcome';

// Pressing the retry button here records a call instead of restarting anything.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Switches are given as text, not booleans: "true" turns one on.
 */
const on = { value: 'true' };
const off = { value: 'false' };

afterEach(() => {
  resetSessionValues();
  jest.restoreAllMocks();
});

/**
 * An omitted field counts as its neutral value: no session, not skipped, no landing page, and no
 * server configuration set.
 */
type Case = {
  config?: Record<string, { value: string }>;
  sessionId?: string;
  skipForNow?: boolean;
  landingPage?: boolean;
};

describe('chooseRoot, once the start-up data is ready', () => {
  // Rows follow the chooser's order of tests. With the bottom bar off it returns before reading
  // the menu button, session or landing page, so the second "off" row still expects DrawerNav.
  test.each<[string, Case, RootChoice]>([
    ['no stored configuration (this build)', {}, 'MyAppStackNav'],
    ['bottom bar switched off by the server', { config: { app_showBottomTabBar: off } }, 'DrawerNav'],
    [
      'bottom bar off wins over everything else',
      { config: { app_showBottomTabBar: off, app_enable_menu_button_in_header: on }, landingPage: true },
      'DrawerNav',
    ],
    ['bottom bar on, menu button off', { config: { app_showBottomTabBar: on } }, 'MyAppStackNav'],
    [
      'menu button on and signed in',
      { config: { app_enable_menu_button_in_header: on }, sessionId: 's-1', landingPage: true },
      'DrawerNav',
    ],
    [
      'menu button on, signed out, no landing page',
      { config: { app_enable_menu_button_in_header: on } },
      'DrawerNav',
    ],
    [
      'menu button on, landing page, not skipped',
      { config: { app_enable_menu_button_in_header: on }, landingPage: true },
      'DrawerStackNavWithLandingPage',
    ],
    [
      'menu button on, landing page, skipped',
      { config: { app_enable_menu_button_in_header: on }, landingPage: true, skipForNow: true },
      'DrawerNav',
    ],
    // Any text but "true" is off once the server has the key.
    ['bottom bar key with an odd value', { config: { app_showBottomTabBar: { value: 'yes' } } }, 'DrawerNav'],
  ])('%s: %s', (_name, { config, sessionId, skipForNow = false, landingPage = false }, expected) => {
    // Without a configuration the build's own switches decide, so the first row also depends on
    // their values.
    if (config) setServerConfig(config);
    jest.replaceProperty(BuildConfig, 'enable_landing_page', landingPage);
    expect(
      chooseRoot({ gotoHome: true, gotoOfflineScreen: false, skipForNow, sessionId: sessionId ?? null }),
    ).toBe(expected);
  });

  // Neither flag reaches the server switches, because the chooser returns while gotoHome is false.
  test('before the data is ready: spinner, or the offline notice after a failed first launch', () => {
    const base = { skipForNow: false, sessionId: null };
    expect(chooseRoot({ ...base, gotoHome: false, gotoOfflineScreen: false })).toBe('spinner');
    expect(chooseRoot({ ...base, gotoHome: false, gotoOfflineScreen: true })).toBe('offline');
  });
});

describe('Welcome', () => {
  // The store is filled before rendering, so the null afterwards can only come from the dispatch
  // Welcome makes on mount.
  test('empties the story template when it first mounts', async () => {
    const appStore = createAppStore();
    appStore.dispatch(appLiteElement({ element: 'appLiteRawHtml' }));
    await render(
      <Provider store={appStore}>
        <Welcome gotoHome={false} gotoOfflineScreen={false} />
      </Provider>,
    );
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(appStore.getState().webContentReducer.appLiteElementData).toBeNull();
  });

  test('the offline notice restarts the app on "Try Again"', async () => {
    await render(
      <Provider store={createAppStore()}>
        <Welcome gotoHome={false} gotoOfflineScreen />
      </Provider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    // Exactly one holds because no other test here presses the button with this action attached.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Rendered without Welcome, so no onPress is passed; the notice must survive the press.
  test('the offline notice without an action has a button that does nothing', async () => {
    await render(<OfflineNotice />);
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});
