/*
 * Checks which banner size CFadSizeHandler picks from a section record, by a size written in the
 * unit identifier or by the adSize name, and that BANNER is the answer when no rule matches.
 */
import { AdSize, CFadSizeHandler } from './adSizes';

describe('CFadSizeHandler', () => {
  // Rules are tried in order: 'unit_300x250' with LEADERBOARD stops at the 300x250 rule, before
  // the 728x90 one is reached. The number 320100 becomes the text '320100', which lacks the 'x' of
  // '320x100'.
  test.each([
    [undefined, AdSize.BANNER],
    [null, AdSize.BANNER],
    [{}, AdSize.BANNER],
    [{ content: '/1234/kest_home_320x100', adSize: '' }, AdSize.LARGE_BANNER],
    [{ content: '/1234/kest_300x250_top' }, AdSize.MEDIUM_RECTANGLE],
    [{ content: 'unit_468x60' }, AdSize.FULL_BANNER],
    [{ content: 'unit_728x90' }, AdSize.LEADERBOARD],
    [{ content: 'unit_160x600' }, AdSize.WIDE_SKYSCRAPER],
    [{ adSize: 'LARGE_BANNER' }, AdSize.LARGE_BANNER],
    [{ adSize: 'MEDIUM_RECTANGLE' }, AdSize.MEDIUM_RECTANGLE],
    [{ adSize: 'WIDE_SKYSCRAPER' }, AdSize.WIDE_SKYSCRAPER],
    [{ adSize: 'ANCHORED_ADAPTIVE_BANNER' }, AdSize.ANCHORED_ADAPTIVE_BANNER],
    [{ adSize: 'INLINE_ADAPTIVE_BANNER' }, AdSize.INLINE_ADAPTIVE_BANNER],
    [{ adSize: 'FLUID' }, AdSize.FLUID],
    [{ adSize: 'SOMETHING_ELSE' }, AdSize.BANNER],
    // The unit identifier's size is tested first.
    [{ content: 'unit_300x250', adSize: 'LEADERBOARD' }, AdSize.MEDIUM_RECTANGLE],
    [{ content: 'unit_728x90', adSize: 'FLUID' }, AdSize.LEADERBOARD],
    // A malformed record must not break the page.
    [{ content: 320100, adSize: 42 }, AdSize.BANNER],
  ])('%p gives %s', (record, expected) => {
    expect(CFadSizeHandler(record)).toBe(expected);
  });

  test('with the list flag the size comes as a list of one', () => {
    // The list is built anew on each call, so it is compared by content with toEqual.
    expect(CFadSizeHandler(undefined, true)).toEqual([AdSize.BANNER]);
    expect(CFadSizeHandler({ adSize: 'FLUID' }, true)).toEqual([AdSize.FLUID]);
  });
});
