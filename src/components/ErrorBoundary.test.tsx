import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { logError } from '../platform/logger';
import { restartApp } from '../platform/restart';
import ErrorBoundary from './ErrorBoundary';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/logger', () => ({ logError: jest.fn() }));

/**
 * Shared by the tests and `Fragile`, and set again before each test because the tests change both.
 */
let failing = true;
let drawings = 0;
function Fragile() {
  drawings += 1;
  if (failing) throw new Error('drawing failed');
  return <Text>story list</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    drawings = 0;
    jest.mocked(restartApp).mockClear();
    jest.mocked(logError).mockClear();
    // React reports caught drawing failures on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives `console.error` back after each test; the setup silences it again for the next one.
  afterEach(() => jest.restoreAllMocks());

  test('draws its children as they are while nothing fails', async () => {
    failing = false;
    await render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('story list')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  test('replaces a child that throws by the failure view, whose button restarts the app', async () => {
    await render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.queryByText('story list')).toBeNull();

    // React may call a failing component more than once before giving up, so the later check
    // compares with this count instead of a fixed number.
    const drawnBeforePress = drawings;
    // From here a redraw would succeed, so an unchanged count shows that the button did not simply
    // retry the child.
    failing = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // It starts the app anew instead of drawing the failed screen again.
    expect(drawings).toBe(drawnBeforePress);
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('render', expect.objectContaining({ message: 'drawing failed' }));
  });

  test('a part with an empty stand-in draws nothing beside the rest, and draws again for new data', async () => {
    const part = (resetKey: unknown) => (
      <>
        <Text>neighbour</Text>
        <ErrorBoundary scope="section.app_home_s_2" fallback={null} resetKey={resetKey}>
          <Fragile />
        </ErrorBoundary>
      </>
    );
    // Kept in a variable so the next render can pass the very same object as the key.
    const first = { news: [] };
    await render(part(first));
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(screen.queryByText('story list')).toBeNull();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toBe('section.app_home_s_2');

    failing = false;
    await screen.rerender(part(first));
    expect(screen.queryByText('story list')).toBeNull();
    // Equal content in a new object is enough to draw again: the key counts by identity, not by
    // what it holds.
    await screen.rerender(part({ news: [] }));
    expect(screen.getByText('story list')).toBeTruthy();
    // Still the single report from the first failure; neither rerender added another.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
