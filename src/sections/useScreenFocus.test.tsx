/*
 * Runs the focus hooks against a hand-made navigation object instead of a real navigator. Each
 * test chooses whether the screen starts in front, renders a hook under that object's context
 * provider, then sends focus and blur inside `act`. Call counts show when a hook reacts, and draw
 * counts show that it does not redraw its caller needlessly. Leaving the wrapper out gives the
 * hook no navigation at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { useFirstFocus, useOnScreenFocus } from './useScreenFocus';

/** A screen's navigation object as far as focus goes: it can be focused and left. */
function fakeScreen(focusedAtStart: boolean) {
  let focused = focusedAtStart;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused` during the event gets the new
    // answer.
    focused = type === 'focus';
    for (const listener of listeners.get(type) ?? []) listener();
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      // The hooks return this function as their effect cleanup, so unmounting takes the listener
      // out of the set.
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

describe('a focus callback', () => {
  test.each([
    ['in front at mount', true, 1],
    ['behind at mount', false, 0],
  ])('%s: called at once only when the screen is in front', async (_name, focusedAtStart, calls) => {
    const onFocus = jest.fn();
    const { wrapper } = fakeScreen(focusedAtStart);
    await renderHook(() => useOnScreenFocus(onFocus), { wrapper });
    expect(onFocus).toHaveBeenCalledTimes(calls);
  });

  test('called on every return to the front, with no redraw when the screen is left', async () => {
    const onFocus = jest.fn();
    const { emit, wrapper } = fakeScreen(true);
    let draws = 0;
    await renderHook(
      () => {
        draws += 1;
        useOnScreenFocus(onFocus);
      },
      { wrapper },
    );
    // A baseline, not a fixed number, so the test does not depend on how many draws mounting
    // takes.
    const drawnAtStart = draws;
    await act(() => emit('blur'));
    expect(draws).toBe(drawnAtStart);
    await act(() => emit('focus'));
    await act(() => emit('blur'));
    await act(() => emit('focus'));
    // One call at mount plus one for each of the two focus events makes 3; the blurs add none.
    expect(onFocus).toHaveBeenCalledTimes(3);
    expect(draws).toBe(drawnAtStart);
  });

  test('outside any navigator it counts as in front', async () => {
    const onFocus = jest.fn();
    await renderHook(() => useOnScreenFocus(onFocus));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('whether a screen has been opened', () => {
  test('a screen drawn behind turns opened at its first focus and stays so, drawn no more after', async () => {
    const { emit, wrapper } = fakeScreen(false);
    let draws = 0;
    const { result } = await renderHook(
      () => {
        draws += 1;
        return useFirstFocus();
      },
      { wrapper },
    );
    expect(result.current).toBe(false);
    await act(() => emit('focus'));
    expect(result.current).toBe(true);
    // Counted after the first focus, because turning opened costs a redraw of its own.
    const drawnWhenOpened = draws;
    await act(() => emit('blur'));
    await act(() => emit('focus'));
    expect(result.current).toBe(true);
    expect(draws).toBe(drawnWhenOpened);
  });

  test.each([
    ['in front at mount', (wrapper: ReturnType<typeof fakeScreen>['wrapper']) => ({ wrapper })],
    ['outside any navigator', () => ({})],
  ])('%s it is opened at once', async (_name, options) => {
    // The second row ignores this wrapper, so its hook finds no navigation in the context.
    const { wrapper } = fakeScreen(true);
    const { result } = await renderHook(() => useFirstFocus(), options(wrapper));
    expect(result.current).toBe(true);
  });
});
