import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import SearchNews, { type SearchNewsProps } from './SearchNews';

/** The search tab: the search screen over the tab's background, with room for the bar below. */
export default function SearchPage({ navigation }: SearchNewsProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.searchPageBgColor }]}>
      <SearchNews navigation={navigation} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: hp(7) },
});
