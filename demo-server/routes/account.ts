import { noSession, ok, refused, text, type RouteHandler } from './common';
import { userOfSession, type DemoState, type DemoUser } from './state';

/**
 * Accounts: sign-in, registration, password reset, profile update, deletion, session validation
 * and user parameters. Passwords arrive as query parameters (the server's contract); they are
 * compared and kept in memory, never answered or logged.
 */

// Fields a profile update may change; ids, session and e-mail stay the server's.
const EDITABLE = /^(name|first_name|last_name|phone|profileMediaUrl|val_[a-z_]+|phone_isd|mediaId)$/;

function newSessionId(state: DemoState, userId: number): string {
  return `demo-session-${userId}-${state.nextUserId}`;
}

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
  // A sign-in provider's profile signs in an account it already made.
  if (existing && type) return ok(publicRecord(existing));
  if (existing) return refused('User already exists');
  const password = req.query.get('password');
  if (!type && !password) return refused('Password is required');
  const userId = state.nextUserId++;
  const user: DemoUser = {
    userId,
    sessionId: newSessionId(state, userId),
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

const forgotPassword: RouteHandler = (req, state) => {
  const email = text(req.query, 'email')?.toLowerCase() ?? '';
  const user = state.users.get(email);
  if (!user) return refused('Email is not registered');
  return ok({ userId: user.userId, message: 'We have sent a one-time password to your e-mail.' });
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
