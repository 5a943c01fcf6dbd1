/*
 * Mounts a component that does nothing but call useFocusLoad, with a hand-made navigation whose
 * focus event the tests fire themselves, and counts the calls of load. The cases differ in whether
 * the navigation reports focus at mount and in when the event arrives.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useFocusLoad } from './useFocusLoad';

/** A navigation of one screen that the test focuses by hand. */
function fakeNavigation(focused: boolean) {
  const listeners: (() => void)[] = [];
  return {
    // Fixed when the navigation is made: firing focus() runs the listeners but does not change
    // this answer.
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

function Screen({ navigation, load }: { navigation: ReturnType<typeof fakeNavigation>; load: () => void }) {
  useFocusLoad(navigation, load);
  return null;
}

/**
 * Waits 5 ms of real time inside act, so effects and short timers have run before a count is
 * checked.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 5)));

describe('a screen loads each time it is shown', () => {
  test('a screen mounted after its focus went by (its code came late) loads at once', async () => {
    const navigation = fakeNavigation(true);
    const load = jest.fn();
    await render(<Screen navigation={navigation} load={load} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Shown again later: loads again.
    await act(async () => navigation.focus());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the focus event of the showing it mounted for is not a second load', async () => {
    const navigation = fakeNavigation(true);
    const load = jest.fn();
    await render(<Screen navigation={navigation} load={load} />);
    await act(async () => navigation.focus());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen mounted out of sight waits for its focus', async () => {
    const navigation = fakeNavigation(false);
    const load = jest.fn();
    await render(<Screen navigation={navigation} load={load} />);
    // Gives an unwanted load the time to happen; without the pause a count of zero would prove
    // little.
    await settle();
    expect(load).not.toHaveBeenCalled();
    await act(async () => navigation.focus());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
