/*
 * Draws a password field whose text belongs to the parent, while the choice between masked and
 * readable stays inside. Pressing the eye flips that choice, and the mask, the icon and the spoken
 * label all follow from the one flag.
 */
import React, { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { authFieldStyles as styles, PLACEHOLDER_COLOUR } from './authFieldStyles';

export interface InputPasswordProps {
  onChangeText?: (text: string) => void;
  value?: string;
  /**
   * Removes only the lock before the text; the eye stays.
   */
  hideLockIcon?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /** Shown as given, also when empty; "Password" only when absent. */
  placeholder?: string;
  /**
   * Also names the eye: "p" gives "p-eye", and without an id the eye has none.
   */
  testID?: string;
}

/** The rounded password field; masked at every mount, the eye shows or hides the text. */
export default function InputPassword({
  onChangeText,
  value,
  hideLockIcon,
  styleContainer,
  placeholder,
  testID,
}: InputPasswordProps) {
  // Starting at true means that leaving the screen and coming back masks the text again.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Only null or undefined falls back, so "" stays an empty placeholder. The accessibility label
  // then uses "Password", so screen readers still have a name for the field.
  const shown = placeholder ?? 'Password';
  return (
    <View style={[styles.pill, styleContainer]}>
      {hideLockIcon ? null : <Image source={AppConstants.icon_lock} style={styles.icon} accessible={false} />}
      <TextInput
        testID={testID}
        style={styles.input}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholder={shown}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={shown || 'Password'}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
      />
      <TouchableOpacity
        testID={testID ? `${testID}-eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
        onPress={() => setSecureTextEntry((masked) => !masked)}
        hitSlop={AppConstants.hitSlop}
      >
        <Image
          testID={secureTextEntry ? 'password-eye-hide' : 'password-eye-show'}
          source={secureTextEntry ? AppConstants.icon_hide : AppConstants.icon_eye1}
          style={styles.icon}
        />
      </TouchableOpacity>
    </View>
  );
}
