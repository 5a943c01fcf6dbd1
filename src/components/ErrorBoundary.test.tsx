import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { restartApp } from '../platform/restart';
import ErrorBoundary from './ErrorBoundary';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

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
    // React reports caught drawing failures on the console; the boundary itself records nothing.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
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

    const drawnBeforePress = drawings;
    failing = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // It starts the app anew instead of drawing the failed screen again.
    expect(drawings).toBe(drawnBeforePress);
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
  });
});
