/**
 * Where the app keeps the values that prove who the reader is. `keychain` is the phone's own
 * encrypted store, apart from the app's key-value store; `app-storage` means the platform has
 * none (the browser), so the values stay in the app's key-value store like any other.
 */
export interface SecureStore {
  readonly kind: 'keychain' | 'app-storage';
  /** The stored text, or null when there is none. May reject when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
