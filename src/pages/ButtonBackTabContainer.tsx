import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { hp, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

export interface ButtonBackTabContainerProps {
  onPress?: () => void;
}

/**
 * The back button that floats over the left end of a sub-category tab bar: exactly as wide as the
 * bar's left inset and as tall as one of its tabs.
 */
export default function ButtonBackTabContainer({ onPress }: ButtonBackTabContainerProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="tab-back-button"
      activeOpacity={0.6}
      style={[styles.button, { backgroundColor: theme.colors.headerColor }]}
      onPress={onPress}
    >
      <Image
        source={theme.mode === 'dark' ? AppConstants.icon_back_light : AppConstants.icon_back}
        style={styles.icon}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    paddingHorizontal: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: hp(7), width: wp(4) },
});
