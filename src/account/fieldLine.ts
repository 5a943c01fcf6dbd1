import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';

/**
 * The bottom line of the underlined registration and profile fields: thick in the brand colour
 * (the dark theme's login colour) while focused, thin black or white otherwise.
 */
export function fieldLine(
  focused: boolean,
  dark: boolean,
): { borderBottomWidth: number; borderBottomColor: string } {
  if (!focused) return { borderBottomWidth: 1, borderBottomColor: dark ? '#FFFFFF' : '#000' };
  const darkColour = handleServerConfig(
    ServerConfigKeys.key_loginButtonColor_dark,
    BuildConfig.loginButtonColor_dark,
  );
  return {
    borderBottomWidth: 2,
    borderBottomColor: dark
      ? typeof darkColour === 'string' && darkColour
        ? darkColour
        : BuildConfig.loginButtonColor_dark
      : Color.themeColor,
  };
}
