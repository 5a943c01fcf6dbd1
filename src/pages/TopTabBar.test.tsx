/*
 * Checks the arithmetic that decides how far the top tab bar scrolls to show a tab. Each table row
 * gives a tab's edges in view coordinates, the current offset and the offset expected; the last
 * test applies the result and looks at where the tab lands.
 */
import { REVEAL_MARGIN, revealOffset } from './TopTabBar';

describe('bringing a top tab into the bar', () => {
  const bar = { start: 0, end: 390 };
  test.each([
    ['a tab in sight stays put', { start: 100, end: 180 }, 40, 40],
    [
      'a tab cut off at the right edge comes in, with a glimpse of the next',
      { start: 339, end: 485 },
      0,
      95 + REVEAL_MARGIN,
    ],
    ['a tab past the right edge comes in as far', { start: 600, end: 700 }, 100, 100 + 310 + REVEAL_MARGIN],
    [
      'a tab cut off at the left edge comes in from there',
      { start: -30, end: 60 },
      200,
      200 - 30 - REVEAL_MARGIN,
    ],
    ['near the start the bar goes back no further than its start', { start: -10, end: 60 }, 10, 0],
    ['a tab wider than the bar shows from its start', { start: 300, end: 800 }, 0, 300 - REVEAL_MARGIN],
  ])('%s', (_case, tab, current, expected) => {
    expect(revealOffset(tab, bar, current)).toBeCloseTo(expected);
  });

  test('a revealed tab lies wholly inside the bar', () => {
    const tab = { start: 339, end: 485 };
    // Here 0 + (485 - 390) + 24 = 119, which puts the tab at 220 to 366 of the bar's 390.
    const moved = revealOffset(tab, bar, 0);
    expect(tab.start - moved).toBeGreaterThanOrEqual(bar.start);
    expect(tab.end - moved).toBeLessThanOrEqual(bar.end);
  });
});
