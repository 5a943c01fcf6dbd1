/**
 * Checks how deviceClass tells tablets from phones, loading it anew for each table row against a
 * faked device. A row states only what matters to it; askDevice fills in the rest as a phone with
 * a 390 by 844 window. The stubs come before the require because platformOS is fixed at load.
 */
type Case = {
  os: 'android' | 'ios' | 'web';
  isPad?: boolean;
  deviceType?: number;
  window?: [number, number];
};

/**
 * The two numbers only need to differ, since the same pair is handed to the module as its
 * DeviceType.
 */
const PHONE = 1;
const TABLET = 2;

/**
 * Answers on a device of the given kind. The questions are asked inside the isolated registry: react-native
 * resolves its members lazily, and outside it they would come from the shared registry again.
 */
function askDevice({ os, isPad = false, deviceType = PHONE, window = [390, 844] }: Case) {
  let answers = { tablet: false, os: '' };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's deviceType.
    jest.doMock('expo-device', () => ({ deviceType, DeviceType: { PHONE, TABLET } }));
    const { Platform, Dimensions } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(Platform, 'isPad', { get: () => isPad, configurable: true });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window[0], height: window[1], scale: 1, fontScale: 1 });
    const device = require('./deviceClass');
    answers = { tablet: device.isTablet(), os: device.platformOS };
  });
  return answers;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-device');
});

// The web rows pin the limit as inclusive: a smaller side of 599 is no tablet, exactly 600 is one.
test.each<[string, Case, boolean]>([
  ['an Android phone', { os: 'android', deviceType: PHONE }, false],
  ['an Android tablet', { os: 'android', deviceType: TABLET }, true],
  ['an iPhone', { os: 'ios', deviceType: PHONE }, false],
  ['an iPad by Platform.isPad', { os: 'ios', isPad: true, deviceType: PHONE }, true],
  ['an iPad by its device type', { os: 'ios', deviceType: TABLET }, true],
  ['a narrow browser window', { os: 'web', window: [599, 1200] }, false],
  ['a browser window 600 wide on its smaller side', { os: 'web', window: [1280, 600] }, true],
  [
    'a wide browser ignores the reported device type',
    { os: 'web', deviceType: TABLET, window: [390, 844] },
    false,
  ],
])('%s', (_name, deviceCase, tablet) => {
  expect(askDevice(deviceCase)).toEqual({ tablet, os: deviceCase.os });
});
