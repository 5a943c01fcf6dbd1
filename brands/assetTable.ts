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

export interface BrandAssets {
  images: Readonly<Record<BrandImageKey, ImageSourcePropType>>;
  /** Family names that the offline story page gives the faces it embeds: body text and titles. */
  offlineFaces: { body: string; head: string };
}

export const brandAssets: BrandAssets =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/assetTable').assets
    : require('./kestrana/assetTable').assets;
