/*
 * Draws a full-width button that shows either its title or a spinner, as isLoading decides. The
 * same flag disables the touch target and is reported to screen readers as disabled and busy, so
 * the three cannot disagree. Caller styles come last in their arrays and override the defaults.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { Color } from '../config/Color';
import { handlePhoneTabletValue, hp, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import { CommonStyles } from './CommonStyles';

export interface AuthButtonProps {
  isLoading?: boolean;
  /**
   * Called without arguments; the touch event is not passed on.
   */
  onPress?: () => void;
  title?: string;
  /**
   * Applied after the radius and the theme colour, so a borderRadius or backgroundColor given here
   * beats brRadius and the theme.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Corner radius. */
  brRadius?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says; the text shown when absent. */
  accessibilityLabel?: string;
}

/** Filled action button across its parent's width; disabled while it shows its spinner, so a form is sent once. */
export default function AuthButton({
  isLoading,
  onPress,
  title,
  buttonContainerStyle,
  brRadius = 30,
  textStyle,
  testID,
  accessibilityLabel,
}: AuthButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
      disabled={!!isLoading}
      style={[
        styles.button,
        { borderRadius: brRadius, backgroundColor: theme.colors.loginButtonColor },
        buttonContainerStyle,
      ]}
      onPress={() => onPress?.()}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={Color.activityIndicatorColor} />
      ) : (
        <Text style={[styles.title, CommonStyles.headingFontSize, tabletTitle, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Worked out once when the module loads, not on each render. A null entry in a style array is
 * ignored, so where it applies the heading size stands; textStyle follows it and can still change
 * the size.
 */
const tabletTitle = handlePhoneTabletValue(null, { fontSize: wp(3) });

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: hp(6.2),
    marginBottom: wp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
});
