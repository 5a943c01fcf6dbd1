import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { CommonStyles } from './CommonStyles';
import { useReadableColour } from './readableColour';

/** Colour of the "+" and its circle; the dark theme swaps it for its text colour, as it cannot be read on black. */
const CIRCLE_COLOUR = '#2a3744';

export interface ButtonUnderCircleProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** "+" when absent; an empty text shows nothing. */
  title?: string;
  testID?: string;
  /** What a screen reader says; "Add" by default, as the circle draws a "+". */
  accessibilityLabel?: string;
}

/** The "+" circle; drawn inside the labelled buttons of feed headers and category chips. */
export default function ButtonUnderCircle({
  onPress,
  containerStyle,
  title = '+',
  testID,
  accessibilityLabel = 'Add',
}: ButtonUnderCircleProps) {
  const colour = useReadableColour(CIRCLE_COLOUR);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={containerStyle}
      onPress={() => onPress?.()}
    >
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Look of the circle inside `ButtonHeaderComp` and `ButtonImageTitle`. */
export const labelledCircleStyles = StyleSheet.create({
  circle: {
    ...CommonStyles.headerFlatListChildDim,
    borderRadius: wp(handlePhoneTabletValue(7, 3)),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: CIRCLE_COLOUR,
  },
  title: {
    fontSize: wp(handlePhoneTabletValue(4.5, 2.8)),
    textAlign: 'center',
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
  },
});

/** The labelled circle with its border in a colour that reads in the current theme. */
export function useLabelledCircleStyle(): StyleProp<ViewStyle> {
  return [labelledCircleStyles.circle, { borderColor: useReadableColour(CIRCLE_COLOUR) }];
}

const styles = StyleSheet.create({
  title: { fontSize: wp(handlePhoneTabletValue(6, 3.5)) },
});
