/**
 * Phones: Sign in with Apple through Expo's module, with Apple's own button. Apple is asked for the
 * e-mail and the full name, and the sign-in is bound to a fresh nonce that the server checks
 * against the identity token.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { uuid } from 'expo-modules-core';
import React from 'react';
import { CANCELLED } from '../providerPage';
import {
  setAppleSignInService,
  type AppleButtonLook,
  type AppleSignInButtonProps,
  type AppleSignInService,
} from './service';

export const appleSdkSignIn: AppleSignInService = {
  async signIn() {
    const nonce = `${uuid.v4()}${uuid.v4()}`.replace(/-/g, '');
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce,
      });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return CANCELLED;
      throw error;
    }
    if (!credential.identityToken || !credential.authorizationCode) {
      throw new Error('Apple gave no identity token');
    }
    return {
      type: 'success',
      profile: {
        user: credential.user,
        email: credential.email ?? '',
        givenName: credential.fullName?.givenName ?? '',
        familyName: credential.fullName?.familyName ?? '',
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        nonce,
      },
    };
  },
};

setAppleSignInService(appleSdkSignIn);

const STYLES: Record<AppleButtonLook, AppleAuthentication.AppleAuthenticationButtonStyle> = {
  white: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
  whiteOutline: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE,
  black: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
};

/** Apple's own sign-in button, as Apple asks apps to show it. */
export function AppleSignInButton({
  onPress,
  look,
  cornerRadius = 6,
  height,
  testID,
}: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={STYLES[look]}
      cornerRadius={cornerRadius}
      style={{ width: '100%', height }}
      onPress={onPress}
    />
  );
}

export * from './service';
