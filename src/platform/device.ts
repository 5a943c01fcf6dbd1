import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// expo-application reports nothing in a browser; the app config the bundle was built with still knows its version.
function configuredApp(): { version?: string; buildNumber?: string } {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return { version: config?.version, buildNumber: build == null ? undefined : String(build) };
}

/** The app's version name as the platform reports it (for example "1.4.2"), or the configured one. */
export function appVersion(): string {
  return Application.nativeApplicationVersion || configuredApp().version || '';
}

/** The platform's integer build number as text, or the configured one; "" when neither is known. */
export function buildNumber(): string {
  return Application.nativeBuildVersion || configuredApp().buildNumber || '';
}

const WEB_DEVICE_KEY = 'kestrana.deviceId';

function webDeviceId(): string {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const kept = storage?.getItem(WEB_DEVICE_KEY);
  if (kept) return kept;
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  const id = `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  storage?.setItem(WEB_DEVICE_KEY, id);
  return id;
}

/**
 * The device's identifier that the account requests carry: Android's id, iOS's id for this
 * vendor, and in a browser an id of this browser profile; "" when the platform gives none.
 */
export async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return webDeviceId();
  } catch {
    // A request without the device's id still signs in; the id only helps the server tell devices apart.
    return '';
  }
}
