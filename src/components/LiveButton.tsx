/*
 * Draws a row of two separate touch targets, a picture and a small text label, which report a
 * press through the same optional callback and share one accessibility label. It keeps no state
 * and opens nothing itself, so the host decides what a press leads to.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import { IconSet } from './IconSet';

export interface LiveButtonProps {
  /**
   * The icon is handed this function as it is, while the label calls it without arguments, so a
   * handler should not count on a press event. When it is absent, a press on the label does
   * nothing.
   */
  onPressLiveIcon?: () => void;
  /** What a screen reader says for both parts; "Live" by default. */
  accessibilityLabel?: string;
}

/** Live-stream entry of the icon-logo headers: icon and "Live" label, both opening the stream. */
export default function LiveButton({ onPressLiveIcon, accessibilityLabel = 'Live' }: LiveButtonProps) {
  return (
    <View style={styles.row}>
      <CustomButtonWithImgText
        testID="LiveButton.icon"
        accessibilityLabel={accessibilityLabel}
        source={IconSet.live_stream}
        iconStyle={styles.icon}
        onPress={onPressLiveIcon}
      />
      <TouchableOpacity
        testID="LiveButton.label"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.6}
        style={styles.label}
        onPress={() => onPressLiveIcon?.()}
      >
        <Text style={styles.text}>Live</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: wp(handlePhoneTabletValue(5.5, 2.8)),
    height: wp(handlePhoneTabletValue(5.5, 2.8)),
    resizeMode: 'contain',
    tintColor: '#FFF',
  },
  label: {
    backgroundColor: '#d7dadc',
    marginLeft: wp(1),
    paddingHorizontal: wp(1),
    borderRadius: wp(handlePhoneTabletValue(0.6, 0.4)),
    justifyContent: 'center',
  },
  text: { color: BuildConfig.themeBgColor, fontSize: wp(handlePhoneTabletValue(4, 2.5)) },
});
