import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import type { FixedIconProps } from './fixedIconProps';

export type { FixedIconProps };

/**
 * A small decorative icon of a fixed size, such as the clock and dot of a time strip. Drawn with
 * the cached image component: react-native's image in a browser measures every picture it draws (a
 * layout handler and a forced layout each), which a row of fixed-size icons never needs and which
 * the first screen paid for dozens of times before its first story showed.
 */
export default function FixedIcon({ source, size, tintColor, style, testID }: FixedIconProps) {
  return (
    <Image
      accessible={false}
      // Decoration: an empty text alternative keeps it out of what a browser reads.
      accessibilityLabel=""
      testID={testID}
      source={source as ImageSource | number}
      tintColor={tintColor}
      contentFit="contain"
      // A bundled icon is small and shared: a browser that defers it watches it on every frame
      // until it nears the screen, which buys nothing.
      loading="eager"
      style={[{ width: size, height: size }, style]}
    />
  );
}
