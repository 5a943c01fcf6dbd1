/*
 * Tests that a row is told once when it comes within reach, and that the rows of a list share one
 * observer. A fake observer class records each instance made and the nodes it watches, and lets a
 * test play the browser by calling the callback itself.
 */
import { REACH_MARGIN, watchReach } from './listReach';

/** An intersection observer the test drives: `show` hands it entries as a browser would. */
function fakeObservers() {
  const made: FakeObserver[] = [];
  class FakeObserver {
    watched = new Set<Element>();
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      made.push(this);
    }
    observe(node: Element) {
      this.watched.add(node);
    }
    unobserve(node: Element) {
      this.watched.delete(node);
    }
    show(target: Element, isIntersecting: boolean) {
      // These two fields are the ones watchReach reads from an entry, so the cast leaves the rest
      // out.
      const entry = { target, isIntersecting } as IntersectionObserverEntry;
      this.callback([entry], this as unknown as IntersectionObserver);
    }
  }
  return { made, Observer: FakeObserver as unknown as typeof IntersectionObserver };
}

/**
 * Identity is all that matters: observers are kept per root object in a module-level map, so a
 * fresh root in each test gets a fresh observer.
 */
const element = () => ({}) as Element;

describe('a row waiting to come within reach of its list’s view', () => {
  it('is told once, when it first stands within reach, and is no longer watched', () => {
    const { made, Observer } = fakeObservers();
    const root = element();
    const row = element();
    const near = jest.fn();
    watchReach(root, row, near, Observer);
    const [observer] = made;
    expect(observer.options).toEqual({ root, rootMargin: REACH_MARGIN });

    observer.show(row, false);
    expect(near).not.toHaveBeenCalled();
    observer.show(row, true);
    // The row left the waiting map at the first hit, so this second one finds no callback to run.
    observer.show(row, true);
    expect(near).toHaveBeenCalledTimes(1);
    expect(observer.watched.has(row)).toBe(false);
  });

  it('shares one observer among the rows of a list, and tells nothing to a row that stopped waiting', () => {
    const { made, Observer } = fakeObservers();
    const root = element();
    const [first, second] = [element(), element()];
    const [nearFirst, nearSecond] = [jest.fn(), jest.fn()];
    const stopFirst = watchReach(root, first, nearFirst, Observer);
    watchReach(root, second, nearSecond, Observer);
    expect(made).toHaveLength(1);

    stopFirst();
    // An entry may still be delivered for a row that has stopped waiting; with its callback gone
    // from the map, it is skipped.
    made[0].show(first, true);
    made[0].show(second, true);
    expect(nearFirst).not.toHaveBeenCalled();
    expect(nearSecond).toHaveBeenCalledTimes(1);
    expect([...made[0].watched]).toEqual([]);
  });
});
