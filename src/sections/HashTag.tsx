/*
 * Renders categories as tappable "#name" texts that wrap onto further lines, and hands the pressed
 * category object back through onPress. Navigation is left to the host, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import type { CategoryItem } from '../services/records';

export interface HashTagProps {
  categories: CategoryItem[];
  /** Colour of the tags; the theme's text colour when none is given. */
  color?: string;
  onPress: (category: CategoryItem) => void;
}

/** The child categories of a section as a wrapping row of "#name" links. */
function HashTag({ categories, color, onPress }: HashTagProps) {
  // Without this, an empty list would still leave the row's bottom margin as a gap in the page.
  if (categories.length === 0) return null;
  return (
    <View testID="HashTag" style={styles.row}>
      {categories.map((category, position) => {
        // Worked out once so that the visible tag and its spoken label stay the same text.
        const name = cardText(category.name);
        return (
          <TouchableOpacity
            key={position}
            testID="HashTag.tag"
            accessibilityRole="link"
            accessibilityLabel={`#${name}`}
            onPress={() => onPress(category)}
          >
            <Text style={[styles.tag, color ? { color } : null]}>{`#${name}`}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: wp(4),
  },
  tag: {
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
    fontSize: wp(isTablet() ? 2.2 : phoneOsHandler(4, 3)),
    marginRight: wp(handlePhoneTabletValue(4, 2)),
    marginBottom: wp(handlePhoneTabletValue(2, 0.2)),
  },
});

/**
 * The memo compares props by reference, so a host that passes a new onPress or a new array on each
 * render gets a redraw each time.
 */
export default React.memo(HashTag);
