import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { FixedIconProps } from './fixedIconProps';
import { cssImage, pictureUri } from './pictureAddress';
import { styleFor } from './styleFor';

export type { FixedIconProps };

/**
 * A small decorative icon of a fixed size, drawn by the browser as the picture of one box: the
 * page's own CSS shows it (in its colours, or filled with the tint through the picture's shape),
 * so no element waits for it to load and no script hears of it. The image component drew each
 * icon as a picture, a tint filter of its own and a load handler that redrew it once it came; a
 * feed card has ten of them, and each card drawn while the reader scrolls paid for them all.
 */
export default function FixedIcon({ source, size, tintColor, style, testID }: FixedIconProps) {
  const picture = cssImage(pictureUri(source));
  const fill = styleFor(`icon ${picture ?? ''} ${size} ${tintColor ?? ''}`, () => ({
    width: size,
    height: size,
    ...((tintColor
      ? { backgroundColor: tintColor, maskImage: picture, ...CENTRED_MASK }
      : { backgroundImage: picture, ...CENTRED_PICTURE }) as ViewStyle),
  }));
  return (
    <View
      // Decoration: kept out of what a browser reads.
      aria-hidden
      testID={testID}
      style={[fill, style as ViewStyle]}
    />
  );
}

const CENTRED_PICTURE = {
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
};
const CENTRED_MASK = { maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' };
