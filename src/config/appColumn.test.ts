/*
 * Checks the width cap that appColumn puts on the reported window in a browser, and the sizes
 * layout derives from it. Each web case loads fresh copies of the modules, because the cap is
 * installed while appColumn loads. The last test keeps the test environment's own platform to
 * cover the uncapped path.
 */
import { Dimensions, Platform } from 'react-native';

describe('the app column on the web', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    jest.resetModules();
  });

  // The platform and window stubs must precede the requires: appColumn binds Dimensions.get at
  // load, so its raw getter is this mock.
  function loadOnWebWithWindow(width: number, height: number) {
    jest.resetModules();
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(rn.Platform, 'OS', { configurable: true, get: () => 'web' });
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));
    const column = require('./appColumn') as typeof import('./appColumn');
    const layout = require('./layout') as typeof import('./layout');
    return { column, layout, Dimensions: rn.Dimensions };
  }

  test('a wide window reports the tablet column, and the bars stay short', () => {
    const { column, layout, Dimensions: dims } = loadOnWebWithWindow(1280, 800);
    expect(dims.get('window').width).toBe(column.APP_COLUMN_MAX_WIDTH);
    expect(column.isWideWindow()).toBe(true);
    expect(layout.wp(10)).toBeCloseTo(76.8, 0);
    // Against 55 % of the 800 px height rather than the 768 px column.
    expect(layout.barWp(10)).toBeCloseTo(44, 0);
  });

  test('a phone window is left as it is', () => {
    const { column, layout, Dimensions: dims } = loadOnWebWithWindow(390, 844);
    expect(dims.get('window').width).toBe(390);
    expect(column.isWideWindow()).toBe(false);
    // 55 % of 844 is about 464, more than the 390 px width, so bars are expected to follow the
    // width here.
    expect(layout.barWp(10)).toBe(layout.wp(10));
  });

  test('off the web nothing changes', () => {
    expect(Platform.OS).not.toBe('web');
    expect(Dimensions.get('window').width).toBeGreaterThan(0);
    // The platform is tested before the width, so the answer is false whatever width the
    // environment reports.
    const { isWideWindow } = jest.requireActual<typeof import('./appColumn')>('./appColumn');
    expect(isWideWindow()).toBe(false);
  });
});
