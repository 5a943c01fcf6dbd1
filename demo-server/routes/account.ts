import { noSession, ok, refused, text, type RouteHandler } from './common';
import { randomBytes } from 'node:crypto';
import { isProvider, PROOF_PARAM, verifyProviderProof } from '../provider';
import { newSessionId, userOfSession, type DemoUser } from './state';

/**
 * Accounts: sign-in, registration, password reset, profile update, deletion, session validation
 * and user parameters. Passwords arrive as query parameters (the server's contract); they are
 * compared and kept in memory, never answered or logged.
 */

// Fields a profile update may change; ids, session and e-mail stay the server's.
const EDITABLE = /^(name|first_name|last_name|phone|profileMediaUrl|val_[a-z_]+|phone_isd|mediaId)$/;

const publicRecord = (user: DemoUser): DemoUser => ({ ...user });

const login: RouteHandler = (req, state) => {
  const email = text(req.query, 'email')?.toLowerCase() ?? '';
  const password = req.query.get('password') ?? '';
  const user = state.users.get(email);
  if (!user || state.passwords.get(email) !== password) return refused('Email or Password not correct');
  return ok(publicRecord(user));
};

const register: RouteHandler = (req, state) => {
  const type = text(req.query, 'type');
  const email = text(req.query, 'email')?.toLowerCase();
  if (!email) return refused('Email is required');
  const existing = state.users.get(email);
  if (type !== null) {
    // A provider's profile counts only with that provider's proof that it signed this address in.
    if (!isProvider(type)) return refused('Unknown sign-in provider');
    if (!verifyProviderProof(state, type, email, req.query.get(PROOF_PARAM[type]))) {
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
  if (state.users.has(email)) state.resetTickets.set(ticket, email);
  return ok({ userId: ticket, message: RESET_MESSAGE });
};

const updateUser: RouteHandler = (req, state) => {
  const user = userOfSession(state, text(req.query, 'sessionId'));
  if (!user) return noSession();
  for (const [name, value] of req.query) {
    if (EDITABLE.test(name)) (user as Record<string, unknown>)[name] = value;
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
