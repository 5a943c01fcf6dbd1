/*
 * Draws a strip from up to two title and value pairs, with a divider between them when both are
 * given. It keeps no state and fetches nothing, so the props alone decide what shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TitledValue } from '../config/ServerConfigKeys';
import { barWp, handlePhoneTabletValue, wp } from '../config/layout';

export interface UpdatedSlabProps {
  updateValue?: TitledValue | null;
  nextUpdateValue?: TitledValue | null;
}

/**
 * A missing part leaves its side blank but keeps the separator: a title of 'Updated' without a
 * value gives 'Updated : '.
 */
const line = (value: TitledValue) => `${value.title ?? ''} : ${value.value ?? ''}`;

/** A grey row with the current and the next update of the edition, either or both. */
function UpdatedSlab({ updateValue, nextUpdateValue }: UpdatedSlabProps) {
  if (!updateValue && !nextUpdateValue) return null;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.slab} testID="updated-slab">
      <View style={styles.row}>
        {updateValue ? <Text style={styles.text}>{line(updateValue)}</Text> : null}
        {updateValue && nextUpdateValue ? <Text style={styles.text}>|</Text> : null}
        {nextUpdateValue ? <Text style={styles.text}>{line(nextUpdateValue)}</Text> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The memo compares props shallowly, so a new object with the same title and value still draws
 * again.
 */
export default React.memo(UpdatedSlab);

const styles = StyleSheet.create({
  slab: { backgroundColor: '#dde2e3' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingVertical: barWp(1.5),
  },
  text: { fontSize: barWp(handlePhoneTabletValue(3, 2)), color: '#000' },
});
