/*
 * Exercises the menu helpers through their exports, with the alert, the restart, the
 * account-deletion request and the logout replaced by mocks. Storage calls go through the app's
 * storage wrapper, so tests seed keys first, call a helper and then read keys or results back.
 * Mock calls and stored keys are wiped before each test, and nested setup adds its entries after
 * that wipe. The redirect tests record navigation on stub objects, while two property tests feed
 * generated text to the offline story list and the stored redirect target.
 */
import fc from 'fast-check';
import { BuildConfig } from '../config/BuildConfig';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { showAlert, type AlertButton } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { onDeleteUserAccount } from './api';
import { handleLogout } from './common';
import {
  _handleRedirectUrl,
  _onDeleteAccount,
  _redirectUrlHandler,
  filterSelectedData,
  filterWebComponent,
  handleOfflineDataInDetailPage,
  handleTags,
  pageComponentCreator,
  readRedirectUrl,
  safeRedirectTarget,
} from './menuUtils';
import { isRecord } from './records';
import { clearAll, getAllKeys, getData, storeData } from './storage';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Spreading the real module keeps its other exports working for the code that imports them; only
// the deletion request is replaced.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  onDeleteUserAccount: jest.fn(async () => undefined),
}));
jest.mock('./common', () => ({
  ...jest.requireActual('./common'),
  handleLogout: jest.fn(async () => undefined),
}));

const origin = BuildConfig.baseUrl;

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so the async mocks still resolve.
  // `confirmDeletion` reads the first recorded alert call and would otherwise pick up one from an
  // earlier test.
  jest.clearAllMocks();
  await clearAll();
});

describe('pageComponentCreator', () => {
  test('an entry without layout gets the default layout; the count is always 10', () => {
    // The empty `layout` is falsy, so it selects the default just as a missing one would.
    expect(pageComponentCreator({ catId: 5, layout: '', display_name: 'World', uid: 9 })).toMatchObject({
      cat_id: 5,
      news_count: 10,
      content_type: 'CATEGORY_NEWS',
      mixin_name: 'FIRST_BIG_OTHER_LIST',
      dispName: 'World',
      componentId: 9,
    });
    expect(pageComponentCreator(undefined)).toMatchObject({ news_count: 10, cat_id: undefined });
  });
});

test('filterWebComponent: a page section replaces the common one of its element', async () => {
  const records = [
    { page_name: 'app_common', element: 'news_1', uid: 'c1' },
    { page_name: 'app_home', element: 'news_1', uid: 'p1' },
    { page_name: 'app_common', element: 'ad_2', uid: 'c2' },
    { page_name: 'app_world', element: 'news_3', uid: 'w3' },
  ];
  // For `app_home` the page's own list is p1 and the common list is c1 and c2. c1 shares element
  // `news_1` with p1 and drops out, c2 stays, and w3 is in neither list.
  expect((await filterWebComponent(records, 'app_home')).map((r) => r.uid)).toEqual(['p1', 'c2']);
  expect(await filterWebComponent('not a list', 'app_home')).toEqual([]);
});

describe('filterSelectedData', () => {
  const config = (cats: unknown[], locations: unknown[] = []) => ({
    globalFetchConfig: {
      mobile_cat_list_bookmark: cats,
      mobile_location_list_bookmark: locations,
    } as ServerConfig,
  });

  test('a followed parent stands for itself; locations come first', () => {
    // Category 1 is followed, so it is taken and its followed child 11 is never looked at.
    // Category 2 is not, so its children are checked and only 22 qualifies. Location 7 has no
    // `catId`, which is why the mapping falls back to `locationId`.
    const cats = [
      { catId: 1, bookmark: 'true', childs: [{ catId: 11, bookmark: 'true' }] },
      { catId: 2, childs: [{ catId: 21 }, { catId: 22, bookmark: 'true' }] },
    ];
    expect(
      filterSelectedData(config(cats, [{ locationId: 7, bookmark: 'true' }])).map(
        (c) => c.catId ?? c.locationId,
      ),
    ).toEqual([7, 1, 22]);
  });

  test('a parent without a childs list does not empty the whole result', () => {
    const cats = [{ catId: 3 }, { catId: 4, bookmark: 'true' }];
    expect(filterSelectedData(config(cats)).map((c) => c.catId)).toEqual([4]);
    expect(filterSelectedData({ globalFetchConfig: null })).toEqual([]);
  });
});

test('handleTags removes switched-off tags', () => {
  const globalFetchConfig = { website_current_tags: { value: 'a,b,c,' } } as ServerConfig;
  // Each tag carries its own trailing comma, in the list and in the removed text alike: taking
  // `b,` out of `a,b,c,` leaves `a,c,`.
  expect(handleTags({ globalFetchConfig, removedWebsiteCurrentTags: 'b,' })).toBe('a,c,');
  expect(handleTags({ globalFetchConfig, removedWebsiteCurrentTags: '' })).toBe('a,b,c,');
  // Without a configuration the helper throws instead of returning an empty string, so a caller
  // can tell an unknown tag list from an empty one.
  expect(() => handleTags({ globalFetchConfig: null, removedWebsiteCurrentTags: '' })).toThrow();
});

describe('handleOfflineDataInDetailPage', () => {
  const stories = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ newsId: from + i }));
  const section = { page_name: 'app_home' };

  beforeEach(async () => {
    await storeData('app_home_news_1', JSON.stringify({ news: stories(100, 5) }));
    await storeData('app_home_news_2', JSON.stringify({ news: stories(200, 5) }));
    // This key also contains the page name, but the `@` excludes it from the section caches. Ids
    // from 900 up make it visible if it were ever read.
    await storeData('@app_home_news_1', JSON.stringify({ news: stories(900, 5) }));
  });

  test('20 loaded stories read no cache; the opened one leads and is not repeated', async () => {
    // Twenty stories meet the threshold, so the function returns before it lists any keys. The
    // result still has 20 entries: story 3 moved to the front, then the other 19.
    const loaded = stories(1, 20);
    const result = await handleOfflineDataInDetailPage({ newsId: 3 }, loaded, section);
    expect(result.map((s) => s.newsId)).toEqual([3, ...loaded.map((s) => s.newsId).filter((id) => id !== 3)]);
  });

  test('19 loaded stories are topped up from the page caches until more than 20', async () => {
    const result = await handleOfflineDataInDetailPage({ newsId: 0 }, stories(1, 19), section);
    // 19 is below the threshold, so one cache of 5 is added. That makes 24, which is more than 20,
    // and the loop stops before the second cache. Opened story 0 is in neither list and adds one
    // more.
    expect(result).toHaveLength(1 + 24);
    expect(result.some((s) => Number(s.newsId) >= 900)).toBe(false);
  });

  test('without a section only the loaded list is used', async () => {
    expect(await handleOfflineDataInDetailPage({ newsId: 0 }, stories(1, 2), null)).toHaveLength(3);
  });

  // Each text stops at a different stage of `cachedSectionStories`: parsing, the record check on
  // the answer, the list check on `news`, or the filter on its entries.
  test.each([
    ['not JSON', 'not json'],
    ['JSON null', 'null'],
    ['a list', '[{"newsId":7}]'],
    ['news that is no list', '{"news":{"newsId":7}}'],
    ['news with non-records', '{"news":[null,7,"x",[1]]}'],
  ])('a cached section holding %s costs only itself', async (_label, text) => {
    // The key matches the page name, so the bad entry is read along with the two good ones. 2
    // loaded and 10 cached stories stay under the limit, so no cache is skipped.
    await storeData('app_home_news_0', text);
    const result = await handleOfflineDataInDetailPage({ newsId: 0 }, stories(1, 2), section);
    expect(result.map((s) => s.newsId)).toEqual(
      [0, 1, 2, ...stories(100, 5), ...stories(200, 5)].map((s) => (typeof s === 'number' ? s : s.newsId)),
    );
  });

  test('gives the opened story first and only records after it, whatever the caches and the list hold', async () => {
    // Three kinds of cache text: arbitrary strings, valid JSON of any shape, and answers with a
    // `news` list of mixed entries. The last kind gets as far as the per-entry filter.
    const cached = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({ news: fc.array(fc.oneof(fc.anything(), fc.record({ newsId: fc.integer() }))) })
        .map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(cached, { maxLength: 4 }),
        fc.array(fc.anything(), { maxLength: 6 }),
        async (texts, loaded) => {
          // The setup hooks run once per test, not once per generated case, so entries from the
          // previous case must be removed here.
          await clearAll();
          await Promise.all(texts.map((text, i) => storeData(`app_home_s_${i}`, text)));
          const result = await handleOfflineDataInDetailPage({ newsId: -1 }, loaded as never, section);
          expect(result[0]).toEqual({ newsId: -1 });
          for (const story of result) expect(isRecord(story)).toBe(true);
          // A generated story may itself carry id -1; such copies have to be filtered out, leaving
          // only the opened one.
          expect(result.filter((story) => story.newsId === -1)).toHaveLength(1);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('sign-in redirect', () => {
  const navigation = () => ({ push: jest.fn(), replace: jest.fn() });

  // Targets are percent-decoded, and `/app-lite` is put in front only when the text does not
  // contain it already. In the last row the text is cut at the second marker, so `%2Fa%2F` becomes
  // `/a/` and then `/app-lite/a/`.
  test.each([
    ['a site path', `${origin}/login?redirect_url=%2Fsection%2Fslug-42`, '/app-lite/section/slug-42'],
    ['an app-lite target unchanged', `${origin}/x?redirect_url=/app-lite/a&b=1`, '/app-lite/a&b=1'],
    ['only up to a second marker', `${origin}/x?redirect_url=%2Fa%2Fredirect_url=%2Fb`, '/app-lite/a/'],
  ])('%s', (_name, url, target) => {
    const nav = navigation();
    const done = jest.fn();
    _redirectUrlHandler({ url, canGoBack: true }, nav, done, false);
    expect(nav.push).toHaveBeenCalledWith('Login', { redirectUrl: target });
    expect(done).toHaveBeenCalled();
  });

  // The rows stop at different checks: `canGoBack`, the page's origin, the target's origin, and
  // decoding. The look-alike address begins with the real origin, so a plain prefix comparison
  // would accept it. Both foreign targets contain `app-lite`, so no prefix is added and
  // `safeRedirectTarget` has to refuse them.
  test.each([
    ['the first page of the web view', `${origin}/x?redirect_url=%2Fa`, false],
    ['a page of another host', 'https://evil.example/x?redirect_url=%2Fa', true],
    ['a look-alike host', `${origin}.evil.example/x?redirect_url=%2Fa`, true],
    ['a target on another host', `${origin}/x?redirect_url=%2F%2Fevil.example%2Fapp-lite`, true],
    [
      'an absolute foreign target',
      `${origin}/x?redirect_url=https%3A%2F%2Fevil.example%2Fapp-lite%2Fa`,
      true,
    ],
    ['a target that cannot be decoded', `${origin}/x?redirect_url=%E0%A4%A`, true],
  ])('ignores %s', (_name, url, canGoBack) => {
    const nav = navigation();
    _redirectUrlHandler({ url, canGoBack }, nav, jest.fn(), true);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(handleLogout).not.toHaveBeenCalled();
  });

  test("the site's logout page signs out and opens nothing", () => {
    const nav = navigation();
    // The logout check comes before the target is extracted, so the otherwise valid `redirect_url`
    // here is never used.
    _redirectUrlHandler(
      { url: `${origin}/xhr/admin/custom-logout-page?redirect_url=%2Fa`, canGoBack: true },
      nav,
      null,
      true,
    );
    expect(handleLogout).toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // Only the path is compared, as a whole and with the query cut off, so the word "logout" inside
  // a longer path or in a search does not match.
  test.each([
    ['a story about logging out', `${origin}/news/logout-tips?redirect_url=%2Fa`],
    ['a query that names logout', `${origin}/x?q=logout&redirect_url=%2Fa`],
  ])('%s is no logout', (_name, url) => {
    const nav = navigation();
    _redirectUrlHandler({ url, canGoBack: true }, nav, null, true);
    expect(handleLogout).not.toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith('Login', { redirectUrl: '/app-lite/a' });
  });

  test('the in-app web page replaces itself by the sign-in screen', () => {
    const nav = navigation();
    _redirectUrlHandler({ url: `${origin}/x?redirect_url=%2Fa`, canGoBack: true }, nav, undefined, true);
    expect(nav.replace).toHaveBeenCalledWith('Login', { redirectUrl: '/app-lite/a' });
  });

  test('only a safe target is kept for after sign-in', async () => {
    await _handleRedirectUrl({ route: { params: { redirectUrl: 'https://evil.example/app-lite/a' } } });
    expect(await getData('@redirectUrl')).toBeNull();
    await _handleRedirectUrl({ route: { params: { redirectUrl: '/app-lite/a' } } });
    expect(await getData('@redirectUrl')).toBe('/app-lite/a');
    // An absolute address on the own origin is reduced to its path and query.
    expect(safeRedirectTarget(`${origin}/app-lite/b?x=1`)).toBe('/app-lite/b?x=1');
    expect(safeRedirectTarget('javascript:alert(1)')).toBeUndefined();
  });

  test.each([
    ['a site path', '/app-lite/a', '/app-lite/a'],
    ['another host', 'https://evil.example/app-lite/a', undefined],
    ['a protocol-relative host', '//evil.example/a', undefined],
    ['a backslash host', '/\\evil.example', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])(
    'a stored redirect target that is %s reads back by the rule it was written under',
    async (_l, stored, read) => {
      // Written straight to storage, because `_handleRedirectUrl` would refuse the unacceptable
      // values and the check on reading would go untested.
      await storeData('@redirectUrl', stored);
      expect(await readRedirectUrl()).toBe(read);
      // An unsafe value is not tried again on the next start.
      expect(await getData('@redirectUrl')).toBe(read ?? null);
    },
  );

  test('reads back exactly what the rule keeps, for any stored text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string({ unit: 'binary' }), fc.webPath(), fc.webUrl()), async (text) => {
        await storeData('@redirectUrl', text);
        const read = await readRedirectUrl();
        expect(read).toBe(safeRedirectTarget(text));
        // The rule must leave its own output unchanged, since a target passes through it once
        // before being stored and again when read.
        if (read !== undefined) expect(safeRedirectTarget(read)).toBe(read);
      }),
      { numRuns: 300 },
    );
  });
});

describe('account deletion', () => {
  /** Presses "Delete" in the confirmation and waits for the deletion to settle. */
  async function confirmDeletion(): Promise<void> {
    _onDeleteAccount();
    // The buttons are the third argument of `showAlert`. The "Delete" handler discards its
    // promise, so there is nothing to await after the press.
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];
    buttons.find((button) => button.text === 'Delete')?.onPress?.();
    // The store mock and the mocked request settle in microtasks; a timer turn outlasts them all.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  test('a stored user is deleted on the server, then the device keeps only the landing choice', async () => {
    await storeData('@userDetails', JSON.stringify({ userId: 'u-7', sessionId: 's-7' }));
    await storeData('@isSkipped', 'true');
    await storeData('@theme', 'dark');
    await confirmDeletion();
    // Only the user id is matched: the session id in the request comes from `getSessionId()`, not
    // from the stored record.
    expect(onDeleteUserAccount).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-7' }));
    expect(await getAllKeys()).toEqual(['@isSkipped']);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Both cases parse to no user, so the deletion returns before the request and before the wipe.
  // The stored theme serves as the probe that nothing was cleared.
  test.each([
    ['no stored user', undefined],
    ['an unreadable stored user', '{not json'],
  ])('%s: nothing is sent and nothing is wiped', async (_label, stored) => {
    if (stored !== undefined) await storeData('@userDetails', stored);
    await storeData('@theme', 'dark');
    await confirmDeletion();
    expect(onDeleteUserAccount).not.toHaveBeenCalled();
    expect(await getData('@theme')).toBe('dark');
    expect(restartApp).not.toHaveBeenCalled();
  });
});
