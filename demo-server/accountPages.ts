/*
 * Turns a site path and its query into a page or a redirect, which the caller has to send.
 * accountPage chooses the handler by path, and the handlers read and change the DemoState they are
 * given. Both forms submit with GET, so the typed values arrive in the query of a second path that
 * does the saving. A successful save redirects to a separate result page, so reloading that page
 * does not repeat the save. A refused sign-up shows the form again with status 200, while an
 * unknown session gets 403.
 */
import { escapeHtml } from './appLite';
import { newSessionId, userOfSession, type DemoState, type DemoUser } from './routes/state';

/**
 * The site's own account pages that the app shows in a web view: the sign-up page, which ends on
 * an address of its own origin carrying the new session id, and the profile page, which leaves
 * its address with the session once the profile is saved.
 */
export const SIGN_UP_PAGE_PATH = '/app-register-page';
export const SIGN_UP_DONE_PATH = '/app-register-page/done';
export const SIGN_UP_WELCOME_PATH = '/app-register-page/welcome';
export const PROFILE_PAGE_PATH = '/user/app-profile';
export const PROFILE_SAVED_PATH = '/user/app-profile/saved';

export interface AccountPage {
  status: number;
  html?: string;
  /** A redirect's target, relative to the site. */
  location?: string;
}

/**
 * The one list behind both the form's inputs and the fields a save may write, so a query cannot
 * change userId or email. The const assertion keeps the names literal, which lets them index
 * DemoUser.
 */
const PROFILE_FIELDS = ['first_name', 'last_name', 'phone', 'val_resident_address'] as const;
const MAX_LENGTH = 200;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif}main{padding:16px}label{display:block;margin:8px 0}input{display:block;width:100%;padding:6px;box-sizing:border-box}.error{color:#b00}</style>
</head><body><main>${body}</main></body></html>`;
}

function signUpForm(error = ''): string {
  const problem = error ? `<p class="error" id="signup-error">${escapeHtml(error)}</p>` : '';
  return page(
    'Create your Kestrana account',
    `<h1>Create your Kestrana account</h1>${problem}
<form method="get" action="${SIGN_UP_DONE_PATH}">
<label>First name<input name="first_name" id="signup-first-name" required maxlength="${MAX_LENGTH}"></label>
<label>Last name<input name="last_name" id="signup-last-name" maxlength="${MAX_LENGTH}"></label>
<label>E-mail<input name="email" id="signup-email" type="email" required></label>
<label>Password<input name="password" id="signup-password" type="password" required></label>
<button id="signup-submit" type="submit">Sign up</button></form>`,
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

function signUp(query: URLSearchParams, state: DemoState): AccountPage {
  const email = (query.get('email') ?? '').trim().toLowerCase();
  const password = query.get('password') ?? '';
  // Trimming comes first, so a name of spaces becomes empty and is refused below. The cut repeats
  // the input's maxlength, which does not bind a request made without the form.
  const first = (query.get('first_name') ?? '').trim().slice(0, MAX_LENGTH);
  const last = (query.get('last_name') ?? '').trim().slice(0, MAX_LENGTH);
  if (!EMAIL.test(email) || password === '' || first === '') {
    return { status: 200, html: signUpForm('Fill in your name, a valid e-mail address and a password') };
  }
  // Has to come before the writes: setting an existing key would replace that reader's account and
  // password.
  if (state.users.has(email)) return { status: 200, html: signUpForm('This e-mail already has an account') };
  // The id is taken after the checks, so a refused sign-up uses none up. Without a last name,
  // filter drops the empty part and name is 'Ada', with no trailing space.
  const user: DemoUser = {
    userId: state.nextUserId++,
    sessionId: newSessionId(),
    email,
    name: [first, last].filter(Boolean).join(' '),
    first_name: first,
    last_name: last || undefined,
    subscriber: 'false',
    subscriptions: [],
    custom_params: [],
  };
  state.users.set(email, user);
  state.passwords.set(email, password);
  return { status: 302, location: `${SIGN_UP_WELCOME_PATH}?sessionId=${encodeURIComponent(user.sessionId)}` };
}

function profileForm(user: DemoUser, sessionId: string): string {
  const inputs = PROFILE_FIELDS.map(
    (name) =>
      `<label>${escapeHtml(name)}<input name="${name}" id="web-profile-${name}" maxlength="${MAX_LENGTH}" value="${escapeHtml(user[name] ?? '')}"></label>`,
  ).join('');
  // The session travels in a hidden field called token, so the submitted address has no sessionId
  // parameter either.
  return page(
    'Your Kestrana profile',
    `<h1>Your profile</h1><form method="get" action="${PROFILE_SAVED_PATH}">
<input type="hidden" name="token" value="${escapeHtml(sessionId)}">${inputs}
<button id="web-profile-save" type="submit">Save</button></form>`,
  );
}

/** Saving ends on an address without the session, which tells the app the profile changed. */
function saveProfile(query: URLSearchParams, state: DemoState): AccountPage {
  const user = userOfSession(state, query.get('token'));
  if (!user) return { status: 403, html: page('Sign in first', '<h1>Sign in first</h1>') };
  for (const name of PROFILE_FIELDS) {
    // A field missing from the query is null and keeps its stored value; an empty one is '' and
    // clears it.
    const value = query.get(name);
    if (value !== null) (user as Record<string, unknown>)[name] = value.slice(0, MAX_LENGTH);
  }
  // Runs after the loop so that it uses the new parts: 'Demo' changed to 'Dana' with the stored
  // 'Reader' gives 'Dana Reader'.
  user.name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  return { status: 302, location: `${PROFILE_SAVED_PATH}/done` };
}

/** The account page of a path, or nothing when the path is none of them. */
export function accountPage(
  pathname: string,
  query: URLSearchParams,
  state: DemoState,
): AccountPage | undefined {
  // Paths are compared whole, so the sign-up address does not also catch '/app-register-page/done'
  // beneath it.
  switch (pathname) {
    case SIGN_UP_PAGE_PATH:
      return { status: 200, html: signUpForm() };
    case SIGN_UP_DONE_PATH:
      return signUp(query, state);
    case SIGN_UP_WELCOME_PATH:
      return { status: 200, html: page('Welcome', '<h1 id="signup-welcome">Welcome to Kestrana</h1>') };
    case PROFILE_PAGE_PATH: {
      const sessionId = query.get('sessionId') ?? '';
      const user = userOfSession(state, sessionId);
      return user
        ? { status: 200, html: profileForm(user, sessionId) }
        : { status: 403, html: page('Sign in first', '<h1>Sign in first</h1>') };
    }
    case PROFILE_SAVED_PATH:
      return saveProfile(query, state);
    case `${PROFILE_SAVED_PATH}/done`:
      return { status: 200, html: page('Saved', '<h1 id="web-profile-saved">Your profile is saved</h1>') };
    default:
      return undefined;
  }
}
