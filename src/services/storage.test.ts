import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartApp } from '../platform/restart';
import * as Keychain from 'expo-secure-store';
import { clearAll, getAllKeys, getData, removeKeyData, storageEpoch, storeData, updateData } from './storage';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const storedKeys = async () => [...((await getAllKeys()) ?? [])].sort();

// The store's mock functions are shared by all tests, so failures are injected with the *Once forms only.
beforeEach(async () => {
  jest.mocked(restartApp).mockReset();
  await AsyncStorage.clear();
});

describe('operation order', () => {
  it('finishes a clear that nobody waited for before the writes issued after it', async () => {
    await storeData('@userDetails', '{"userId":1}');
    // A store whose clear takes a while: without the queue the writes below would land first and be wiped.
    const clear = jest.mocked(AsyncStorage.clear);
    const realClear = clear.getMockImplementation()!;
    clear.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await realClear();
    });

    void clearAll();
    void storeData('@theme', 'dark');
    void storeData('@isSkipped', 'true');
    const theme = getData('@theme');

    expect(await theme).toBe('dark');
    expect(await storedKeys()).toEqual(['@isSkipped', '@theme']);
  });

  it('keeps the value written last when one key is written twice without waiting', async () => {
    void storeData('@fontSize', '20');
    void storeData('@fontSize', '24');
    expect(await getData('@fontSize')).toBe('24');
  });

  it('goes on with the next operation after one failed', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const failed = storeData('@theme', 'dark');
    const next = storeData('@lang', 'ENG');
    expect(await failed).toBe(false);
    expect(await next).toBe(true);
    expect(await getData('@lang')).toBe('ENG');
  });
});

describe('reads and writes', () => {
  it('reads a key that was never written as null, not as an empty text', async () => {
    expect(await getData('@lang')).toBeNull();
  });

  it('reports a stored value as stored and reads it back', async () => {
    expect(await storeData('@lang', 'MAL')).toBe(true);
    expect(await getData('@lang')).toBe('MAL');
  });

  it('never reports a failed write as stored, and the key then reads as absent', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await storeData('@fontSize', '20')).toBe(false);
    expect(await getData('@fontSize')).toBeNull();
  });

  it.each([undefined, null])(
    'writes nothing for an absent value (%p) and keeps the old one',
    async (value) => {
      await storeData('@theme', 'dark');
      expect(await storeData('@theme', value)).toBe(false);
      expect(await getData('@theme')).toBe('dark');
    },
  );

  it('removes a key', async () => {
    await storeData('@initialRoute', 'accountPage');
    expect(await removeKeyData('@initialRoute')).toBe(true);
    expect(await getData('@initialRoute')).toBeNull();
  });

  it.each([
    ['getData', 'getItem', () => getData('@lang'), null],
    ['getAllKeys', 'getAllKeys', () => getAllKeys(), null],
    ['removeKeyData', 'removeItem', () => removeKeyData('@lang'), false],
    ['clearAll', 'clear', () => clearAll(), false],
  ] as const)('%s swallows a store failure', async (_name, method, call, expected) => {
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('unavailable'));
    await expect(call()).resolves.toBe(expected);
  });

  it('reads a value that is not a text as absent', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(42 as unknown as string);
    expect(await getData('@fontSize')).toBeNull();
  });
});

describe('the session on a phone', () => {
  const keychain = Keychain as unknown as { __keys(): string[] };
  const clearCopy = (key: string) => AsyncStorage.getItem(key);

  it.each(['@sessionId', '@userDetails'])('keeps %s in the keychain, never in the clear', async (key) => {
    expect(await storeData(key, 'secret-1')).toBe(true);
    expect(await clearCopy(key)).toBeNull();
    expect(await getData(key)).toBe('secret-1');
    expect(keychain.__keys()).toEqual([`kestrana._${key.slice(1)}`]);
  });

  it('moves a clear copy of an older build into the keychain on its first read', async () => {
    await AsyncStorage.setItem('@sessionId', 'from-old-build');
    expect(await getData('@sessionId')).toBe('from-old-build');
    expect(await clearCopy('@sessionId')).toBeNull();
    expect(await getData('@sessionId')).toBe('from-old-build');
  });

  it('keeps the reader signed in when the move fails, and moves the copy on a later read', async () => {
    await AsyncStorage.setItem('@sessionId', 'from-old-build');
    jest.mocked(Keychain.setItemAsync).mockRejectedValueOnce(new Error('keystore busy'));
    expect(await getData('@sessionId')).toBe('from-old-build');
    expect(await clearCopy('@sessionId')).toBe('from-old-build');
    expect(await getData('@sessionId')).toBe('from-old-build');
    expect(await clearCopy('@sessionId')).toBeNull();
  });

  it('reads the clear copy when the keychain cannot be read', async () => {
    await AsyncStorage.setItem('@userDetails', '{"userId":1}');
    jest.mocked(Keychain.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await getData('@userDetails')).toBe('{"userId":1}');
  });

  it('reports a failed keychain write and leaves no clear copy behind', async () => {
    jest.mocked(Keychain.setItemAsync).mockRejectedValueOnce(new Error('keystore broken'));
    expect(await storeData('@sessionId', 'abc')).toBe(false);
    expect(await clearCopy('@sessionId')).toBeNull();
    expect(await getData('@sessionId')).toBeNull();
  });

  it('wipes the keychain with the store, and lists its keys with the others', async () => {
    await storeData('@sessionId', 's-1');
    await storeData('@theme', 'dark');
    expect(await storedKeys()).toEqual(['@sessionId', '@theme']);
    await clearAll();
    expect(keychain.__keys()).toEqual([]);
    expect(await getData('@sessionId')).toBeNull();
  });

  it('still wipes the other keychain key and the store when one keychain removal fails', async () => {
    await storeData('@sessionId', 's-1');
    await storeData('@userDetails', '{"sessionId":"s-1"}');
    await storeData('@theme', 'dark');
    jest.mocked(Keychain.deleteItemAsync).mockRejectedValueOnce(new Error('keystore busy'));
    expect(await clearAll()).toBe(false);
    expect(keychain.__keys()).toHaveLength(1);
    expect(await getData('@theme')).toBeNull();
  });

  it('removes both copies of a key', async () => {
    await AsyncStorage.setItem('@sessionId', 'clear');
    await storeData('@sessionId', 'kept');
    await AsyncStorage.setItem('@sessionId', 'clear-again');
    await removeKeyData('@sessionId');
    expect(await getData('@sessionId')).toBeNull();
  });
});

describe('updateData', () => {
  const append = (item: string) => (current: string | null) =>
    JSON.stringify([...((JSON.parse(current ?? '[]') as string[]) ?? []), item]);

  it.each([2, 5, 20])('keeps every one of %i updates issued at once', async (count) => {
    const items = Array.from({ length: count }, (_, i) => `story-${i}`);
    const results = await Promise.all(items.map((item) => updateData('@bookmarkNews', append(item))));
    expect(results.every(Boolean)).toBe(true);
    expect(JSON.parse(String(await getData('@bookmarkNews')))).toEqual(items);
  });

  it('writes nothing when the update gives nothing', async () => {
    await storeData('@bookmarkNews', '["a"]');
    expect(await updateData('@bookmarkNews', () => null)).toBe(false);
    expect(await getData('@bookmarkNews')).toBe('["a"]');
  });

  it('starts a new epoch with every wipe of the store', async () => {
    const before = storageEpoch();
    void clearAll();
    expect(storageEpoch()).toBe(before + 1);
  });
});
