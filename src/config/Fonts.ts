import { BuildConfig } from './BuildConfig';
import { phoneOsHandler } from './layout';

/** The build's font families, each the member of its Android / iOS pair for this platform. */
export const Fonts = {
  /** The title family. */
  bodyFontFamily: phoneOsHandler(BuildConfig.fontFamilyTitleAndroid, BuildConfig.fontFamilyTitleIos),
  /** The heading and body-text family. */
  headingFontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
  /** The bold body family. */
  bodyFontBold: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
  /** The family of big-card descriptions and rendered HTML text. */
  AllBigDescFontFamily: phoneOsHandler(
    BuildConfig.allBigDescFontFamily_android,
    BuildConfig.allBigDescFontFamily_ios,
  ),
};

/**
 * Font-face sources of the offline story page, ready for a CSS "src:" list. The page must render
 * without a network, so it names faces installed on the device rather than downloading one; the
 * page's own font-family list still falls back to the generic serif.
 */
export const base64Font = {
  orvik: "local('Noto Serif'),\nlocal('Georgia'),\nlocal('DejaVu Serif'),\nlocal('Times New Roman')",
};
