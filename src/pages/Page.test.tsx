/*
 * Tests the page with its server calls mocked and its storage real. Before each test two section
 * records are stored as web content, and the mocked HTTP client answers with a heading built from
 * the category id, so the text on screen tells which records were loaded. Listeners for focus and
 * connection are collected in arrays, which the tests call to play those events. Tests that need
 * other server content queue a one-time answer for the mocks.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { fetchConfig, fetchWebContent } from '../services/api';
import { customAlert, openUrlInBrower } from '../services/common';
import type { WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { clearAll, storeData } from '../services/storage';
import { initialContextFields, type AppContextValue } from '../state/AppContext';
import { AppValueProvider } from '../state/AppValueProvider';
import { getScrolToTop, resetSessionValues, setScrolToTop, setServerConfig } from '../services/session';
import { createAppStore } from '../state/store';
import Page, { handleOnPressCustomize, handleRefreshControl } from './Page';
import { keepLaunchRows, thisDevice } from './pageLoad';

// Both answer with undefined by default, so the page lives on its stored records unless a test
// queues something else.
jest.mock('../services/api', () => ({
  fetchWebContent: jest.fn(async () => undefined),
  fetchConfig: jest.fn(async () => undefined),
}));
// The rest of the module stays real; these two would open a browser or an alert.
jest.mock('../services/common', () => ({
  ...jest.requireActual('../services/common'),
  openUrlInBrower: jest.fn(),
  customAlert: jest.fn(),
}));
// Category 2 gives "story of 2", so a record with a new cat_id is recognised by its text.
jest.mock('../services/httpClient', () => ({
  fetchContentDirect: jest.fn(async (_path: string, query: { catId?: number }) => ({
    news: [{ heading: `story of ${String(query.catId)}` }],
  })),
}));

const records: PageComponent[] = [
  {
    page_name: 'app_home',
    element: 's_1',
    content_type: 'CATEGORY_NEWS',
    mixin_name: 'LIST',
    cat_id: 1,
    webId: 1,
    heading: 'First',
  },
  {
    page_name: 'app_home',
    element: 's_2',
    content_type: 'CATEGORY_NEWS',
    mixin_name: 'GRID',
    cat_id: 2,
    webId: 2,
    heading: 'Second',
  },
];

let netListeners: ((state: NetInfoState) => void)[];
let focusListeners: (() => void)[];
let navigation: { addListener: jest.Mock; navigate: jest.Mock };

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the default answers above survive from
  // test to test.
  jest.clearAllMocks();
  resetSessionValues();
  await clearAll();
  // Must come after clearAll, which would wipe the records again.
  await storeData('@webContent', JSON.stringify(records));
  netListeners = [];
  focusListeners = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    netListeners.push(listener);
    return () => undefined;
  });
  navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored: whatever the page subscribes to through navigation ends up
      // here.
      focusListeners.push(listener);
      return () => undefined;
    }),
    navigate: jest.fn(),
  };
});

const page: WebComponent = { page_name: 'home', app_page_name: 'home', display_name: 'Top', catId: 9 };

async function renderPage(
  options: {
    data?: WebComponent;
    context?: Partial<AppContextValue>;
    store?: ReturnType<typeof createAppStore>;
  } = {},
) {
  // The options are spread last, so a test can override a field and even the mocked setter.
  const context = {
    ...initialContextFields,
    setGlobalRefreshHomePageWhenNavigatingBack: jest.fn(),
    ...options.context,
  } as AppContextValue;
  const store = options.store ?? createAppStore();
  const view = await render(
    <Provider store={store}>
      <AppValueProvider value={context}>
        <Page
          route={{ name: 'Top', params: { data: options.data ?? page, initialDarkMode: false } }}
          navigation={navigation}
        />
      </AppValueProvider>
    </Provider>,
  );
  return { view, store, context };
}

const focus = () => act(async () => focusListeners.forEach((listener) => listener()));
/**
 * Waits for the second record's story, the sign that a normal first load has come through.
 */
const shown = () => screen.findByText('story of 2');

test('the first page of the run sets the first-tab flag', async () => {
  const { store } = await renderPage();
  await shown();
  expect(store.getState().reducerFirstTabLoader.value).toBe(true);
});

describe('on focus', () => {
  test('a set scroll-to-top flag is cleared', async () => {
    await renderPage();
    await shown();
    // Set after the first load, so it is the focus event that has to clear it.
    setScrolToTop(true);
    await focus();
    expect(getScrolToTop()).toBe(false);
  });

  test('an "openInWeb" page opens its address in the browser every time', async () => {
    await renderPage({ data: { ...page, other_props: 'openInWeb', url: 'https://site.example/x' } });
    await shown();
    await focus();
    await focus();
    // Exactly two for two focus events: mounting the page must not open the browser by itself.
    expect(openUrlInBrower).toHaveBeenCalledTimes(2);
    expect(openUrlInBrower).toHaveBeenCalledWith('https://site.example/x');
  });

  test('the refresh-on-return flag forces a load and is reset', async () => {
    const { context } = await renderPage({ context: { globalRefreshHomePageWhenNavigatingBack: true } });
    await shown();
    // Queued after the first load has shown its rows, so that load cannot use up the one-time
    // answer.
    (fetchWebContent as jest.Mock).mockResolvedValueOnce([{ ...records[0], heading: 'Fresh', cat_id: 5 }]);
    await focus();
    await screen.findByText('story of 5');
    // The flag is reset to null, not to false. The setter is a mock, so the value in the context
    // stays true.
    expect(context.setGlobalRefreshHomePageWhenNavigatingBack).toHaveBeenCalledWith(null);
  });
});

test('pull-to-refresh empties the list, reloads from the server and refreshes the configuration', async () => {
  await renderPage();
  await shown();
  // One record instead of two, with a new category: "story of 7" has to appear and "story of 2"
  // has to go.
  (fetchWebContent as jest.Mock).mockResolvedValueOnce([{ ...records[0], cat_id: 7 }]);
  const list = screen.getByTestId('page-list');
  // The handler is called straight from the list's props, as there is no pull gesture in the test
  // renderer.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByText('story of 7')).toBeTruthy());
  expect(screen.queryByText('story of 2')).toBeNull();
  // Also shows that mounting did not fetch the configuration, as the count covers the whole test.
  expect(fetchConfig).toHaveBeenCalledTimes(1);
});

test('offline without any rows: the full-screen notice instead of the strip', async () => {
  // Nothing stored and no web content from the server: the page has no row to show.
  await clearAll();
  // With the records stored by beforeEach wiped and the mock returning undefined, the page has
  // nothing to list.
  await renderPage();
  await act(async () => netListeners.forEach((l) => l({ isConnected: false } as NetInfoState)));
  expect(screen.getByTestId('offline-notice')).toBeTruthy();
  expect(screen.queryByTestId('offline-slab')).toBeNull();
});

describe('a connection that drops while the page loads', () => {
  const network = (isConnected: boolean) =>
    act(async () => netListeners.forEach((listener) => listener({ isConnected } as NetInfoState)));

  test('a refresh that cannot load keeps the rows it emptied; the strip sits above the same list', async () => {
    await renderPage();
    await shown();
    // Kept so that the later toBe checks can compare identity: a remounted list would be another
    // object and would lose its scroll position.
    const list = screen.getByTestId('page-list');
    // The web content request fails as the connection goes.
    (fetchWebContent as jest.Mock).mockImplementationOnce(async () => {
      // The connection goes inside the request, after the refresh has started, which a change made
      // before the refresh would not cover.
      await network(false);
      return undefined;
    });
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('story of 2')).toBeTruthy();
    expect(screen.getByText('story of 1')).toBeTruthy();
    expect(screen.getByTestId('offline-slab')).toBeTruthy();
    // Offline and back changes what the page draws around the list, never the list itself.
    expect(screen.getByTestId('page-list')).toBe(list);
    await network(true);
    expect(screen.queryByTestId('offline-slab')).toBeNull();
    expect(screen.getByTestId('page-list')).toBe(list);
    expect(screen.getByText('story of 2')).toBeTruthy();
  });

  test('sections whose requests fail on the way show their stored copies', async () => {
    await renderPage();
    await shown();
    const http = jest.requireMock('../services/httpClient').fetchContentDirect as jest.Mock;
    // Not a one-time answer, because the requests of both sections have to fail.
    http.mockImplementation(async () => {
      await network(false);
      return undefined;
    });
    try {
      // The web content still arrives, so the load gets as far as the sections and they alone fall
      // back to storage.
      (fetchWebContent as jest.Mock).mockResolvedValueOnce(records);
      await act(async () => screen.getByTestId('page-list').props.refreshControl.props.onRefresh());
      // Each section falls back to its stored copy on its own, so they may show a moment apart.
      await waitFor(() => {
        expect(screen.getByText('story of 1')).toBeTruthy();
        expect(screen.getByText('story of 2')).toBeTruthy();
      });
      expect(screen.getByTestId('offline-slab')).toBeTruthy();
    } finally {
      // Put back in finally: clearAllMocks keeps implementations, so later tests would otherwise
      // get undefined for every section, even after a failed check here.
      http.mockReset();
      http.mockImplementation(async (_path: string, query: { catId?: number }) => ({
        news: [{ heading: `story of ${String(query.catId)}` }],
      }));
    }
  });
});

describe('the floating logo', () => {
  test.each<[string, ServerConfig | null, WebComponent, boolean]>([
    ['shown by default', null, page, true],
    ['hidden by the server key', { app_showFixedLogoOnTop: { value: 'false' } } as ServerConfig, page, false],
    ['never on the favourites page', null, { ...page, page_name: 'favourite' }, false],
  ])('%s', async (_name, config, data, visible) => {
    // Set before rendering, so the first draw already sees it. The value is the text 'false',
    // which has to be read as a boolean.
    setServerConfig(config);
    await renderPage({ data });
    await screen.findByTestId('page-list');
    expect(screen.queryByTestId('fixed-logo') !== null).toBe(visible);
    if (visible) await fireEvent.press(screen.getByTestId('fixed-logo'));
  });
});

// The live TV page refreshes on iOS but not on Android; on Android a full web address rules
// refreshing out, while a local path allows it.
test.each<[WebComponent, string, boolean]>([
  [{ page_name: 'livetv' }, 'ios', true],
  [{ page_name: 'livetv' }, 'android', false],
  [{ url: 'https://x.example' }, 'android', false],
  [{ url: '/local' }, 'android', true],
])('pull-to-refresh for %j on %s: %p', (data, os, enabled) => {
  expect(handleRefreshControl(data, os)).toBe(enabled);
});

test('customise: the route for a signed-in user, else the sign-in alert leading to Login', () => {
  const navigate = jest.fn();
  handleOnPressCustomize('CategorySelectionPage', { sessionId: 's' }, navigate);
  expect(navigate).toHaveBeenCalledWith('CategorySelectionPage');
  handleOnPressCustomize('CategorySelectionPage', null, navigate);
  // The alert's second argument is the sign-in handler; calling it plays the press of that button.
  const [cancel, signIn, message] = (customAlert as jest.Mock).mock.calls[0];
  expect(cancel).toBeNull();
  expect(message).toMatchObject({ fallback: 'Sign in first to customize news. Goto Sign in' });
  signIn();
  // The last call is checked because the signed-in case above has already used the same mock.
  expect(navigate).toHaveBeenLastCalledWith('Login');
});

test('the page a launch opens on draws the rows kept for it at once, then the answer in their place', async () => {
  const http = jest.requireMock('../services/httpClient').fetchContentDirect as jest.Mock;
  let answerFirst: (answer: unknown) => void = () => undefined;
  // Holds back the first section request until the test answers it, leaving a stretch in which the
  // kept rows have to stand in. Later requests get the default answer.
  http.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  // Kept from another copy than the page's own stored one, so only the kept rows can show it.
  await keepLaunchRows(records, page, thisDevice, async (key) =>
    key === 'app_home_s_1' ? JSON.stringify({ news: [{ heading: 'kept at launch' }] }) : null,
  );
  await renderPage();
  // getByText does not wait, so the kept rows must be there right after rendering, while the first
  // answer is still pending.
  expect(screen.getByText('kept at launch')).toBeTruthy();
  await act(async () => answerFirst({ news: [{ heading: 'fresh story' }] }));
  expect(await screen.findByText('fresh story')).toBeTruthy();
  expect(screen.queryByText('kept at launch')).toBeNull();
  // A later mount of the same page loads as usual.
  screen.unmount();
  await renderPage();
  // The same check without waiting: the kept rows served the first mount and are not drawn again.
  expect(screen.queryByText('kept at launch')).toBeNull();
});
