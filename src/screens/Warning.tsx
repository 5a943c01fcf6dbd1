/*
 * Stacks a heading over a description in one shadowed card, with no state or press handling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';

/**
 * Both texts may be missing; the card is still drawn, with an empty text in that place.
 */
export interface WarningProps {
  heading?: string;
  description?: string;
}

/** One of the reader's own notifications: a yellow card with its heading and text. */
export default function Warning({ heading, description }: WarningProps) {
  return (
    <View style={styles.card} testID="Warning">
      <Text style={[CommonStyles.titleText, styles.heading]}>{heading}</Text>
      <Text style={[CommonStyles.titleText, CommonStyles.headingFontSize]}>{description}</Text>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow` values give it on iOS, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 2,
    borderRadius: wp(1.8),
    width: '100%',
    backgroundColor: Color.commentButtonBgColor,
    padding: wp(2),
    marginBottom: wp(2),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { fontSize: wp(5.5), fontWeight: '600', marginVertical: wp(2) },
});
