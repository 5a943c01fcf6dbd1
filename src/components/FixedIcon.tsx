import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import type { FixedIconProps } from './fixedIconProps';

export type { FixedIconProps };

/**
 * A small decorative icon of a fixed size, such as the clock and dot of a time strip, drawn on
 * phones with the cached image component (the browser build paints it with CSS: FixedIcon.web.tsx).
 */
export default function FixedIcon({ source, size, tintColor, style, testID }: FixedIconProps) {
  return (
    <Image
      accessible={false}
      // Decoration: kept out of what a screen reader says.
      accessibilityLabel=""
      testID={testID}
      source={source as ImageSource | number}
      tintColor={tintColor}
      contentFit="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
