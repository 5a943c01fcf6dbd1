/*
 * Checks that moving text keeps still when the system asks for reduced motion, and moves again
 * once that is withdrawn. The setting is mocked before rendering and arrives through a promise, so
 * each test lets it settle before it advances the fake clock or reports a layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, Text } from 'react-native';
import AutoScrolling from '../pages/AutoScrolling';
import Blink, { BLINK_INTERVAL_MS } from '../sections/Blink';
import TextBlink from './TextBlink';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

let reduced: jest.SpyInstance;
beforeEach(() => {
  reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on `Animated` and `AccessibilityInfo`.
  jest.restoreAllMocks();
});

describe('with reduced motion asked for by the system', () => {
  test.each([
    ['the podcast strip', <TextBlink text="Listen live" />, 'text-blink-text'],
    ['a card label', <Blink text="LIVE" />, 'Blink'],
  ])('%s stays in sight and named', async (_name, ui, id) => {
    await render(ui);
    // An empty async `act` lets the mocked setting resolve and its update be drawn.
    await act(async () => undefined);
    // A blink alternates, so one check could fall in a visible phase; three intervals cover both.
    for (let i = 0; i < 3; i++) {
      await act(async () => jest.advanceTimersByTime(BLINK_INTERVAL_MS));
      expect(screen.getByTestId(id)).not.toHaveStyle({ opacity: 0 });
    }
    expect(screen.getByTestId(id)).toHaveTextContent(/\S/);
  });

  test('the ticker stands still and lets the reader scroll it by hand', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <AutoScrolling>
        <Text>Headlines</Text>
      </AutoScrolling>,
    );
    await act(async () => undefined);
    await act(async () => {
      // No real layout happens in a test, so widths are reported by hand: 1000 of text in a 400
      // frame, too wide to fit.
      screen.getByTestId('auto-scrolling').props.onLayout(layout(400));
      screen.getByText('Headlines').parent!.props.onLayout(layout(1000));
    });
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getAllByText('Headlines', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a setting that changes back to normal starts the blinking again', async () => {
    let report: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (on: boolean) => void,
    ) => {
      // Keeps the component's listener so the test can later play the system reporting a change.
      report = listener;
      return { remove: () => undefined };
    }) as never);
    await render(<Blink text="LIVE" />);
    await act(async () => undefined);
    await act(async () => report(false));
    await act(async () => jest.advanceTimersByTime(BLINK_INTERVAL_MS));
    expect(screen.getByTestId('Blink')).toHaveStyle({ opacity: 0 });
    expect(reduced).toHaveBeenCalled();
  });
});
