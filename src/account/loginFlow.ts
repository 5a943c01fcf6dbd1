import { tableText } from '../services/common';
import type { QueryParams } from '../services/httpClient';
import type { AppleCredential } from '../platform/appleSignIn';
import type { FacebookProfile } from '../platform/facebookSignIn';
import type { GoogleProfile } from '../platform/googleSignIn';
import { validateEmail } from './authValidation';

/** The placeholder that puts the sign-in screen in one-time-password mode. */
export const OTP_PLACEHOLDER = 'Enter your OTP';

export const isOneTimePasswordMode = (otp: unknown): boolean => otp === OTP_PLACEHOLDER;

const message = (key: string, fallback: string) => tableText(key) ?? fallback;

/** The first failing check of the sign-in form, or "" when the form may be sent. Nothing is trimmed. */
export function loginFormError(email: string, password: string): string {
  if (email === '') return message('please_enter_email', 'Please enter email');
  if (!validateEmail(email)) return message('invalid_email', 'Invalid email');
  if (password === '') return message('please_enter_password', 'Please enter password');
  return '';
}

export const refusedLoginMessage = () =>
  message('email_or_password_not_correct', 'Email or Password not correct');

/**
 * The names to register a provider's user under: given and family name joined by one space, or,
 * when the provider gave no name, the address's part before "@", so no account is nameless.
 */
export function registerNames(givenName: string, familyName: string, email: string) {
  const first = givenName.trim();
  const last = familyName.trim();
  const joined = [first, last].filter(Boolean).join(' ');
  const fallback = email.split('@')[0] ?? '';
  return {
    name: joined || fallback || undefined,
    first_name: first || fallback || undefined,
    last_name: last || undefined,
  };
}

export function googleRegisterParams(profile: GoogleProfile, deviceId: string): QueryParams {
  return {
    ...registerNames(profile.givenName, profile.familyName, profile.email),
    email: profile.email,
    id: profile.id,
    image: profile.photo ?? undefined,
    deviceId,
    type: 'google',
    idToken: profile.idToken,
  };
}

/** The "me" fields as they came, then the app's own, which win; the friends list is never asked for. */
export function facebookRegisterParams(profile: FacebookProfile, deviceId: string): QueryParams {
  return { ...profile.me, deviceId, type: 'facebook', accessToken: profile.accessToken };
}

export function appleRegisterParams(credential: AppleCredential, deviceId: string): QueryParams {
  return {
    ...registerNames(credential.givenName, credential.familyName, credential.email),
    email: credential.email || undefined,
    deviceId,
    trackingId: credential.user,
    type: 'apple',
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    nonce: credential.nonce,
  };
}
