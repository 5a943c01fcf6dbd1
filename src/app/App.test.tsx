/*
 * Runs the whole App against in-memory push, link and storage layers, with the content API and
 * `fetch` mocked. Each test prepares what a launch would find, waits in `renderApp` for the mount
 * sequence to end, then delivers a notification or link and looks at the reader's first page. The
 * path under test is App's own: an address is filtered, its app-lite page is probed through
 * `fetch`, and the answer decides what the reader opens. Push state, session values and dynamic
 * links live in modules rather than in the tree, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { deliverDynamicLink, resetInAppDynamicLinks, setInitialDynamicLink } from '../platform/dynamicLinks';
import { deliverOpenedNotification, getInAppPushState, resetInAppPush } from '../platform/push';
import * as api from '../services/api';
import {
  getApiKey,
  getEdition,
  getServerConfig,
  getSessionId,
  resetSessionValues,
} from '../services/session';
import App from './App';

// The user calls return promises because App chains `.catch` on them; a bare `jest.fn()` would
// return undefined there and throw in the middle of the mount sequence.
jest.mock('../services/api', () => ({
  fetchConfigAsync: jest.fn(),
  fetchWebComponentAsync: jest.fn(),
  fetchWebContentAsync: jest.fn(),
  fetchConfig: jest.fn(() => Promise.resolve()),
  fetchWebComponent: jest.fn(() => Promise.resolve(undefined)),
  fetchWebContent: jest.fn(() => Promise.resolve(undefined)),
  fetchUserParams: jest.fn(() => Promise.resolve(undefined)),
  validateUserFromServer: jest.fn(() => Promise.resolve()),
}));

const site = BuildConfig.baseUrl;
/**
 * The two forms of one story: App turns `storyLink` into `storyPage` by adding the /app-lite part,
 * and probes that second address.
 */
const storyLink = `${site}/sports/some-story-123`;
const storyPage = `${site}/app-lite/sports/some-story-123`;

let urlListener: ((event: { url: string }) => void) | undefined;
const fetchMock = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetSessionValues();
  resetInAppPush();
  resetInAppDynamicLinks();
  urlListener = undefined;
  // Keeps the handler App registers while mounting, so a test can act as the system delivering a
  // link. It is set only after a render, hence the `!` where tests call it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // By default there is no launch link and every probe answers 200; a test that needs otherwise
  // overrides this before it renders.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  fetchMock.mockResolvedValue({ status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/** The app up to the end of its mount sequence (the push tag is its last step). */
async function renderApp() {
  await render(<App />);
  // App sends the tag after loading the session values, any user validation and the start of
  // `fetchUserParams`, so once the tag exists those calls can be checked without further waiting.
  await waitFor(() => expect(getInAppPushState().tags.lang).toBeDefined());
}

/** The story address of the reader's first page, without the reader's own parameters. */
const readerUrl = () =>
  (screen.queryByTestId('reader-page-0-web')?.props.source?.uri as string | undefined)?.split('?')[0];

describe('start', () => {
  test('loads the session values and tags the subscription with the stored language', async () => {
    await AsyncStorage.multiSet([
      ['@lang', 'ENG'],
      ['@sessionId', 'sess-9'],
      ['@edition', 'gulf'],
    ]);
    await renderApp();
    expect([getApiKey(), getSessionId(), getEdition()]).toEqual(['ENG', 'sess-9', 'gulf']);
    expect(getInAppPushState().tags).toEqual({ lang: 'ENG' });
    expect(api.fetchUserParams).toHaveBeenCalledWith();
    expect(api.validateUserFromServer).not.toHaveBeenCalled();
  });

  test('without a stored language the tag is "MAL"', async () => {
    await renderApp();
    expect(getInAppPushState().tags).toEqual({ lang: 'MAL' });
  });

  test('sets up push from the stored configuration, which becomes the launch configuration', async () => {
    // Configuration entries wrap their value in an object, and the switch is the text 'true',
    // which App reads with the 'bool' type. That turns validation on here, while the first test of
    // this group, with nothing stored, expects no validation.
    const config = {
      app_oneSignalAppID: { value: 'server-app-id' },
      app_key_enable_validate_user: { value: 'true' },
    };
    await AsyncStorage.setItem('@fetchConfig', JSON.stringify(config));
    await renderApp();
    expect(getServerConfig()).toEqual(config);
    expect(getInAppPushState()).toMatchObject({ appId: 'server-app-id', permissionAsked: true });
    expect(api.validateUserFromServer).toHaveBeenCalledTimes(1);
  });

  test('without a stored configuration push uses the build’s application id', async () => {
    await renderApp();
    expect(getInAppPushState().appId).toBe(BuildConfig.oneSignalAppID);
  });
});

describe('notifications', () => {
  test('one with app_lite opens the reader on it, and the reader closes again', async () => {
    await renderApp();
    // A notification takes a shorter way than a link: `notificationStory` yields the story and the
    // reader opens at once, without a probe.
    await act(() => deliverOpenedNotification({ additionalData: { app_lite: storyPage } }));
    expect(readerUrl()).toBe(storyPage);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.back'));
    expect(screen.queryByTestId('news-reader')).toBeNull();
  });

  test.each([
    ['no additional data', {}],
    ['additional data without app_lite', { additionalData: { campaign: 'x' } }],
    ['a page of another site', { additionalData: { app_lite: 'https://evil.example/app-lite/x' } }],
  ])('one with %s opens nothing', async (_name, notification) => {
    await renderApp();
    await act(() => deliverOpenedNotification(notification));
    expect(screen.queryByTestId('news-reader')).toBeNull();
  });
});

describe('links', () => {
  test('a site link opens its app-lite page when that answers 200', async () => {
    await renderApp();
    await act(async () => urlListener!({ url: storyLink }));
    await waitFor(() => expect(readerUrl()).toBe(storyPage));
    expect(fetchMock).toHaveBeenCalledWith(storyPage, { method: 'GET' });
  });

  test('a link whose app-lite page does not answer 200 opens as received', async () => {
    // The probe did answer, so the story still opens, but with the address received instead of the
    // app-lite one.
    fetchMock.mockResolvedValue({ status: 404 });
    await renderApp();
    await act(async () => urlListener!({ url: storyLink }));
    await waitFor(() => expect(readerUrl()).toBe(storyLink));
  });

  test('a link whose page cannot be reached opens nothing', async () => {
    // A rejected request leaves no status, and App then opens the story only when the device
    // reports being offline. Checking that `fetch` was called proves the link got past the address
    // filter and was dropped at the probe.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await renderApp();
    await act(async () => urlListener!({ url: storyLink }));
    expect(fetchMock).toHaveBeenCalled();
    expect(screen.queryByTestId('news-reader')).toBeNull();
  });

  test('the launch link opens, an app-lite link unchanged', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(storyPage);
    await renderApp();
    await waitFor(() => expect(readerUrl()).toBe(storyPage));
  });

  // These addresses are turned away before the probe, so the absence of any request matters as
  // much as the closed reader.
  test.each([
    ['another site', 'https://evil.example/sports/x'],
    ['the site’s home page (a browser’s launch address)', `${site}/`],
    ['the raw short form of a dynamic link', 'https://kestrana.page.link/abc'],
  ])('a link to %s is ignored without a request', async (_name, url) => {
    await renderApp();
    await act(async () => urlListener!({ url }));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('news-reader')).toBeNull();
  });

  test('resolved dynamic links open, at launch and while running', async () => {
    // Must be set before the render, since App asks for the launch link while mounting. The second
    // link arrives with the reader already open and has to replace the story shown.
    setInitialDynamicLink(storyLink);
    await renderApp();
    await waitFor(() => expect(readerUrl()).toBe(storyPage));
    await act(async () => deliverDynamicLink(`${site}/app-lite/news/other-7`));
    await waitFor(() => expect(readerUrl()).toBe(`${site}/app-lite/news/other-7`));
  });
});
