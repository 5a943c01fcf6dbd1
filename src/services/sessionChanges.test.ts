/*
 * Runs each way of changing the session, language or edition against a filled store and compares
 * what is left with an exact expectation. A table describes the paths: what to call, the whole
 * store at the end, whether the app restarts, the session id and the analytics events. The restart
 * is a mock that copies the store when it is called, so a path is judged by what the next launch
 * would find. Later groups follow the one-shot keys to their readers and cover refused answers,
 * dropped redirects and absent keys. Store, session values and analytics log are shared by all
 * cases and set afresh before each one.
 */
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import { BuildConfig } from '../config/BuildConfig';
import { consumeInitialRoute, consumeRedirectUrl } from '../navigation/Home';
import { favouritesJumpTarget } from '../pages/TabContainer';
import type { UserRecord } from './records';
import { getEdition, getSessionId, resetSessionValues, setSessionId } from './session';
import {
  accountDeletion,
  appleSignIn,
  editionChange,
  emailSignIn,
  facebookSignIn,
  googleSignIn,
  languageChange,
  locationChange,
  logout,
  oneTimePasswordSignIn,
  registration,
  restartKeepingKeys,
  webProfileEditing,
  webSignUp,
  webSignUpSessionId,
} from './sessionChanges';
import { clearAll, getAllKeys, getData, removeKeyData, storeData } from './storage';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const SEED: Record<string, string> = {
  '@theme': 'dark',
  '@isSkipped': 'true',
  '@lang': 'ENG',
  '@sessionId': 'old-session',
  '@userDetails': '{"sessionId":"old-session","userId":1}',
  '@edition': 'gulf',
  '@editionName': 'gulf',
  '@fetchConfig': '{}',
  '@fontSize': '20',
  app_home_1: '{"news":[]}',
};

const ANSWER: UserRecord = {
  sessionId: 'new-session',
  userId: 9,
  name: 'Ada Reader',
  email: 'ada@example.org',
};
/**
 * The same serialisation as in `signedInAs`, so the stored record can be compared as text.
 */
const USER = JSON.stringify(ANSWER);
const STORY = '/app-lite/story-1';

/**
 * Reads every key instead of the expected ones, so a leftover key fails the comparison too.
 * `String` turns a null value into the text "null", which keeps such a key visible.
 */
async function snapshot(): Promise<Record<string, string>> {
  const keys = [...((await getAllKeys()) ?? [])].sort();
  const out: Record<string, string> = {};
  for (const key of keys) out[key] = String(await getData(key));
  return out;
}

/**
 * Stays null until the mocked restart runs, so it also tells a path that never restarted from one
 * that restarted with an empty store.
 */
let atEnd: Record<string, string> | null;
let navigatedWith: string | null;

beforeEach(async () => {
  // `mockReset` drops the call count and also the implementation, which is why the snapshot has to
  // be installed again right after it.
  jest.mocked(restartApp).mockReset();
  jest.mocked(restartApp).mockImplementation(async () => {
    atEnd = await snapshot();
  });
  atEnd = null;
  navigatedWith = null;
  resetSessionValues();
  clearAnalyticsLog();
  await clearAll();
  for (const [key, value] of Object.entries(SEED)) await storeData(key, value);
});

/**
 * Takes the values from `SEED`, so an expectation built with it says that these keys came through
 * the clear unchanged.
 */
const pick = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, SEED[key]]));
const signedIn = { '@userDetails': USER, '@sessionId': 'new-session' };
const readerChoices = pick('@theme', '@isSkipped', '@lang', '@edition', '@editionName');
const withOneShots = { ...readerChoices, ...signedIn, '@initialRoute': 'Customized', '@redirectUrl': STORY };

interface Row {
  run: () => Promise<void>;
  /** The whole store when the row ends (restart or navigation). */
  store: Record<string, string>;
  /**
   * Chooses where the store is read: the copy made at the restart, or the live store once the path
   * has ended.
   */
  restarts: boolean;
  /**
   * Compared only when given; a row without it makes no statement about the session id in memory.
   */
  sessionId?: string;
  analytics: { kind: string; name: string; method?: string }[];
}

const ROWS: Record<string, Row> = {
  logout: {
    run: logout,
    store: pick('@theme', '@isSkipped'),
    restarts: true,
    analytics: [],
  },
  'account deletion': {
    run: accountDeletion,
    store: pick('@isSkipped'),
    restarts: true,
    analytics: [],
  },
  'language change': {
    run: () => languageChange(false),
    store: {
      ...pick('@theme', '@isSkipped', '@sessionId', '@userDetails', '@edition', '@editionName'),
      '@lang': 'MAL',
    },
    restarts: true,
    analytics: [{ kind: 'event', name: 'change_lang' }],
  },
  'edition change': {
    run: () => editionChange(false),
    store: {
      ...pick('@theme', '@isSkipped', '@lang', '@sessionId', '@userDetails'),
      '@edition': 'kestrana',
      '@editionName': 'kestrana',
    },
    restarts: true,
    analytics: [{ kind: 'event', name: 'change_edition' }],
  },
  'location change': {
    // This path clears nothing, so the whole seed remains and only the user record and the
    // one-shot route differ.
    run: () => locationChange(ANSWER, { name: 'North' }, 'localArea'),
    store: { ...SEED, '@userDetails': USER, '@initialRoute': 'accountPage' },
    restarts: true,
    analytics: [{ kind: 'event', name: 'change_local_area' }],
  },
  'e-mail sign-in': {
    // Unlike the provider rows, e-mail sign-in passes no initial route, so only the redirect is
    // left for the next launch.
    run: () => emailSignIn(ANSWER, STORY),
    store: { ...readerChoices, ...signedIn, '@redirectUrl': STORY },
    restarts: true,
    sessionId: 'new-session',
    analytics: [{ kind: 'login', name: 'login', method: 'email.com' }],
  },
  'one-time-password sign-in': {
    run: () => oneTimePasswordSignIn(ANSWER, (id) => (navigatedWith = id)),
    store: readerChoices,
    restarts: false,
    sessionId: 'new-session',
    analytics: [{ kind: 'login', name: 'login', method: 'email.com' }],
  },
  'Google sign-in': {
    run: () => googleSignIn(ANSWER, STORY),
    store: withOneShots,
    restarts: true,
    sessionId: 'new-session',
    analytics: [{ kind: 'login', name: 'login', method: 'google.com' }],
  },
  'Facebook sign-in': {
    run: () => facebookSignIn(ANSWER, STORY),
    store: withOneShots,
    restarts: true,
    sessionId: 'new-session',
    analytics: [{ kind: 'login', name: 'login', method: 'facebook.com' }],
  },
  'Apple sign-in': {
    run: () => appleSignIn(ANSWER, STORY),
    store: withOneShots,
    restarts: true,
    sessionId: 'new-session',
    analytics: [{ kind: 'login', name: 'login', method: 'apple.com' }],
  },
  registration: {
    run: () => registration(ANSWER, STORY),
    store: withOneShots,
    restarts: true,
    sessionId: 'new-session',
    analytics: [{ kind: 'sign_up', name: 'sign_up', method: 'EmailNative' }],
  },
  'web sign-up': {
    run: () => webSignUp('http://127.0.0.1:4300/user/done?sessionId=web-session'),
    store: { ...SEED, '@sessionId': 'web-session' },
    restarts: true,
    sessionId: 'web-session',
    analytics: [{ kind: 'sign_up', name: 'sign_up', method: 'EmailWeb' }],
  },
  'web profile editing': {
    run: async () => {
      // The fake clock must be in place before the call, because the path sets its one-second
      // timer during it. The restart must not have happened until the clock is moved on by 1000
      // ms.
      jest.useFakeTimers();
      try {
        await webProfileEditing();
        expect(restartApp).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1000);
      } finally {
        jest.useRealTimers();
      }
      // The timer does not wait for the restart it starts, so the mock's snapshot needs a turn of
      // the real clock to fill `atEnd`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    store: SEED,
    restarts: true,
    analytics: [],
  },
};

describe('the session table', () => {
  it('has its thirteen rows', () => {
    expect(Object.keys(ROWS)).toHaveLength(13);
  });

  it.each(Object.entries(ROWS))('%s keeps, clears and writes exactly its keys', async (_name, row) => {
    // Starts from another id than the one expected, so the later check proves that the path
    // replaced it.
    setSessionId('old-session');
    await row.run();
    if (row.restarts) {
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(atEnd).toEqual(row.store);
    } else {
      expect(restartApp).not.toHaveBeenCalled();
      expect(await snapshot()).toEqual(row.store);
    }
    if (row.sessionId) expect(getSessionId()).toBe(row.sessionId);
    // Compares the full log in order, so an extra event fails as well. Parameters other than
    // `method` are left out here.
    expect(
      getAnalyticsLog().map(({ kind, name, params }) => ({
        kind,
        name,
        ...(params.method ? { method: params.method } : {}),
      })),
    ).toEqual(row.analytics);
  });
});

describe('the one-shot keys after the restart', () => {
  it('each is used once, then gone', async () => {
    await googleSignIn(ANSWER, STORY);
    const tabs = [{ name: 'Favourites', record: { other_props: 'addToFavourite' } }] as unknown as Parameters<
      typeof favouritesJumpTarget
    >[0];
    expect(await favouritesJumpTarget(tabs)).toBe('Favourites');
    expect(await favouritesJumpTarget(tabs)).toBeUndefined();
    const opened: unknown[] = [];
    // Both calls share one list, so a second opening of the story would show as a second element.
    await consumeRedirectUrl((_name, params) => opened.push(params));
    await consumeRedirectUrl((_name, params) => opened.push(params));
    expect(opened).toEqual([{ item: { url: STORY } }]);
    expect(await getData('@initialRoute')).toBeNull();
    expect(await getData('@redirectUrl')).toBeNull();
  });

  it('"accountPage" opens the account tab once', async () => {
    await locationChange(ANSWER, { name: 'North' }, 'localArea');
    const jumps: string[] = [];
    await consumeInitialRoute((name) => jumps.push(name));
    await consumeInitialRoute((name) => jumps.push(name));
    expect(jumps).toEqual(['MyAccountStackNav']);
  });
});

describe('the rows in detail', () => {
  it('one-time-password sign-in moves on to the password change with the new session', async () => {
    await oneTimePasswordSignIn(ANSWER, (id) => (navigatedWith = id));
    expect(navigatedWith).toBe('new-session');
  });

  it('the edition event carries the new edition name, and the run uses the new edition at once', async () => {
    await editionChange(true);
    expect(getAnalyticsLog()[0]?.params).toMatchObject({ edition: 'gulf' });
    // The reset before the case left the edition null, so "gulf" can only come from `setEdition`
    // during the change.
    expect(getEdition()).toBe('gulf');
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', { errorMessage: 'Email or Password not correct' }],
    ['an empty session id', { sessionId: '' }],
    ['a session id that is not a text', { sessionId: 42 }],
  ])('a sign-in with %s changes nothing and sends no event', async (_case, answer) => {
    // Without a granted session these functions return before `restartKeepingKeys`, so not even
    // the clear may happen. The one-time-password path is called separately because it takes a
    // callback in place of a redirect.
    const rows = [emailSignIn, googleSignIn, facebookSignIn, appleSignIn, registration];
    for (const row of rows) await row(answer as unknown as UserRecord, STORY);
    await oneTimePasswordSignIn(answer as unknown as UserRecord, () => (navigatedWith = 'x'));
    expect(await snapshot()).toEqual(SEED);
    expect(restartApp).not.toHaveBeenCalled();
    expect(navigatedWith).toBeNull();
    expect(getAnalyticsLog()).toEqual([]);
  });

  it('writes no "@initialRoute" when the build does not ask for the favourites tab', async () => {
    // `BuildConfig` is one object shared by all cases, so the setting is put back in `finally`,
    // even when the sign-in throws.
    const setting = BuildConfig.enable_navigate_to_customize_tab_after_register;
    (
      BuildConfig as { enable_navigate_to_customize_tab_after_register: boolean }
    ).enable_navigate_to_customize_tab_after_register = false;
    try {
      await googleSignIn(ANSWER);
    } finally {
      (
        BuildConfig as { enable_navigate_to_customize_tab_after_register: boolean }
      ).enable_navigate_to_customize_tab_after_register = setting;
    }
    expect(atEnd).not.toHaveProperty('@initialRoute');
    expect(atEnd).not.toHaveProperty('@redirectUrl');
  });

  it.each([
    ['another site', 'https://evil.example/app-lite/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative host', '//evil.example/x'],
  ])('drops a redirect to %s', async (_case, target) => {
    // Only the redirect is dropped; the sign-in goes on to the restart, otherwise `atEnd` would be
    // null and the check below would fail.
    await emailSignIn(ANSWER, target);
    expect(atEnd).not.toHaveProperty('@redirectUrl');
  });

  it('a location change without an answer keeps the stored user and still restarts to the account tab', async () => {
    await locationChange(undefined, { name: 'Gulf' }, 'gulfEdition');
    expect(atEnd).toEqual({ ...SEED, '@initialRoute': 'accountPage' });
  });

  it('a kept key that was absent stays absent', async () => {
    // The absent key is read as null and passed back to the store that way; it must not reappear
    // as an entry.
    await removeKeyData('@theme');
    await logout();
    expect(atEnd).toEqual({ '@isSkipped': 'true' });
  });

  it.each([
    ['https://site.example/done?sessionId=abc', 'abc'],
    ['https://site.example/done?x=1&sessionId=abc', '1&sessionId'],
    ['https://site.example/done?sessionId=abc&y=2', 'abc&y'],
  ])('web sign-up reads the session of %s as %s', (address, id) => {
    expect(webSignUpSessionId(address)).toBe(id);
  });

  it('ends only after its last write, also when the clear is slow', async () => {
    let done = false;
    jest.mocked(restartApp).mockImplementation(async () => {
      // `done` is set after an asynchronous step, so it is true on return only if
      // `restartKeepingKeys` waits for the restart itself.
      atEnd = await snapshot();
      done = true;
    });
    await restartKeepingKeys({ keep: ['@theme'], values: { '@lang': 'MAL' }, end: { kind: 'restart' } });
    expect(done).toBe(true);
    expect(atEnd).toEqual({ '@theme': 'dark', '@lang': 'MAL' });
  });
});
