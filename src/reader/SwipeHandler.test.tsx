/*
 * Runs finished gestures through the direction rule: one axis must be faster than 0.1 while the
 * other moves less than 80, so a 120 by 120 diagonal fails both ways.
 */
import { swipeDirectionOf } from './SwipeHandler';

test.each([
  ['left', { dx: -120, dy: 10, vx: -0.5, vy: 0 }, 'left'],
  ['right', { dx: 120, dy: -20, vx: 0.5, vy: 0 }, 'right'],
  ['up', { dx: 5, dy: -150, vx: 0, vy: -0.4 }, 'up'],
  ['down', { dx: -30, dy: 150, vx: 0, vy: 0.4 }, 'down'],
  ['too slow', { dx: -120, dy: 0, vx: -0.05, vy: 0.05 }, undefined],
  ['diagonal beyond the offset', { dx: -120, dy: 120, vx: -0.5, vy: 0.5 }, undefined],
])('%s', (_name, gesture, direction) => {
  expect(swipeDirectionOf(gesture)).toBe(direction);
});
