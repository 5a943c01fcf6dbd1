import type { BrandAssets } from '../assetTable';
import { images } from './images';

export const assets: BrandAssets = {
  images,
  offlineFaces: { body: 'Vendralok Text offline', head: 'Vendralok Head offline' },
  offlineScriptFaces: {
    // The Tamil block and the other letters that the font's Tamil cut draws: the danda signs, the
    // joiners that choose a conjunct's form, the rupee sign and the dotted circle of a lone vowel sign.
    unicodeRange: 'U+0964-0965,U+0B80-0BFF,U+200C-200D,U+20B9,U+25CC',
    load: () => import('./embeddedFonts'),
  },
};
