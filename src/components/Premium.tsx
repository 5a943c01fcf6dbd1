import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';

export interface PremiumProps {
  /** Accepted from the hosts for their own reasons; the pill keeps its white text. */
  textColor?: string;
}

/**
 * The pill that marks a paid story. Its colour and text are the build's; a build that defines
 * neither shows only the pill's inner margins, a small blank gap.
 */
export default function Premium(_props: PremiumProps) {
  return (
    <View testID="Premium" style={[styles.pill, { backgroundColor: BuildConfig.premium_color }]}>
      <Text style={styles.text}>{BuildConfig.premium_text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: wp(12),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    fontSize: wp(handlePhoneTabletValue(2.5, 2)),
  },
});
