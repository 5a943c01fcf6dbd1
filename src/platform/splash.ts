/**
 * The native splash screen. Both calls are safe everywhere: the web build has no native splash
 * (the library answers with no-ops there), and a splash that is already gone is not an error
 * anyone can act on.
 */
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideSplash`; issued when the entry module loads. */
export function preventAutoHideSplash(): void {
  // Expected to fail where there is no native splash; see above.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  // Expected to fail once the splash is gone; see above.
  SplashScreen.hideAsync().catch(() => undefined);
}
