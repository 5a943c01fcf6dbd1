import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { cardText } from '../components/cardText';

export interface TriangleViewProps {
  /** The tag's text (a story's `location`). */
  title?: unknown;
}

const tagHeight = wp(handlePhoneTabletValue(6, 3));

/** The location tag over a picture's top-left corner: a brand-coloured box with a sloping right end. */
export default function TriangleView({ title }: TriangleViewProps) {
  return (
    <View testID="TriangleView" style={styles.tag} pointerEvents="none">
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1}>
          {cardText(title)}
        </Text>
      </View>
      <View style={styles.slope} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
  },
  box: {
    height: tagHeight,
    justifyContent: 'center',
    backgroundColor: BuildConfig.themeBgColor,
    paddingLeft: wp(handlePhoneTabletValue(1, 0)),
    paddingRight: wp(handlePhoneTabletValue(4, 0)),
  },
  text: {
    color: '#FFF',
    fontFamily: Fonts.bodyFontBold,
    fontWeight: 'bold',
    fontSize: wp(handlePhoneTabletValue(4.5, 2)),
    lineHeight: tagHeight,
    marginLeft: wp(2),
    marginRight: wp(handlePhoneTabletValue(6, 4)),
  },
  // A right triangle drawn with borders: its right angle at the bottom left, against the box.
  slope: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderBottomWidth: tagHeight,
    borderRightWidth: tagHeight,
    borderBottomColor: BuildConfig.themeBgColor,
    borderRightColor: 'transparent',
  },
});
