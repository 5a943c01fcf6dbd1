/**
 * Google sign-in adapter. The sign-in screen asks `getGoogleSignIn().signIn()` for the reader's
 * Google profile and the id token that proves it to the content server; on phones index.native.ts
 * binds Google's SDK, elsewhere the stand-in provider page serves.
 */
import { CANCELLED, signInOnProviderPage, type SignInOutcome } from '../providerPage';

export type { SignInOutcome } from '../providerPage';

export interface GoogleProfile {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  /** Address of the reader's picture, when Google has one. */
  photo: string | null;
  /** Google's signed statement of who signed in; the server checks it. */
  idToken: string;
}

export interface GoogleSignInService {
  /** The profile, or a cancel; a failure of the service rejects. */
  signIn(): Promise<SignInOutcome<GoogleProfile>>;
}

export const inAppGoogleSignIn: GoogleSignInService = {
  async signIn() {
    const result = await signInOnProviderPage('google', ['email', 'id', 'idToken']);
    if (!result) return CANCELLED;
    return {
      type: 'success',
      profile: {
        id: result.id,
        email: result.email,
        givenName: result.givenName ?? '',
        familyName: result.familyName ?? '',
        photo: result.photo || null,
        idToken: result.idToken,
      },
    };
  },
};

let current: GoogleSignInService = inAppGoogleSignIn;

export function getGoogleSignIn(): GoogleSignInService {
  return current;
}

/** Binds another implementation (the SDK, or a fake in tests); none restores the in-app one. */
export function setGoogleSignInService(service?: GoogleSignInService): void {
  current = service ?? inAppGoogleSignIn;
}
