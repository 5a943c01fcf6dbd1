/*
 * Joins the brand's images and its two offline face names into one table.
 */
import type { BrandAssets } from '../assetTable';
import { images } from './images';

export const assets: BrandAssets = {
  images,
  offlineFaces: { body: 'DORV KVS body online', head: 'DORV KVS HEAD online' },
};
