import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

/** The operating system the app runs on: "android", "ios" or "web" (plus the rarer react-native targets). */
export const platformOS: typeof Platform.OS = Platform.OS;

/** Browsers report no device class, so a window whose smaller side is at least this wide counts as a tablet. */
const WEB_TABLET_MIN_SIDE = 600;

/**
 * Whether the device is a tablet. Native builds ask the device information (iPads also through
 * `Platform.isPad`); the web build judges by the window's smaller side.
 */
export function isTablet(): boolean {
  if (Platform.OS === 'web') {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= WEB_TABLET_MIN_SIDE;
  }
  if (Platform.OS === 'ios' && Platform.isPad) {
    return true;
  }
  return Device.deviceType === Device.DeviceType.TABLET;
}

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
