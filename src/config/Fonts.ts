import { BuildConfig } from './BuildConfig';
import { embeddedFaces } from './embeddedFonts';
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

/** A CSS "src:" list of an embedded face: its WOFF2 data, then its WOFF data for older engines. */
export function embeddedFaceSources(face: { woff2: string; woff: string }): string {
  return (
    `url('data:font/woff2;charset=utf-8;base64,${face.woff2}') format('woff2'),\n` +
    `url('data:font/woff;charset=utf-8;base64,${face.woff}') format('woff')`
  );
}

/**
 * Font-face sources of the offline story page, ready for a CSS "src:" list. The page must render
 * without a network, so the face travels inside it.
 */
export const base64Font = {
  orvik: embeddedFaceSources(embeddedFaces.serif),
};
