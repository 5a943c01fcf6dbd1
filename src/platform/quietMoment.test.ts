/*
 * Checks when postponed work runs by replacing its source with one the tests step by hand. Jest's
 * fake timers move the clock and the waiting timeouts, `move` reports a reader's move, and `idle`
 * runs what has been queued. A task therefore needs both enough elapsed time and a call to `idle`.
 */
import { quietMoments, type QuietMomentSource } from './quietMoment';

/** A clock, the reader's moves and an idle browser, all driven by the test. */
function fakePage() {
  let moved: () => void = () => undefined;
  const idle: (() => void)[] = [];
  const source: QuietMomentSource = {
    now: () => Date.now(),
    listen: (listener) => {
      moved = listener;
    },
    whenIdle: (task) => {
      idle.push(task);
      return () => idle.splice(idle.indexOf(task), 1);
    },
  };
  return {
    whenQuiet: quietMoments(source, 1000),
    // `splice(0)` empties the queue before running it, so work queued again by a task waits for
    // the next `idle` call.
    move: () => moved(),
    /** The browser comes to an idle moment. */
    idle: () => idle.splice(0).forEach((task) => task()),
  };
}

describe('work kept for a quiet moment', () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('runs at the first idle moment when the reader has not moved', () => {
    const page = fakePage();
    const task = jest.fn();
    page.whenQuiet(task);
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits while the reader scrolls, and runs once they have left it alone for a second', () => {
    const page = fakePage();
    const task = jest.fn();
    // The first call starts the listening. Without it, the move below would reach the empty
    // placeholder and not count.
    page.whenQuiet(() => undefined);
    page.move();
    page.whenQuiet(task);
    for (let i = 0; i < 30; i++) {
      // A scroll: a move and an idle gap in every frame.
      jest.advanceTimersByTime(16);
      page.move();
      page.idle();
    }
    expect(task).not.toHaveBeenCalled();
    // The loop lasts 30 × 16 = 480 ms and ends on a move, so quiet begins at 1480 ms. The timer
    // set at 0 fires at 1000 and rearms for the 480 ms left; at 1479 nothing is queued yet.
    jest.advanceTimersByTime(999);
    page.idle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('looks again when the reader moved while the browser was busy', () => {
    const page = fakePage();
    const task = jest.fn();
    page.whenQuiet(task);
    // The task is already queued for idle here, so only the second check, inside the idle
    // callback, can notice this move.
    page.move();
    page.idle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whether waiting out the reader or the browser', () => {
    const page = fakePage();
    const early = jest.fn();
    const late = jest.fn();
    page.whenQuiet(() => undefined);
    page.move();
    const cancelEarly = page.whenQuiet(early);
    jest.advanceTimersByTime(1000);
    const cancelLate = page.whenQuiet(late);
    // `early` has outlived its timer and now sits in the idle queue. Its cancel still works
    // because it calls whichever cancel is current, not the one from the start.
    cancelEarly();
    cancelLate();
    page.idle();
    jest.advanceTimersByTime(5000);
    page.idle();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
