import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../config/Color';
import { hp } from '../config/layout';

/** The strip above pages drawn from stored copies while there is no connection. */
export default function OfflineNoticeSlab() {
  return (
    <View style={styles.slab} testID="offline-slab">
      <Text>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slab: {
    width: '100%',
    height: hp(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.commentButtonBgColor,
  },
});
