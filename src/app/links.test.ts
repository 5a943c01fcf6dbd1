/*
 * Covers the path of an outside link or notification: deciding whether its address may open,
 * deriving the story page, building the reader's record, and passing system and dynamic links to
 * an opener. The address checks are pure calls against publisher addresses replaced before each
 * test. The listening tests drive a stubbed Linking or the in-app dynamic-link source, and wait
 * one timer turn for the launch-link promises to settle.
 */
import { Linking } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { deliverDynamicLink, resetInAppDynamicLinks, setInitialDynamicLink } from '../platform/dynamicLinks';
import { logError } from '../platform/logger';
import {
  appLiteUrlOf,
  handleDeepLink,
  handleDynamicLink,
  isDynamicLinkUrl,
  isPublisherStoryUrl,
  linkStoryRecord,
  notificationStory,
  originOf,
} from './links';

// The logger is a mock so that the failed launch query can be checked by its label and error.
jest.mock('../platform/logger', () => ({ logError: jest.fn() }));

const site = 'https://www.kestrana.example';

// Two origins count as the publisher's, the www and the m. host; the second is set with a trailing
// slash, yet its pages must still match.
beforeEach(() => {
  jest.replaceProperty(BuildConfig, 'baseUrl', site);
  jest.replaceProperty(BuildConfig, 'domain_url', 'https://m.kestrana.example/');
});
afterEach(() => jest.restoreAllMocks());

// Splitting on "/" gives "https:", "", the host, then the path, so inserting at index 3 puts
// "app-lite" right after the host. An address that already contains it comes back unchanged, and a
// query string stays at the end.
test.each([
  [`${site}/sports/some-story-123`, `${site}/app-lite/sports/some-story-123`],
  [`${site}/app-lite/sports/some-story-123`, `${site}/app-lite/sports/some-story-123`],
  [`${site}/news/kerala/a-b-1.html?ref=share`, `${site}/app-lite/news/kerala/a-b-1.html?ref=share`],
  [`${site}/story`, `${site}/app-lite/story`],
])('the story page of %s is %s', (link, storyPage) => {
  expect(appLiteUrlOf(link)).toBe(storyPage);
});

test.each([
  ['https://kestrana.page.link/abc', true],
  ['kestrana://google/link/?deep_link_id=x', true],
  [`${site}/sports/some-story-123`, false],
])('%s is the raw form of a dynamic link: %p', (url, expected) => {
  expect(isDynamicLinkUrl(url)).toBe(expected);
});

describe('only the publisher’s own story pages open', () => {
  // Scheme and host must both match, ignoring case: a longer host that starts with the publisher's
  // name, or the name placed before an "@", is another origin. The bare home page is refused even
  // with a query, since "/?utm=1" cut at "?" leaves only "/".
  test.each([
    [`${site}/sports/some-story-123`, true],
    ['HTTPS://WWW.KESTRANA.EXAMPLE/sports/x', true],
    ['https://m.kestrana.example/sports/x', true],
    [`${site}/`, false],
    [site, false],
    [`${site}/?utm=1`, false],
    ['https://evil.example/sports/x', false],
    ['https://www.kestrana.example.evil.example/x', false],
    ['https://www.kestrana.example@evil.example/x', false],
    ['http://www.kestrana.example/sports/x', false],
    ['javascript:alert(1)//www.kestrana.example/x', false],
    ['kestrana://sports/x', false],
    ['', false],
  ])('%s: %p', (url, expected) => {
    expect(isPublisherStoryUrl(url)).toBe(expected);
  });

  test('non-texts are refused', () => {
    expect(isPublisherStoryUrl(undefined)).toBe(false);
    expect(isPublisherStoryUrl(42)).toBe(false);
  });

  test('origins are compared with their port', () => {
    expect(originOf('http://127.0.0.1:4300/a')).toBe('http://127.0.0.1:4300');
    expect(originOf('http://127.0.0.1:4301/a')).not.toBe(originOf('http://127.0.0.1:4300/a'));
  });
});

// On any status but 200 the record keeps the received link, not the derived page.
test('a story page that answers 200 opens as such; any other status opens the link under a back header', () => {
  const link = `${site}/sports/x`;
  const page = `${site}/app-lite/sports/x`;
  expect(linkStoryRecord(link, page, 200)).toEqual({ app_lite_url: page, alwaysOpen: true });
  expect(linkStoryRecord(link, page, 404)).toEqual({
    app_lite_url: link,
    alwaysOpen: true,
    hideHeader: true,
  });
});

// Data without an app_lite field yields undefined, which the address check refuses as a non-text.
test.each([
  [
    { app_lite: `${site}/app-lite/sports/x` },
    { app_lite_url: `${site}/app-lite/sports/x`, alwaysOpen: true },
  ],
  [{ app_lite: 'https://evil.example/app-lite/x' }, null],
  [{ other: 'field' }, null],
  [null, null],
  [undefined, null],
  ['text', null],
])('a notification with additional data %p opens %p', (data, expected) => {
  expect(notificationStory(data)).toEqual(expected);
});

describe('link listening', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Dynamic links are kept in module state, so a launch link set by one test would otherwise
    // reach the next.
    resetInAppDynamicLinks();
  });

  test('system links: each event and the launch URL reach the opener; a failed launch query is reported', async () => {
    const remove = jest.fn();
    // A placeholder until handleDeepLink subscribes; the stub then swaps in the real listener, so
    // emit must be called after that.
    let emit: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const failure = new Error('no launch URL here');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(failure);
    const open = jest.fn();
    const stop = handleDeepLink(open);
    emit({ url: 'https://site.example/story' });
    // The event reaches the opener at once, but the rejected launch query is logged in a promise
    // callback, which needs this turn to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith({ url: 'https://site.example/story' });
    expect(logError).toHaveBeenCalledWith('links.initialUrl', failure);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('dynamic links: the launch link and each later one with a URL reach the opener until stopped', async () => {
    // Set before subscribing, so that the launch query finds it.
    setInitialDynamicLink('https://site.example/first');
    const open = jest.fn();
    const stop = handleDynamicLink(open);
    // Lets the launch link arrive before the later ones, which fixes the order of calls expected
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A delivery without a URL is dropped, so it adds no call to the list.
    deliverDynamicLink(null);
    deliverDynamicLink('https://site.example/second');
    stop();
    deliverDynamicLink('https://site.example/third');
    expect(open.mock.calls).toEqual([
      [{ url: 'https://site.example/first' }],
      [{ url: 'https://site.example/second' }],
    ]);
  });
});
