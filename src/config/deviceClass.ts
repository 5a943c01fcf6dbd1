// Installs the web column width before anything reads the window size.
import './appColumn';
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

/** An iPad, by the operating system's own test; no Android device and no browser passes it. */
export function isIpad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}
