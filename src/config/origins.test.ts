/*
 * Checks which addresses count as the publisher's and how the session parameter is cut from a
 * query. The origin functions read `BuildConfig` and `Deployment` when called, so the tests steer
 * them by assigning to those shared objects. Each test starts from the same three origins, and the
 * values saved at load return after the last one.
 */
import { Deployment } from './deployment';
import { BuildConfig } from './BuildConfig';
import { isPublisherUrl, originOf, publisherOrigins, withoutSession } from './origins';

const saved = {
  baseUrl: BuildConfig.baseUrl,
  domain_url: BuildConfig.domain_url,
  extra: Deployment.extraOrigins,
};

beforeEach(() => {
  BuildConfig.baseUrl = 'https://api.kestrana.example';
  BuildConfig.domain_url = 'https://www.kestrana.example';
  Deployment.extraOrigins = ['https://kestrana.example'];
});
afterAll(() => {
  BuildConfig.baseUrl = saved.baseUrl;
  BuildConfig.domain_url = saved.domain_url;
  Deployment.extraOrigins = saved.extra;
});

describe("the publisher's origins", () => {
  test('are the content origin, the site and the further origins of the deployment, each once', () => {
    // Five values are named here and three remain: the second entry loses its capitals, port 443
    // and slash and so equals `domain_url`, the first stays, and the ftp address yields null and
    // is dropped.
    Deployment.extraOrigins = ['https://kestrana.example', 'HTTPS://WWW.kestrana.example:443/', 'ftp://x'];
    expect(publisherOrigins()).toEqual([
      'https://api.kestrana.example',
      'https://www.kestrana.example',
      'https://kestrana.example',
    ]);
  });

  // Origins are compared as whole strings, so another scheme or port 8443 fails even on a known
  // host.
  test.each([
    ['https://www.kestrana.example/app-lite/a-1', true],
    ['https://kestrana.example/app-lite/a-1', true],
    ['HTTPS://API.Kestrana.example:443/dev', true],
    ['  https://kestrana.example/a', true],
    ['https://kestr\tana.example/a', true],
    ['https://kestrana.example.evil.example/a', false],
    ['https://evil.example/?https://kestrana.example', false],
    ['https://kestrana.example@evil.example/a', false],
    ['https://kestrana.example:8443/a', false],
    ['http://kestrana.example/a', false],
    ['https:\\\\evil.example/a', false],
    ['//kestrana.example/a', false],
    ['javascript:https://kestrana.example', false],
    ['/app-lite/a-1', false],
    [42, false],
  ])('%p lies on them: %p', (url, expected) => {
    expect(isPublisherUrl(url)).toBe(expected);
  });

  test('an address cut off at a backslash is read as the browser reads it', () => {
    expect(originOf('https://kestrana.example\\@evil.example/')).toBe('https://kestrana.example');
  });
});

describe('an address leaving the site', () => {
  // Names are decoded for the comparison only: "session%49d" matches because %49 is "I", while
  // "next=%2Fb" keeps its encoding. When no pair is left, the "?" goes too.
  test.each([
    ['https://x.example/a?sessionId=s1', 'https://x.example/a'],
    ['https://x.example/a?font=18&sessionId=s1&mode=dark#c', 'https://x.example/a?font=18&mode=dark#c'],
    ['https://x.example/a?SESSIONID=s1&session%49d=s2', 'https://x.example/a'],
    ['https://x.example/a?next=%2Fb', 'https://x.example/a?next=%2Fb'],
    ['https://x.example/a#sessionId=s1', 'https://x.example/a#sessionId=s1'],
  ])('%s keeps no session: %s', (url, expected) => {
    expect(withoutSession(url)).toBe(expected);
  });
});
