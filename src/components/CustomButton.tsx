import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { hp, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import { readableColour } from './readableColour';

export interface CustomButtonProps {
  isLoading?: boolean;
  onPress?: () => void;
  title?: string;
  /** The sign-in screen's taller, bold variant in the "create new" colour. */
  callingFromLogin?: boolean;
  testID?: string;
  /** What a screen reader says; the text shown when absent. */
  accessibilityLabel?: string;
}

/** Outlined pill button across its parent's width. It keeps taking presses while it shows its spinner. */
export default function CustomButton({
  isLoading,
  onPress,
  title,
  callingFromLogin = false,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  const theme = useTheme();
  const colour = readableColour(
    theme,
    callingFromLogin ? theme.colors.createNewButtonColor : theme.colors.textColor,
  );
  // The button is see-through, so a white spinner vanishes on the light page: use the theme's spinner
  // colour, made readable in the dark theme like the title.
  const spinner = readableColour(theme, theme.colors.activityIndicatorBgColor);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: Boolean(isLoading) }}
      style={[styles.button, { borderColor: colour, height: hp(callingFromLogin ? 6.2 : 5) }]}
      onPress={() => onPress?.()}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={spinner} />
      ) : (
        <Text style={{ color: colour, fontWeight: callingFromLogin ? 'bold' : 'normal' }}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 30,
    backgroundColor: 'transparent',
    borderWidth: 1,
    marginBottom: wp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
