import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '../config/Fonts';
import { hp, wp } from '../config/layout';
import RadioSelect, { pickerAccent } from './RadioSelect';
import SelectModal from './SelectModal';

export interface ChoiceOption {
  label: string;
  code: string;
}

export interface ChoicePickerProps {
  visible: boolean;
  title: string;
  options: readonly ChoiceOption[];
  /** The code whose row is marked. */
  marked: string;
  onSelect: (code: string) => void;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  onPressSave: () => void;
  testID: string;
}

const buttonSlop = { left: wp(5), top: wp(5), bottom: wp(5), right: wp(2) };

/** The radio card of the language and edition pickers: a title, the options, "CANCEL" and "SAVE". */
export default function ChoicePicker({
  visible,
  title,
  options,
  marked,
  onSelect,
  onPressCancle,
  onRequestClose,
  onPressSave,
  testID,
}: ChoicePickerProps) {
  return (
    <SelectModal visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {options.map((option) => (
          <RadioSelect
            key={option.code}
            langName={option.label}
            isSelected={marked === option.code}
            onPress={() => onSelect(option.code)}
            testID={`${testID}-option-${option.code}`}
          />
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={buttonSlop}
            onPress={() => onPressCancle?.()}
            testID={`${testID}-cancel`}
          >
            <Text style={[styles.button, styles.cancel]}>CANCEL</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={buttonSlop}
            onPress={onPressSave}
            testID={`${testID}-save`}
          >
            <Text style={[styles.button, { color: pickerAccent() }]}>SAVE</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SelectModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(5) },
  title: { fontWeight: 'bold', fontFamily: Fonts.bodyFontBold, fontSize: wp(4.8), color: '#000000', marginBottom: hp(1) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2) },
  button: { fontWeight: 'bold', fontSize: wp(4), marginLeft: wp(8) },
  cancel: { color: 'grey' },
});
