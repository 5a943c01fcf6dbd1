import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/**
 * Options of every stack of the app: no header; pushed screens animate on iOS only (Android shows
 * them at once), revealed from the bottom.
 */
export function sharedStackOptions(os: string = Platform.OS): StackNavigationOptions {
  return { headerShown: false, animation: os === 'ios' ? 'reveal_from_bottom' : 'none' };
}
