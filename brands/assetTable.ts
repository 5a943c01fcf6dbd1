import type { ImageSourcePropType } from 'react-native';
import type { images as generatedImages } from './kestrana/images';

/*
 * The own assets of the brand this build is made for: its logos, the icons drawn in its colour
 * (brands/<brand>/images.ts, written by `npm run icons`) and the face names of its offline story
 * pages. Only the selected brand's files are bundled (see ./settings.ts); the images every brand
 * shares stay in assets/. A new brand adds its line here.
 */

/** Keys of the constants and icon tables whose image is the brand's own. */
export type BrandImageKey = keyof typeof generatedImages;

/** One face as the offline story pages embed it: its WOFF2 and WOFF files as base64 text. */
export interface EmbeddedFace {
  woff2: string;
  woff: string;
}

/** The regular faces an offline story page embeds: serif for titles, sans for body text. */
export interface EmbeddedFaces {
  serif: EmbeddedFace;
  sans: EmbeddedFace;
}

export interface BrandAssets {
  images: Readonly<Record<BrandImageKey, ImageSourcePropType>>;
  /** Family names that the offline story page gives the faces it embeds: body text and titles. */
  offlineFaces: { body: string; head: string };
  /**
   * Faces of a script other than Latin that the brand's texts use. The offline story pages embed
   * them under the same family names, limited to `unicodeRange`, so the browser takes from them
   * only the letters that the Latin faces lack. `load` reads their data
   * (brands/<brand>/embeddedFonts.ts, written by scripts/make-fonts.mjs) when the Latin faces load.
   */
  offlineScriptFaces?: {
    /** A CSS "unicode-range" value. */
    unicodeRange: string;
    load: () => Promise<{ embeddedFaces: EmbeddedFaces }>;
  };
}

export const brandAssets: BrandAssets =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/assetTable').assets
    : require('./kestrana/assetTable').assets;
