import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { BuildConfig } from '../config/BuildConfig';
import { showAlert, type AlertButton } from '../platform/alert';
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import { customAlert, getCurrentTimeFromGMT, handleLogout, onShare, openUrlInBrower } from './common';
import { navigationRef } from './navigationRef';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// A mutable copy, so single tests can switch build settings.
jest.mock('../config/BuildConfig', () => {
  const actual = jest.requireActual('../config/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

const settings = BuildConfig as unknown as Record<string, unknown>;

function withSettings(overrides: Record<string, unknown>): void {
  const saved = Object.fromEntries(Object.keys(overrides).map((key) => [key, settings[key]]));
  Object.assign(settings, overrides);
  onTestFinished(() => Object.assign(settings, saved));
}

/** Runs `fn` once the current test ends, whatever its outcome. */
const cleanups: (() => void)[] = [];
function onTestFinished(fn: () => void): void {
  cleanups.push(fn);
}
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
beforeEach(() => {
  jest.clearAllMocks();
});

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/** The local time of a UTC instant, in the exact form, built from the Date API. */
function localExact(utcMillis: number): string {
  const d = new Date(utcMillis);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const hour = d.getHours() % 12 || 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]} ${d.getFullYear()} ${hour}:${minutes} ${
    d.getHours() < 12 ? 'AM' : 'PM'
  }`;
}

describe('getCurrentTimeFromGMT', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  });

  test.each([
    ['minutes', '2027-01-01 11:55:00.0', '5 minutes ago'],
    ['hours', '2027-01-01 09:00:00.0', '3 hours ago'],
    ['days', '2026-12-29 12:00:00.0', '3 days ago'],
    ['a future time', '2027-01-01 14:00:00.0', 'in 2 hours'],
    ['19 characters, read whole', '2027-01-01 11:55:00', '5 minutes ago'],
    ['missing trailing parts count as zero', '2027-01-01 11', 'an hour ago'],
  ])('relative: %s', (_label, input, expected) => {
    expect(getCurrentTimeFromGMT(input)).toBe(expected);
  });

  test.each([
    ['an afternoon time', '2022-04-19 09:08:36.0', Date.UTC(2022, 3, 19, 9, 8, 36)],
    ['a late-evening time', '2022-12-09 21:05:00.0', Date.UTC(2022, 11, 9, 21, 5, 0)],
  ])('exact: %s is shown in local time', (_label, input, instant) => {
    expect(getCurrentTimeFromGMT(input, true)).toBe(localExact(instant));
    expect(getCurrentTimeFromGMT(input, true)).toMatch(
      /^\d{2} [A-Z][a-z]{2} \d{4} ([1-9]|1[0-2]):\d{2} (AM|PM)$/,
    );
  });

  test('exact with local month names takes them from the text table', () => {
    withSettings({ changeTimeStampToLocalLanguage: true, partnerLang: { March: 'மார்ச்' } });
    const shown = getCurrentTimeFromGMT('2022-03-15 12:00:00.0', true);
    expect(shown).toContain('மார்ச்');
    expect(shown).not.toContain('March');
  });

  test.each([
    ['a text that is no date', 'yesterday'],
    ['20 characters without a fraction', '2022-04-19 09:08:36Z'],
    ['a month 13, not rolled over into the next year', '2021-13-06 18:34:44.0'],
    ['a 29 February outside a leap year', '2023-02-29 10:00:00.0'],
    ['hour 24, not rolled over into the next day', '2021-10-06 24:00:00.0'],
    ['an empty text', ''],
    ['no time at all', undefined],
    ['a number', 1650359316],
  ])('%s gives an empty text', (_label, input) => {
    expect(getCurrentTimeFromGMT(input)).toBe('');
    expect(getCurrentTimeFromGMT(input, true)).toBe('');
  });
});

describe('onShare', () => {
  beforeEach(() => clearAnalyticsLog());

  test.each([
    [
      'cuts app-lite and the query',
      ['https://news.example/app-lite/section/slug-42?x=1', 'Heading', false],
      { message: '\nHeading\nhttps://news.example/section/slug-42\n' },
      { subject: 'Kestrana Heading' },
    ],
    [
      'keeps the query when asked',
      ['https://news.example/app-lite/section/slug-42?x=1', 'Heading', true],
      { message: '\nHeading\nhttps://news.example/section/slug-42?x=1\n' },
      { subject: 'Kestrana Heading' },
    ],
    [
      'without a heading',
      ['https://news.example/a-1', undefined, false],
      { message: '\n\nhttps://news.example/a-1\n' },
      { subject: 'Kestrana ' },
    ],
  ] as const)('%s', async (_label, [url, heading, keep], content, options) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await onShare({ newsId: '42' }, url, heading, keep);
    expect(share).toHaveBeenCalledWith(content, options);
  });

  test('logs the share event even when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(onShare({ newsId: '7' }, 'https://news.example/a-7', 'H')).resolves.toBeUndefined();
    expect(getAnalyticsLog().map((entry) => [entry.name, entry.params.newsId])).toEqual([
      ['news_shared', '7'],
    ]);
  });
});

describe('on the web', () => {
  const originalOS = Platform.OS;
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  });

  test('sharing without a share sheet copies the message', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { clipboard: { writeText } },
    });
    await onShare(undefined, 'https://news.example/app-lite/a-1?x=1', 'H');
    expect(writeText).toHaveBeenCalledWith('\nH\nhttps://news.example/a-1\n');
    expect(toastTexts()).toEqual(['Link copied']);
  });

  test('links open in a new tab without access to the app', async () => {
    const open = jest.fn();
    window.open = open;
    await openUrlInBrower('https://news.example/');
    expect(open).toHaveBeenCalledWith('https://news.example/', '_blank', 'noopener,noreferrer');
  });
});

describe('openUrlInBrower', () => {
  test.each([undefined, ''])('%p shows "Something went wrong" and opens nothing', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await openUrlInBrower(url);
    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens a link through the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openUrlInBrower('mailto:desk@news.example');
    expect(open).toHaveBeenCalledWith('mailto:desk@news.example');
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    ['the system cannot open it', 'https://news.example/x', true],
    ['its scheme is not a web page, mail or call', 'intent://scan#Intent;end', false],
    ['not a text', 42, false],
    ['a script link', 'javascript:alert(1)', false],
    ['a script link with a tab inside', 'java\tscript:alert(1)', false],
  ])('"Unable to open" when %s', async (_label, url, reachesSystem) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openUrlInBrower(url);
    expect(toastTexts()).toEqual(['Unable to open']);
    expect(open).toHaveBeenCalledTimes(reachesSystem ? 1 : 0);
  });
});

describe('customAlert', () => {
  const shown = () => {
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  };

  test.each([
    ['no message: the bookmark prompt', undefined, 'Sign in first to bookmark news. Goto Sign in'],
    [
      'a plain message',
      'Sign in first to open saved stories. Goto Sign in',
      'Sign in first to open saved stories. Goto Sign in',
    ],
    [
      "a text-table key the table lacks: the caller's own message",
      {
        textKey: 'sign_in_first_to_customize_news_goto_sign_in',
        fallback: 'Sign in first to customize news. Goto Sign in',
      },
      'Sign in first to customize news. Goto Sign in',
    ],
  ])('%s', (_label, message, expected) => {
    customAlert(undefined, jest.fn(), message);
    expect(shown().title).toBe('Sign in!');
    expect(shown().message).toBe(expected);
    expect(shown().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign in', undefined],
    ]);
    expect(shown().options).toEqual({ cancelable: true });
  });

  test("the table's own texts win over the fixed ones", () => {
    withSettings({
      partnerLang: {
        sign_in: 'Sign in',
        sign_in_first_to_customize_news_goto_sign_in: 'Sign-in to Customize',
      },
    });
    customAlert(undefined, jest.fn(), {
      textKey: 'sign_in_first_to_customize_news_goto_sign_in',
      fallback: 'x',
    });
    expect(shown().title).toBe('Sign in');
    expect(shown().message).toBe('Sign-in to Customize');
  });

  test('buttons run the given actions', () => {
    const onCancel = jest.fn();
    const onSignIn = jest.fn();
    customAlert(onCancel, onSignIn);
    shown().buttons[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSignIn).not.toHaveBeenCalled();
    shown().buttons[1].onPress?.();
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  test('"Sign in" opens the Login route by default, once navigation is ready', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    customAlert();
    shown().buttons[1].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    shown().buttons[1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
  });
});

describe('handleLogout', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function storeSnapshot(): Promise<Record<string, string | null>> {
    const keys = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await AsyncStorage.multiGet(keys));
  }

  test('keeps only theme and the skip flag, then restarts', async () => {
    await AsyncStorage.multiSet([
      ['@theme', 'dark'],
      ['@isSkipped', 'true'],
      ['@sessionId', 's-1'],
      ['@userDetails', '{"sessionId":"s-1"}'],
      ['@fetchConfig', '{}'],
      ['app_home_1', '{"data":[]}'],
    ]);
    let storeAtRestart: Record<string, string | null> = {};
    (restartApp as jest.Mock).mockImplementationOnce(async () => {
      storeAtRestart = await storeSnapshot();
    });
    await handleLogout();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(storeAtRestart).toEqual({ '@theme': 'dark', '@isSkipped': 'true' });
  });

  test('a kept key that had no value stays absent', async () => {
    await AsyncStorage.multiSet([
      ['@isSkipped', 'true'],
      ['@sessionId', 's-1'],
    ]);
    await handleLogout();
    expect(await storeSnapshot()).toEqual({ '@isSkipped': 'true' });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('restarts even when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('store unavailable'));
    await expect(handleLogout()).resolves.toBeUndefined();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
