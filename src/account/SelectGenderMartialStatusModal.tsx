/*
 * Lists plain strings in a `SelectModal` and passes the pressed string itself to `onPressItem`. It
 * holds no selection and doesn't close itself, so the host must store the choice and set `visible`
 * to false.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { hp, wp } from '../config/layout';
import SelectModal from './SelectModal';

export interface SelectGenderMartialStatusModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  data: readonly string[];
  onPressItem?: (item: string) => void;
  /**
   * Goes on the card and also prefixes the rows: with "status", the row "Single" becomes
   * "status-Single". Without it the rows have no test id.
   */
  testID?: string;
}

/** A plain list of texts over the dimmed screen; the host closes it when a text is chosen. */
export default function SelectGenderMartialStatusModal({
  visible,
  onRequestClose,
  data,
  onPressItem,
  testID,
}: SelectGenderMartialStatusModalProps) {
  // The key joins position and text, so a string that occurs twice still gets two distinct keys.
  return (
    <SelectModal visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <FlatList
        data={data}
        initialNumToRender={10}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={testID ? `${testID}-${item}` : undefined}
            style={styles.row}
            onPress={() => onPressItem?.(item)}
          >
            <Text style={styles.text}>{item}</Text>
          </TouchableOpacity>
        )}
      />
    </SelectModal>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: hp(1.6),
    paddingHorizontal: wp(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
  },
  text: { color: '#000', fontSize: 16 },
});
