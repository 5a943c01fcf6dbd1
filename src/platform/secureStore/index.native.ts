import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable once the phone was unlocked after a boot (a notification handler may need the session),
// and never carried to another device by a backup or a device transfer.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The keychain accepts letters, digits, ".", "-" and "_" only; the app's keys start with "@". */
export function keychainKey(key: string): string {
  return `kestrana.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export const secureStore: SecureStore = {
  kind: 'keychain',
  getItem: (key) => ExpoSecureStore.getItemAsync(keychainKey(key), OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(keychainKey(key), value, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(keychainKey(key), OPTIONS),
};
