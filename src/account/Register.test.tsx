/*
 * Tests registration at two levels: the pure check and parameter functions with tables of input,
 * and the rendered screen against a demo server. The screen tests fill the form, press submit and
 * then look at the request sent, the stored data, the restart call and the analytics log.
 * Navigation and restart are replaced by mocks, whose calls are cleared before each test along
 * with the route parameters and the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import { getSessionId } from '../services/session';
import { getData, storeData } from '../services/storage';
import { lastRequest, renderInApp, withDemoServer } from './__fixtures__/demoClient';
import Register from './Register';
import {
  registerFormError,
  registerRefusal,
  simpleRegisterFormError,
  simpleRegisterParams,
  type RegisterForm,
} from './registerFlow';

// Loads the real axios from its Node build, so requests run through the library itself and not a
// stub.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A real restart would end the screen under test; the mock resolves at once and lets the tests
// count calls.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables only
 * if their names begin with 'mock', so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The parameters are read when the hook runs, so a test can set mockParams beforehand, as long
  // as it does so before rendering.
  useRoute: () => ({ key: 'Register-1', name: 'Register', params: mockParams }),
}));

const client = withDemoServer();

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so restartApp still returns a
  // promise in each test.
  jest.clearAllMocks();
  mockParams = undefined;
  clearAnalyticsLog();
});

/**
 * A form that passes the checks, from which each case changes only what it is about. The capitals
 * in the email let a later test tell the typed address from the stored one.
 */
const FORM: RegisterForm = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ADA@Example.org',
  phone: '5550101',
  callingCode: '+971',
  password: 'p',
  confirmation: 'p',
};

describe('the checks of the full form', () => {
  // The checks run in a fixed order and the first failure wins: with both first name and email
  // empty, the first name is reported. A leading blank makes the email invalid, so the input is
  // not trimmed. An empty confirmation counts as a mismatch, not as a missing password.
  it.each<[Partial<RegisterForm>, string]>([
    [{ firstName: '' }, 'Please enter First name'],
    [{ lastName: '' }, 'Please enter Last name'],
    [{ email: '' }, 'Please enter email'],
    [{ email: 'ada@example' }, 'Invalid Email'],
    [{ email: ' ada@example.org' }, 'Invalid Email'],
    [{ phone: '' }, 'Please enter Phone number'],
    [{ password: '', confirmation: '' }, 'Please enter password'],
    [{ confirmation: 'q' }, "Password doesn't match"],
    [{ confirmation: '' }, "Password doesn't match"],
    [{ firstName: '', email: '' }, 'Please enter First name'],
    [{}, ''],
  ])('%j gives %j', (change, message) => {
    expect(registerFormError({ ...FORM, ...change })).toBe(message);
  });

  it.each([
    [{ userName: '' }, 'Please enter user name'],
    [{ email: 'x' }, 'Invalid Email'],
    [{ password: '' }, 'Please enter password'],
    [{ confirmation: 'other' }, "Password doesn't match"],
  ])('the compact form: %j gives %j', (change, message) => {
    const form = { userName: 'ada', email: 'ada@example.org', password: 'p', confirmation: 'p' };
    expect(simpleRegisterFormError({ ...form, ...change })).toBe(message);
  });

  it('the compact form sends the user name with a trailing blank, no phone and "+91"', () => {
    const form = { userName: 'ada', email: 'ada@example.org', password: 'p', confirmation: 'p' };
    // toMatchObject compares only the listed keys, so other parameters may be present without
    // failing the test.
    expect(simpleRegisterParams(form, 'dev')).toMatchObject({
      name: 'ada ',
      first_name: 'ada',
      last_name: '',
      phone: '',
      isd_code: '+91',
    });
  });
});

/**
 * Types into the six text inputs of an already rendered screen. The calling code is not among
 * them, because it is picked from a list; a test that needs a certain code must choose it itself.
 */
async function fillForm(form: RegisterForm) {
  await fireEvent.changeText(screen.getByTestId('register-first-name'), form.firstName);
  await fireEvent.changeText(screen.getByTestId('register-last-name'), form.lastName);
  await fireEvent.changeText(screen.getByTestId('register-email'), form.email);
  await fireEvent.changeText(screen.getByTestId('register-phone'), form.phone);
  await fireEvent.changeText(screen.getByTestId('register-password'), form.password);
  await fireEvent.changeText(screen.getByTestId('register-confirm-password'), form.confirmation);
}

describe('registering', () => {
  it('sends the form as typed with the chosen code, stores the new user and restarts', async () => {
    // An unrelated entry is stored first so that the test can show at the end that saving the new
    // user leaves it alone.
    await storeData('@theme', 'dark');
    mockParams = { redirectUrl: '/city/harbour-bridge-reopens-910001' };
    const { setGlobalUserDetails } = await renderInApp(<Register />);
    await fireEvent.press(screen.getByTestId('register-phone-code'));
    await fireEvent.press(screen.getByTestId('register-phone-codes-+971'));
    expect(screen.getByText('+971')).toBeTruthy();
    await fillForm(FORM);
    await fireEvent.press(screen.getByTestId('register-submit'));
    // The checks after this rely on the restart being reached, so they wait for it before reading
    // the request and the storage.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));

    const sent = lastRequest(client, 'register')!.searchParams;
    expect(
      Object.fromEntries(
        ['name', 'first_name', 'last_name', 'email', 'phone', 'isd_code', 'password'].map((n) => [
          n,
          sent.get(n),
        ]),
      ),
    ).toEqual({
      name: 'Ada Lovelace',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ADA@Example.org',
      phone: '5550101',
      isd_code: '+971',
      password: 'p',
    });
    const user = JSON.parse((await getData('@userDetails')) ?? '{}');
    expect(user).toMatchObject({ email: 'ada@example.org', phone_isd: '+971' });
    // The session id has to agree in three places: the stored user, its own storage key and the
    // value held in memory.
    expect(await getData('@sessionId')).toBe(user.sessionId);
    expect(getSessionId()).toBe(user.sessionId);
    expect(await getData('@theme')).toBe('dark');
    expect(setGlobalUserDetails).toHaveBeenCalledWith(expect.objectContaining({ email: 'ada@example.org' }));
    expect(getAnalyticsLog().filter((e) => e.name === 'sign_up')).toHaveLength(1);
  });

  it.each([
    ['a taken address', { email: 'reader@kestrana.example' }, 'User already exists'],
    ['a phone number the server refuses', { phone: '55-501' }, 'A phone number has up to 10 digits'],
  ])("shows the server's own reason for %s and keeps the form", async (_case, change, reason) => {
    await renderInApp(<Register />);
    await fillForm({ ...FORM, ...change });
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@userDetails')).toBeNull();
    expect(screen.getByTestId('register-first-name').props.value).toBe('Ada');
    // One sign_up event is expected although the server refused, so the event marks an attempt and
    // not a success.
    expect(getAnalyticsLog().filter((e) => e.name === 'sign_up')).toHaveLength(1);
  });

  it('a local check stops the request', async () => {
    await renderInApp(<Register />);
    await fillForm({ ...FORM, confirmation: 'other' });
    await fireEvent.press(screen.getByTestId('register-submit'));
    // The message is looked up without waiting, since no server answer is involved.
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    expect(lastRequest(client, 'register')).toBeUndefined();
  });
});

describe('registerRefusal', () => {
  // A non-empty text is shown as it is, and an errorMessage that is empty or not text gives the
  // general message. Without that key there is no refusal; the last row has the word as an array
  // element, which does not count as a key.
  it.each([
    [{ errorMessage: 'Email is required' }, 'Email is required'],
    [{ errorMessage: '' }, 'User Already Exist'],
    [{ errorMessage: 42 }, 'User Already Exist'],
    [{ sessionId: 's' }, undefined],
    [undefined, undefined],
    [['errorMessage'], undefined],
  ])('%j shows %j', (answer, shown) => {
    expect(registerRefusal(answer)).toBe(shown);
  });
});
