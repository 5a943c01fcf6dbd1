import * as Font from 'expo-font';
import { fontFiles } from '../config/fontFiles';
import { logError } from './logger';

/**
 * Loads the build's font families from their files. Texts draw at once in the fallback face and take
 * the build's face when it arrives; a face that fails to load is reported and the fallback stays.
 */
export async function loadBuildFonts(files: Record<string, number> = fontFiles): Promise<boolean> {
  if (Object.keys(files).length === 0) return false;
  try {
    await Font.loadAsync(files);
    return true;
  } catch (error) {
    logError('fonts.load', error);
    return false;
  }
}
