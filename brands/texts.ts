import type { TextTable } from '../src/config/textTable';

/*
 * The interface texts of the brand this build is made for. EXPO_PUBLIC_APP_BRAND is inlined into an
 * exported bundle, so Metro drops the branches of the other brands and their tables are not bundled.
 * A new brand adds its line here and in ./settings.ts.
 */

export const brandTexts: TextTable =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/texts').texts
    : require('./kestrana/texts').texts;
