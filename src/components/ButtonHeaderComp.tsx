import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { handlePhoneTabletValue, wp } from '../config/layout';
import ButtonUnderCircle, { labelledCircleStyles, useLabelledCircleStyle } from './ButtonUnderCircle';
import { IconSet } from './IconSet';
import { useReadableColour } from './readableColour';

export interface ButtonHeaderCompProps {
  onPress?: () => void;
  title?: string;
  onPressInfo?: () => void;
  /** What a screen reader says for the button; the title by default. */
  accessibilityLabel?: string;
}

/** Customise entry of the feed headers: the circle (and the rest) act, the title row explains. */
export default function ButtonHeaderComp({
  onPress,
  title,
  onPressInfo,
  accessibilityLabel,
}: ButtonHeaderCompProps) {
  const name = accessibilityLabel || title || 'Customise';
  const circle = useLabelledCircleStyle();
  // The title and the divider are drawn in the platform's default colour, which the dark theme replaces.
  const colour = useReadableColour(undefined);
  return (
    <TouchableOpacity
      testID="buttonHeaderComp"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.container, { borderLeftColor: colour }]}
      hitSlop={AppConstants.hitSlop}
      onPress={() => onPress?.()}
    >
      <ButtonUnderCircle
        containerStyle={circle}
        onPress={onPress}
        testID="buttonHeaderComp.circle"
        accessibilityLabel={name}
      />
      <TouchableOpacity
        testID="buttonHeaderComp.info"
        accessibilityRole="button"
        accessibilityLabel={`About ${name}`}
        style={styles.row}
        onPress={() => onPressInfo?.()}
      >
        <Text style={[labelledCircleStyles.title, { color: colour }]}>{title}</Text>
        <Image accessible={false} source={IconSet.info_red} style={styles.info} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(1),
    borderLeftWidth: 0.3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: {
    width: wp(handlePhoneTabletValue(5, 2.5)),
    height: wp(handlePhoneTabletValue(5, 2.5)),
    margin: wp(1),
  },
});
