/**
 * Phones: Google's own sign-in SDK. It is configured once per run, with the publisher's web client
 * id, which makes Google hand out the id token that the content server checks.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { BuildConfig } from '../../config/BuildConfig';
import { CANCELLED } from '../providerPage';
import { setGoogleSignInService, type GoogleSignInService } from './service';

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

let configured = false;

function configureOnce(): void {
  if (configured) return;
  GoogleSignin.configure({
    scopes: GOOGLE_SCOPES,
    webClientId: BuildConfig.webClientId_ios_google_login,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
  configured = true;
}

const QUIET_CODES: readonly unknown[] = [statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS];

export const googleSdkSignIn: GoogleSignInService = {
  async signIn() {
    configureOnce();
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await GoogleSignin.signIn();
      if (answer.type !== 'success') return CANCELLED;
      const { user, idToken } = answer.data;
      if (!idToken) throw new Error('Google gave no id token: is the web client id set?');
      return {
        type: 'success',
        profile: {
          id: user.id,
          email: user.email,
          givenName: user.givenName ?? '',
          familyName: user.familyName ?? '',
          photo: user.photo,
          idToken,
        },
      };
    } catch (error) {
      // A cancel, or a second press while one sign-in runs, is the reader's choice, not a failure.
      if (QUIET_CODES.includes((error as { code?: unknown } | null)?.code)) return CANCELLED;
      throw error;
    }
  },
};

setGoogleSignInService(googleSdkSignIn);

export * from './service';
