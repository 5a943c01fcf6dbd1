/**
 * The system's own pages that the settings screens lead to: the app's page of the system settings
 * (where its notifications are switched) and its page in the platform's app store. A phone has
 * both; a browser has neither, so the screens hide those rows there.
 */
import { Linking, Platform } from 'react-native';
import { logError } from '../logger';

export type StorePlatform = 'android' | 'ios';

/** Whether the platform has an app page in its system settings that the app can open. */
export function hasAppSettings(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

/** Opens the app's page of the system settings; false when the platform has none or refused. */
export async function openAppSettings(): Promise<boolean> {
  if (!hasAppSettings()) return false;
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    logError('systemPages.settings', error);
    return false;
  }
}

/** Which store holds the app on this platform; nothing in a browser. */
export function storePlatform(): StorePlatform | undefined {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return undefined;
}
