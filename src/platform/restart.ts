import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { logError } from './logger';

/**
 * Starts the program again from its entry, so every process-wide value, the context and the store
 * are rebuilt from what is kept in storage. A restart that cannot happen is not an error the user
 * can act on, so failures are swallowed and the running app simply carries on.
 */
export async function restartApp(): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      // A phone starts again from its first screen; so does the web, rather than at the address of
      // the screen that asked for the restart (a sign-in would otherwise land on sign-in again).
      if (typeof window !== 'undefined') window.location.replace(new URL('/', window.location.href).href);
      return;
    }
    await Updates.reloadAsync();
  } catch (error) {
    // Nothing to recover: the current run keeps going with what it has.
    logError('restart', error);
  }
}
