/*
 * The web font files of the brand this build is made for, by the family names its settings use.
 * Browsers read WOFF2. Only the selected brand's files are bundled (see ./settings.ts).
 */

export const brandFontFiles: Record<string, number> =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/fonts.web').fontFiles
    : require('./kestrana/fonts.web').fontFiles;
