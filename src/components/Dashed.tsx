import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';

export interface DashedProps {
  dashNumber?: number;
}

/**
 * `dashNumber` white bars: short end bars rounded only on their inner side, long bars between them.
 * Returns the bars alone so a host can lay them out; `DashedContainer` puts them in a row.
 */
export default function Dashed({ dashNumber = 0 }: DashedProps) {
  const count = Number.isFinite(dashNumber) ? Math.max(0, Math.floor(dashNumber)) : 0;
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        const shape = index === 0 ? styles.first : index === count - 1 ? styles.last : styles.middle;
        return <View key={index} testID="Dashed.bar" style={[styles.bar, shape]} />;
      })}
    </>
  );
}

const radius = wp(2);

const styles = StyleSheet.create({
  bar: {
    height: wp(0.6),
    backgroundColor: '#FFFFFF',
  },
  first: {
    width: '10%',
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
  },
  last: {
    width: '10%',
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
  },
  middle: {
    width: '15%',
    borderRadius: radius,
  },
});
