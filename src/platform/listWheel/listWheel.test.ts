/*
 * Counts pending timers to show that the patched wheel setup starts nothing for ordinary lists and
 * still runs for inverted ones. Fake timers make the endless retry countable.
 */
import { setUpWheelForInvertedOnly, type WheelSetupTarget } from './index.web';

/** A list class set up as react-native-web sets up its lists: it looks for its scroll node until found. */
function listClass() {
  const target = {
    setupWebWheelHandler(this: { props?: { inverted?: boolean | null }; node?: unknown }) {
      if (this.node) return;
      // The handler is looked up on the target at each retry, so a retry goes through the patched
      // one once it is installed.
      setTimeout(() => target.setupWebWheelHandler.call(this), 50);
    },
  };
  return target;
}

describe('the wheel setup of lists in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves a list nested without a scroll node of its own idle, where it looked for one every 50 ms', () => {
    const unpatched = listClass();
    unpatched.setupWebWheelHandler.call({ props: {} });
    jest.advanceTimersByTime(1000);
    // After twenty rounds one timer is still pending, because each retry sets the next.
    expect(jest.getTimerCount()).toBe(1);
    // Clears that leftover timer, or the zero below could not hold.
    jest.clearAllTimers();

    const target = listClass();
    setUpWheelForInvertedOnly(target as WheelSetupTarget);
    target.setupWebWheelHandler.call({ props: {} });
    target.setupWebWheelHandler.call({ props: { inverted: false } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still sets up an inverted list', () => {
    const target = listClass();
    setUpWheelForInvertedOnly(target as WheelSetupTarget);
    target.setupWebWheelHandler.call({ props: { inverted: true } });
    expect(jest.getTimerCount()).toBe(1);
  });
});
