import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { logError } from '../platform/logger';
import { restartApp } from '../platform/restart';
import {
  GATrackAppEdition,
  GATrackGulfEdition,
  GATrackLanguageChange,
  GATrackLocalArea,
  GATrackLogin,
  GATrackSignup,
  type AnalyticsOption,
} from './analytics';
import { safeRedirectTarget } from './redirectTarget';
import type { UserRecord } from './records';
import { setEdition, setSessionId } from './session';
import { clearAll, getData, storeData, type StorageValues } from './storage';

/**
 * Every change of who is signed in, or of the content language or edition, ends here: the store is
 * rewritten to exactly what the new state needs and the app starts again from it, instead of each
 * screen being reset by hand. Each path has one function below; they all end in
 * `restartKeepingKeys`.
 */

const K = {
  skipped: AppConstants.store_key_clickedOnSkipped,
  theme: AppConstants.store_key_theme,
  lang: AppConstants.store_key_lang,
  sessionId: AppConstants.store_key_sessionId,
  user: AppConstants.store_key_userDetails,
  edition: AppConstants.store_key_edition,
  editionName: AppConstants.store_key_edition_name,
  initialRoute: AppConstants.store_key_initialRoute,
  redirectUrl: AppConstants.store_key_redirect_url,
} as const;

/** How a path ends once its writes have landed. */
export type SessionEnding =
  | { kind: 'restart'; delayMs?: number }
  | { kind: 'navigate'; go: () => void }
  /** The caller moves on by itself (tests of the store alone). */
  | { kind: 'none' };

export interface SessionChange {
  /** Keys read before the clear and written back as they were; null when the path clears nothing. */
  keep: readonly string[] | null;
  /** Wait for the clear before writing (the picker paths); the others rely on the store's queue. */
  waitForClear?: boolean;
  /** The new process-wide session id, set right after the clear. */
  sessionId?: string;
  values?: StorageValues;
  /** One-shot destination after the restart ("@initialRoute"). */
  initialRoute?: string;
  /** One-shot page after the restart ("@redirectUrl"); anything but a page of the publisher is dropped. */
  redirectUrl?: unknown;
  /** Runs after the kept keys were read and before the clear. */
  beforeClear?: (kept: ReadonlyMap<string, string | null>) => void;
  end: SessionEnding;
}

/**
 * Reads the kept keys, clears the store, sets the new session id, writes the kept keys back (a key
 * that was absent stays absent), then the new values and the one-shot keys, and ends the path only
 * once the last write has finished. Storage failures are swallowed by the storage wrapper.
 */
export async function restartKeepingKeys(change: SessionChange): Promise<void> {
  const kept = new Map<string, string | null>();
  if (change.keep) {
    for (const key of change.keep) kept.set(key, await getData(key));
  }
  change.beforeClear?.(kept);
  const writes: Promise<boolean>[] = [];
  if (change.keep) {
    const cleared = clearAll();
    if (change.waitForClear) await cleared;
    writes.push(cleared);
  }
  if (change.sessionId !== undefined) setSessionId(change.sessionId);
  for (const [key, value] of kept) writes.push(storeData(key, value));
  for (const [key, value] of Object.entries(change.values ?? {})) writes.push(storeData(key, value));
  if (change.initialRoute !== undefined) writes.push(storeData(K.initialRoute, change.initialRoute));
  const redirect = safeRedirectTarget(change.redirectUrl);
  if (redirect !== undefined) writes.push(storeData(K.redirectUrl, redirect));
  await Promise.all(writes);
  await endPath(change.end);
}

async function endPath(end: SessionEnding): Promise<void> {
  if (end.kind === 'navigate') {
    try {
      end.go();
    } catch (error) {
      // The store is already rewritten; a screen that cannot be opened leaves the user where they are.
      logError('session.navigate', error);
    }
    return;
  }
  if (end.kind === 'none') return;
  if (end.delayMs) setTimeout(() => void restartApp(), end.delayMs);
  else await restartApp();
}

/** Rows that sign a user in keep the reader's choices of language and edition. */
const READER_CHOICES = [K.lang, K.edition, K.editionName] as const;
const SIGN_IN_KEPT = [K.theme, K.skipped, ...READER_CHOICES] as const;

const restart: SessionEnding = { kind: 'restart' };

export const SIGN_IN_METHODS = {
  email: 'email.com',
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
  registration: 'EmailNative',
  webSignUp: 'EmailWeb',
} as const;

/** The session an answer grants, or nothing: only a non-empty text counts. */
export function grantedSession(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const id = (answer as { sessionId?: unknown }).sessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The new signed-in user: session id, record and session key, and the one-shot keys. */
function signedInAs(answer: UserRecord, sessionId: string, redirectUrl: unknown, initialRoute?: string) {
  return {
    sessionId,
    values: { [K.user]: JSON.stringify(answer), [K.sessionId]: sessionId },
    redirectUrl,
    initialRoute,
  };
}

/** After a registration or a provider's first sign-in the favourites tab opens, when the build asks for it. */
const favouritesAfterRegister = (): string | undefined =>
  BuildConfig.enable_navigate_to_customize_tab_after_register ? 'Customized' : undefined;

// ---------------------------------------------------------------------------
// The rows

/** Signing out: only the theme and the landing choice survive. */
export function logout(): Promise<void> {
  return restartKeepingKeys({ keep: [K.theme, K.skipped], end: restart });
}

/** After the server was asked to delete the account, whatever it answered: only the landing choice survives. */
export function accountDeletion(): Promise<void> {
  return restartKeepingKeys({ keep: [K.skipped], end: restart });
}

/**
 * A new content language. The edition stays with it: a language change must not leave the
 * edition code of one run beside the edition name of another.
 */
export async function languageChange(english: boolean): Promise<void> {
  const code = english ? 'ENG' : 'MAL';
  await storeData(K.lang, code);
  GATrackLanguageChange(code);
  return restartKeepingKeys({
    keep: [K.skipped, K.lang, K.sessionId, K.user, K.edition, K.editionName, K.theme],
    waitForClear: true,
    end: restart,
  });
}

/** A new edition: both edition keys hold the choice after the restart. */
export async function editionChange(gulf: boolean): Promise<void> {
  const code = gulf ? 'gulf' : 'kestrana';
  await storeData(K.edition, code);
  await storeData(K.editionName, code);
  setEdition(code);
  return restartKeepingKeys({
    keep: [K.skipped, K.lang, K.sessionId, K.user, K.edition, K.editionName, K.theme],
    waitForClear: true,
    beforeClear: (kept) => GATrackAppEdition(kept.get(K.editionName) ?? ''),
    end: restart,
  });
}

/**
 * A new local area or Gulf country, after the profile update: nothing is cleared; the answer (when
 * there is one) becomes the user record and the account tab opens after the restart.
 */
export function locationChange(
  answer: UserRecord | undefined,
  option: AnalyticsOption,
  kind: 'localArea' | 'gulfEdition',
): Promise<void> {
  if (kind === 'localArea') GATrackLocalArea(option);
  else GATrackGulfEdition(option);
  return restartKeepingKeys({
    keep: null,
    values: { [K.user]: answer === undefined ? undefined : JSON.stringify(answer) },
    initialRoute: 'accountPage',
    end: restart,
  });
}

/**
 * E-mail sign-in that the server granted. The app starts again signed in, like the provider rows:
 * the screen that was first meant to follow it is not one any navigator has.
 */
export function emailSignIn(answer: UserRecord, redirectUrl?: unknown): Promise<void> {
  const sessionId = grantedSession(answer);
  if (!sessionId) return Promise.resolve();
  GATrackLogin(SIGN_IN_METHODS.email);
  return restartKeepingKeys({
    keep: SIGN_IN_KEPT,
    ...signedInAs(answer, sessionId, redirectUrl),
    end: restart,
  });
}

/**
 * Sign-in with a one-time password during a password reset: the session is held for this run only
 * (no user record, no "@sessionId"), long enough to set a new password.
 */
export function oneTimePasswordSignIn(answer: UserRecord, go: (sessionId: string) => void): Promise<void> {
  const sessionId = grantedSession(answer);
  if (!sessionId) return Promise.resolve();
  GATrackLogin(SIGN_IN_METHODS.email);
  return restartKeepingKeys({
    keep: SIGN_IN_KEPT,
    sessionId,
    end: { kind: 'navigate', go: () => go(sessionId) },
  });
}

type ProviderMethod = 'google' | 'facebook' | 'apple' | 'registration';

function registeredSignIn(method: ProviderMethod, answer: UserRecord, redirectUrl: unknown): Promise<void> {
  const sessionId = grantedSession(answer);
  if (!sessionId) return Promise.resolve();
  if (method === 'registration') GATrackSignup(SIGN_IN_METHODS.registration);
  else GATrackLogin(SIGN_IN_METHODS[method]);
  return restartKeepingKeys({
    keep: SIGN_IN_KEPT,
    ...signedInAs(answer, sessionId, redirectUrl, favouritesAfterRegister()),
    end: restart,
  });
}

export const googleSignIn = (answer: UserRecord, redirectUrl?: unknown) =>
  registeredSignIn('google', answer, redirectUrl);
export const facebookSignIn = (answer: UserRecord, redirectUrl?: unknown) =>
  registeredSignIn('facebook', answer, redirectUrl);
export const appleSignIn = (answer: UserRecord, redirectUrl?: unknown) =>
  registeredSignIn('apple', answer, redirectUrl);
export const registration = (answer: UserRecord, redirectUrl?: unknown) =>
  registeredSignIn('registration', answer, redirectUrl);

/** The session id of the web sign-up page's last address: the text between its first "=" and the next. */
export function webSignUpSessionId(address: string): string | undefined {
  const first = address.indexOf('=');
  if (first < 0) return undefined;
  const rest = address.slice(first + 1);
  const next = rest.indexOf('=');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The web sign-up page ended on an address carrying the new session: nothing is cleared. */
export function webSignUp(address: string): Promise<void> {
  if (!address.includes('sessionId=')) return Promise.resolve();
  const sessionId = webSignUpSessionId(address) ?? '';
  GATrackSignup(SIGN_IN_METHODS.webSignUp);
  return restartKeepingKeys({
    keep: null,
    sessionId,
    values: { [K.sessionId]: sessionId },
    end: restart,
  });
}

export const WEB_PROFILE_RESTART_DELAY_MS = 1000;

/** The web profile editor saved: the app starts again a second later, also when the user has left it. */
export function webProfileEditing(): Promise<void> {
  return restartKeepingKeys({
    keep: null,
    end: { kind: 'restart', delayMs: WEB_PROFILE_RESTART_DELAY_MS },
  });
}
