import React from 'react';
import { StyleSheet, View } from 'react-native';
import Dashed from './Dashed';

export interface DashedContainerProps {
  dashNumber?: number;
}

/** The dashes in a row, the end bars at the row's ends and equal gaps between them. */
export default function DashedContainer({ dashNumber = 0 }: DashedContainerProps) {
  return (
    <View testID="DashedContainer" style={styles.row}>
      <Dashed dashNumber={dashNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
