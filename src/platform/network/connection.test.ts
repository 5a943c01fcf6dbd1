import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { isOnline, onConnectionChange } from './connection';

const addListener = NetInfo.addEventListener as jest.Mock;
/**
 * Passes a state to each listener registered since the mocks were last cleared, as the system
 * would.
 */
const system = (isConnected: boolean | null) =>
  addListener.mock.calls.forEach(([listener]) => listener({ isConnected }));

beforeEach(() => jest.clearAllMocks());

test('every screen hears one system subscription; the last to leave ends it', () => {
  const stopSystem = jest.fn();
  addListener.mockReturnValueOnce(stopSystem);
  const page = jest.fn();
  const reader = jest.fn();
  const stopPage = onConnectionChange(page);
  const stopReader = onConnectionChange(reader);
  // The second listener joins the running subscription and does not open another.
  expect(addListener).toHaveBeenCalledTimes(1);

  system(false);
  expect(isOnline()).toBe(false);
  expect(page).toHaveBeenCalledTimes(1);
  expect(reader).toHaveBeenCalledTimes(1);

  stopPage();
  expect(stopSystem).not.toHaveBeenCalled();
  stopReader();
  expect(stopSystem).toHaveBeenCalledTimes(1);
});

// The columns are the states reported, the final state and the number of calls. Going offline and
// back counts 2; a repeated false or a null after it adds none to the first.
test.each<[string, (boolean | null)[], boolean, number]>([
  ['starts online', [], true, 0],
  ['the same state twice tells nobody again', [false, false], false, 1],
  ['an unknown state keeps the last known one', [false, null], false, 1],
  ['offline and back', [false, true], true, 2],
])('%s', (_name, states, online, changes) => {
  const listener = jest.fn();
  const stop = onConnectionChange(listener);
  states.forEach(system);
  expect(isOnline()).toBe(online);
  expect(listener).toHaveBeenCalledTimes(changes);
  stop();
});

test("on the web the browser's own offline and online events count at once", () => {
  const os = Platform.OS;
  // The whole property descriptor is kept, so the finally block can restore window as it was, or
  // remove it if there was none.
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const browser = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.defineProperty(globalThis, 'window', { value: browser, configurable: true, writable: true });
  const listener = jest.fn();
  const stop = onConnectionChange(listener);
  try {
    // Set before the event is sent, because the handler reads navigator.onLine and ignores which
    // event arrived.
    browser.navigator.onLine = false;
    browser.dispatchEvent(new Event('offline'));
    expect(isOnline()).toBe(false);
    browser.navigator.onLine = true;
    browser.dispatchEvent(new Event('online'));
    expect(isOnline()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  } finally {
    stop();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    else Reflect.deleteProperty(globalThis, 'window');
  }
  // Once stopped, the browser's events reach nobody.
  browser.navigator.onLine = false;
  // The count stays at 2 only if stopping removed the handlers from this window object.
  browser.dispatchEvent(new Event('offline'));
  expect(listener).toHaveBeenCalledTimes(2);
});
