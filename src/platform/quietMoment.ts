/**
 * Work the reader need not wait for (drawing a tab ahead, running the code of screens not open
 * yet) is done in a quiet moment: when the reader has not scrolled, touched or typed for a while
 * and the browser is idle. An idle callback alone also comes between the frames of a scroll, and
 * a few hundred milliseconds of such work there stop the scroll for as long.
 */

/** How long the reader has left the app alone before a moment counts as quiet. */
export const QUIET_AFTER_MS = 1000;

/** The reader's moves that postpone such work (a scroll of any list included). */
const READER_MOVES = ['scroll', 'wheel', 'pointerdown', 'touchstart', 'keydown'] as const;

export interface QuietMomentSource {
  now: () => number;
  /** Calls `moved` on each of the reader's moves from now on. */
  listen: (moved: () => void) => void;
  /** Runs `task` once the main thread is next idle; returns a cancel. */
  whenIdle: (task: () => void) => () => void;
}

const pageSource: QuietMomentSource = {
  now: () => Date.now(),
  listen: (moved) => {
    // Phones run no document: there only the idle moment counts.
    if (typeof document === 'undefined') return;
    for (const type of READER_MOVES) document.addEventListener(type, moved, { capture: true, passive: true });
  },
  whenIdle: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task);
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(task, 0);
    return () => clearTimeout(id);
  },
};

/** A `whenQuiet(task)` over one source of the reader's moves; returns a cancel. */
export function quietMoments(source: QuietMomentSource, quietAfterMs = QUIET_AFTER_MS) {
  let lastMove = Number.NEGATIVE_INFINITY;
  let listening = false;
  return function whenQuiet(task: () => void): () => void {
    if (!listening) {
      listening = true;
      source.listen(() => {
        lastMove = source.now();
      });
    }
    let cancel = () => undefined as void;
    const check = () => {
      const wait = lastMove + quietAfterMs - source.now();
      if (wait > 0) {
        const id = setTimeout(check, wait);
        cancel = () => clearTimeout(id);
        return;
      }
      cancel = source.whenIdle(() => {
        // The reader may have moved while the browser was busy.
        if (lastMove + quietAfterMs > source.now()) check();
        else task();
      });
    };
    check();
    return () => cancel();
  };
}

/** Runs `task` in the app's next quiet moment; returns a cancel. */
export const whenQuiet = quietMoments(pageSource);

/** Settles in the app's next quiet moment. */
export function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    whenQuiet(resolve);
  });
}
