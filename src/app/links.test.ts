import { BuildConfig } from '../config/BuildConfig';
import {
  appLiteUrlOf,
  isDynamicLinkUrl,
  isPublisherStoryUrl,
  linkStoryRecord,
  notificationStory,
  originOf,
} from './links';

const site = 'https://www.kestrana.example';

beforeEach(() => {
  jest.replaceProperty(BuildConfig, 'baseUrl', site);
  jest.replaceProperty(BuildConfig, 'domain_url', 'https://m.kestrana.example/');
});
afterEach(() => jest.restoreAllMocks());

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
