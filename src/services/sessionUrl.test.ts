/*
 * Checks how web page addresses are put together from a site path, an optional session id and one
 * extra parameter. The full-page cases split the given text at "&" and rebuild it as a query; the
 * others work on finished addresses. The session may appear only on pages of the site itself.
 */
import { BuildConfig } from '../config/BuildConfig';
import { appendQuery, fullPageAddress, withSession } from './sessionUrl';

const site = BuildConfig.domain_url;

describe('full-page web address', () => {
  // For `/live&autoplay=1`, the part before the first "&" is the page and the next part the extra
  // parameter, which follows the session id.
  test.each<[string, string, string | null, string]>([
    [
      'a site path with its extra parameter',
      '/live&autoplay=1',
      'S1',
      `${site}/live?sessionId=S1&autoplay=1`,
    ],
    ['no extra parameter: nothing is added for it', '/live', 'S1', `${site}/live?sessionId=S1`],
    ['signed out: no session id, never the text "undefined"', '/live&a=1', null, `${site}/live?a=1`],
    ['only the text between the first two "&" is kept', '/a&b&c', 'S1', `${site}/a?sessionId=S1&b`],
    [
      'an address of the site is used as it stands',
      `${site}/epaper&x=1`,
      'S1',
      `${site}/epaper?sessionId=S1&x=1`,
    ],
    [
      'a query of its own is kept, with no second "?"',
      `${site}/p?q=1&z=2`,
      'S1',
      `${site}/p?q=1&sessionId=S1&z=2`,
    ],
  ])('%s', (_name, url, sessionId, expected) => {
    expect(fullPageAddress(url, sessionId)).toBe(expected);
  });

  test.each([
    ['another site', 'https://other.example/live&autoplay=1', 'https://other.example/live?autoplay=1'],
    ['a host that only starts like the site', `${site}.other.net/live`, `${site}.other.net/live`],
    ['a "www." address elsewhere', 'www.other.example/page', 'www.other.example/page'],
  ])('%s loads as it is, without the session', (_name, url, expected) => {
    expect(fullPageAddress(url, 'S1')).toBe(expected);
  });

  test('the extra parameter cannot start a fragment or smuggle a second parameter', () => {
    // Only the first "=" separates name and value. Later "#", "?" and "=" become %23, %3F and %3D
    // and stay inside the value of `a`.
    expect(fullPageAddress('/live&a=1#x?sessionId=evil', 'S1')).toBe(
      `${site}/live?sessionId=S1&a=1%23x%3FsessionId%3Devil`,
    );
  });
});

describe('session on site pages', () => {
  test('a session copied into a publisher address is replaced, not doubled', () => {
    // The old id is removed where it stood and the new one is added at the end, after `m=1`.
    expect(withSession(`${site}/live?sessionId=old&m=1`, 'new')).toBe(`${site}/live?m=1&sessionId=new`);
  });

  test('parts go before the fragment', () => {
    expect(appendQuery('https://a.example/p#top', [['mode', 'dark']])).toBe(
      'https://a.example/p?mode=dark#top',
    );
  });
});
