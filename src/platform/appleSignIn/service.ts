/**
 * Sign in with Apple adapter: the reader's Apple credential (user id, e-mail and name when Apple
 * gives them) and its proof for the content server: the identity token and authorization code of
 * one sign-in, bound to the nonce the app chose for it. On phones index.native.tsx binds Expo's
 * Apple authentication module, elsewhere the stand-in provider page serves.
 */
import { CANCELLED, randomNonce, signInOnProviderPage, type SignInOutcome } from '../providerPage';

export type { SignInOutcome } from '../providerPage';

export interface AppleCredential {
  /** Apple's stable id of the reader for this app. */
  user: string;
  /** Apple gives the address and name on the first sign-in only; empty afterwards. */
  email: string;
  givenName: string;
  familyName: string;
  identityToken: string;
  authorizationCode: string;
  nonce: string;
}

export interface AppleSignInService {
  signIn(): Promise<SignInOutcome<AppleCredential>>;
}

export const inAppAppleSignIn: AppleSignInService = {
  async signIn() {
    const nonce = randomNonce();
    const result = await signInOnProviderPage('apple', ['id', 'identityToken', 'authorizationCode'], {
      nonce,
    });
    if (!result) return CANCELLED;
    if (result.nonce !== nonce) throw new Error('the sign-in answered for another attempt');
    return {
      type: 'success',
      profile: {
        user: result.id,
        email: result.email ?? '',
        givenName: result.givenName ?? '',
        familyName: result.familyName ?? '',
        identityToken: result.identityToken,
        authorizationCode: result.authorizationCode,
        nonce,
      },
    };
  },
};

let current: AppleSignInService = inAppAppleSignIn;

export function getAppleSignIn(): AppleSignInService {
  return current;
}

/** Binds another implementation (the SDK, or a fake in tests); none restores the in-app one. */
export function setAppleSignInService(service?: AppleSignInService): void {
  current = service ?? inAppAppleSignIn;
}

/** The look the sign-in screens ask of the Apple button. */
export type AppleButtonLook = 'white' | 'black' | 'whiteOutline';

export interface AppleSignInButtonProps {
  onPress: () => void;
  look: AppleButtonLook;
  /** Corner radius; the button spans its parent's width. */
  cornerRadius?: number;
  height: number;
  testID?: string;
}
