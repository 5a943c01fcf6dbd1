import { randomBytes } from 'node:crypto';
import type { UserRecord } from '../../src/services/records';

/**
 * What the demo server remembers while it runs: accounts, sessions, saved stories and followed
 * categories. Each server start begins from the same seed, so tests and demos are repeatable.
 */
export interface DemoUser extends UserRecord {
  userId: number;
  sessionId: string;
  email: string;
}

export interface DemoState {
  /** Accounts by e-mail, lower-cased. */
  users: Map<string, DemoUser>;
  /** Account passwords by e-mail; kept apart so that no answer can carry one. */
  passwords: Map<string, string>;
  /** Saved story ids per session, in the order saved. */
  bookmarks: Map<string, number[]>;
  /** Followed category and location ids per session. */
  follows: Map<string, Set<number>>;
  nextUserId: number;
  nextMediaId: number;
  /** Key of the stand-in sign-in provider's proofs; new at every start, so no proof outlives it. */
  providerKey: Buffer;
  /** E-mail of each password-reset ticket handed out. */
  resetTickets: Map<string, string>;
  /** The one-time password of a password reset, by e-mail: used once, for a while, for a few tries. */
  oneTimePasswords: Map<string, OneTimePassword>;
  /** What the server "sent" by e-mail, newest last; the demo has no mail server. */
  outbox: { to: string; oneTimePassword: string }[];
}

export interface OneTimePassword {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/** A session id nobody can guess: 128 random bits. */
export function newSessionId(): string {
  return randomBytes(16).toString('hex');
}

/** The seeded reader account of the demo publisher. */
export const DEMO_READER = {
  email: 'reader@kestrana.example',
  password: 'kestrana-demo',
  sessionId: 'demo-session-0001',
  userId: 7001,
} as const;

export function createDemoState(): DemoState {
  const reader: DemoUser = {
    userId: DEMO_READER.userId,
    sessionId: DEMO_READER.sessionId,
    email: DEMO_READER.email,
    name: 'Demo Reader',
    first_name: 'Demo',
    last_name: 'Reader',
    phone: '5550100',
    subscriber: 'false',
    subscriptions: [],
    custom_params: [],
  };
  return {
    users: new Map([[reader.email, reader]]),
    passwords: new Map([[reader.email, DEMO_READER.password]]),
    bookmarks: new Map(),
    follows: new Map([[reader.sessionId, new Set([101, 102, 501])]]),
    nextUserId: DEMO_READER.userId + 1,
    nextMediaId: 900001,
    providerKey: randomBytes(32),
    resetTickets: new Map(),
    oneTimePasswords: new Map(),
    outbox: [],
  };
}

export function userOfSession(state: DemoState, sessionId: string | null): DemoUser | undefined {
  if (!sessionId) return undefined;
  for (const user of state.users.values()) if (user.sessionId === sessionId) return user;
  return undefined;
}
