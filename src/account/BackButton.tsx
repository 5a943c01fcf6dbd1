/*
 * Draws a back arrow that suits the current theme and leaves the navigation to its host through
 * `onPress`. Without a handler a tap does nothing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

export interface BackButtonProps {
  onPress?: () => void;
  /**
   * Applied after the built-in icon style, so a host can override the size or add a tint.
   */
  styleIcon?: StyleProp<ImageStyle>;
}

/** The back arrow of the sign-in screens, in the theme's colour. */
export default function BackButton({ onPress, styleIcon }: BackButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="auth-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.row}
      hitSlop={AppConstants.hitSlop}
      onPress={() => onPress?.()}
    >
      <Image
        source={theme.mode === 'dark' ? AppConstants.icon_back_light : AppConstants.icon_back}
        style={[styles.icon, styleIcon]}
      />
    </TouchableOpacity>
  );
}

/**
 * Worked out once when the module loads, so the arrow keeps this size for the whole run.
 */
const side = wp(handlePhoneTabletValue(8, 5));

/**
 * `flex-start` keeps the touchable as wide as its icon instead of stretching across a column.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
  icon: { width: side, height: side, resizeMode: 'contain' },
});
