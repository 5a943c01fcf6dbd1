/*
 * Draws a pressable title and passes the press to the host's optional callback. The look is fixed
 * here apart from the width, which the host may set.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { wp } from '../config/layout';

interface NoticeButtonProps {
  title: string;
  /**
   * Called without the press event; when it is absent the button still takes the press and nothing
   * follows.
   */
  onPress?: () => void;
  /**
   * Left undefined, no width is added and the padding, the title and the parent's layout decide
   * the size.
   */
  width?: DimensionValue;
  testID?: string;
  /** What a screen reader says; the text shown when absent. */
  accessibilityLabel?: string;
}

/** The one button of the full-screen notices: rounded, raised, filled with the brand colour. */
export default function NoticeButton({
  title,
  onPress,
  width,
  testID,
  accessibilityLabel,
}: NoticeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={AppConstants.activeOpacity}
      style={[styles.button, width === undefined ? null : { width }]}
      onPress={() => onPress?.()}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Android draws the raised look from elevation and iOS from the shadow fields, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: wp(5),
    paddingVertical: wp(3),
    paddingHorizontal: wp(8),
    borderRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.themeColor,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: Color.white, fontWeight: 'bold' },
});
