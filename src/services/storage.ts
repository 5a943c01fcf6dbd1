import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { secureStore } from '../platform/secureStore';

/**
 * The one door to the device's key-value store. Every operation goes through a single promise
 * queue, so operations are carried out strictly in the order they were issued, also when the
 * caller does not wait: a clear issued without `await` is always done before the writes issued
 * after it. Failures never escape: reads give `null`, writes and removals give `false`.
 *
 * The session id and the user record never sit in the clear on a phone: there they live in the
 * platform's keychain, behind the same calls, and a clear copy left by an older build moves there
 * on its first read.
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

const SECRET_KEYS: ReadonlySet<string> = new Set([
  AppConstants.store_key_sessionId,
  AppConstants.store_key_userDetails,
]);

/** Whether `key` is kept in the keychain rather than in the key-value store. */
export function isKeychainKey(key: string): boolean {
  return secureStore.kind === 'keychain' && SECRET_KEYS.has(key);
}

async function readClear(key: string): Promise<string | null> {
  const value: unknown = await AsyncStorage.getItem(key);
  return typeof value === 'string' ? value : null;
}

async function readSecret(key: string): Promise<string | null> {
  let kept: string | null;
  try {
    kept = await secureStore.getItem(key);
  } catch (error) {
    // A keychain that cannot be read must not sign the reader out: an old clear copy still counts.
    logError('storage.keychain', error);
    return readClear(key);
  }
  if (typeof kept === 'string') return kept;
  const clear = await readClear(key);
  if (clear === null) return null;
  try {
    await secureStore.setItem(key, clear);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    // The clear copy stays until a later read manages the move; the reader stays signed in.
    logError('storage.keychain', error);
  }
  return clear;
}

async function writeSecret(key: string, value: string): Promise<void> {
  await secureStore.setItem(key, value);
  await AsyncStorage.removeItem(key);
}

async function removeSecret(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
  await secureStore.removeItem(key);
}

// ---------------------------------------------------------------------------
// Epochs: a wipe of the store (logout, account change) starts a new one, so work that began before
// it can tell that its result belongs to a store that no longer exists.

let epoch = 0;

/** The store's current epoch; compare it with the one taken when a piece of work started. */
export function storageEpoch(): number {
  return epoch;
}

function startNewEpoch(): void {
  epoch += 1;
}

/** Writes `value` under `key`. Resolves true only once the value is really stored; an absent or non-text value writes nothing. */
export function storeData(key: string, value: string | null | undefined): Promise<boolean> {
  if (typeof value !== 'string') return enqueue(async () => false, false);
  return enqueue(async () => {
    if (isKeychainKey(key)) await writeSecret(key, value);
    else await AsyncStorage.setItem(key, value);
    return true;
  }, false);
}

/** The stored text, or null for a key that was never written, was removed, or cannot be read. */
export function getData(key: string): Promise<string | null> {
  return enqueue(() => (isKeychainKey(key) ? readSecret(key) : readClear(key)), null);
}

/** What `updateData` writes: a text, or null to leave the stored value as it is. */
export type StorageUpdate = (current: string | null) => string | null;

/**
 * Reads, changes and writes one key as a single operation of the queue, so two updates issued at
 * once never both start from the same old value (the second one sees the first one's result).
 * Resolves true once the new value is stored, false when `update` wrote nothing or anything failed.
 */
export function updateData(key: string, update: StorageUpdate): Promise<boolean> {
  return enqueue(async () => {
    const current = isKeychainKey(key) ? await readSecret(key) : await readClear(key);
    const next = update(current);
    if (typeof next !== 'string') return false;
    if (isKeychainKey(key)) await writeSecret(key, next);
    else await AsyncStorage.setItem(key, next);
    return true;
  }, false);
}

export function removeKeyData(key: string): Promise<boolean> {
  return enqueue(async () => {
    if (isKeychainKey(key)) await removeSecret(key);
    else await AsyncStorage.removeItem(key);
    return true;
  }, false);
}

/** Removes every key of the app, the keychain's included, and starts a new epoch at once. */
export function clearAll(): Promise<boolean> {
  startNewEpoch();
  return enqueue(async () => {
    // The keychain goes first and key by key: a logout must not leave the session behind because
    // the other key or the key-value store failed.
    let removedAll = true;
    for (const key of SECRET_KEYS) {
      if (!isKeychainKey(key)) continue;
      try {
        await secureStore.removeItem(key);
      } catch (error) {
        logError('storage.keychain', error);
        removedAll = false;
      }
    }
    await AsyncStorage.clear();
    return removedAll;
  }, false);
}

/** Every stored key, or null when the store cannot be listed. */
export function getAllKeys(): Promise<readonly string[] | null> {
  return enqueue(async () => {
    const keys = await AsyncStorage.getAllKeys();
    if (!Array.isArray(keys)) return null;
    const inKeychain: string[] = [];
    for (const key of SECRET_KEYS) {
      if (!isKeychainKey(key) || keys.includes(key)) continue;
      const value = await secureStore.getItem(key).catch(() => null);
      if (value !== null) inKeychain.push(key);
    }
    return [...keys, ...inKeychain];
  }, null);
}

/** Values to write under their keys; an absent value writes nothing. */
export type StorageValues = Readonly<Record<string, string | null | undefined>>;
