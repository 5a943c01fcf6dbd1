import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '../config/Fonts';
import { hp, wp } from '../config/layout';
import RadioSelect, { pickerAccent } from './RadioSelect';
import SelectModal from './SelectModal';
import { useStoredChoice } from './useStoredChoice';

export interface ChoiceOption {
  label: string;
  code: string;
}

export interface ChoicePickerProps {
  visible: boolean;
  title: string;
  /** The first option stands for every code that is not one of the others. */
  options: readonly [ChoiceOption, ...ChoiceOption[]];
  /** The host's stored code; the selection follows it whenever it changes. */
  stored?: string | null;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  /** Stores the selection and restarts; given the selected code as it is. */
  onSave: (selected: string) => Promise<void>;
  testID: string;
}

/** The option a selection marks: its own, or the first one for anything else. */
export function markedCode(options: readonly [ChoiceOption, ...ChoiceOption[]], selected: string): string {
  return options.some((option) => option.code === selected) ? selected : options[0].code;
}

const buttonSlop = { left: wp(5), top: wp(5), bottom: wp(5), right: wp(2) };

/** The radio card of the language and edition pickers: a title, the options, "CANCEL" and "SAVE". */
export default function ChoicePicker({
  visible,
  title,
  options,
  stored,
  onPressCancle,
  onRequestClose,
  onSave,
  testID,
}: ChoicePickerProps) {
  const choice = useStoredChoice(stored, onSave);
  const marked = markedCode(options, choice.selected);
  return (
    <SelectModal visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {options.map((option) => (
          <RadioSelect
            key={option.code}
            langName={option.label}
            isSelected={marked === option.code}
            onPress={() => choice.setSelected(option.code)}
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
            onPress={choice.save}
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
  title: {
    fontWeight: 'bold',
    fontFamily: Fonts.bodyFontBold,
    fontSize: wp(4.8),
    color: '#000000',
    marginBottom: hp(1),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2) },
  button: { fontWeight: 'bold', fontSize: wp(4), marginLeft: wp(8) },
  cancel: { color: 'grey' },
});
