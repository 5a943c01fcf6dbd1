import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { IconSet } from './IconSet';

export interface ImgGalleryWithTextProps {
  mediaCount?: number | string;
  onPress?: () => void;
  /** What a screen reader says; the picture count by default. */
  accessibilityLabel?: string;
}

/** Picture-count badge laid over a card picture. */
export default function ImgGalleryWithText({
  mediaCount,
  onPress,
  accessibilityLabel,
}: ImgGalleryWithTextProps) {
  const count = String(mediaCount ?? '').trim();
  return (
    <TouchableOpacity
      testID="ImgGalleryWithText"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || (count ? `Gallery, ${count} pictures` : 'Gallery')}
      style={styles.row}
      onPress={() => onPress?.()}
    >
      <Image accessible={false} source={IconSet.camera} tintColor="#FFF" style={styles.icon} />
      <Text style={styles.count}>{mediaCount}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 0,
    top: wp(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderTopLeftRadius: wp(handlePhoneTabletValue(1.8, 1)),
    borderBottomLeftRadius: wp(handlePhoneTabletValue(1.8, 1)),
    padding: wp(handlePhoneTabletValue(1, 0.5)),
  },
  icon: {
    width: wp(handlePhoneTabletValue(7, 3)),
    height: wp(handlePhoneTabletValue(7, 3)),
  },
  count: {
    color: '#FFF',
    fontSize: wp(handlePhoneTabletValue(4, 2)),
    fontFamily: Fonts.bodyFontBold,
    paddingHorizontal: wp(1),
  },
});
