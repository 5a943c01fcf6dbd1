/*
 * Checks which pages `frameSandbox` lets keep their own origin, by splitting the string it returns
 * into flags and looking for `allow-same-origin`.
 */
import { frameSandbox } from './policy';

describe('the sandbox of a page frame', () => {
  // Differs from the first case's address by its port alone, 4301 against 4300, which already
  // makes two origins.
  const APP = 'http://127.0.0.1:4301';

  test.each([
    ['a page of the content origin', 'http://127.0.0.1:4300/app-lite/a-1', true],
    ['a page of another site', 'https://other.example/a', true],
    ["a page of the app's own origin", 'http://127.0.0.1:4301/app-lite/a-1', false],
    ["the app's origin spelt otherwise", 'HTTP://127.0.0.1:4301/x', false],
    ['an address that is no web page', 'javascript:alert(1)', false],
  ])('%s keeps its own origin: %p', (_case, url, ownOrigin) => {
    const flags = frameSandbox(url, APP).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    expect(flags).not.toContain('allow-top-navigation');
  });

  // Any site counts as possibly the app's own while the app origin is unknown.
  test('without a known app origin no page keeps its origin', () => {
    expect(frameSandbox('https://other.example/a', undefined)).not.toContain('allow-same-origin');
  });
});
