/**
 * Facebook sign-in adapter: the reader's Graph API "me" fields and the access token that proves
 * them to the content server. On phones index.native.ts binds Facebook's SDK, elsewhere the
 * stand-in provider page serves.
 */
import { CANCELLED, signInOnProviderPage, type SignInOutcome } from '../providerPage';

export type { SignInOutcome } from '../providerPage';

/** The "me" fields the app asks for; the reader's friends are not among them. */
export const FACEBOOK_FIELDS = ['id', 'name', 'email'] as const;
/** "email" is needed for the account; "public_profile" gives the name. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export interface FacebookMe {
  id: string;
  name?: string;
  email?: string;
}

export interface FacebookProfile {
  me: FacebookMe;
  accessToken: string;
}

export interface FacebookSignInService {
  signIn(): Promise<SignInOutcome<FacebookProfile>>;
}

/** Only the asked-for fields of a "me" answer, and only as texts; an answer without an id is none. */
export function meFields(answer: unknown): FacebookMe {
  if (typeof answer !== 'object' || answer === null) throw new Error('the Graph API gave no profile');
  const record = answer as Record<string, unknown>;
  const me: Record<string, string> = {};
  for (const field of FACEBOOK_FIELDS) {
    if (typeof record[field] === 'string' && record[field] !== '') me[field] = record[field];
  }
  if (!me.id) throw new Error('the Graph API profile has no id');
  return me as unknown as FacebookMe;
}

export const inAppFacebookSignIn: FacebookSignInService = {
  async signIn() {
    const result = await signInOnProviderPage('facebook', ['id', 'accessToken']);
    if (!result) return CANCELLED;
    return { type: 'success', profile: { me: meFields(result), accessToken: result.accessToken } };
  },
};

let current: FacebookSignInService = inAppFacebookSignIn;

export function getFacebookSignIn(): FacebookSignInService {
  return current;
}

/** Binds another implementation (the SDK, or a fake in tests); none restores the in-app one. */
export function setFacebookSignInService(service?: FacebookSignInService): void {
  current = service ?? inAppFacebookSignIn;
}
