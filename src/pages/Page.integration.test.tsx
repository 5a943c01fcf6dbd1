/*
 * Runs the home page against a demo server over real HTTP and checks request order, stored answers
 * and offline behaviour. The adapter installed before each test logs every request in sent and can
 * make requests fail, while the mocked NetInfo hands its listeners to the tests so they can switch
 * the connection. Requests and connection are separate switches: a failing request does not tell
 * the page that it is offline.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';
import { startDemoServer, type DemoServer } from '../../demo-server/index';
import { webComponents } from '../../demo-server/fixtures/webComponents';
import { webContent } from '../../demo-server/fixtures/webContent';
import { AppConstants } from '../config/AppConstants';
import { configureHttpClient } from '../services/httpClient';
import { clearAll, getData, storeData } from '../services/storage';
import { resetSessionValues, setApiKey, setEdition, setSessionId } from '../services/session';
import { createAppStore } from '../state/store';
import Page from './Page';

// The React Native build of axios goes through a mocked XMLHttpRequest; the Node build really sends.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Taken from the Node build directly, as its HTTP adapter does the sending inside the logging
 * adapter below.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

interface Sent {
  path: string;
  query: Record<string, string>;
  sentAt: number;
  /**
   * Missing while the request is under way, and for good when it was made to fail before sending.
   */
  answeredAt?: number;
}

let server: DemoServer;
let sent: Sent[];
/** Category ids whose requests fail as if the connection dropped. */
let failing: Set<string>;
let offlineEverything = false;
let netListeners: ((state: NetInfoState) => void)[];

const homeTab = webComponents()[0];
/**
 * The home page is made of its own records and of those shared under a name containing _common.
 */
const homeRecords = webContent().filter(
  (r) => r.page_name === 'app_home' || r.page_name?.includes('_common'),
);
const byElement = (element: string) =>
  homeRecords.find((r) => r.page_name === 'app_home' && r.element === element)!;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests read the address from
  // server.url. The latency keeps requests open long enough for their times to be compared.
  server = await startDemoServer({ port: 0, latencyMs: 40 });
});
afterAll(async () => {
  configureHttpClient();
  await server.close();
});

beforeEach(async () => {
  sent = [];
  failing = new Set();
  offlineEverything = false;
  netListeners = [];
  // The reset comes before the three setters, which would otherwise lose their values.
  resetSessionValues();
  setApiKey('MAL');
  setSessionId('demo-session');
  setEdition('kestrana');
  await clearAll();
  configureHttpClient({
    baseUrl: server.url,
    adapter: async (config: InternalAxiosRequestConfig) => {
      const url = new URL(String(config.url));
      const record: Sent = {
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        sentAt: Date.now(),
      };
      // Logged before the failure check, so a request that is made to fail still counts as sent.
      sent.push(record);
      if (offlineEverything || failing.has(record.query.catId)) {
        // Thrown as axios's own error type, with the code axios uses for a lost connection.
        throw new nodeAxios.AxiosError('Network Error', 'ERR_NETWORK', config);
      }
      try {
        return await httpAdapter(config);
      } finally {
        // In a finally block, so an error answer from the server gets its time too.
        record.answeredAt = Date.now();
      }
    },
  });
  // Unsubscribing does nothing here; listeners of an unmounted page stay in the list until the
  // next test.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    netListeners.push(listener);
    return () => undefined;
  });
});

const network = (isConnected: boolean) =>
  act(async () => {
    netListeners.forEach((listener) => listener({ isConnected } as NetInfoState));
  });

const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };

function renderHomePage() {
  return render(
    <Provider store={createAppStore()}>
      <Page
        route={{
          name: 'Top Stories',
          params: { data: homeTab, initialDarkMode: false, currentBottomTabName: 'Home' },
        }}
        navigation={navigation}
      />
    </Provider>,
  );
}

// The page's own requests; widgets that page further send a start index.
const newsRequests = () =>
  sent.filter((s) => s.path === AppConstants.api_name_news && !('startIndex' in s.query));
/**
 * Rows that are really drawn, which may be fewer than the list holds.
 */
const shownRows = () => screen.queryAllByTestId(/^row-app_/).map((node) => node.props.testID as string);

/** The keys of the rows the list holds (it draws the first ones at once and the rest as they scroll in). */
const listedRows = (): string[] =>
  (screen.getByTestId('page-list').props.data as { pageComponentKey: string }[]).map(
    (row) => `row-${row.pageComponentKey}`,
  );

/** The whole page is in: the join has added the last row of the page's records. */
const wholePage = () =>
  waitFor(() => expect(listedRows()).toContain('row-app_all_common_section_999'), { timeout: 5000 });

test('the first news section is requested alone, the others together after it answered', async () => {
  await renderHomePage();
  await wholePage();

  // No stored web content: the page asked for it and kept it.
  expect(sent[0].path).toBe(AppConstants.api_name_web_content);
  expect(await getData(AppConstants.store_key_webContent)).not.toBeNull();

  // In sending order, so the first entry is the request that has to go alone.
  const [first, ...others] = newsRequests();
  const ticker = byElement('section_10');
  expect(first.query).toMatchObject({
    mixin_id: String(ticker.uid),
    catId: String(ticker.cat_id),
    count: '5',
    limitedInfo: 'false',
    sessionId: 'demo-session',
    edition: 'kestrana',
    tab: 'home',
  });
  // Seven news requests in all: the ticker's and these six.
  expect(others).toHaveLength(6);
  for (const other of others) expect(other.sentAt).toBeGreaterThanOrEqual(first.answeredAt!);
  const firstOtherAnswer = Math.min(...others.map((o) => o.answeredAt!));
  // Proves that the six overlap. If they leave at 101 and the earliest answer comes at 141, each
  // passes; sent one after another, the second would leave only after the first was answered, and
  // fail.
  for (const other of others) expect(other.sentAt).toBeLessThanOrEqual(firstOtherAnswer);

  // Rows in index order; the ticker's own row draws nothing and its stories run in the strip below.
  const expected = [...homeRecords]
    .sort((a, b) => Number(a.element!.split('_')[1]) - Number(b.element!.split('_')[1]))
    .map((r) => `row-${r.page_name}_${r.element}`);
  // The expected order compares the number after the underscore as a number, so section_60 comes
  // before section_999 and would also come before section_100, which a text sort would reverse.
  expect(listedRows()).toEqual(expected);
  // How many rows are drawn at first is left to the list; those drawn must be the leading ones
  // without a gap.
  expect(shownRows()).toEqual(expected.slice(0, shownRows().length));
  expect(
    within(screen.getByTestId('row-app_home_section_10')).getByTestId('empty-section'),
  ).toBeEmptyElement();
  expect(screen.getByTestId('breaking-ticker')).toBeTruthy();

  // Every answer is kept under its section's key.
  expect(await getData('app_home_section_60')).toContain('"news"');
});

test('a section whose request fails shows its stored answer; offline, the strip sits above the sections', async () => {
  const local = byElement('section_60');
  // This heading is put into storage by hand and the section's request fails, so seeing it proves
  // that the stored copy was used.
  await storeData('app_home_section_60', JSON.stringify({ news: [{ heading: 'Kept local story' }] }));
  failing.add(String(local.cat_id));

  await renderHomePage();
  await waitFor(() => expect(screen.getByText('Kept local story')).toBeTruthy(), { timeout: 5000 });
  // A failed request alone must not bring up the strip; that takes a connection change.
  expect(screen.queryByTestId('offline-slab')).toBeNull();

  await network(false);
  expect(screen.getByTestId('offline-slab')).toBeTruthy();
  expect(screen.getByText('Kept local story')).toBeTruthy();
  expect(listedRows()).toHaveLength(homeRecords.length);
});

test('starting offline with stored copies shows the strip above the stored sections', async () => {
  // A first run online leaves the web content and every answer stored.
  const firstRun = await renderHomePage();
  await wholePage();
  // Read from what the first run stored, so the test does not depend on a fixed headline.
  const storedHeading = JSON.parse((await getData('app_home_section_20'))!).news[0].heading as string;
  await firstRun.unmount();

  offlineEverything = true;
  // Emptied so that the last check sees requests of the second run alone.
  sent = [];
  await renderHomePage();
  // Has to follow the render, because the page's listeners are registered by it.
  await network(false);
  await waitFor(() => expect(screen.getByText(storedHeading)).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByTestId('offline-slab')).toBeTruthy();
  // Even a failed attempt would be in the log, so this shows that the stored web content was used
  // without asking.
  expect(sent.some((s) => s.path === AppConstants.api_name_web_content)).toBe(false);
});
