/**
 * The own assets of the build's brand (brands/assetTable.ts): the images that the constants and
 * icon tables take from the brand's folder, and the face names of the offline story pages.
 */
import { brandAssets } from '../../brands/assetTable';

export { brandAssets };
export const brandImages = brandAssets.images;
export const offlineFaceNames = brandAssets.offlineFaces;
