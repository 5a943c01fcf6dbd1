import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartApp } from '../platform/restart';
import { clearAll, getAllKeys, getData, removeKeyData, restartKeepingKeys, storeData } from './storage';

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
    expect(await storeData('@sessionId', 'abc')).toBe(false);
    expect(await getData('@sessionId')).toBeNull();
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

describe('restartKeepingKeys', () => {
  beforeEach(async () => {
    await storeData('@theme', 'dark');
    await storeData('@isSkipped', 'true');
    await storeData('@userDetails', '{"userId":7}');
    await storeData('@sessionId', 'old-session');
    await storeData('app_home_section_1', '{"news":[]}');
  });

  it('keeps only the chosen keys, writes the new values and then restarts', async () => {
    let keysAtRestart: string[] = [];
    jest.mocked(restartApp).mockImplementation(async () => {
      keysAtRestart = await storedKeys();
    });

    await restartKeepingKeys(['@theme', '@isSkipped'], { '@initialRoute': 'accountPage' });

    expect(keysAtRestart).toEqual(['@initialRoute', '@isSkipped', '@theme']);
    expect(await getData('@theme')).toBe('dark');
    expect(await getData('@initialRoute')).toBe('accountPage');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('leaves a kept key that had no value absent', async () => {
    await restartKeepingKeys(['@isSkipped', '@lang']);
    expect(await storedKeys()).toEqual(['@isSkipped']);
  });

  it('lets a new value replace a kept one', async () => {
    await restartKeepingKeys(['@isSkipped', '@sessionId'], { '@sessionId': 'new-session' });
    expect(await getData('@sessionId')).toBe('new-session');
  });

  it('stays in the running app when asked to', async () => {
    await restartKeepingKeys(['@theme'], { '@sessionId': 'abc' }, false);
    expect(await storedKeys()).toEqual(['@sessionId', '@theme']);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
