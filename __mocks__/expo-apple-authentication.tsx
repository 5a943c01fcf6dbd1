/** Expo's Apple authentication under jest: a credential by default; tests change the answer. */
import React from 'react';
import { TouchableOpacity } from 'react-native';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}
export enum AppleAuthenticationButtonType {
  SIGN_IN = 0,
  CONTINUE = 1,
  SIGN_UP = 2,
}
export enum AppleAuthenticationButtonStyle {
  WHITE = 0,
  WHITE_OUTLINE = 1,
  BLACK = 2,
}

/**
 * The identity token echoes the nonce it was asked with, so a test can see which one reached the
 * SDK: `{ nonce: 'abc' }` gives 'apple-identity-token-for-abc'.
 */
export const signInAsync = jest.fn(async (options?: { nonce?: string }) => ({
  user: 'apple-user-1',
  email: 'ada@privaterelay.example',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  realUserStatus: 0,
  identityToken: `apple-identity-token-for-${options?.nonce ?? ''}`,
  authorizationCode: 'apple-code',
  state: null,
}));

export const isAvailableAsync = jest.fn(async () => true);

/**
 * Only `testID` and `onPress` reach the touchable. The fixed accessibility label lets a test find
 * this button when no `testID` was given.
 */
export function AppleAuthenticationButton(props: {
  onPress: () => void;
  testID?: string;
  buttonStyle: number;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      onPress={props.onPress}
      accessibilityLabel="apple-native-button"
    />
  );
}
