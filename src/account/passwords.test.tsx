/*
 * Tests the password form checks as plain functions, then drives both password screens through
 * typing and pressing against a demo server. The route parameters held in mockParams decide which
 * way ChangePassword leaves: without them it goes back, with a session in them it returns to the
 * sign-in screen. They must therefore be set before the screen is rendered. Navigation is a set of
 * mock functions, so the tests read the outcome from their calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
// The accounts' own module: the routes' index would load before the server that needs it.
import { DEMO_READER } from '../../demo-server/routes/state';
import { fetchLoginDetails } from '../services/api';
import { configureHttpClient } from '../services/httpClient';
import { setSessionId } from '../services/session';
import { lastRequest, renderInApp, withDemoServer } from './__fixtures__/demoClient';
import ChangePassword from './ChangePassword';
import ForgetPassword from './ForgetPassword';
import { changePasswordError, forgetPasswordError, isAcceptedUserRecord } from './passwordFlow';

// Loads axios's Node build, so requests can go out over Node's own http module.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so both prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read anew on each call, so a test can change the parameters without mocking the module again.
  useRoute: () => ({ key: 'screen-1', name: 'screen', params: mockParams }),
}));

const client = withDemoServer();

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, the parameters of one test would send the next one down the reset path.
  mockParams = undefined;
});

describe('the checks', () => {
  it.each([
    ['', '', 'Password cannot be empty'],
    ['', 'x', 'Password cannot be empty'],
    ['new', '', 'Password do not match'],
    ['new', 'New', 'Password do not match'],
    ['n', 'n', ''],
  ])('new %j, confirmation %j: %j', (password, confirmation, message) => {
    // An empty password is reported before a mismatch: "" with "x" gives the first message, not
    // the second. The comparison heeds case, so "new" and "New" differ.
    expect(changePasswordError(password, confirmation)).toBe(message);
  });

  it.each([
    ['', 'Please enter email'],
    ['reader@example', 'Invalid Email'],
    ['READER@EXAMPLE.ORG', ''],
  ])('reset e-mail %j: %j', (email, message) => {
    // "reader@example" fails because the domain needs a dot and a last label of letters; the
    // upper-case address passes because it is lower-cased before the test.
    expect(forgetPasswordError(email)).toBe(message);
  });

  it.each([
    [{ userId: 1, email: 'a@b.cd' }, true],
    [{ errorMessage: 'Sign in first' }, false],
    [{ errorMessage: '', userId: 1 }, false],
    [[{ userId: 1 }], false],
    ['ok', false],
    [null, false],
    [undefined, false],
  ])('%j counts as carried out: %s', (answer, accepted) => {
    // The presence of errorMessage decides, not its text: an empty reason beside a userId is still
    // a refusal. A list fails even when it holds a user record.
    expect(isAcceptedUserRecord(answer)).toBe(accepted);
  });
});

async function submitPasswords(password: string, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId('change-password-new'), password);
  await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  await fireEvent.press(screen.getByTestId('change-password-submit'));
}

describe('ChangePassword', () => {
  it('from the profile: the new password works, the screen goes back', async () => {
    setSessionId(DEMO_READER.sessionId);
    await renderInApp(<ChangePassword />);
    await submitPasswords('fresh-secret');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(lastRequest(client, 'updateUser')?.searchParams.get('password')).toBe('fresh-secret');
    // Signing in with the new password proves that the server stored it, not merely that the
    // request was sent.
    const answer = await fetchLoginDetails({ email: DEMO_READER.email, password: 'fresh-secret' });
    expect(answer?.sessionId).toBe(DEMO_READER.sessionId);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { errorMessage: 'Choose a longer password' }, 'Choose a longer password'],
    ['an answer that is no user record', ['ok'], 'Something went wrong'],
  ])('%s is no success: the reason shows and the screen stays', async (_case, body, shown) => {
    mockParams = { sessionId: 'reset-session' };
    // Replaces the network with a fixed answer of status 200, so the refusal can be told from the
    // body alone.
    configureHttpClient({
      baseUrl: client.server.url,
      adapter: async (config) => ({
        data: JSON.stringify(body),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    });
    await renderInApp(<ChangePassword />);
    await submitPasswords('other-secret');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Password Change Successfully')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The typed password stays in the field, so the reader can amend it and send it again.
    expect(screen.getByTestId('change-password-new').props.value).toBe('other-secret');
  });

  it('at the end of a reset: back to the sign-in screen with the message', async () => {
    // The one-time-password sign-in holds the session for this run, as the route's parameter too.
    setSessionId(DEMO_READER.sessionId);
    mockParams = { sessionId: DEMO_READER.sessionId };
    // The same submission as from the profile, but the session in the route parameters now leads
    // to the sign-in screen; otp "Password" is not the one-time-password placeholder, so that mode
    // is off.
    await renderInApp(<ChangePassword />);
    await submitPasswords('after-reset');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', {
        otp: 'Password',
        msg: 'Password Change Successfully',
      }),
    );
  });
});

describe('the reset', () => {
  it('e-mails a one-time password and opens the sign-in screen in its mode with the message', async () => {
    await renderInApp(<ForgetPassword />);
    await fireEvent.changeText(screen.getByTestId('forget-password-email'), DEMO_READER.email);
    await fireEvent.press(screen.getByTestId('forget-password-submit'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', {
      otp: 'Enter your OTP',
      msg: expect.stringContaining('one-time password'),
    });
    // Exactly one message may go out for one press.
    expect(client.server.sentOneTimePasswords(DEMO_READER.email)).toHaveLength(1);
  });

  it('an invalid address is stopped before the request', async () => {
    await renderInApp(<ForgetPassword />);
    await fireEvent.changeText(screen.getByTestId('forget-password-email'), 'reader@');
    await fireEvent.press(screen.getByTestId('forget-password-submit'));
    // No waiting is needed: the form check answers before any request is made.
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(lastRequest(client, 'forgotPassword')).toBeUndefined();
  });
});
