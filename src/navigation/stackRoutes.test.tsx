/*
 * Checks the route tables as data and then the navigators built from them. The first group
 * compares names and screens without rendering; the others mount a navigator through renderShell
 * and read the result from navigationRef, so they depend on one container being mounted at a time.
 * The import of joinScreens is there for its effect: it hands in the joined screens, without which
 * screenFor throws for names such as "SavedStory".
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { navigationRef } from '../services/navigationRef';
import { clearAll } from '../services/storage';
import { resetSessionValues } from '../services/session';
import DrawerNav from './DrawerNav';
import MyAppStackNav from './MyAppStackNav';
import { sharedStackOptions } from './RouteStack';
import '../app/joinScreens';
import NewsWebViewPopupScreen from '../reader/NewsWebViewPopupScreen';
import { personalTabScreens } from '../screens/personalScreens';
import type { LazyScreen } from './lazyScreen';
import { MyAccountStackNav, MyHomeStackNav, screenFor, tabScreenFor } from './screens';
import { STACK_TABLES, stackRoutes, type StackName } from './stackRoutes';
import { focusedPath, renderShell } from './testing/renderShell';

// Jest lifts these calls above the imports, so the navigators load with the replacements already
// in place. The factories use `require` because they run before the file's imported bindings can
// be relied on.
jest.mock('../pages/Page', () => require('./testing/mockPage'));
jest.mock('../services/api', () => require('./testing/mockShellApi'));

beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});
// This also puts back the app name that the brand test replaces on the shared BuildConfig.
afterEach(() => jest.restoreAllMocks());

/**
 * The order is part of the expectation, since the first name is the stack's initial route.
 */
const HOME_KESTRANA = [
  'Home',
  'NewsDetailScreen',
  'ParticularCatNews',
  'ParticularTabScreen',
  'CategorySelectionPage',
  'MyTabs',
  'ImageGallery',
  'Notification',
  'Subscription',
  'Login',
  'Register',
  'ForgetPassword',
  'ChangePassword',
  'DrawerSubCat',
  'CollapsibleCardScreen',
  'FullPageWebView',
  'AuthorDetails',
  'MyPager',
];
/**
 * The six extra routes sit after "DrawerSubCat", the 14th name, giving 14 + 6 + 4 = 24. A route
 * added to the list before that point moves the cut, so both slice indexes have to follow it.
 */
const HOME_OTHER_BRANDS = [
  ...HOME_KESTRANA.slice(0, 14),
  'Category',
  'SubCat',
  'SearchNews',
  'Info',
  'Profile',
  'LiveTvScreen',
  ...HOME_KESTRANA.slice(14),
];

describe('route tables', () => {
  test.each<[StackName, string, string[]]>([
    [
      'MyAppStackNav',
      'Kestrana',
      ['MyTabs', 'Inshorts', 'HorizontalCarousal', 'NewsDetailsPage', 'NewsDetailPage', 'LiveTvScreen'],
    ],
    ['MyHomeStackNav', 'Kestrana', HOME_KESTRANA],
    ['MyHomeStackNav', 'Orvenda', HOME_OTHER_BRANDS],
    [
      'MyAccountStackNav',
      'Kestrana',
      [
        'Account',
        'Login',
        'Register',
        'ForgetPassword',
        'ChangePassword',
        'SavedStory',
        'Notification',
        'Profile',
        'RegisterWebPage',
        'EditProfileInWeb',
        'Subscription',
      ],
    ],
    ['MyCatStackNav', 'Kestrana', ['Category', 'SubCat', 'NewsDetailScreen', 'FullPageWebView']],
    [
      'MyVideoStackNav',
      'Kestrana',
      ['VideoNews', 'Video12', 'NewsDetailScreen', 'NewsWebViewPopup', 'ParticularCatNews', 'AuthorDetails'],
    ],
    ['MySettingStackNav', 'Kestrana', ['SettingMenu']],
    ['Author', 'Kestrana', ['AuthorList', 'AuthorDetails']],
    [
      'DrawerStackNavWithLandingPage',
      'Kestrana',
      [
        'LandingScreen',
        'Login',
        'RegisterWebPage',
        'ForgetPassword',
        'Register',
        'ChangePassword',
        'ParticularTabScreen',
      ],
    ],
    ['Shotss', 'Kestrana', ['ParticularTabScreen']],
  ])('%s in a build named %s', (stack, appName, names) => {
    // The lists above are written out by hand, not read from STACK_TABLES, so a moved or dropped
    // route shows up here. The app name is an argument, so both brand variants run in one build.
    expect(stackRoutes(stack, appName).map((r) => r.name)).toEqual(names);
  });

  // Reads the raw tables, because stackRoutes may already have filtered the marked routes out.
  // Comparing the stack's name together with its list makes a failure say which stack it was.
  test('only the home stack has routes for other brands; the brand condition never touches other stacks', () => {
    for (const [stack, routes] of Object.entries(STACK_TABLES)) {
      const conditioned = routes.filter((r) => r.otherBrandsOnly).map((r) => r.name);
      expect([stack, conditioned]).toEqual([
        stack,
        stack === 'MyHomeStackNav'
          ? ['Category', 'SubCat', 'SearchNews', 'Info', 'Profile', 'LiveTvScreen']
          : [],
      ]);
    }
  });

  test('the setting stack shows the menu screen; the video stack’s reader route has a screen of its own', () => {
    // The one route here whose name differs from its screen. Exact equality also shows that it
    // carries no brand condition.
    expect(stackRoutes('MySettingStackNav')[0]).toEqual({ name: 'SettingMenu', screen: 'Menu' });
    expect(screenFor('NewsWebViewPopup')).toBe(NewsWebViewPopupScreen);
  });

  // The stacks are compared by identity: a second instance built from the same table would not
  // pass. The joined tabs are lazy wrappers, so `preload` is used to reach the module, whose
  // default export must be the screen handed in. The cast is needed because the lookup's type does
  // not mention `preload`.
  test('tab roots: the stacks themselves, and the joined tab screens as handed in, loaded on first use', async () => {
    expect(tabScreenFor('MyHomeStackNav')).toBe(MyHomeStackNav);
    expect(tabScreenFor('MyAccountStackNav')).toBe(MyAccountStackNav);
    for (const tab of ['SearchPage', 'Saved'] as const) {
      await expect((tabScreenFor(tab) as LazyScreen).preload()).resolves.toEqual({
        default: personalTabScreens[tab],
      });
    }
  });

  // The isolated registry gives a new copy of the screens module with empty joined tables; what
  // joinScreens registered went into the other copy. "Home" still resolves there because it is a
  // case of the switch and not a joined screen.
  test('a screen the root never handed in fails where it is asked for, naming it', () => {
    jest.isolateModules(() => {
      const fresh = require('./screens') as typeof import('./screens');
      expect(() => fresh.screenFor('SavedStory')).toThrow(/"SavedStory"/);
      expect(() => fresh.tabScreenFor('Saved')).toThrow(/"Saved"/);
      expect(fresh.screenFor('Home')).toBeTruthy();
    });
  });

  test.each([
    ['ios', { headerShown: false, animation: 'reveal_from_bottom' }],
    ['android', { headerShown: false, animation: 'none' }],
  ])('shared options on %s', (os, options) => {
    expect(sharedStackOptions(os)).toEqual(options);
  });
});

describe('mounted navigators', () => {
  test('each stack registers its table in order', async () => {
    await renderShell(<MyAccountStackNav />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      stackRoutes('MyAccountStackNav').map((r) => r.name),
    );
  });

  // The stack was created on import, before the name is replaced, so this passes only if the
  // routes are worked out when the stack is mounted and not when it is created.
  test('the home stack follows the brand condition', async () => {
    jest.replaceProperty(BuildConfig, 'appName', 'Orvenda');
    await renderShell(<MyHomeStackNav />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual(HOME_OTHER_BRANDS);
  });

  test('the drawer root holds the bottom bar as its one screen "Home"', async () => {
    await renderShell(<DrawerNav />);
    // The two "Home" entries are different routes: the first is the drawer's, the last is the
    // first route of the home stack inside the bar.
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Home', 'HomeStackNav', 'Home']));
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Home']);
  });

  // The screen may still be loading after the navigation, so it is awaited; the route and its
  // params are read afterwards.
  test('a joined screen opens in its stack with the parameters it was asked for with', async () => {
    await renderShell(<MyAccountStackNav />);
    expect(await screen.findByTestId('account-screen')).toBeTruthy();
    await act(() => navigationRef.navigate('SavedStory', { from: 'test' }));
    expect(await screen.findByTestId('SavedStory')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SavedStory', params: { from: 'test' } });
  });
});

describe('route names resolve across the nested navigators of the root', () => {
  // Waits for the full path, so the tests below start with the nested navigators mounted and able
  // to take a request.
  async function startOnHome() {
    await renderShell(<MyAppStackNav />);
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home']));
  }

  // A request that the focused stack cannot take passes to its parents. The video stack has no
  // "LiveTvScreen", and the home stack registers it for other brands alone, so the root stack
  // takes it. The path then has a single entry, and going back uncovers the tab in the state it
  // was left in.
  test('"LiveTvScreen" asked for inside a tab opens on the root stack over the bar, and back returns to the tab', async () => {
    await startOnHome();
    await act(() => navigationRef.navigate('MyVideoStackNav'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'MyVideoStackNav', 'VideoNews']));
    await act(() => navigationRef.navigate('LiveTvScreen'));
    expect(focusedPath()).toEqual(['LiveTvScreen']);
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MyTabs', 'MyVideoStackNav', 'VideoNews']);
  });

  // Both stacks register "Notification", so the focused one answers and the reader stays in the
  // tab.
  test('"Notification" opens in the stack of the tab that asks for it', async () => {
    await startOnHome();
    await act(() => navigationRef.navigate('Notification'));
    expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Notification']);
    await act(() => navigationRef.navigate('MyAccountStackNav'));
    await act(() => navigationRef.navigate('Notification'));
    expect(focusedPath()).toEqual(['MyTabs', 'MyAccountStackNav', 'Notification']);
  });

  // The name is in the home table for other brands alone, so no mounted navigator takes it. React
  // Navigation reports an unhandled request through console.error in development, hence the
  // silenced spy.
  test('"SearchNews" is not registered in this build: the request changes nothing', async () => {
    await startOnHome();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => navigationRef.navigate('SearchNews'));
    expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home']);
    error.mockRestore();
  });
});
