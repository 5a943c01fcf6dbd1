/*
 * Covers the two ad components with their in-app views, and the banner also with a view bound
 * through setAdViews. The components look up the bound views on each draw, so a test must bind its
 * view before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import AdBanner, { bannerDimensions } from './AdBanner';
import AdInterstitial from './AdInterstitial';
import { setAdViews } from './service';

// Bound views live in a module variable; calling without an argument empties it, so one test's
// binding does not reach the next.
afterEach(() => setAdViews());

describe('banner', () => {
  // A fixed size ignores the window, so LEADERBOARD stays 728 wide in 390 points. The adaptive
  // size has no fixed entry and takes the window's 390 with a height of 50.
  test.each([
    ['BANNER', 390, { width: 320, height: 50 }],
    ['MEDIUM_RECTANGLE', 390, { width: 300, height: 250 }],
    ['LEADERBOARD', 390, { width: 728, height: 90 }],
    ['ANCHORED_ADAPTIVE_BANNER', 390, { width: 390, height: 50 }],
  ] as const)('%s in a %d-point window', (size, width, dimensions) => {
    expect(bannerDimensions(size, width)).toEqual(dimensions);
  });

  test('the in-app banner is a labelled slot of exactly its size', async () => {
    await render(<AdBanner unitId="/1234/home" size="LARGE_BANNER" />);
    const slot = screen.getByTestId('ad-banner');
    expect(slot).toHaveStyle({ width: 320, height: 100 });
    expect(screen.getByText('Ad · LARGE_BANNER 320x100')).toBeTruthy();
    expect(screen.getByText('/1234/home')).toBeTruthy();
  });

  test('an SDK binding draws in its place', async () => {
    setAdViews({ Banner: ({ unitId, width }) => <Text>{`sdk ${unitId} ${width}`}</Text> });
    await render(<AdBanner unitId="u" size="BANNER" />);
    expect(screen.getByText('sdk u 320')).toBeTruthy();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });
});

describe('interstitial', () => {
  test('shows at most once while the screen stays mounted', async () => {
    const onClosed = jest.fn();
    const view = await render(<AdInterstitial unitId="/1234/full" onClosed={onClosed} />);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ad-interstitial-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    // The new unitId runs the component's effect again, but its shown ref is already true, so the
    // ad stays closed.
    await view.rerender(<AdInterstitial unitId="/1234/other" show onClosed={onClosed} />);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
  });

  test('waits for the host, and a new mount shows it again', async () => {
    // show defaults to true, so the waiting case has to pass false.
    const view = await render(<AdInterstitial unitId="/1234/full" show={false} />);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    await view.rerender(<AdInterstitial unitId="/1234/full" show />);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
    // The shown ref goes with the unmounted component; the next render starts with a fresh one and
    // may show the ad.
    await view.unmount();
    await render(<AdInterstitial unitId="/1234/full" />);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
  });
});
