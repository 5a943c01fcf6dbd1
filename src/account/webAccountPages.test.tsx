/*
 * Drives the sign-up and profile-editing web pages with page loads made up by the tests. The two
 * address rules are first called on their own with tables of addresses. Then the screens are drawn
 * with WebAccountPage replaced by a mock that draws nothing but keeps the screen's address and
 * load handler, so a test can report a finished load through `loadEnd`. A demo server answers the
 * session check, and the mocked `restartApp` shows whether a screen got as far as restarting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import { DEMO_READER } from '../../demo-server/routes/state';
import { restartApp } from '../platform/restart';
import type { WebViewNavState } from '../platform/webview';
import { getSessionId } from '../services/session';
import { getData, storeData } from '../services/storage';
import { renderInApp, withDemoServer } from './__fixtures__/demoClient';
import EditProfileInWeb from './EditProfileInWeb';
import RegisterWebPage from './RegisterWebPage';
import { leavesProfileEditor, signUpSessionOf } from './webAccountPages';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so keep that prefix on both of these.
 */
let mockLoadEnd: ((event: WebViewNavState) => void) | undefined;
let mockPageUrl: string | undefined;
jest.mock('./WebAccountPage', () => ({
  __esModule: true,
  default: (props: { url: string; onLoadEnd: (event: WebViewNavState) => void }) => {
    mockLoadEnd = props.onLoadEnd;
    mockPageUrl = props.url;
    return null;
  },
}));

withDemoServer();

const page = AppConstants.register_user_in_web_url;
const origin = new URL(page).origin;
const loadEnd = (url: string) => mockLoadEnd?.({ url, title: '', loading: false, canGoBack: true });

// `clearAllMocks` forgets calls but keeps implementations, so `restartApp` still resolves.
// Dropping the old handler keeps `loadEnd` from reaching the screen of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  mockLoadEnd = undefined;
});

describe('the session a sign-up page hands back', () => {
  // The last row is one parameter, `ref`, whose value is "sessionId=abc": the parser splits a pair
  // at its first "=", so no `sessionId` parameter exists. The `user@` row needs `originOf` to
  // refuse it, because `URL.origin` by itself leaves user names out.
  it.each([
    [`${page}?sessionId=abc`, 'abc'],
    [`${page}/welcome?lang=en&sessionId=abc&x=1`, 'abc'],
    [`${page}?sessionId=a%20b`, 'a b'],
    [`${page}?sessionId=`, undefined],
    [`${page}`, undefined],
    [`https://elsewhere.example/app-register-page?sessionId=abc`, undefined],
    [`${origin}.evil.example/?sessionId=abc`, undefined],
    [`${origin.replace('http://', 'http://user@')}/?sessionId=abc`, undefined],
    [`javascript:alert(1)//?sessionId=abc`, undefined],
    [`${page}?next=x&ref=sessionId=abc`, undefined],
  ])('%s gives %j', (address, id) => {
    expect(signUpSessionOf(address)).toBe(id);
  });

  it.each([
    ['https://site.example/user/app-profile?sessionId=abc', false],
    ['https://site.example/user/app-profile/saved/done', true],
    [undefined, false],
  ])('%s ends the profile editor: %s', (address, ends) => {
    expect(leavesProfileEditor(address)).toBe(ends);
  });
});

describe('RegisterWebPage', () => {
  it('a confirmed session stores the user, then the session, and restarts without clearing', async () => {
    // An unrelated key, written first, would be gone at the end if signing in cleared the storage.
    await storeData('@theme', 'dark');
    const { setGlobalUserDetails } = await renderInApp(<RegisterWebPage />);
    expect(mockPageUrl).toBe(page);
    await act(async () => loadEnd(`${page}/welcome?sessionId=${DEMO_READER.sessionId}`));
    // The server's confirmation and the storage writes go on after the load handler returns, so
    // the test gives them 200 ms of real time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await getData('@userDetails')) ?? '{}').email).toBe(DEMO_READER.email);
    expect(await getData('@sessionId')).toBe(DEMO_READER.sessionId);
    expect(getSessionId()).toBe(DEMO_READER.sessionId);
    expect(await getData('@theme')).toBe('dark');
    expect(setGlobalUserDetails).toHaveBeenCalledWith(expect.objectContaining({ email: DEMO_READER.email }));
  });

  // The rows stop at different steps: "made-up" passes the address rule and fails at the server,
  // the other two give no session id at all.
  it.each([
    ['a session the server does not know', `${page}?sessionId=made-up`],
    ['a page of another origin', `https://elsewhere.example/?sessionId=${DEMO_READER.sessionId}`],
    ['the sign-up page itself', page],
  ])('%s signs nobody in', async (_case, address) => {
    await renderInApp(<RegisterWebPage />);
    await act(async () => loadEnd(address));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@sessionId')).toBeNull();
    expect(await getData('@userDetails')).toBeNull();
  });
});

describe('EditProfileInWeb', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts a second after a page without the session, once however many such pages load', async () => {
    await render(<EditProfileInWeb />);
    loadEnd(`${origin}/user/app-profile?sessionId=s`);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(restartApp).not.toHaveBeenCalled();
    loadEnd(`${origin}/user/app-profile/saved/done`);
    loadEnd(`${origin}/user/app-profile/saved/done`);
    // 999 ms is one short of the delay and the next 1 ms completes it; the further 5000 ms would
    // expose a second timer started by the repeated load.
    await act(async () => jest.advanceTimersByTime(999));
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen cancels the pending restart', async () => {
    const view = await render(<EditProfileInWeb />);
    loadEnd(`${origin}/user/app-profile/saved/done`);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(restartApp).not.toHaveBeenCalled();
  });
});
