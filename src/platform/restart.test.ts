import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

describe('restartApp', () => {
  const originalOS = Platform.OS;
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

  it('reloads the page on the web', async () => {
    Platform.OS = 'web';
    const reload = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { ...original, reload } });
    try {
      await restartApp();
      expect(reload).toHaveBeenCalled();
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
  });
});
