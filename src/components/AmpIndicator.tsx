import React from 'react';
import { StyleSheet, View } from 'react-native';
import { handlePhoneTabletValue, wp } from '../config/layout';

/** The web-story badge: a bar, a rounded upright card and a bar, in the top-left corner of its container. */
export default function AmpIndicator() {
  return (
    <View testID="AmpIndicator" style={styles.box} pointerEvents="none">
      <View style={styles.bar} />
      <View style={styles.card} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: wp(2),
    left: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: wp(handlePhoneTabletValue(1, 0.5)),
    height: wp(handlePhoneTabletValue(6, 3.5)),
    backgroundColor: '#FFF',
  },
  card: {
    width: wp(handlePhoneTabletValue(5, 3.5)),
    height: wp(handlePhoneTabletValue(8, 5.5)),
    borderRadius: wp(handlePhoneTabletValue(0.6, 0.3)),
    marginHorizontal: wp(handlePhoneTabletValue(1, 0.5)),
    backgroundColor: '#FFF',
  },
});
