import { noSession, ok, refused, text, type RouteHandler } from './common';
import { randomBytes, randomInt } from 'node:crypto';
import { isProvider, PROOF_PARAM, verifyAppleSignIn, verifyProviderProof, type Provider } from '../provider';
import { UNSERVED_LOCAL_AREA } from '../fixtures/config';
import { newSessionId, userOfSession, type DemoState, type DemoUser } from './state';

/**
 * Accounts: sign-in, registration, password reset, profile update, deletion, session validation
 * and user parameters. Passwords arrive as query parameters (the server's contract); they are
 * compared and kept in memory, never answered or logged.
 */

// Fields a profile update may change; ids, session and e-mail stay the server's.
const EDITABLE = /^(name|first_name|last_name|phone|profileMediaUrl|val_[a-z_]+|phone_isd|mediaId)$/;

const publicRecord = (user: DemoUser): DemoUser => ({ ...user });

// One refusal for a wrong password and an unknown address alike, so sign-in tells nobody which
// addresses have accounts.
const LOGIN_REFUSED = 'Email or Password not correct';

export const ONE_TIME_PASSWORD_TTL_MS = 10 * 60 * 1000;
const ONE_TIME_PASSWORD_TRIES = 5;

/** Whether `password` is the address's one-time password; a match uses it up, a miss costs a try. */
function takeOneTimePassword(state: DemoState, email: string, password: string): boolean {
  const pending = state.oneTimePasswords.get(email);
  if (!pending) return false;
  if (Date.now() > pending.expiresAt || pending.triesLeft <= 0) {
    state.oneTimePasswords.delete(email);
    return false;
  }
  if (password !== '' && password === pending.code) {
    state.oneTimePasswords.delete(email);
    return true;
  }
  pending.triesLeft -= 1;
  return false;
}

const login: RouteHandler = (req, state) => {
  const email = text(req.query, 'email')?.toLowerCase() ?? '';
  const password = req.query.get('password') ?? '';
  const user = state.users.get(email);
  if (!user) return refused(LOGIN_REFUSED);
  if (state.passwords.get(email) === password && password !== '') return ok(publicRecord(user));
  if (takeOneTimePassword(state, email, password)) return ok(publicRecord(user));
  return refused(LOGIN_REFUSED);
};

/** A provider's register must carry that provider's proof for the address (Apple's with its nonce). */
function providerVerified(req: Parameters<RouteHandler>[0], state: DemoState, type: Provider, email: string) {
  if (type === 'apple') {
    return verifyAppleSignIn(
      state,
      email,
      req.query.get('identityToken'),
      req.query.get('authorizationCode'),
      req.query.get('nonce'),
    );
  }
  return verifyProviderProof(state, type, email, req.query.get(PROOF_PARAM[type]));
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i;
const CALLING_CODE = /^\+\d{1,4}$/;
const PHONE = /^\d{1,10}$/;
const DOB = /^\d{2}-\d{2}-\d{4}$/;
/** Longest text a profile field keeps. */
export const MAX_FIELD_LENGTH = 200;

/** Why the register form's fields cannot make an account, or null. */
function registerFieldRefusal(query: URLSearchParams, email: string): string | null {
  if (!EMAIL.test(email)) return 'Enter a valid e-mail address';
  const phone = text(query, 'phone');
  if (phone !== null && !PHONE.test(phone)) return 'A phone number has up to 10 digits';
  const code = text(query, 'isd_code');
  if (code !== null && !CALLING_CODE.test(code)) return 'Choose a calling code from the list';
  for (const name of ['name', 'first_name', 'last_name']) {
    if ((query.get(name) ?? '').length > MAX_FIELD_LENGTH) return 'Names are at most 200 characters';
  }
  return null;
}

/** Why a profile update cannot be saved, or null. */
function profileFieldRefusal(query: URLSearchParams): string | null {
  for (const [name, value] of query) {
    if (EDITABLE.test(name) && value.length > MAX_FIELD_LENGTH) return `${name} is at most 200 characters`;
  }
  for (const name of ['phone', 'val_home_phone', 'val_work_phone']) {
    const phone = text(query, name);
    if (phone !== null && !PHONE.test(phone)) return 'A phone number has up to 10 digits';
  }
  for (const name of ['phone_isd', 'val_home_phone_isd', 'val_work_phone_isd']) {
    const code = text(query, name);
    if (code !== null && !CALLING_CODE.test(code)) return 'Choose a calling code from the list';
  }
  const dob = text(query, 'val_dob');
  if (dob !== null && !DOB.test(dob)) return 'A date of birth is written DD-MM-YYYY';
  const workEmail = text(query, 'val_work_email');
  if (workEmail !== null && !EMAIL.test(workEmail)) return 'Enter a valid work e-mail address';
  return null;
}

const register: RouteHandler = (req, state) => {
  const type = text(req.query, 'type');
  const email = text(req.query, 'email')?.toLowerCase();
  if (!email) return refused('Email is required');
  if (type === null) {
    const refusal = registerFieldRefusal(req.query, email);
    if (refusal) return refused(refusal);
  }
  const existing = state.users.get(email);
  if (type !== null) {
    // A provider's profile counts only with that provider's proof that it signed this address in.
    if (!isProvider(type)) return refused('Unknown sign-in provider');
    if (!providerVerified(req, state, type, email)) {
      return refused('Sign-in could not be verified');
    }
    if (existing) return ok(publicRecord(existing));
  }
  // Without a provider's proof an address already taken never gives its account away.
  if (existing) return refused('User already exists');
  const password = req.query.get('password');
  if (!type && !password) return refused('Password is required');
  const userId = state.nextUserId++;
  const user: DemoUser = {
    userId,
    sessionId: newSessionId(),
    email,
    name:
      text(req.query, 'name') ??
      [text(req.query, 'first_name'), text(req.query, 'last_name')].filter(Boolean).join(' '),
    first_name: text(req.query, 'first_name') ?? undefined,
    last_name: text(req.query, 'last_name') ?? undefined,
    phone: text(req.query, 'phone') ?? undefined,
    phone_isd: text(req.query, 'isd_code') ?? undefined,
    subscriber: 'false',
    subscriptions: [],
    custom_params: [],
  };
  state.users.set(email, user);
  state.passwords.set(email, password ?? '');
  return ok(publicRecord(user));
};

// One answer for every address, so the reset form tells nobody which addresses have accounts.
const RESET_MESSAGE = 'If this e-mail has an account, we have sent a one-time password to it.';

const forgotPassword: RouteHandler = (req, state) => {
  const email = text(req.query, 'email')?.toLowerCase() ?? '';
  const ticket = randomBytes(16).toString('hex');
  if (state.users.has(email)) {
    state.resetTickets.set(ticket, email);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.oneTimePasswords.set(email, {
      code,
      expiresAt: Date.now() + ONE_TIME_PASSWORD_TTL_MS,
      triesLeft: ONE_TIME_PASSWORD_TRIES,
    });
    state.outbox.push({ to: email, oneTimePassword: code });
  }
  return ok({ userId: ticket, message: RESET_MESSAGE });
};

const LOCATION_FIELDS = ['val_local_area', 'val_user_location'] as const;

/** Why a chosen location cannot be saved, or null: it must be an option's JSON text, and one served. */
function locationRefusal(query: URLSearchParams): string | null {
  for (const field of LOCATION_FIELDS) {
    const raw = query.get(field);
    if (raw === null) continue;
    let option: unknown;
    try {
      option = JSON.parse(raw);
    } catch {
      return 'Choose a location from the list';
    }
    const value = (option as { value?: unknown } | null)?.value;
    if (
      typeof option !== 'object' ||
      option === null ||
      (typeof value !== 'number' && typeof value !== 'string')
    ) {
      return 'Choose a location from the list';
    }
    if (String(value) === String(UNSERVED_LOCAL_AREA.catId))
      return `${UNSERVED_LOCAL_AREA.name} is not served yet`;
  }
  return null;
}

const updateUser: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  if (!user) return noSession();
  const refusal = locationRefusal(req.query) ?? profileFieldRefusal(req.query);
  if (refusal) return refused(refusal);
  for (const [name, value] of req.query) {
    if (EDITABLE.test(name)) (user as Record<string, unknown>)[name] = value;
  }
  // The shown name follows the parts it is made of, unless the update names it itself.
  if (!req.query.has('name') && (req.query.has('first_name') || req.query.has('last_name'))) {
    user.name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  }
  const password = req.query.get('password');
  if (password) state.passwords.set(user.email, password);
  const mediaId = text(req.query, 'mediaId');
  if (mediaId) user.profileMediaUrl = `${req.origin}/demo-images/profile-${mediaId}.svg`;
  return ok(publicRecord(user));
};

const deleteAccount: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  if (!user || String(user.userId) !== text(req.query, 'userId')) return refused('Account not found');
  // A running subscription is cancelled first, so nobody loses a paid plan by one tap.
  if (user.subscriber === 'true') {
    return refused('Cancel your subscription before deleting your account');
  }
  state.users.delete(user.email);
  state.passwords.delete(user.email);
  state.bookmarks.delete(user.sessionId);
  state.follows.delete(user.sessionId);
  return ok({ status: 'deleted' });
};

const validateUser: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  return user ? ok(publicRecord(user)) : refused('Session expired');
};

const getUserParams: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  return ok({ signedIn: Boolean(user), lang: req.language, platform: text(req.query, 'platform') ?? '' });
};

export const accountRoutes: Record<string, RouteHandler> = {
  login,
  register,
  forgotPassword,
  updateUser,
  deleteAccount,
  validateUser,
  getUserParams,
};
