import * as ReactNative from 'react-native';
import { PixelRatio, type ImageSourcePropType } from 'react-native';

/*
 * Where a browser finds a picture the app draws through the page's CSS or a plain picture element
 * (fixed icons, story pictures): a picture bundled with the app, or one by address.
 */

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// react-native-web's registry of the pictures bundled with the app; not in React Native's types.
const registry = (
  ReactNative as unknown as { AssetRegistry?: { getAssetByID(id: number): BundledAsset | undefined } }
).AssetRegistry;

type AssetById = (id: number) => BundledAsset | undefined;

const bundled: AssetById = (id) => registry?.getAssetByID(id);

/** Where the browser finds a bundled picture (at the scale nearest the screen's) or a picture by address. */
export function pictureUri(
  source: ImageSourcePropType,
  assetById: AssetById = bundled,
  screenScale: number = PixelRatio.get(),
): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (typeof first === 'number') {
    const asset = assetById(first);
    if (!asset) return null;
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - screenScale) < Math.abs(best - screenScale) ? s : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (first && typeof first === 'object' && typeof (first as { uri?: unknown }).uri === 'string') {
    return (first as { uri: string }).uri;
  }
  return null;
}

/** The picture as a style sheet's image: quoted, so that no address can end the value early. */
export function cssImage(uri: string | null): string | undefined {
  return uri ? `url("${uri.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}")` : undefined;
}
