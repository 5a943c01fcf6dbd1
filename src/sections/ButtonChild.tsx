import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';

export interface ButtonChildProps {
  title?: string;
}

/** The read-more pill of a feed card; a drawing only, so a tap on it is a tap on the card. */
export default function ButtonChild({ title }: ButtonChildProps) {
  return (
    <View style={styles.pill} testID="ButtonChild">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: wp(handlePhoneTabletValue(6, 1)),
    marginBottom: wp(handlePhoneTabletValue(2, 0.5)),
    borderWidth: 0.5,
    borderColor: '#454545',
    borderRadius: wp(8),
    paddingVertical: wp(1),
    paddingHorizontal: wp(3),
  },
  title: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: wp(handlePhoneTabletValue(4.2, 2.8)),
    color: '#454545',
  },
});
