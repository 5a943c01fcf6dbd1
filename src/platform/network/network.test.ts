/*
 * Feeds raw library states through the adapter and checks that anything but a true or false
 * `isConnected` comes out as null. The library's functions are used as Jest mocks, so the tests
 * call the registered listener themselves.
 */
import NetInfo from '@react-native-community/netinfo';
import { fetchNetworkState, onNetworkChange, type NetworkState } from './index';

const addListener = NetInfo.addEventListener as jest.Mock;

test.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  [{ isConnected: null }, null],
  [{}, null],
  [null, null],
])('the system state %j reads as online = %s', (systemState, isConnected) => {
  const seen: NetworkState[] = [];
  onNetworkChange((state) => seen.push(state));
  // Takes the newest registration, since earlier rows may have left their own calls on the shared
  // mock.
  const [listener] = addListener.mock.calls[addListener.mock.calls.length - 1];
  listener(systemState);
  expect(seen).toEqual([{ isConnected }]);
});

test('the unsubscribe call of the library is handed back', () => {
  const stop = jest.fn();
  addListener.mockReturnValueOnce(stop);
  // The second pair of parentheses calls the returned unsubscribe at once.
  onNetworkChange(() => undefined)();
  expect(stop).toHaveBeenCalledTimes(1);
});

test('the current state is fetched from the library', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
  await expect(fetchNetworkState()).resolves.toEqual({ isConnected: false });
});
