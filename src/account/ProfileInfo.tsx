/*
 * Lays out a title column and a value column, and picks what fills the second from edit first and
 * type after that. Outside edit mode the type plays no part and the value prop is shown. The phone
 * and text editors work on a local copy of the value and report each change upwards, whereas the
 * date and picker editors show what the parent passes in. Whether a list is open is also the
 * parent's decision, through visible, onPress and onRequestClose.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { countryCodeData, wp } from '../config/layout';
import { placeholderColour } from '../components/readableColour';
import { useTheme } from '../state/AppContext';
import DateField from './DateField';
import PhoneCustom from './PhoneCustom';
import SelectGenderMartialStatusModal from './SelectGenderMartialStatusModal';

/**
 * Any string is accepted, since string takes in the three literals. A type that is none of them,
 * or no type, gets the plain text editor.
 */
export type ProfileInfoType = 'dob' | 'picker' | 'phone' | string;

export interface ProfileInfoProps {
  title: string;
  value?: string;
  edit?: boolean;
  type?: ProfileInfoType;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Used by the date editor in place of value, so a 'dob' row needs both to show the same day in
   * both modes.
   */
  date?: string;
  onDateChange?: (date: string) => void;
  data?: readonly string[];
  visible?: boolean;
  onPress?: () => void;
  onRequestClose?: () => void;
  onPressItem?: (item: string) => void;
  /**
   * The chosen item or calling code that the editor shows; the list does not fall back to value.
   */
  pickerValue?: string;
  /**
   * When given, it takes precedence over the typed text in the phone editor, so the parent must
   * then feed changes back.
   */
  phoneNumber?: string;
  testID?: string;
}

/** One labelled row of the profile: the value as text, or in edit mode the editor of its kind. */
export default function ProfileInfo({
  title,
  value = '',
  edit,
  type,
  onChangeText,
  keyboardType = 'default',
  date,
  onDateChange,
  data = [],
  visible = false,
  onPress,
  onRequestClose,
  onPressItem,
  pickerValue,
  phoneNumber,
  testID,
}: ProfileInfoProps) {
  const theme = useTheme();
  // The typed editors start from the value when they appear and then keep what is typed.
  const [typed, setTyped] = useState(value);
  // Remembers the mode of the last render so that the start of an edit can be noticed during
  // render, before the editor is drawn. If a row mounts with '' and the value later becomes 'Ada',
  // typed is still '' until edit turns true, and is then set to 'Ada'. Updating wasEditing first
  // ends the condition; without that the component would render in an endless loop.
  const [wasEditing, setWasEditing] = useState(edit);
  if (wasEditing !== edit) {
    setWasEditing(edit);
    if (edit) setTyped(value);
  }
  // The local copy keeps the input responsive to typing, and the parent gets the same text for
  // saving.
  const change = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };
  const editorLine = { backgroundColor: theme.colors.section_primary };

  let editor: React.ReactNode;
  if (!edit) {
    editor = (
      <Text testID={testID} style={[styles.value, { color: theme.colors.textColor_profile }]}>
        {value}
      </Text>
    );
  } else if (type === 'dob') {
    editor = <DateField testID={testID} date={date} onDateChange={onDateChange} />;
  } else if (type === 'picker') {
    // The list lives inside the touchable and shows itself through visible, so the press only asks
    // the parent to open it.
    editor = (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${pickerValue ?? ''}`}
        style={styles.picker}
        onPress={() => onPress?.()}
      >
        <Text style={[styles.pickerText, { color: theme.colors.textColor_profile }]}>{pickerValue}</Text>
        <Image source={AppConstants.icon_triangle} style={styles.triangle} />
        <SelectGenderMartialStatusModal
          visible={visible}
          data={data}
          onRequestClose={onRequestClose}
          onPressItem={onPressItem}
          testID={testID ? `${testID}-list` : undefined}
        />
      </TouchableOpacity>
    );
  } else if (type === 'phone') {
    // The calling codes are fixed here, so the data prop has no effect on a phone row.
    editor = (
      <PhoneCustom
        testID={testID}
        placeholder="Phone"
        enableFocus={false}
        value={phoneNumber ?? typed}
        onChangeText={change}
        data={countryCodeData}
        pickerValue={pickerValue}
        visible={visible}
        onPress={onPress}
        onRequestClose={onRequestClose}
        onPressItem={onPressItem}
        style={[styles.underline, editorLine]}
      />
    );
  } else {
    // The field is multiline so that long values such as addresses can wrap. Automatic capitals
    // are turned off for the email keyboard, where they would alter the address.
    editor = (
      <TextInput
        testID={testID}
        multiline
        style={[styles.text, styles.underline, editorLine, { color: theme.colors.textColor_profile }]}
        value={typed}
        placeholder={title}
        placeholderTextColor={placeholderColour(theme)}
        accessibilityLabel={title}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        onChangeText={change}
      />
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={[styles.title, { color: theme.colors.textColor }]}>{title}</Text>
        <Text style={[styles.title, { color: theme.colors.textColor }]}>:</Text>
      </View>
      <View style={styles.valueColumn}>{editor}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: '33%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: wp(2) },
  title: { fontWeight: 'bold' },
  valueColumn: { flex: 1 },
  value: { paddingVertical: 4 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
  },
  pickerText: { flex: 1 },
  triangle: { width: wp(4), height: wp(4), resizeMode: 'contain' },
  underline: { borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  text: { minHeight: 36, paddingVertical: 4 },
});
