import type { BrandAssets } from '../assetTable';
import { images } from './images';

export const assets: BrandAssets = {
  images,
  offlineFaces: { body: 'Vendralok Text offline', head: 'Vendralok Head offline' },
};
