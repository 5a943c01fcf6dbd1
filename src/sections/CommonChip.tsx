import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import CardLink from '../components/CardLink';
import { CommonStyles } from '../components/CommonStyles';

export interface CommonChipProps {
  title: string;
  onPressTitle?: () => void;
}

/**
 * The yellow category pill of the hero card; it opens the category's list. A story without a
 * category draws no pill: an empty one would still take focus and presses.
 */
export default function CommonChip({ title, onPressTitle }: CommonChipProps) {
  if (title.trim() === '') return null;
  return (
    <CardLink testID="CommonChip" name={title} style={styles.pill} onPress={onPressTitle}>
      <Text style={[CommonStyles.headingFontSize, styles.text]}>{title}</Text>
    </CardLink>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: Color.commentButtonBgColor,
  },
  text: {
    marginVertical: wp(0.2),
    marginHorizontal: wp(2),
  },
});
