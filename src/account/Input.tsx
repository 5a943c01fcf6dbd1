/*
 * Draws a text field set up for e-mail addresses, with capitals and correction turned off so that
 * typed addresses stay as entered. It keeps no text itself: the parent passes value and receives
 * changes through onChangeText, which may be absent.
 */
import React from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { authFieldStyles as styles, PLACEHOLDER_COLOUR } from './authFieldStyles';

export interface InputProps {
  onChangeText?: (text: string) => void;
  source?: ImageSourcePropType;
  placeholder?: string;
  value?: string;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded e-mail field, with an optional icon before it. */
export default function Input({
  onChangeText,
  source,
  placeholder,
  value,
  styleContainer,
  testID,
}: InputProps) {
  // An empty placeholder counts as missing here, unlike in InputPassword: "" gives "Email". The
  // same text serves as the accessibility label, so the field always has one.
  const shown = typeof placeholder === 'string' && placeholder !== '' ? placeholder : 'Email';
  return (
    <View style={[styles.pill, styleContainer]}>
      {source ? <Image source={source} style={styles.icon} accessible={false} /> : null}
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        underlineColorAndroid="transparent"
        placeholder={shown}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={shown}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
      />
    </View>
  );
}
