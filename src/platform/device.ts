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
