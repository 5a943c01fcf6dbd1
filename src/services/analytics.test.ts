/*
 * Runs the tracking helpers against the in-app analytics service and compares its whole log with
 * the expected entries, so an extra, missing or misplaced entry fails. A second group swaps in
 * services that throw or reject and checks that neither kind of failure leaves a helper. The
 * service, the log and the clock are shared state, so each test starts with the default service,
 * an empty log and a fixed time.
 */
import {
  GATMenuItemClicked,
  GATrackAppEdition,
  GATrackAppLaunch,
  GATrackDarkMode,
  GATrackFontSizeChanged,
  GATrackGulfEdition,
  GATrackLanguageChange,
  GATrackLocalArea,
  GATrackLogin,
  GATrackNewsBookmarked,
  GATrackNewsClicked,
  GATrackNewsShared,
  GATrackScreenViewCategoryPage,
  GATrackScreenViewMenuCategoryPage,
  GATrackScreenViewStaticPage,
  GATrackScreenViewWeb,
  GATrackSearch,
  GATrackSignup,
  GATrackUrlOpenedInWebview,
} from './analytics';
import {
  clearAnalyticsLog,
  getAnalyticsLog,
  inAppAnalytics,
  setAnalyticsService,
  type AnalyticsEntry,
  type AnalyticsService,
} from '../platform/analytics';

const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * The time is sent as `Date` text, which depends on the time zone of the machine. Computing it
 * here from the same instant keeps the comparison true anywhere.
 */
const time = NOW.toString();

/**
 * The lite address has an `/app-lite` prefix and a query, and neither may appear in the logged
 * path: '/kerala/monsoon-reaches-42' is what remains. The numeric category 7 is logged as the text
 * '7' by a share.
 */
const story = {
  newsId: '42',
  heading: 'Monsoon reaches the coast',
  url: 'https://news.example/kerala/monsoon-reaches-42',
  app_lite_url: 'https://news.example/app-lite/kerala/monsoon-reaches-42?theme=dark',
  maincategory: 7,
  maincat_name: 'Kerala',
};

/**
 * 71 characters, one over the limit for a screen name. The final X is the one that must be cut
 * there, while the `story_opened` event keeps the heading whole.
 */
const heading71 = 'H'.repeat(70) + 'X';
/**
 * 120 characters with the slash. The last 99 are kept, so the slash and the first 20 letters are
 * dropped.
 */
const longPath = '/' + 'p'.repeat(119);

/**
 * Entries are compared with `toEqual`, which treats a key holding `undefined` like a missing one.
 * A field left out here may therefore be either in the log.
 */
const ev = (name: string, params: Record<string, unknown>): AnalyticsEntry => ({
  kind: 'event',
  name,
  params,
});
const screen = (screen_name: string, screen_class: string): AnalyticsEntry => ({
  kind: 'screen_view',
  name: 'screen_view',
  params: { screen_name, screen_class },
});

beforeEach(() => {
  // Freezes the clock at `NOW`, so a time taken inside a helper equals `time`.
  jest.useFakeTimers({ now: NOW });
  // Called without a service, this brings back the default one after a test that installed a
  // failing one.
  setAnalyticsService();
  clearAnalyticsLog();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what each helper logs', () => {
  // Missing values show up in two ways. A share without an id or category sends the text
  // 'undefined', whereas optional fields such as the category name drop out. An empty `newsId` is
  // filled from the digits that end the address path, so 'rain-alert-855143?utm=app' gives
  // '855143'. The fields of a chosen area are laid over the event's own, so an option with its own
  // `time` replaces the current one.
  test.each<[string, () => void, AnalyticsEntry[]]>([
    [
      'share of a full story',
      () => GATrackNewsShared(story),
      [ev('news_shared', { newsId: '42', maincategoryId: '7', CategoryName: 'Kerala', time })],
    ],
    [
      'share whose id comes from the URL',
      () => GATrackNewsShared({ newsId: '', url: 'https://news.example/kerala/rain-alert-855143?utm=app' }),
      [ev('news_shared', { newsId: '855143', maincategoryId: 'undefined', time })],
    ],
    [
      'share without an item',
      () => GATrackNewsShared(),
      [ev('news_shared', { newsId: 'undefined', maincategoryId: 'undefined', time })],
    ],
    [
      'story view: screen view, then story opened',
      () => GATrackScreenViewWeb(story),
      [
        screen('Monsoon reaches the coast_42_Details_Page', 'classDetailScreen'),
        ev('story_opened', { app_lite_url: '/kerala/monsoon-reaches-42', heading: story.heading, id: '42' }),
      ],
    ],
    [
      'story view with a 71-character heading keeps its first 70',
      () => GATrackScreenViewWeb({ heading: heading71, newsId: 5 }),
      [
        screen(`${'H'.repeat(70)}_5_Details_Page`, 'classDetailScreen'),
        ev('story_opened', { heading: heading71, id: 5 }),
      ],
    ],
    [
      'story view of a story opened from a link',
      () => GATrackScreenViewWeb({ app_lite_url: 'https://news.example/app-lite/x/y-1' }),
      [
        screen('undefined_undefined_Details_Page', 'classDetailScreen'),
        ev('story_opened', { app_lite_url: '/x/y-1' }),
      ],
    ],
    [
      'story opened keeps the last 99 characters of a long path',
      () => GATrackUrlOpenedInWebview({ url: `https://news.example/app-lite${longPath}?a=1`, newsId: '9' }),
      [ev('story_opened', { app_lite_url: longPath.slice(-99), id: '9' })],
    ],
    [
      'category page by catId',
      () => GATrackScreenViewCategoryPage({ name: 'Sports', params: { data: { catId: 12, uid: 'u1' } } }),
      [screen('Sports_12_Category_Page', 'classCategoryPage')],
    ],
    [
      'category page by uid',
      () => GATrackScreenViewCategoryPage({ name: 'Sports', params: { data: { uid: 'u1' } } }),
      [screen('Sports_u1_Category_Page', 'classCategoryPage')],
    ],
    [
      'category page without a record',
      () => GATrackScreenViewCategoryPage(),
      [screen('_undefined_Category_Page', 'classCategoryPage')],
    ],
    [
      'menu category page',
      () => GATrackScreenViewMenuCategoryPage({ display_name: 'World', uid: 'w9' }),
      [screen('World_w9_Category_Page', 'classCategoryPage')],
    ],
    [
      'static page',
      () => GATrackScreenViewStaticPage('Search Page', 'Search Page'),
      [screen('Search Page', 'Search Page')],
    ],
    [
      'search',
      () => GATrackSearch('monsoon'),
      [{ kind: 'search', name: 'search', params: { search_term: 'monsoon' } }],
    ],
    [
      'login',
      () => GATrackLogin('google.com'),
      [{ kind: 'login', name: 'login', params: { method: 'google.com' } }],
    ],
    [
      'sign-up',
      () => GATrackSignup('EmailNative'),
      [{ kind: 'sign_up', name: 'sign_up', params: { method: 'EmailNative' } }],
    ],
    ['edition', () => GATrackAppEdition('gulf'), [ev('change_edition', { time, edition: 'gulf' })]],
    ['language', () => GATrackLanguageChange('ENG'), [ev('change_lang', { time, lang: 'ENG' })]],
    [
      'gulf edition location',
      () => GATrackGulfEdition({ label: 'Dubai', value: 'dxb' }),
      [ev('change_gulf_edition', { time, label: 'Dubai', value: 'dxb' })],
    ],
    [
      'local area whose option carries its own time',
      () => GATrackLocalArea({ label: 'Kochi', value: 'koc', time: 'option time' }),
      [ev('change_local_area', { time: 'option time', label: 'Kochi', value: 'koc' })],
    ],
    ['app launch', () => GATrackAppLaunch('ignored'), [ev('app_launch', { time })]],
    ['font size', () => GATrackFontSizeChanged(22), [ev('change_font_size', { time, fontSize: 22 })]],
    ['appearance', () => GATrackDarkMode('dark'), [ev('change_appearance', { time, mode: 'dark' })]],
    [
      'menu item: no event name in this build',
      () => GATMenuItemClicked({ display_name: 'Home', uid: 'h' }),
      [],
    ],
    ['news clicked sends nothing', () => GATrackNewsClicked(story), []],
    ['news bookmarked sends nothing', () => GATrackNewsBookmarked(story), []],
  ])('%s', (_label, call, expected) => {
    call();
    // The order counts as well: a story view logs its screen view before `story_opened`. An empty
    // list states that the helper sends nothing.
    expect(getAnalyticsLog()).toEqual(expected);
  });
});

describe('failures never reach the caller', () => {
  test.each<[string, AnalyticsService]>([
    [
      'a service that throws',
      {
        logEvent: () => {
          throw new Error('boom');
        },
        logScreenView: () => {
          throw new Error('boom');
        },
        logSearch: () => {
          throw new Error('boom');
        },
        logLogin: () => {
          throw new Error('boom');
        },
        logSignUp: () => {
          throw new Error('boom');
        },
      },
    ],
    [
      'a service that rejects',
      {
        // A rejection arrives after the helper has returned, so a `try` around the call would not
        // be enough; the promise itself needs a handler.
        logEvent: () => Promise.reject(new Error('offline')),
        logScreenView: () => Promise.reject(new Error('offline')),
        logSearch: () => Promise.reject(new Error('offline')),
        logLogin: () => Promise.reject(new Error('offline')),
        logSignUp: () => Promise.reject(new Error('offline')),
      },
    ],
  ])('%s', async (_label, service) => {
    const unhandled = jest.fn();
    // A rejection that nobody handles is reported by the process and not by the call, so the
    // listener has to be in place before the helpers run.
    process.on('unhandledRejection', unhandled);
    setAnalyticsService(service);
    expect(() => {
      GATrackNewsShared(story);
      GATrackScreenViewWeb(story);
      GATrackSearch('x');
      GATrackLogin('email.com');
      GATrackSignup('EmailWeb');
      // An area of `null` must not make the helper throw either.
      GATrackLocalArea(null);
    }).not.toThrow();
    // Under fake timers the wait below would never end.
    jest.useRealTimers();
    // One turn of the event loop gives the rejected promises time to be reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the expectation, so the listener does not stay behind when that fails.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the in-app service refuses a nameless event', async () => {
    // Here the service is called directly: it does reject, and the helpers are what keep such
    // errors from their callers. The refused event leaves no entry in the log.
    await expect(inAppAnalytics.logEvent('', { a: 1 })).rejects.toThrow();
    expect(getAnalyticsLog()).toEqual([]);
  });
});
