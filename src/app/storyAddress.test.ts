/*
 * Checks the two conversions between a story's page URL and its browser address, in both
 * directions. The first test makes the round trip; the tables hold inputs that must give
 * undefined.
 */
import { Deployment } from '../config/deployment';
import { storyAddressOf, storyUrlOfAddress } from './storyAddress';

const site = Deployment.domain_url;

describe('story addresses', () => {
  test('a story page of the site has an address that leads back to the same page', () => {
    const address = storyAddressOf({ app_lite_url: `${site}/app-lite/top-stories/fleet-101000` });
    expect(address).toBe('/story/top-stories/fleet-101000');
    expect(storyUrlOfAddress(address!)).toBe(`${site}/top-stories/fleet-101000`);
  });

  test.each([
    ['another site', 'https://elsewhere.example/app-lite/a-1'],
    ['no address', undefined],
    ['the site root', `${site}/`],
  ])('a story on %s has no address', (_name, url) => {
    expect(storyAddressOf({ app_lite_url: url as string })).toBeUndefined();
  });

  // The text after the prefix is refused for an empty segment, a ".." segment or a character such
  // as ":" or "%"; the last row lacks the prefix itself.
  test.each([
    ['a page of another origin', '/story//elsewhere.example/x'],
    ['a climb out of the site', '/story/../admin'],
    ['a scheme', '/story/javascript:alert(1)'],
    ['an encoded slash', '/story/a%2F..%2Fb'],
    ['no story path', '/story/'],
    ['another address', '/MyTabs/Home'],
  ])('%s names no story', (_name, address) => {
    expect(storyUrlOfAddress(address)).toBeUndefined();
  });
});
