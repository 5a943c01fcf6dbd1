/*
 * Lays a pressable strip, a camera icon beside the picture count, against the right edge of its
 * container. The count is drawn as it was given, while a trimmed copy goes into the spoken label.
 * A press goes to the host's handler and does nothing without one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import FixedIcon from './FixedIcon';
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
  // A missing or blank count becomes '' and the label is plain 'Gallery'; 0 is kept, since ??
  // replaces null and undefined alone, and gives 'Gallery, 0 pictures'.
  const count = String(mediaCount ?? '').trim();
  return (
    <TouchableOpacity
      testID="ImgGalleryWithText"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || (count ? `Gallery, ${count} pictures` : 'Gallery')}
      style={styles.row}
      onPress={() => onPress?.()}
    >
      <FixedIcon source={IconSet.camera} tintColor="#FFF" size={iconSize} />
      <Text style={styles.count}>{mediaCount}</Text>
    </TouchableOpacity>
  );
}

const iconSize = wp(handlePhoneTabletValue(7, 3));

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
  count: {
    color: '#FFF',
    fontSize: wp(handlePhoneTabletValue(4, 2)),
    fontFamily: Fonts.bodyFontBold,
    paddingHorizontal: wp(1),
  },
});
