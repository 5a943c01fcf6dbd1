/*
 * Draws a bordered box with one centred message; it takes no props and keeps no state, so the
 * caller alone decides when the feed counts as empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';

/** What an empty story feed shows once nothing is loading. */
export default function NoNewsFound() {
  return (
    <View style={styles.empty} testID="feed-empty">
      <Text style={styles.emptyText}>No News Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { borderWidth: 1, borderColor: 'grey', padding: wp(2), margin: wp(2) },
  emptyText: { textAlign: 'center', fontFamily: Fonts.headingFontFamily },
});
