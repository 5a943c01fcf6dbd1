/** @jest-environment node */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';
import { FAULT_KINDS, startDemoServer, type DemoServer } from '../../demo-server/index';
import { DEMO_READER, MAX_UPLOAD_FILES } from '../../demo-server/routes';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { restartApp } from '../platform/restart';
import { resetSessionValues, setApiKey, setEdition, setSessionId, getSessionId } from './session';
import * as api from './api';
import { configureHttpClient } from './httpClient';
import { handleBookmarkCategory } from './menuUtils';
import { clearAll, getData, storeData } from './storage';

// The React Native build of axios goes through a mocked XMLHttpRequest; the Node build really sends.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The `__esModule` flag makes the default import resolve to this object, so `Toast.show` in the
// tests and in the code under test is the same spy.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Stands in for the real restart so that a sign-out can be observed as a call. It stays an async
// function because the real one may be awaited.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
/**
 * Taken from the Node build by name so that `useServer` can wrap it: the wrapper records a request
 * and then hands it to this adapter, which really sends it.
 */
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

/**
 * One request as it was about to leave. The values are what the URL carries, so numbers and
 * booleans appear as text (`101` is `'101'`), and `token` is the `s-id` header.
 */
interface Sent {
  path: string;
  query: Record<string, string>;
  token: string;
}

/**
 * One server serves the whole file, so what a test changes on it outlasts that test. `sent` is
 * replaced before each test and holds just that test's requests, in order.
 */
let server: DemoServer;
let sent: Sent[];

/**
 * Points the HTTP client at the demo server. Tests that silence the server pass a short timeout,
 * such as 300 ms, so that an unanswered request ends soon instead of outlasting the test.
 */
function useServer(timeoutMs?: number) {
  configureHttpClient({
    baseUrl: server.url,
    timeoutMs,
    // Recording comes before sending, so requests that are refused or time out are listed too. The
    // URL must be absolute here, since `new URL` gets no base and would throw on a bare path. A
    // query name that occurs twice would keep its last value.
    adapter: (config: InternalAxiosRequestConfig) => {
      const url = new URL(String(config.url));
      sent.push({
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        token: String(config.headers['s-id']),
      });
      return httpAdapter(config);
    },
  });
}

/**
 * Undefined when the test has sent nothing yet. With several requests in flight it is the one that
 * reached the adapter last, so the tests await a call before asking.
 */
const lastSent = () => sent[sent.length - 1];

// Port 0 lets the system choose a free port, so parallel test runs do not collide. The address is
// known once this has resolved, which is why `useServer` reads `server.url` at call time.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
// Puts back the `BuildConfig` values swapped with `jest.replaceProperty`; otherwise a wrong token
// or a changed text table would carry over into the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  configureHttpClient();
  await server.close();
});
// Returns every test to one starting point: a signed-in demo reader, a server that answers without
// faults, the client without a test's short timeout, and an empty store. The session is reset
// before its values are set, as the reverse order would wipe them. Mock calls are cleared last, so
// nothing done during this preparation counts in a test's assertions.
beforeEach(async () => {
  sent = [];
  resetSessionValues();
  setSessionId(DEMO_READER.sessionId);
  setApiKey('MAL');
  setEdition('kestrana');
  server.setSilent(false);
  server.setFault(null);
  useServer();
  await clearAll();
  jest.clearAllMocks();
});

/**
 * The values expected on each ordinary request. The first three must match what `beforeEach` puts
 * into the session; changing one there means changing it here.
 */
const common = { sessionId: DEMO_READER.sessionId, lang: 'MAL', edition: 'kestrana', platform: 'IOS' };

// Each row gives a name, the wrapper, its path, the caller's parameters and the part of the query
// expected from them. The last column leaves out what must not arrive: `personalized: undefined`
// and `locationIds: null` are dropped, and a caller's `sessionId: 'ignored'` gives way to the
// session's own. Arrays and objects travel as JSON text, as the `onUpdateUser` row shows.
describe('wrappers send their parameters with the common ones set over them', () => {
  test.each<
    [string, (p: api.QueryParams) => Promise<unknown>, string, api.QueryParams, Record<string, string>]
  >([
    [
      'fetchNews',
      api.fetchNews,
      '/dev/q-api/news',
      { catId: 101, count: 5, startIndex: 0, limitedInfo: false, tab: 'home', personalized: undefined },
      { catId: '101', count: '5', startIndex: '0', limitedInfo: 'false', tab: 'home' },
    ],
    [
      'fetchCustomContentData',
      api.fetchCustomContentData,
      '/dev/q-api/content',
      { content_type_id: 7, mixin_id: 'u1', count: 4 },
      { content_type_id: '7', mixin_id: 'u1', count: '4' },
    ],
    [
      'fetchNewsCat',
      api.fetchNewsCat,
      '/dev/q-api/category',
      { parentId: 104, mixin_id: 3 },
      { parentId: '104', mixin_id: '3' },
    ],
    ['fetchPhotoStory', api.fetchPhotoStory, '/dev/q-api/photo-story', {}, {}],
    [
      'getBookmarkNews',
      api.getBookmarkNews,
      '/dev/q-api/getBookmarkNews',
      { sessionId: 'ignored', count: 10, startIndex: 0 },
      { count: '10', startIndex: '0' },
    ],
    [
      'bookmarkCategory',
      api.bookmarkCategory,
      '/dev/q-api/bookmarkCategory',
      { categoryIds: '109,110', type: 'remove', bookmarkType: 'CATEGORY', locationIds: null },
      { categoryIds: '109,110', type: 'remove', bookmarkType: 'CATEGORY' },
    ],
    ['fetchUserNotification', api.fetchUserNotification, '/dev/q-api/getUserNotification', {}, {}],
    ['fetchNewsNotification', api.fetchNewsNotification, '/dev/q-api/getNewsNotification', {}, {}],
    [
      'fetchLoginDetails',
      api.fetchLoginDetails,
      '/dev/q-api/login',
      { email: DEMO_READER.email, password: DEMO_READER.password, deviceId: 'dev-1' },
      { email: DEMO_READER.email, password: DEMO_READER.password, deviceId: 'dev-1' },
    ],
    [
      'onRegisterUser',
      api.onRegisterUser,
      '/dev/q-api/register',
      { email: 'new@kestrana.example', password: 'pw', first_name: 'Ada', deviceId: 'dev-1' },
      { email: 'new@kestrana.example', password: 'pw', first_name: 'Ada', deviceId: 'dev-1' },
    ],
    [
      'onForgetPassword',
      api.onForgetPassword,
      '/dev/q-api/forgotPassword',
      { email: DEMO_READER.email, deviceId: 'dev-1' },
      { email: DEMO_READER.email, deviceId: 'dev-1' },
    ],
    [
      'onUpdateUser',
      api.onUpdateUser,
      '/dev/q-api/updateUser',
      {
        first_name: 'Demo',
        custom_params: [{ heading: 'Club', value: 'Harbour FC' }],
        val_user_location: { value: 1 },
      },
      {
        first_name: 'Demo',
        custom_params: '[{"heading":"Club","value":"Harbour FC"}]',
        val_user_location: '{"value":1}',
      },
    ],
    ['fetchUserParams', api.fetchUserParams, '/dev/q-api/getUserParams', {}, {}],
    [
      'onDeleteUserAccount',
      api.onDeleteUserAccount,
      '/dev/q-api/deleteAccount',
      { userId: 1, sessionId: 'x' },
      { userId: '1' },
    ],
  ])('%s', async (_name, wrapper, path, params, query) => {
    const answer = await wrapper(params);
    // The comparison covers the whole query, so an extra parameter fails the test just as a
    // missing one does. `common` is spread last, in the same order of precedence the wrappers must
    // follow.
    expect(lastSent()).toEqual({ path, query: { ...query, ...common }, token: BuildConfig.api_token });
    // A request that is refused or fails gives undefined, which does not match, so this also
    // proves that the server accepted the parameters.
    expect(answer).toEqual(expect.any(Object));
  });

  // With no session or edition, the caller's `'from-caller'` and `'gulf'` must not slip through in
  // their place: both names vanish from the query, while `catId` is untouched.
  test('a common value absent this run removes the caller parameter of that name', async () => {
    setSessionId(null);
    setEdition(null);
    await api.fetchNews({ sessionId: 'from-caller', edition: 'gulf', catId: 102 });
    expect(lastSent().query).toEqual({ catId: '102', lang: 'MAL', platform: 'IOS' });
  });

  // A refusal with a message still resolves to a record, so a login form can show the text. The
  // wrong-token case below differs: there the caller gets undefined.
  test('a server refusal answers the record with errorMessage', async () => {
    expect(await api.fetchLoginDetails({ email: DEMO_READER.email, password: 'wrong' })).toEqual({
      errorMessage: 'Email or Password not correct',
    });
  });

  test('a wrong token is refused and gives nothing', async () => {
    // The language is `MAL` here, so the main token is the one sent and the one to replace.
    jest.replaceProperty(BuildConfig, 'api_token', 'not-our-token');
    expect(await api.fetchNews({ catId: 101 })).toBeUndefined();
  });
});

// `ENG` selects the English token, while `MAL` and a missing code both fall back to the main one.
describe('the token follows the language code at the moment of sending', () => {
  test.each([
    ['ENG', BuildConfig.api_token_english],
    ['MAL', BuildConfig.api_token],
    [null, BuildConfig.api_token],
  ])('language %s', async (code, token) => {
    setApiKey(code);
    // Deliberately not awaited yet. The code changes as soon as the call returns, so the token has
    // to be picked synchronously inside the call. If it were read after an `await`, the `ENG` row
    // would see `MAL` and send the main token.
    const pending = api.fetchPhotoStory();
    setApiKey(code === 'ENG' ? 'MAL' : 'ENG'); // changed after sending: no effect
    expect(await pending).toBeDefined();
    expect(lastSent().token).toBe(token);
  });
});

describe('bookmark toasts', () => {
  const story = { newsId: 101001, url: 'http://x/app-lite/a' };

  // Only the boolean `true` makes a removal. The text `'true'` counts as a save, and the cast
  // below is what lets that value past the parameter type.
  test.each([
    ['a save', {}, 'Saved Successfully'],
    ['a removal', { remove: true }, 'Removed Successfully'],
    ['"true" as text is no removal', { remove: 'true' }, 'Saved Successfully'],
  ])('%s', async (_name, extra, text1) => {
    expect(await api.onBookmark({ ...story, ...extra } as api.BookmarkParams)).toBeDefined();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1 }));
  });

  test("the build's text table replaces the fixed texts", async () => {
    // The other entries of the table are spread in first, so just these two texts differ during
    // the test.
    jest.replaceProperty(BuildConfig, 'partnerLang', {
      ...BuildConfig.partnerLang,
      saved_successfully: 'Gespeichert',
      removed_successfully: 'Entfernt',
    });
    await api.onBookmark(story);
    await api.onBookmark({ ...story, remove: true });
    // Calls are listed in the order they were made, so this checks that each action picked its own
    // text as well as that both were shown.
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([
      'Gespeichert',
      'Entfernt',
    ]);
  });

  // Without a session the server does not accept the save. The toast must depend on the answer, or
  // the reader would be told of a save that never happened.
  test('a refused save shows nothing', async () => {
    setSessionId(null);
    expect(await api.onBookmark(story)).toBeUndefined();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The list is read back from the server, not from the local store. The closing removal also
  // leaves it empty again, which matters because the same server goes on to serve the later tests.
  test('saved stories follow the session on the server', async () => {
    await api.onBookmark(story);
    expect((await api.getBookmarkNews({ count: 10, startIndex: 0 }))?.news?.map((n) => n.newsId)).toEqual([
      101001,
    ]);
    await api.onBookmark({ ...story, remove: true });
    expect((await api.getBookmarkNews({}))?.news).toEqual([]);
  });
});

describe('refreshes that keep their answer', () => {
  test('a configuration answer goes into the context and the store', async () => {
    const setGlobalFetchConfig = jest.fn();
    await api.fetchConfig({ setGlobalFetchConfig });
    // `getData` answers null for a missing key, which `String` turns into `'null'` and
    // `JSON.parse` back into null, so an unstored configuration fails the checks below instead of
    // throwing here.
    const stored = JSON.parse(String(await getData('@fetchConfig')));
    expect(setGlobalFetchConfig).toHaveBeenCalledWith(stored);
    expect(stored).toHaveProperty('mobile_cat_list_bookmark');
  });

  test('a refresh that times out leaves the context and the stored copy', async () => {
    useServer(300);
    server.setSilent(true);
    await storeData('@fetchConfig', '{"old":true}');
    const setGlobalFetchConfig = jest.fn();
    await api.fetchConfig({ setGlobalFetchConfig });
    expect(await api.fetchWebContent()).toBeUndefined();
    expect(setGlobalFetchConfig).not.toHaveBeenCalled();
    expect(await getData('@fetchConfig')).toBe('{"old":true}');
    expect(await getData('@webContent')).toBeNull();
  });

  test('web components and content are stored and returned', async () => {
    const components = await api.fetchWebComponent();
    const content = await api.fetchWebContent();
    expect(JSON.parse(String(await getData('@webComponent')))).toEqual(components);
    expect(JSON.parse(String(await getData('@webContent')))).toEqual(content);
  });
});

describe('first-launch requests', () => {
  // Turns the callback style into a promise of the callback's arguments: success flag, answer and
  // the context value passed in. A promise settles once, so a second callback would go unnoticed
  // here, and one that never comes shows up as a test timeout.
  function run(start: (cb: api.FirstLaunchCallback<string>) => void) {
    return new Promise<Parameters<api.FirstLaunchCallback<string>>>((resolve) =>
      start((...args) => resolve(args)),
    );
  }

  // The stored `ENG` and `gulf` differ on purpose from the process-wide `MAL` and `kestrana`, so
  // the query shows which source was used. These requests also carry no `platform`, unlike the
  // ordinary wrappers.
  test('send the stored language and edition name only, with their own token rules', async () => {
    await storeData('@lang', 'ENG');
    await storeData('@editionName', 'gulf');
    const setGlobalFetchConfig = jest.fn();
    const [ok, answer, context] = await run((cb) =>
      api.fetchConfigAsync(cb, 'loader', { setGlobalFetchConfig }),
    );
    expect([ok, context]).toEqual([true, 'loader']);
    expect(setGlobalFetchConfig).toHaveBeenCalledWith(answer);
    const query = { sessionId: DEMO_READER.sessionId, lang: 'ENG', edition: 'gulf' };
    expect(lastSent()).toEqual({ path: '/dev/q-api/config', query, token: BuildConfig.api_token_english });

    await run((cb) => api.fetchWebContentAsync(cb, 'loader'));
    expect(lastSent().token).toBe(BuildConfig.api_token_english);
    // Web components go by the process-wide code ("MAL" here), not the stored one.
    const [okComponents, components] = await run((cb) => api.fetchWebComponentAsync(cb, 'loader'));
    expect(okComponents).toBe(true);
    expect(Array.isArray(components)).toBe(true);
    expect(lastSent()).toEqual({ path: '/dev/q-api/webComponent', query, token: BuildConfig.api_token });
  });

  // An unknown code is left out altogether; the process-wide language and edition do not take its
  // place. The token then falls back to the main one, since the stored language is not `ENG`.
  test('a stored language or edition that is no known code is not sent, so the request still answers', async () => {
    await storeData('@lang', 'E'.repeat(17_000));
    await storeData('@editionName', '<gulf>');
    const [ok] = await run((cb) => api.fetchWebContentAsync(cb, 'loader'));
    expect(ok).toBe(true);
    expect(lastSent().query).toEqual({ sessionId: DEMO_READER.sessionId });
    expect(lastSent().token).toBe(BuildConfig.api_token);
  });

  test('before a language is chosen nothing is sent for it and the main token is used', async () => {
    // The store is empty at this point although the session already holds `MAL` and `kestrana`, so
    // their absence from the query shows that they are not used as a fallback.
    await run((cb) => api.fetchWebContentAsync(cb, 'loader'));
    expect(lastSent().query).toEqual({ sessionId: DEMO_READER.sessionId });
    expect(lastSent().token).toBe(BuildConfig.api_token);
  });

  test('a failure calls back once with false and nothing', async () => {
    jest.replaceProperty(BuildConfig, 'api_token', 'not-our-token');
    const callback = jest.fn();
    // The spy sits in front of `run`'s own callback because the promise alone cannot reveal a
    // second call.
    const done = run((cb) =>
      api.fetchWebComponentAsync((...args) => {
        callback(...args);
        cb(...args);
      }, 'loader'),
    );
    expect(await done).toEqual([false, undefined, 'loader']);
    // Gives a late second callback, for example one from an error path running after the first,
    // time to arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// Ids are compared regardless of type, so `'1'` matches the stored `1`. The list goes from [1, 2]
// to [2, '1']: the old entry is dropped and the new record is appended whole, with its new
// heading.
test('a story saved twice is kept once, at the place of its latest save', async () => {
  await api.addBookmarkToCache({ newsId: 1, heading: 'One' });
  await api.addBookmarkToCache({ newsId: 2, heading: 'Two' });
  await api.addBookmarkToCache({ newsId: '1', heading: 'One again' });
  expect(JSON.parse(String(await getData('@bookmarkNews')))).toEqual([
    { newsId: 2, heading: 'Two' },
    { newsId: '1', heading: 'One again' },
  ]);
});

describe('upload', () => {
  // The second file is a video, so a batch of two or more mixes both media types.
  const picked = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      path: `file:///pick-${i}.jpg`,
      mime: i === 1 ? 'video/mp4' : 'image/jpeg',
    }));
  const servlet = api.profileUploadPath(DEMO_READER.sessionId, DEMO_READER.userId);

  // One file more than the server accepts is sent, so the answer is one id short. The result still
  // has an entry for each picked file, in the picked order, and the last one carries its path
  // without a `mediaId`.
  test('each file gets the id at its position; files past the answer get none', async () => {
    const result = await api.uploadImageApii(servlet, picked(MAX_UPLOAD_FILES + 1));
    expect(result.map((r) => r.path)).toEqual(picked(MAX_UPLOAD_FILES + 1).map((f) => f.path));
    expect(result.slice(0, MAX_UPLOAD_FILES).every((r) => /^\d+$/.test(String(r.mediaId)))).toBe(true);
    expect(result[MAX_UPLOAD_FILES]).toEqual({ path: picked(MAX_UPLOAD_FILES + 1)[MAX_UPLOAD_FILES].path });
  });

  // Uploads reject on failure, unlike the query wrappers, which resolve to undefined. Callers
  // therefore have to catch.
  test('a refused upload reaches the caller', async () => {
    await expect(api.uploadImageApii(api.profileUploadPath('nobody', 1), picked(1))).rejects.toThrow();
  });

  test('the profile picture becomes the user record of the update answer', async () => {
    // The call below takes just the files, so the user it updates has to come from this stored
    // record.
    await storeData(
      '@userDetails',
      JSON.stringify({ userId: DEMO_READER.userId, sessionId: DEMO_READER.sessionId }),
    );
    const user = await api.onUpdateUserProfilePic(picked(1));
    // The update needs the media id that the upload returns, so it must be the last request sent.
    // The same id is then looked for in the returned picture address, which ties upload, update
    // and answer together.
    const update = lastSent();
    expect(update.path).toBe('/dev/q-api/updateUser');
    expect(update.query).toEqual(
      expect.objectContaining({ userId: String(DEMO_READER.userId), mediaId: expect.any(String) }),
    );
    expect(user?.profileMediaUrl).toContain(`profile-${update.query.mediaId}`);
  });

  // The `&` and `=` of the id are percent-encoded, so `a&userId=9` stays a single value and the
  // one `userId` parameter is 5.
  test('the servlet query cannot be extended through the session id', () => {
    expect(api.profileUploadPath('a&userId=9', 5)).toContain(
      'sessionId=a%26userId%3D9&uploadType=1&userId=5',
    );
  });
});

describe('session validation', () => {
  test('a confirmed session becomes the stored user record', async () => {
    await storeData('@sessionId', DEMO_READER.sessionId);
    await api.validateUserFromServer();
    expect(JSON.parse(String(await getData('@userDetails')))).toMatchObject({ userId: DEMO_READER.userId });
    expect(getSessionId()).toBe(DEMO_READER.sessionId);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The stale id is set both in memory and in the store, as after a normal start. Sign-out removes
  // the session but is no full clear: the reader's theme has to survive it.
  test('a server naming another session signs the user out', async () => {
    setSessionId('stale-session');
    await storeData('@sessionId', 'stale-session');
    await storeData('@theme', 'dark');
    await api.validateUserFromServer();
    expect(restartApp).toHaveBeenCalled();
    expect(await getData('@sessionId')).toBeNull();
    expect(await getData('@theme')).toBe('dark');
  });

  // A faulty answer says nothing about the session, so it must not be taken for a rejection.
  // Neither the stored session nor the user record may change, and no restart may follow.
  test.each(FAULT_KINDS)('a "%s" answer changes nothing', async (kind) => {
    await storeData('@sessionId', DEMO_READER.sessionId);
    await storeData('@userDetails', '{"userId":1}');
    server.setFault(kind);
    await api.validateUserFromServer();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@sessionId')).toBe(DEMO_READER.sessionId);
    expect(await getData('@userDetails')).toBe('{"userId":1}');
  });

  // The stored session is one the server would reject, yet without an answer it stays. Otherwise
  // opening the app without a connection would sign the reader out.
  test('offline nothing changes', async () => {
    useServer(300);
    server.setSilent(true);
    await storeData('@sessionId', 'stale-session');
    await api.validateUserFromServer();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@sessionId')).toBe('stale-session');
    expect(await getData('@userDetails')).toBeNull();
  });
});

describe.each(FAULT_KINDS)('refreshes against "%s" answers', (kind) => {
  test('keep the stored copies and the context as they were', async () => {
    // The copies are compared as text afterwards, so even writing the same data back in another
    // format would be noticed.
    const copies = {
      '@fetchConfig': '{"a":{"value":"1"}}',
      '@webComponent': '[{"uid":1}]',
      '@webContent': '[]',
    };
    for (const [key, value] of Object.entries(copies)) await storeData(key, value);
    const setGlobalFetchConfig = jest.fn();
    server.setFault(kind);
    await api.fetchConfig({ setGlobalFetchConfig });
    expect(await api.fetchWebComponent()).toBeUndefined();
    expect(await api.fetchWebContent()).toBeUndefined();
    // Leaves time for a write or context update that was started but not awaited, which would
    // otherwise land after the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(setGlobalFetchConfig).not.toHaveBeenCalled();
    for (const [key, value] of Object.entries(copies)) expect(await getData(key)).toBe(value);
  });

  test('fail each first-launch request, so nothing is stored', async () => {
    server.setFault(kind);
    // The three requests share one signature, so one loop covers them. The object with
    // `setGlobalFetchConfig` matters to the configuration request; the others are called without
    // it elsewhere. Each must call back even on failure, or `Promise.all` would never settle.
    const results = await Promise.all(
      [api.fetchConfigAsync, api.fetchWebComponentAsync, api.fetchWebContentAsync].map(
        (request) =>
          new Promise<[boolean, unknown]>((resolve) =>
            request((success, answer) => resolve([success, answer]), null, {
              setGlobalFetchConfig: jest.fn(),
            }),
          ),
      ),
    );
    expect(results).toEqual([
      [false, undefined],
      [false, undefined],
      [false, undefined],
    ]);
  });
});

// The paths are read from the constants, so a new `api_name_` entry under `/dev/q-api/` is covered
// without touching this test. Entries with another prefix are filtered out.
test('every path of the endpoint table is answered by the demo server', async () => {
  const paths = Object.entries(AppConstants)
    .filter(([name, value]) => name.startsWith('api_name_') && String(value).startsWith('/dev/q-api/'))
    .map(([, value]) => String(value));
  for (const path of paths) {
    const answer = await api.getAPIDataAxios(path, { catId: 101, newsId: 101001 });
    // The path is part of both sides so that a failure names the endpoint that did not answer.
    expect([path, answer]).toEqual([path, expect.any(Object)]);
  }
});

test('following a location sends it as one and the refreshed configuration marks it', async () => {
  await storeData('@sessionId', DEMO_READER.sessionId);
  const setGlobalFetchConfig = jest.fn();
  await handleBookmarkCategory({ locationId: 502, name: 'Old Town' }, false, { setGlobalFetchConfig }, false);
  // The first request is the bookmark itself; the configuration refresh comes after it. A
  // `locationId` must set `bookmarkType` to `LOCATION` and fill `locationIds`.
  expect(sent[0].query).toEqual({ ...common, parentId: '502', bookmarkType: 'LOCATION', locationIds: '502' });
  // The refresh is still running when the handler resolves, so its result is waited for here; read
  // too early, `mock.calls[0]` would be undefined.
  await new Promise((r) => setTimeout(r, 100));
  const config = setGlobalFetchConfig.mock.calls[0][0] as {
    mobile_location_list_bookmark: { locationId: number; bookmark?: string }[];
  };
  // The server marks a followed location with the text `'true'`, not a boolean.
  expect(config.mobile_location_list_bookmark.find((l) => l.locationId === 502)?.bookmark).toBe('true');
});
