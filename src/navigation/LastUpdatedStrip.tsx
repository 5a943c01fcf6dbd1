/*
 * Shows the refresh time held in the app state and draws nothing while there is none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { barWp, wp } from '../config/layout';
import { useAppField } from '../state/AppContext';

/** A black strip with the time the pages were last refreshed. */
export default function LastUpdatedStrip() {
  const appLastRefreshed = useAppField('appLastRefreshed');
  // This also leaves out the safe-area filler, so no empty black band remains.
  if (!appLastRefreshed) return null;
  return (
    <View testID="last-updated-strip">
      <View style={styles.strip}>
        <Text style={styles.text}>{`Last Refreshed: ${appLastRefreshed}`}</Text>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.filler} />
    </View>
  );
}

/**
 * The filler repeats the strip's black, so the bottom inset of the device looks like part of the
 * strip.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#000',
    alignItems: 'flex-end',
    paddingHorizontal: wp(3),
    paddingVertical: barWp(1),
  },
  text: { color: '#FFF', fontSize: barWp(3) },
  filler: { backgroundColor: '#000' },
});
