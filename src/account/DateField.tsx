/*
 * Shows a date as a tappable line and edits a copy of it in a pop-up card. The host owns the real
 * value: it passes `date` in and hears of a change through `onDateChange`, which is called only
 * after acceptedDob has taken the typed text. Until then all typing stays in local state, so
 * cancelling leaves the host's date as it was.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import { acceptedDob, DOB_EARLIEST } from './profileFields';
import SelectModal from './SelectModal';

export interface DateFieldProps {
  /** The current date, "DD-MM-YYYY", or "". */
  date?: string;
  /**
   * Receives the value returned by acceptedDob, not the raw text. If the host does not store it,
   * the line keeps showing the old date.
   */
  onDateChange?: (date: string) => void;
  placeholder?: string;
  /**
   * Base for the ids of the card's parts: "dob" gives "dob-picker", "dob-input" and "dob-confirm".
   * Without it those parts get no id.
   */
  testID?: string;
}

/**
 * The date editor of the profile: the date as text; a tap opens a card to type it as
 * "DD-MM-YYYY" with Confirm and Cancel. Confirm takes only a real date from 01-01-1950 to today.
 */
export default function DateField({
  date,
  onDateChange,
  placeholder = 'Date of Birth',
  testID,
}: DateFieldProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The draft in the card. It may hold an incomplete date such as "12-0" while the reader types.
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // Shared by Cancel, Confirm and the pop-up's own close request. It clears the error too, so the
  // card does not reopen with an old warning.
  const close = () => {
    setOpen(false);
    setWrong(false);
  };
  const confirm = () => {
    // A refused entry, for example "31-12-1949", which lies before the earliest date, keeps the
    // card open with the text intact and shows the hint.
    const accepted = acceptedDob(typed);
    if (!accepted) {
      setWrong(true);
      return;
    }
    // Runs only after acceptance, so the card closes before the host reacts to the new date.
    close();
    onDateChange?.(accepted);
  };
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${placeholder} ${date ?? ''}`}
        style={styles.line}
        onPress={() => {
          // Each opening starts again from the host's date, which discards a draft left by an
          // earlier Cancel.
          setTyped(date ?? '');
          setOpen(true);
        }}
      >
        <Text style={{ color: date ? theme.colors.textColor_profile : 'grey' }}>{date || placeholder}</Text>
      </TouchableOpacity>
      <SelectModal visible={open} onRequestClose={close} testID={testID ? `${testID}-picker` : undefined}>
        <View style={styles.card}>
          <Text style={styles.title}>{placeholder}</Text>
          <TextInput
            testID={testID ? `${testID}-input` : undefined}
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            placeholder="DD-MM-YYYY"
            accessibilityLabel={`${placeholder}, DD-MM-YYYY`}
            keyboardType="numbers-and-punctuation"
            maxLength={10}
          />
          {wrong ? (
            <Text style={styles.wrong} accessibilityLiveRegion="polite">
              {`Enter a date from ${DOB_EARLIEST} to today as DD-MM-YYYY`}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={testID ? `${testID}-confirm` : undefined}
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </SelectModal>
    </>
  );
}

/**
 * The card uses fixed colours in both themes; only a filled-in date on the line outside it takes
 * its colour from the theme.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  card: { padding: wp(5) },
  title: { fontWeight: 'bold', color: '#000', marginBottom: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#999', color: '#000', height: 40 },
  wrong: { color: 'red', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  cancel: { color: 'grey', fontWeight: 'bold' },
  confirm: { color: Color.themeColor, fontWeight: 'bold' },
});
