import React from 'react';
import * as ReactNative from 'react-native';
import { PixelRatio, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { FixedIconProps } from './fixedIconProps';

export type { FixedIconProps };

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
export function fixedIconUri(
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

/**
 * A small decorative icon of a fixed size, drawn by the browser as the picture of one box: the
 * page's own CSS shows it (in its colours, or filled with the tint through the picture's shape),
 * so no element waits for it to load and no script hears of it. The image component drew each
 * icon as a picture, a tint filter of its own and a load handler that redrew it once it came; a
 * feed card has ten of them, and each card drawn while the reader scrolls paid for them all.
 */
export default function FixedIcon({ source, size, tintColor, style, testID }: FixedIconProps) {
  const picture = cssImage(fixedIconUri(source));
  const fill = tintColor
    ? { backgroundColor: tintColor, maskImage: picture, ...CENTRED_MASK }
    : { backgroundImage: picture, ...CENTRED_PICTURE };
  return (
    <View
      // Decoration: kept out of what a browser reads.
      aria-hidden
      testID={testID}
      style={[{ width: size, height: size }, fill as ViewStyle, style as ViewStyle]}
    />
  );
}

const CENTRED_PICTURE = {
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
};
const CENTRED_MASK = { maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' };
