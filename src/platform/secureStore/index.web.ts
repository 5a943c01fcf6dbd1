import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** A browser has no keychain: the values stay in the app's own storage, under their own keys. */
export const secureStore: SecureStore = {
  kind: 'app-storage',
  getItem: async (key) => {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
