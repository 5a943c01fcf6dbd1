import type { BuildSettings } from '../src/config/buildSettings';

/*
 * The build settings of the brand this build is made for. EXPO_PUBLIC_APP_BRAND is inlined into an
 * exported bundle, so Metro drops the branches of the other brands and their tables are not bundled.
 * A new brand adds its line here, in ./texts.ts and in ./fonts.web.ts.
 */

export const brandSettings: BuildSettings =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/settings').settings
    : require('./kestrana/settings').settings;
