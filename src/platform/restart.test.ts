/*
 * Runs `restartApp` on each kind of platform by overwriting `Platform.OS`, which is put back after
 * each test. Phones must reach the mocked reload, while the web must replace its address instead.
 */
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

describe('restartApp', () => {
  const originalOS = Platform.OS;
  // The mock is shared, so calls left by the phone tests would break the web test's
  // `not.toHaveBeenCalled`.
  beforeEach(() => jest.mocked(Updates.reloadAsync).mockClear());
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('reloads the program on a phone', async () => {
    Platform.OS = 'android';
    await restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });

  it('swallows a reload that fails', async () => {
    Platform.OS = 'ios';
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not available'));
    await expect(restartApp()).resolves.toBeUndefined();
  });

  it('starts the web app again from its first screen, not the address it was on', async () => {
    Platform.OS = 'web';
    const replace = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...original, href: 'http://app.example:4301/MyTabs/HomeStackNav/Login?x=1', replace },
    });
    try {
      await restartApp();
      // Resolving "/" against the current address drops the path and query but keeps the host and
      // port 4301.
      expect(replace).toHaveBeenCalledWith('http://app.example:4301/');
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake location to later
      // tests.
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
  });
});
