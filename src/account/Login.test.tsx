/*
 * Exercises the login screen from the form checks to the stored session, against a demo server
 * started for this file and reached over HTTP. The app's HTTP client is pointed at that server
 * through an adapter that records each query, so tests can check what was sent as well as what was
 * stored, logged and shown. Restarting is mocked and its call marks a finished sign-in. beforeEach
 * puts session, storage, client and provider services back to a known state; a test then sets its
 * route parameters or provider page and only afterwards renders.
 */
import http from 'node:http';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';
import { startDemoServer, type DemoServer } from '../../demo-server/index';
import { DEMO_READER } from '../../demo-server/routes';
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import { setAppleSignInService } from '../platform/appleSignIn';
import { setFacebookSignInService } from '../platform/facebookSignIn';
import { setGoogleSignInService } from '../platform/googleSignIn';
import * as logger from '../platform/logger';
import { setProviderPageOpener, type ProviderPageResult } from '../platform/providerPage';
import { restartApp } from '../platform/restart';
import { configureHttpClient } from '../services/httpClient';
import { getSessionId, resetSessionValues } from '../services/session';
import { clearAll, getAllKeys, getData, storeData } from '../services/storage';
import { AppValueProvider } from '../state/AppValueProvider';
import { initialContextFields, type AppContextValue } from '../state/AppContext';
import { checkPhoneNumber, validateEmail } from './authValidation';
import InputPassword from './InputPassword';
import Input from './Input';
import Login from './Login';
import { loginFormError } from './loginFlow';

// Selects the Node build of axios for the app code, because that build contains the HTTP adapter
// used below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A real restart would end the screen under test; the mock resolves at once and lets its calls be
// counted.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read each time useRoute is called, so a test has to assign it before renderLogin.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Login-1', name: 'Login', params: mockParams }),
}));

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
/**
 * The adapter that does the sending; the recording one set in beforeEach passes every request on
 * to it.
 */
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

let server: DemoServer;
/** Query of every content request sent, to check what leaves the app. */
let sent: URLSearchParams[];

/**
 * Fetches a page as text. Setting the encoding keeps a character whole when its bytes are split
 * between two chunks.
 */
function pageText(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text));
      })
      .on('error', reject);
  });
}

/** Signs in on the demo server's provider page as a browser would, with this address and name. */
function providerPageAs(email: string, name: string) {
  // Returns an opener with the address and name already filled in, which takes the place of a
  // person typing them into the page.
  return async (address: string): Promise<ProviderPageResult> => {
    const url = new URL(address);
    url.searchParams.set('email', email);
    url.searchParams.set('name', name);
    // Only the path and query of the given address are kept; the host comes from the running
    // server, whose port is known only after it has started.
    const text = await pageText(`${server.url}${url.pathname}${url.search}`);
    // The page carries its result as an object in a script. The pattern takes the text from the
    // first brace up to the first closing brace followed by a semicolon; if nothing matches, the
    // result is an empty object.
    return JSON.parse(/var r=(\{.*?\});/.exec(text)?.[1] ?? '{}') as ProviderPageResult;
  };
}

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so parallel test runs do not collide.
  server = await startDemoServer({ port: 0 });
});
// Puts the client and the page opener back before the server they depend on is closed.
afterAll(async () => {
  configureHttpClient();
  setProviderPageOpener();
  await server.close();
});

let setUser: jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = undefined;
  sent = [];
  resetSessionValues();
  clearAnalyticsLog();
  await clearAll();
  // These three entries are the starting point for the storage checks: a sign-in is expected to
  // keep theme and language and to drop the stored configuration.
  await storeData('@theme', 'dark');
  await storeData('@lang', 'ENG');
  await storeData('@fetchConfig', '{}');
  configureHttpClient({
    baseUrl: server.url,
    adapter: (config) => {
      // The URL constructor throws on a relative address, so this also relies on requests arriving
      // here with their full address.
      sent.push(new URL(String(config.url)).searchParams);
      return httpAdapter(config);
    },
  });
  // Called without an argument so that a service set by one test, such as the Google one with the
  // bad proof, does not reach the next.
  setGoogleSignInService();
  setFacebookSignInService();
  setAppleSignInService();
});

async function renderLogin() {
  // A new mock for every render, so checks on setUser refer to the latest screen.
  setUser = jest.fn();
  // The double cast lets a partial context through the compiler. If the login screen comes to need
  // another setter, it has to be added here, as no type error will point to it.
  const value = { ...initialContextFields, setGlobalUserDetails: setUser } as unknown as AppContextValue;
  return await render(
    <AppValueProvider value={value}>
      <Login />
    </AppValueProvider>,
  );
}

/**
 * Each step is awaited, so the form has taken in the typed text before the button is pressed.
 */
async function typeAndSend(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * A null key list counts as empty, and sorting a copy makes the comparison independent of the
 * order in which storage returns its keys.
 */
const storedKeys = async () => [...((await getAllKeys()) ?? [])].sort();

describe('the form checks', () => {
  // The rows also fix the order of the checks: with both fields empty the e-mail message wins, and
  // the password is looked at only once the address is valid. A leading space or a one-letter
  // ending makes an address invalid, while capitals are accepted.
  it.each([
    ['', '', 'Please enter email'],
    ['', 'pw', 'Please enter email'],
    ['reader@example', 'pw', 'Invalid email'],
    [' reader@example.org', 'pw', 'Invalid email'],
    ['reader@example.o', 'pw', 'Invalid email'],
    ['reader@example.org', '', 'Please enter password'],
    ['READER@EXAMPLE.ORG', 'pw', ''],
  ])('%j with %j gives %j', (email, password, message) => {
    expect(loginFormError(email, password)).toBe(message);
  });

  it.each([
    ['ada@example.org', true],
    ['Ada.Lovelace@Example.ORG', true],
    ['ada@[300.1.2.3]', true],
    ['"ada lovelace"@example.org', true],
    ['ada..l@example.org', false],
    ['ada@example', false],
    ['ada@example.c0m', false],
    ['ada@example.org ', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // Ten digits pass with or without brackets, dots, dashes or spaces; nine or eleven digits fail,
  // and so does a leading country code.
  it.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['555 123 4567', true],
    ['555123456', false],
    ['55512345678', false],
    ['+15551234567', false],
  ])('checkPhoneNumber(%j) is %s', (text, valid) => {
    expect(checkPhoneNumber(text)).toBe(valid);
  });

  // The password is empty as well, but only the message for the address appears, and the empty
  // record shows that the check runs before any request.
  it('shows the first failing check and sends nothing', async () => {
    await renderLogin();
    await typeAndSend('not-an-address', '');
    expect(screen.getByTestId('auth-error')).toHaveTextContent('Invalid email');
    expect(sent).toEqual([]);
  });

  it('placeholders: "Email" for an empty one, none for an empty password placeholder; masked at mount', async () => {
    await render(
      <>
        <Input placeholder="" testID="e" />
        <InputPassword placeholder="" testID="p" />
      </>,
    );
    expect(screen.getByTestId('e').props.placeholder).toBe('Email');
    expect(screen.getByTestId('p').props.placeholder).toBe('');
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('p-eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
  });
});

describe('e-mail sign-in', () => {
  it('a refused sign-in shows its message, stores nothing and sends no login event', async () => {
    await renderLogin();
    await typeAndSend(DEMO_READER.email, 'wrong-password');
    await waitFor(() =>
      expect(screen.getByTestId('auth-error')).toHaveTextContent('Email or Password not correct'),
    );
    // The button has its normal label back, so the reader can try again after a refusal.
    expect(screen.getByText('LOGIN')).toBeTruthy();
    // Exactly the three entries from beforeEach, so a refusal neither adds a key nor removes one.
    expect(await storedKeys()).toEqual(['@fetchConfig', '@lang', '@theme']);
    expect(getAnalyticsLog()).toEqual([]);
  });

  it('signs in: the context holds the user, the store is rewritten, LOGIN is free again, the app restarts', async () => {
    mockParams = { redirectUrl: '/app-lite/story-1' };
    await renderLogin();
    await typeAndSend(DEMO_READER.email, DEMO_READER.password);
    // Waited for first, because the checks on storage below only make sense once the sign-in has
    // run to its restart.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ sessionId: DEMO_READER.sessionId }));
    expect(getSessionId()).toBe(DEMO_READER.sessionId);
    // Compared with the starting keys, the configuration is gone, language and theme remain, and
    // the session, the user and the redirect address from the route parameters are new.
    expect(await storedKeys()).toEqual(['@lang', '@redirectUrl', '@sessionId', '@theme', '@userDetails']);
    expect(getAnalyticsLog().map((entry) => entry.params.method)).toEqual(['email.com']);
  });

  it('never puts the password into a log or an analytics event', async () => {
    const errors = jest.spyOn(logger, 'logError');
    // A server failure sends the sign-in down the path that logs an error, which is where a
    // request address with its password could slip into the log.
    server.setFault('http-500');
    try {
      await renderLogin();
      await typeAndSend(DEMO_READER.email, 'secret-pw-123');
      await waitFor(() => expect(errors).toHaveBeenCalled());
    } finally {
      // The server is shared by the whole file, so the fault must be lifted even when a check
      // above fails.
      server.setFault(null);
    }
    // The error is taken twice: String gives its message, which JSON leaves out for a plain Error,
    // and the object itself adds whatever fields it would serialise.
    const logged = JSON.stringify(errors.mock.calls.map(([scope, error]) => [scope, String(error), error]));
    expect(logged).not.toContain('secret-pw-123');
    expect(JSON.stringify(getAnalyticsLog())).not.toContain('secret-pw-123');
    // beforeEach only clears recorded calls, so the spy has to be removed by hand.
    errors.mockRestore();
  });

  it('in one-time-password mode signs in for the password change only', async () => {
    const { DemoDeployment } = jest.requireActual('../config/demoDeployment');
    // Asks the server for a one-time password directly and not through the app, so this request is
    // missing from the recorded ones. The answer must be drained with resume, or its "end" event
    // would not fire and the test would hang.
    await new Promise<void>((resolve, reject) =>
      http
        .get(
          `${server.url}/dev/q-api/forgotPassword?email=${encodeURIComponent(DEMO_READER.email)}`,
          { headers: { 's-id': DemoDeployment.api_token } },
          (res) => res.resume().on('end', resolve),
        )
        .on('error', reject),
    );
    // Takes the newest code sent to this reader, since earlier ones may be in the list.
    const code = server.sentOneTimePasswords(DEMO_READER.email).at(-1) ?? '';
    // This one parameter switches the mode and also supplies the password field's placeholder.
    mockParams = { otp: 'Enter your OTP' };
    await renderLogin();
    expect(screen.getByTestId('login-password').props.placeholder).toBe('Enter your OTP');
    await typeAndSend(DEMO_READER.email, code);
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePassword', {
        sessionId: DEMO_READER.sessionId,
      }),
    );
    // The session travels only in the route parameters: nothing is stored and the app does not
    // restart, so the reader is not left signed in.
    expect(await getData('@userDetails')).toBeNull();
    expect(await getData('@sessionId')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('provider sign-in through the stand-in page', () => {
  // Each row gives the provider's name as sent in the request, the button's test id and the method
  // expected in the login event.
  it.each([
    ['google', 'sign-in-google', 'google.com'],
    ['facebook', 'sign-in-facebook', 'facebook.com'],
    ['apple', 'sign-in-apple', 'apple.com'],
  ])('%s registers with its proof and restarts signed in', async (provider, button, method) => {
    const email = `${provider}.user@example.org`;
    // Set before the button is pressed, since the opener supplies the answer the sign-in waits
    // for.
    setProviderPageOpener(providerPageAs(email, 'Grace Hopper'));
    await renderLogin();
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const user = JSON.parse(String(await getData('@userDetails'))) as Record<string, unknown>;
    expect(user).toMatchObject({ email, name: 'Grace Hopper' });
    expect(await getData('@lang')).toBe('ENG');
    expect(await getData('@initialRoute')).toBe('Customized');
    expect(getAnalyticsLog().map((entry) => entry.params.method)).toEqual([method]);
    const register = sent.find((query) => query.get('type') === provider);
    // Proves two things: the query has no "friends" parameter, and the request was sent at all,
    // because a missing request would give undefined, which is not null.
    expect(register?.get('friends')).toBeNull();
    // Only the Apple request is checked for a nonce, which must be 32 lowercase hexadecimal
    // digits.
    if (provider === 'apple') expect(register?.get('nonce')).toMatch(/^[0-9a-f]{32}$/);
  });

  // The provider service itself reports success here, so the refusal can only come after the
  // register request.
  it('a provider register without a valid proof is refused: nothing stored, no event', async () => {
    setGoogleSignInService({
      signIn: async () => ({
        type: 'success',
        profile: {
          id: 'g-1',
          email: DEMO_READER.email,
          givenName: 'Eve',
          familyName: 'Forger',
          photo: null,
          idToken: 'google.forged.proof',
        },
      }),
    });
    await renderLogin();
    await fireEvent.press(screen.getByTestId('sign-in-google'));
    // Waiting for the request first makes sure the checks below do not pass merely because nothing
    // has happened yet.
    await waitFor(() => expect(sent.some((query) => query.get('type') === 'google')).toBe(true));
    // A refusal leaves no mark to wait for, so a short pause gives the answer time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@userDetails')).toBeNull();
    expect(getAnalyticsLog()).toEqual([]);
  });

  it('a cancelled provider page ends quietly', async () => {
    // An opener that resolves to null is how a closed page is reported.
    setProviderPageOpener(async () => null);
    await renderLogin();
    await fireEvent.press(screen.getByTestId('sign-in-facebook'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Without a result from the page no register request may go out, and the reader sees no error
    // for a choice of their own.
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('auth-error')).toBeNull();
  });
});
