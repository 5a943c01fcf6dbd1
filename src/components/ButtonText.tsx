/*
 * Draws a title inside a touchable with no look of its own beyond the press fade, so size, colour
 * and spacing come from the caller's two styles.
 */
import React from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

export interface ButtonTextProps {
  /**
   * Called without the touch event, so a handler with optional parameters keeps its defaults.
   */
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says; the text shown when absent. */
  accessibilityLabel?: string;
}

/** A plain text button. */
export default function ButtonText({
  onPress,
  title,
  style,
  styleTitle,
  disabled,
  testID,
  accessibilityLabel,
}: ButtonTextProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={() => onPress?.()}
    >
      <Text style={styleTitle}>{title}</Text>
    </TouchableOpacity>
  );
}
