import AsyncStorage from '@react-native-async-storage/async-storage';
import { restartApp } from '../platform/restart';

/**
 * The one door to the device's key-value store. Every operation goes through a single promise
 * queue, so operations are carried out strictly in the order they were issued, also when the
 * caller does not wait: a clear issued without `await` is always done before the writes issued
 * after it. Failures never escape: reads give `null`, writes and removals give `false`.
 */

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const run = tail.then(operation).then(
    (result) => result,
    () => onFailure,
  );
  tail = run;
  return run;
}

/** Writes `value` under `key`. Resolves true only once the value is really stored; an absent or non-text value writes nothing. */
export function storeData(key: string, value: string | null | undefined): Promise<boolean> {
  if (typeof value !== 'string') return enqueue(async () => false, false);
  return enqueue(async () => {
    await AsyncStorage.setItem(key, value);
    return true;
  }, false);
}

/** The stored text, or null for a key that was never written, was removed, or cannot be read. */
export function getData(key: string): Promise<string | null> {
  return enqueue(async () => {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }, null);
}

export function removeKeyData(key: string): Promise<boolean> {
  return enqueue(async () => {
    await AsyncStorage.removeItem(key);
    return true;
  }, false);
}

/** Removes every key of the app. */
export function clearAll(): Promise<boolean> {
  return enqueue(async () => {
    await AsyncStorage.clear();
    return true;
  }, false);
}

/** Every stored key, or null when the store cannot be listed. */
export function getAllKeys(): Promise<readonly string[] | null> {
  return enqueue(async () => {
    const keys = await AsyncStorage.getAllKeys();
    return Array.isArray(keys) ? keys : null;
  }, null);
}

/** New values written after the kept keys; an absent value writes nothing. */
export type StorageValues = Readonly<Record<string, string | null | undefined>>;

/**
 * Wipes the store but for `keysToKeep`, writes `newValues` and, unless the path stays in the
 * running app, restarts it. A kept key that had no value stays absent. The clear and the writes are
 * issued back to back and rely on the queue's order; the restart waits for all of them, so nothing
 * written here is lost to it.
 */
export async function restartKeepingKeys(
  keysToKeep: readonly string[],
  newValues: StorageValues = {},
  restart = true,
): Promise<void> {
  const kept = await Promise.all(keysToKeep.map(async (key) => [key, await getData(key)] as const));
  const cleared = clearAll();
  const writes = [
    cleared,
    ...kept.map(([key, value]) => storeData(key, value)),
    ...Object.entries(newValues).map(([key, value]) => storeData(key, value)),
  ];
  await Promise.all(writes);
  if (restart) await restartApp();
}
