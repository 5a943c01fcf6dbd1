import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Chip from '../components/Chip';
import type { NewsTag } from '../services/records';

export interface ChipsContainerProps {
  data?: NewsTag[];
  /** Called with the tapped tag; the chip itself then leaves the stored category choice alone. */
  onPress?: (tag: NewsTag) => void;
}

/** A story's tags as a wrapping row of chips. */
export default function ChipsContainer({ data = [], onPress }: ChipsContainerProps) {
  const chips = useMemo(
    () =>
      data.map((tag, position) => (
        <Chip
          key={position}
          testID="ChipsContainer.chip"
          title={tag?.name}
          onPress={() => onPress?.(tag)}
          subContainerStyle={styles.pill}
          styleText={styles.text}
        />
      )),
    [data, onPress],
  );
  return (
    <View testID="ChipsContainer" style={styles.row}>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderWidth: 1, borderColor: '#ccc', borderRadius: 14, backgroundColor: '#FFF' },
  text: { color: '#444444' },
});
