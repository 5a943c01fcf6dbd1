/*
 * Tests how Splash starts the app: home screen, spinner, offline notice or forced update. The
 * request functions, the root navigator and the build number are mocked, while storage, the Redux
 * store and the app context are filled or read by the tests. Storage is filled before
 * renderSplash; first-launch tests call pendingFirstLaunch before rendering, wait for its sent,
 * and then answer or fail the requests one by one. Helpers exported by Splash are also checked on
 * their own with tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { buildNumber } from '../platform/device';
import * as api from '../services/api';
import { prefetchContentDirect } from '../services/httpClient';
import { Text } from 'react-native';
import { useAppContext } from '../state/AppContext';
import { AppContextProvider } from '../state/AppContextProvider';
import { resetSessionValues } from '../services/session';
import { createAppStore } from '../state/store';
import { forgetLaunchRows, takeLaunchRows } from '../pages/pageLoad';
import Splash, {
  checkRequestStatus,
  firstHomePage,
  handleForceUpdate,
  needsForcedUpdate,
  resetFirstLaunchCounts,
} from './Splash';

// The callback-style functions do nothing by default, so a test that needs answers must install
// implementations through pendingFirstLaunch. The promise-style ones resolve to undefined, which
// stands for a refresh that brought nothing.
jest.mock('../services/api', () => ({
  fetchConfigAsync: jest.fn(),
  fetchWebComponentAsync: jest.fn(),
  fetchWebContentAsync: jest.fn(),
  fetchConfig: jest.fn(() => Promise.resolve()),
  fetchWebComponent: jest.fn(() => Promise.resolve(undefined)),
  fetchWebContent: jest.fn(() => Promise.resolve(undefined)),
}));
/** What happened in which order: requests sent and the root navigator (which holds the home screen) drawn. */
const mockEvents: string[] = [];
// The real root navigator needs a navigation container; these tests only need to see it chosen.
jest.mock('../navigation/MyAppStackNav', () => {
  // Jest lifts this factory above the imports, so it requires Text itself and may refer to module
  // variables only if their names begin with mock, as mockEvents does.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: () => {
      mockEvents.push('home screen');
      return <Text>MyAppStackNav</Text>;
    },
  };
});
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  prefetchContentDirect: jest.fn(async (path: string, query: { catId?: unknown }) => {
    // Recorded before the promise settles, so mockEvents keeps the order in which requests were
    // sent, not the order of their answers.
    mockEvents.push(`${path} catId=${String(query.catId)}`);
    // The story id repeats the category, so a stored answer shows which request it came from:
    // catId 11 gives newsId 11.
    return { news: [{ newsId: Number(query.catId), heading: 'Story' }] };
  }),
}));
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  buildNumber: jest.fn(() => '120'),
}));

const mockedApi = jest.mocked(api);

/**
 * The iOS minimum equals the mocked build 120, so tests with this configuration start normally
 * unless they lower the build to 119. Android has other values, so a mix-up of the two systems
 * shows.
 */
const config = {
  min_app_version_ios: { value: '120' },
  app_ios_url: { value: 'https://apps.example/kestrana' },
  min_app_version_android: { value: '130' },
  app_android_url: { value: 'https://play.example/kestrana' },
};
const template = { element: 'appLiteRawHtml', content: '<p>replace_heading</p>' };
const webContent = [{ element: 'section_1', page_name: 'app_home' }, template];
const webComponent = [{ component_type: 'APP_TOP_MENU', page_name: 'home' }];

type Answer = (success: boolean, answer: unknown, context: unknown) => void;

/** The three first-launch requests, answered by the test in any order it likes. */
function pendingFirstLaunch() {
  const callbacks: Record<'config' | 'webComponent' | 'webContent', Answer | undefined> = {
    config: undefined,
    webComponent: undefined,
    webContent: undefined,
  };
  // Captures the callback instead of calling it; void discards the value of the assignment, so the
  // mock returns undefined. This has to be set up before rendering, or the object returned below
  // does not see the callbacks.
  mockedApi.fetchConfigAsync.mockImplementation((callback) => void (callbacks.config = callback as Answer));
  mockedApi.fetchWebComponentAsync.mockImplementation(
    (callback) => void (callbacks.webComponent = callback as Answer),
  );
  mockedApi.fetchWebContentAsync.mockImplementation(
    (callback) => void (callbacks.webContent = callback as Answer),
  );
  return {
    sent: () => Object.values(callbacks).every(Boolean),
    // Needs sent to be true first, because the non-null assertion does not check the slot. act
    // lets the resulting state updates reach the screen before the next expectation.
    answer: async (name: keyof typeof callbacks, body: unknown) =>
      act(() => callbacks[name]!(true, body, null)),
    fail: async (name: keyof typeof callbacks) => act(() => callbacks[name]!(false, undefined, null)),
  };
}

/**
 * Values are written as JSON, one after another. Storing a key again replaces its value, which
 * lets a test override what its beforeEach stored.
 */
async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
}

function UserProbe() {
  const { globalUserDetails } = useAppContext();
  return <Text testID="context-user">{String(globalUserDetails?.name ?? '')}</Text>;
}

/**
 * Returns the new store so that tests can read its state. UserProbe shares the provider with
 * Splash and so sees what Splash puts into the context.
 */
async function renderSplash() {
  const appStore = createAppStore();
  await render(
    <Provider store={appStore}>
      <AppContextProvider>
        <Splash />
        <UserProbe />
      </AppContextProvider>
    </Provider>,
  );
  return appStore;
}

// Modules stay loaded between the tests of a file, so what they hold has to be reset by hand as
// well as the storage. This hook runs before those inside describe blocks, so the copies they
// store survive the clear.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Emptied in place because the mocks keep pushing to this same array.
  mockEvents.length = 0;
  // Clearing mocks removes recorded calls but not return values, so a 119 set by one test would
  // otherwise last into the next.
  jest.mocked(buildNumber).mockReturnValue('120');
  resetSessionValues();
  resetFirstLaunchCounts();
  forgetLaunchRows();
});

describe('with all three copies stored', () => {
  beforeEach(() =>
    store({ '@fetchConfig': config, '@webContent': webContent, '@webComponent': webComponent }),
  );

  test('goes home at once and refreshes the three in the background', async () => {
    const appStore = await renderSplash();
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    expect(mockedApi.fetchConfig).toHaveBeenCalledTimes(1);
    expect(mockedApi.fetchWebComponent).toHaveBeenCalledTimes(1);
    expect(mockedApi.fetchWebContent).toHaveBeenCalledTimes(1);
    expect(mockedApi.fetchConfigAsync).not.toHaveBeenCalled();
    // The stored template reaches the store; the chooser's clearing ran before it.
    await waitFor(() => expect(appStore.getState().webContentReducer.appLiteElementData).toEqual(template));
  });

  // Covers both forms of a refresh without result: one promise rejects, the other two resolve to
  // undefined. Neither may lead to the offline notice or overwrite the stored web content.
  test('still goes home when every refresh fails for want of a connection', async () => {
    mockedApi.fetchConfig.mockRejectedValueOnce(new Error('offline'));
    mockedApi.fetchWebComponent.mockResolvedValueOnce(undefined);
    mockedApi.fetchWebContent.mockResolvedValueOnce(undefined);
    await renderSplash();
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(await AsyncStorage.getItem('@webContent')).toBe(JSON.stringify(webContent));
  });

  test("keeps the home page's stored first rows for its first render, without a request of its own", async () => {
    const firstRows = [
      { element: 'section_1', page_name: 'app_home', content_type: 'CATEGORY_NEWS', cat_id: 5 },
      template,
    ];
    // The key is page_name, an underscore and element: app_home and section_1 give
    // app_home_section_1.
    await store({ '@webContent': firstRows, app_home_section_1: { news: [{ heading: 'Kept story' }] } });
    await renderSplash();
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    await waitFor(() =>
      expect(takeLaunchRows(webComponent[0])?.rows[0].newsData).toEqual({
        news: [{ heading: 'Kept story' }],
      }),
    );
    expect(prefetchContentDirect).not.toHaveBeenCalled();
  });

  test('puts the stored user into the context', async () => {
    await store({ '@userDetails': { sessionId: 's-1', name: 'Reader' } });
    await renderSplash();
    await waitFor(() => expect(screen.getByTestId('context-user')).toHaveTextContent('Reader'));
  });
});

describe('first launch', () => {
  test('goes home once all three answered, storing each answer', async () => {
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await requests.answer('config', config);
    await requests.answer('webComponent', webComponent);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await requests.answer('webContent', webContent);
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@webContent')).toBe(JSON.stringify(webContent)),
    );
    expect(await AsyncStorage.getItem('@fetchConfig')).toBe(JSON.stringify(config));
    expect(await AsyncStorage.getItem('@webComponent')).toBe(JSON.stringify(webComponent));
  });

  test('puts the story template of its own web-content answer into the store', async () => {
    const requests = pendingFirstLaunch();
    const appStore = await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.answer('webContent', webContent);
    // Checked before the other two answers, as the template does not wait for them. The later
    // check makes sure that going home does not clear it.
    expect(appStore.getState().webContentReducer.appLiteElementData).toEqual(template);
    await requests.answer('config', config);
    await requests.answer('webComponent', webComponent);
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    expect(appStore.getState().webContentReducer.appLiteElementData).toEqual(template);
  });

  test("starts the home page's first news request before the home screen mounts", async () => {
    // Listed with section_2 first to show that the position in this list does not set the order of
    // requests. The app_sport entry with category 99 must not be requested.
    const sections = [
      {
        page_name: 'app_home',
        element: 'section_2',
        content_type: 'CATEGORY_NEWS',
        cat_id: 12,
        news_count: 4,
      },
      {
        page_name: 'app_home',
        element: 'section_1',
        content_type: 'CATEGORY_NEWS',
        cat_id: 11,
        news_count: 5,
      },
      { page_name: 'app_sport', element: 'section_1', content_type: 'CATEGORY_NEWS', cat_id: 99 },
      template,
    ];
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.answer('config', config);
    await requests.answer('webComponent', webComponent);
    expect(mockEvents).toEqual([]);
    await requests.answer('webContent', sections);
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    // The page's own order: its first section alone, the rest once that answered; other pages not at all.
    await waitFor(() => expect(mockEvents.filter((e) => e.startsWith('/dev'))).toHaveLength(2));
    // Just the start is compared, since the home screen adds an entry each time it is drawn and
    // the request for category 12 may fall between two of them.
    expect(mockEvents.slice(0, 2)).toEqual(['/dev/q-api/news catId=11', 'home screen']);
    expect(mockEvents).toContain('/dev/q-api/news catId=12');
    expect(mockEvents).not.toContain('/dev/q-api/news catId=99');
    expect(jest.mocked(prefetchContentDirect).mock.calls[0][1]).toMatchObject({ count: 5, tab: 'home' });
    // Kept under the section's own key, as the page keeps it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('app_home_section_1')) ?? 'null')).toEqual({
        news: [{ newsId: 11, heading: 'Story' }],
      }),
    );
  });

  test('starts no section request when the launch ends on the offline notice', async () => {
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.fail('config');
    await requests.answer('webComponent', webComponent);
    await requests.answer('webContent', webContent);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(prefetchContentDirect).not.toHaveBeenCalled();
  });

  test('shows the offline notice when all three fail', async () => {
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.fail('config');
    await requests.fail('webComponent');
    await requests.fail('webContent');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });

  test('with some answered and some failed shows the offline notice, not a spinner for ever', async () => {
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.answer('config', config);
    await requests.fail('webContent');
    // One answered and one failed make two of three, so the outcome is still open.
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await requests.answer('webComponent', webComponent);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    // What did answer is kept, so the next launch has less to fetch.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@fetchConfig')).toBe(JSON.stringify(config)),
    );
    expect(await AsyncStorage.getItem('@webContent')).toBeNull();
  });

  test('sends the three requests again when only two copies are stored', async () => {
    await store({ '@fetchConfig': config, '@webComponent': webComponent });
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    // One missing copy is enough to make it a first launch: the requests go out in their callback
    // form, and fetchConfig, the background form, is not used.
    expect(mockedApi.fetchConfig).not.toHaveBeenCalled();
  });

  test('never shows the forced update for a configuration it has just fetched', async () => {
    // 119 is below the minimum of 120, yet the launch goes home: a fetched configuration is not
    // held against the running build, unlike a stored one in the tests below.
    jest.mocked(buildNumber).mockReturnValue('119');
    const requests = pendingFirstLaunch();
    await renderSplash();
    await waitFor(() => expect(requests.sent()).toBe(true));
    await requests.answer('config', config);
    await requests.answer('webComponent', webComponent);
    await requests.answer('webContent', webContent);
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    expect(screen.queryByText('UPDATE NOW')).toBeNull();
  });
});

describe('forced update', () => {
  beforeEach(() =>
    store({ '@fetchConfig': config, '@webContent': webContent, '@webComponent': webComponent }),
  );

  test('build 119 against a stored minimum of "120" shows only the update screen', async () => {
    jest.mocked(buildNumber).mockReturnValue('119');
    await renderSplash();
    expect(await screen.findByText('UPDATE NOW')).toBeTruthy();
    expect(screen.getByText('New version available !!')).toBeTruthy();
    expect(screen.queryByText('MyAppStackNav')).toBeNull();
  });

  test('build 120 starts normally', async () => {
    await renderSplash();
    expect(await screen.findByText('MyAppStackNav')).toBeTruthy();
    expect(screen.queryByText('UPDATE NOW')).toBeNull();
  });

  // The texts are compared as numbers and equal builds pass, so 119 against 120 forces an update
  // and 120 against 120 does not. Where either side holds no number, as with "soon", nothing is
  // forced.
  test.each([
    ['119', '120', true],
    ['120', '120', false],
    ['121', '120', false],
    ['119', '', false],
    ['119', 'soon', false],
    ['', '120', false],
  ])('build %p against minimum %p forces an update: %p', (build, minimum, expected) => {
    expect(needsForcedUpdate(build, minimum)).toBe(expected);
  });

  test('takes the link and minimum of the running system', () => {
    // The function takes the stored JSON text rather than the parsed object. With nothing stored,
    // or with text that does not parse, it returns empty fields instead of throwing.
    const text = JSON.stringify(config);
    expect(handleForceUpdate(text, 'ios')).toEqual({
      appUpdateUrl: 'https://apps.example/kestrana',
      minAppVersion: '120',
    });
    expect(handleForceUpdate(text, 'android')).toEqual({
      appUpdateUrl: 'https://play.example/kestrana',
      minAppVersion: '130',
    });
    expect(handleForceUpdate(null, 'ios')).toEqual({ appUpdateUrl: '', minAppVersion: '' });
    expect(handleForceUpdate('not json', 'android')).toEqual({ appUpdateUrl: '', minAppVersion: '' });
  });
});

// No outcome is fixed until answered and failed add up to 3: 2 and 0 wait, 2 and 1 are offline. A
// single failure is enough for that, so home needs 3 and 0.
test.each([
  [3, 0, 'home'],
  [0, 3, 'offline'],
  [2, 1, 'offline'],
  [1, 2, 'offline'],
  [2, 0, 'waiting'],
  [0, 2, 'waiting'],
])('%p answered and %p failed: %p', (answered, failed, outcome) => {
  expect(checkRequestStatus(answered, failed)).toBe(outcome);
});

describe('the page that the home screen shows first', () => {
  const top = (page_name: string, extra: object = {}) => ({
    component_type: 'APP_TOP_MENU',
    page_name,
    ...extra,
  });
  // No user details and skipForNow false: the state in which a tab with need_login is passed over.
  const noUser = { globalUserDetails: null, skipForNow: false };

  // A case holds its title, the menu and the page_name expected. An entry is passed over when it
  // has another component_type, a parent_page or need_login, whose value is the text 'true'. A
  // lone tab with the UP_DOWN_ANIMATION layout gives undefined, as does a menu that is not an
  // array.
  test.each([
    ['its first top tab', [top('home'), top('sport')], 'home'],
    [
      'past other menus and pages',
      [
        { component_type: 'APP_DRAWER_NAV', page_name: 'x' },
        top('sport', { parent_page: 'videos' }),
        top('home'),
      ],
      'home',
    ],
    ['past a tab that needs a login', [top('mine', { need_login: 'true' }), top('home')], 'home'],
    ['none for a page without a section list', [top('reels', { layout: 'UP_DOWN_ANIMATION' })], undefined],
    ['none without top tabs', [], undefined],
    ['none for an answer that is not a list', { broken: true }, undefined],
  ])('%s', (_case, menu, expected) => {
    expect(firstHomePage(menu, noUser)?.page_name).toBe(expected);
  });
});
