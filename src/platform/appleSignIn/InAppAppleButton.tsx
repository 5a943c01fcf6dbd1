/*
 * Draws a "Sign in with Apple" button from plain React Native views and holds no sign-in logic: a
 * press goes straight to the caller's `onPress`, and `look` picks the colours.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { AppleSignInButtonProps } from './service';

/**
 * Keys must cover every `AppleButtonLook`, or the lookup by `look` stops type-checking. `white`
 * and `whiteOutline` differ only in the border, #FFF against #000.
 */
const LOOKS = {
  white: { backgroundColor: '#FFF', color: '#000', borderColor: '#FFF' },
  whiteOutline: { backgroundColor: '#FFF', color: '#000', borderColor: '#000' },
  black: { backgroundColor: '#000', color: '#FFF', borderColor: '#000' },
} as const;

/** Where the platform has no Apple button of its own: the same look, drawn by the app. */
export default function InAppAppleButton({
  onPress,
  look,
  cornerRadius = 6,
  height,
  testID,
}: AppleSignInButtonProps) {
  const colours = LOOKS[look];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      onPress={onPress}
      style={[
        styles.button,
        {
          height,
          borderRadius: cornerRadius,
          backgroundColor: colours.backgroundColor,
          borderColor: colours.borderColor,
        },
      ]}
    >
      <Text style={[styles.title, { color: colours.color }]}>Sign in with Apple</Text>
    </TouchableOpacity>
  );
}

/**
 * The border is 1 wide in all looks, so switching looks never shifts the title; its colour comes
 * inline.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
});
