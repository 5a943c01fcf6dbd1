import React from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';

export interface ImgWithTransparentBgProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; without it the badge is decoration and left out. */
  accessibilityLabel?: string;
}

/** A small image on a dimmed circle at a picture's right edge. */
export default function ImgWithTransparentBg({
  source,
  style,
  accessibilityLabel,
}: ImgWithTransparentBgProps) {
  return (
    <TouchableOpacity
      testID="ImgWithTransparentBg"
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      hitSlop={AppConstants.hitSlop}
      style={[styles.circle, style]}
    >
      <Image accessible={false} source={source} resizeMode="contain" style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 0,
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    margin: wp(2),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(4), height: wp(4) },
});
