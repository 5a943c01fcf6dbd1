import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color } from '../config/Color';
import { handleHitSlop, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';

export interface CommonChipProps {
  title: string;
  onPressTitle?: () => void;
}

/** The yellow category pill of the hero card; it opens the category's list. */
export default function CommonChip({ title, onPressTitle }: CommonChipProps) {
  return (
    <TouchableOpacity
      testID="CommonChip"
      accessibilityRole="link"
      accessibilityLabel={title || 'Category'}
      hitSlop={handleHitSlop(2)}
      style={styles.pill}
      onPress={() => onPressTitle?.()}
    >
      <Text style={[CommonStyles.headingFontSize, styles.text]}>{title}</Text>
    </TouchableOpacity>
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
