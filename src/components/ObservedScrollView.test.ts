/*
 * Tests withContentSize with a made-up event whose sizes and offsets are getters that log their
 * own names. The log shows what was read and in which order, which the returned values alone could
 * not tell.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { withContentSize } from './ObservedScrollView';

/** A scroll event like the browser build's: every size and offset a getter that reads the page. */
function browserEvent(reads: string[]) {
  const read = (name: string, value: number) => () => {
    reads.push(name);
    return value;
  };
  const nativeEvent = {
    contentOffset: {
      get x() {
        return read('scrollLeft', 0)();
      },
      get y() {
        return read('scrollTop', 120)();
      },
    },
    contentSize: {
      get width() {
        return read('scrollWidth', 390)();
      },
      get height() {
        return read('scrollHeight', 9000)();
      },
    },
    layoutMeasurement: {
      get width() {
        return read('offsetWidth', 390)();
      },
      get height() {
        return read('offsetHeight', 600)();
      },
    },
  };
  return { nativeEvent, timeStamp: 5 } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('the scroll event a list hears', () => {
  it('carries the observed content size and reads nothing from the page on the way', () => {
    const reads: string[] = [];
    const event = withContentSize(browserEvent(reads), { width: 390, height: 4200 });
    // This has to stand before the checks below, since they trip the getters themselves.
    expect(reads).toEqual([]);
    // The height of 4200 is the one passed in; the event's own getter would have answered 9000 and
    // logged scrollHeight.
    expect(event.nativeEvent.contentSize).toEqual({ width: 390, height: 4200 });
    expect(event.timeStamp).toBe(5);
    // The offset and the visible box are still read when the list asks, and only then.
    expect(event.nativeEvent.contentOffset.y).toBe(120);
    expect(event.nativeEvent.layoutMeasurement.height).toBe(600);
    // The exact list also proves that scrollWidth and scrollHeight were never read.
    expect(reads).toEqual(['scrollTop', 'offsetHeight']);
  });

  it('is the browser event itself until the observer has told a size', () => {
    const original = browserEvent([]);
    // Compares identity, not content: with no size known the event is passed through without a
    // copy.
    expect(withContentSize(original, null)).toBe(original);
  });
});
