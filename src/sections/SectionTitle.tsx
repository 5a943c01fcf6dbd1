import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';

export interface SectionTitleProps {
  /** The section record's `heading`; nothing is drawn when it is not a non-empty text. */
  heading: unknown;
  color: string;
  /** A bar in the brand colour at the heading's left. */
  withBar?: boolean;
}

/**
 * The heading of the picture rows and the carousel: the section's name as plain text. Unlike the
 * list sections' heading it never links anywhere, whatever the view-all switch says.
 */
export default function SectionTitle({ heading, color, withBar = false }: SectionTitleProps) {
  const text = cardText(heading);
  if (text.trim() === '') return null;
  const title = (
    <Text
      testID="SectionTitle"
      accessibilityRole="header"
      aria-level={2}
      style={[CommonStyles.categoryHeading, styles.text, { color }]}
    >
      {text}
    </Text>
  );
  if (!withBar) return title;
  return <View style={styles.bar}>{title}</View>;
}

const styles = StyleSheet.create({
  text: {
    fontWeight: 'bold',
    padding: wp(1),
  },
  bar: {
    borderLeftWidth: wp(1.5),
    borderLeftColor: BuildConfig.themeBgColor,
    paddingLeft: wp(2),
  },
});
