/*
 * Wraps the native text input with themed colours and keeps only the focus flag, which `fieldLine`
 * turns into the line's look. The text belongs to the host: edits leave through `onChangeText` and
 * return as `value`.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { placeholderColour } from '../components/readableColour';
import { useTheme } from '../state/AppContext';
import { fieldLine } from './fieldLine';

export interface TextInputCustomProps {
  /**
   * Also serves as the accessibility label, so a screen reader can still name the field once typed
   * text has replaced the placeholder.
   */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Masks what is typed (the password fields). */
  secureTextEntry?: boolean;
  testID?: string;
}

/** The underlined single-line field of the registration form; its line shows focus. */
export default function TextInputCustom({
  placeholder,
  onChangeText,
  value,
  keyboardType = 'default',
  secureTextEntry,
  testID,
}: TextInputCustomProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Capitalisation is off for e-mail and masked fields, where a changed letter would alter the
  // value; a first name field gets "sentences". The transparent Android underline leaves
  // `fieldLine` as the only line drawn.
  return (
    <TextInput
      testID={testID}
      style={[
        styles.field,
        { backgroundColor: theme.colors.black_white, color: theme.colors.textColor },
        fieldLine(focused, theme.mode === 'dark'),
      ]}
      placeholder={placeholder}
      placeholderTextColor={placeholderColour(theme, theme.colors.black_white)}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCapitalize={keyboardType === 'email-address' || secureTextEntry ? 'none' : 'sentences'}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      value={value}
      onChangeText={(text) => onChangeText?.(text)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 45, width: '100%', paddingHorizontal: 4, marginBottom: 12 },
});
