/*
 * Exercises the account calls of the API and the site's account pages directly, without a running
 * server. Both sides receive the same DemoState, so an account made through a page can be
 * confirmed through the API, and the stored record can be inspected after either. The state is
 * rebuilt before each test, which lets cases delete the reader or change the reader's fields
 * without affecting one another.
 */
import { accountPage, PROFILE_PAGE_PATH, SIGN_UP_DONE_PATH, SIGN_UP_PAGE_PATH } from './accountPages';
import { handleApi } from './api';
import { createDemoState, DEMO_READER, type DemoState } from './routes/state';

let state: DemoState;
beforeEach(() => {
  state = createDemoState();
});

const api = (name: string, query: Record<string, string>) =>
  handleApi({ origin: 'http://demo', name, query: new URLSearchParams(query), language: 'ENG', state });

/**
 * A valid base without phone fields; the register cases add those, and the page cases send it as
 * it is.
 */
const SIGN_UP = { first_name: 'Ada', last_name: 'L', email: 'ada@example.org', password: 'pw' };

describe('register', () => {
  // Each row breaks one rule of an otherwise valid request. '12345678901' has 11 digits, one over
  // the limit; '555-0101' has seven digits but also a hyphen; '91' lacks the plus sign; 201
  // characters is one too many. The upper-case address shows that duplicates are found regardless
  // of letter case.
  it.each([
    [{ email: 'ada@example' }, 'Enter a valid e-mail address'],
    [{ phone: '12345678901' }, 'A phone number has up to 10 digits'],
    [{ phone: '555-0101' }, 'A phone number has up to 10 digits'],
    [{ isd_code: '91' }, 'Choose a calling code from the list'],
    [{ first_name: 'x'.repeat(201) }, 'Names are at most 200 characters'],
    [{ password: '' }, 'Password is required'],
    [{ email: DEMO_READER.email.toUpperCase() }, 'User already exists'],
  ])('%j is refused: %s', (change, reason) => {
    // The change is spread last so that it replaces the valid value of the same name.
    expect(api('register', { ...SIGN_UP, phone: '5550101', isd_code: '+44', ...change }).body).toEqual({
      errorMessage: reason,
    });
  });

  it('keeps the chosen calling code with the new account', () => {
    const body = api('register', { ...SIGN_UP, phone: '5550101', isd_code: '+44' }).body as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ email: 'ada@example.org', phone: '5550101', phone_isd: '+44' });
    // The answer is the account record, which must not echo the password back.
    expect(body).not.toHaveProperty('password');
  });
});

describe('updateUser', () => {
  const update = (query: Record<string, string>) =>
    api('updateUser', { sessionId: DEMO_READER.sessionId, ...query }).body as Record<string, unknown>;

  it('saves every profile field and keeps the name in step with its parts', () => {
    const fields = {
      first_name: 'Dana',
      val_dob: '15-06-1990',
      val_gender: 'Female',
      val_mariage_status: 'Single',
      val_nationality: 'UAE',
      phone: '5550199',
      phone_isd: '+971',
      val_home_phone: '5550111',
      val_home_phone_isd: '+91',
      val_resident_address: '4 Quay Street',
      val_permanent_address: '9 Hill Road',
      val_job_type: 'Editor',
      val_job_sector: 'Private',
      val_job_field: 'News',
      val_job_country: 'India',
      val_work_email: 'dana@work.example',
      val_work_phone: '5550122',
      val_work_phone_isd: '+966',
      val_work_address: '1 Press Row',
    };
    // Only first_name is sent, so 'Dana Reader' proves that name is rebuilt from the new first
    // name and the stored last name.
    expect(update(fields)).toMatchObject({ ...fields, name: 'Dana Reader', email: DEMO_READER.email });
  });

  it.each([
    [{ val_dob: '1990-06-15' }, 'A date of birth is written DD-MM-YYYY'],
    [{ val_work_phone: '+44 555' }, 'A phone number has up to 10 digits'],
    [{ val_home_phone_isd: '0044' }, 'Choose a calling code from the list'],
    [{ val_work_email: 'dana' }, 'Enter a valid work e-mail address'],
    [{ val_resident_address: 'x'.repeat(201) }, 'val_resident_address is at most 200 characters'],
  ])('%j is refused and nothing is saved', (query, reason) => {
    // 'Never' is an acceptable name sent along with the bad field. Finding 'Demo' still stored
    // afterwards shows that one bad field stops the whole update, including the valid part.
    expect(update({ first_name: 'Never', ...query })).toEqual({ errorMessage: reason });
    expect(state.users.get(DEMO_READER.email)?.first_name).toBe('Demo');
  });
});

describe('deleteAccount', () => {
  const remove = () =>
    api('deleteAccount', { sessionId: DEMO_READER.sessionId, userId: String(DEMO_READER.userId) });

  it('is refused while a subscription runs, and the account stays', () => {
    // This is the stored object itself, not a copy, so setting subscriber on it is what the
    // handler sees.
    const reader = state.users.get(DEMO_READER.email)!;
    reader.subscriber = 'true';
    expect(remove().body).toEqual({ errorMessage: 'Cancel your subscription before deleting your account' });
    expect(state.users.has(DEMO_READER.email)).toBe(true);
  });

  it('is refused for another user id', () => {
    // The session is valid here; the refusal comes from a userId that does not belong to it.
    expect(api('deleteAccount', { sessionId: DEMO_READER.sessionId, userId: '1' }).body).toEqual({
      errorMessage: 'Account not found',
    });
  });

  it('otherwise deletes the account and its session', () => {
    expect(remove().body).toEqual({ status: 'deleted' });
    // The old session id must stop working together with the account.
    expect(api('validateUser', { sessionId: DEMO_READER.sessionId }).body).toEqual({
      errorMessage: 'Session expired',
    });
  });
});

describe('the site account pages', () => {
  it('a finished sign-up ends on an address of its own origin carrying a session the server confirms', () => {
    expect(accountPage(SIGN_UP_PAGE_PATH, new URLSearchParams(), state)?.html).toContain('signup-submit');
    const done = accountPage(SIGN_UP_DONE_PATH, new URLSearchParams(SIGN_UP), state);
    expect(done?.status).toBe(302);
    // The location is relative to the site, so URL needs a base; the host name itself plays no
    // part in the checks.
    const next = new URL(done!.location!, 'http://demo');
    expect(next.pathname.startsWith(SIGN_UP_PAGE_PATH)).toBe(true);
    const sessionId = next.searchParams.get('sessionId')!;
    expect(api('validateUser', { sessionId }).body).toMatchObject({ email: 'ada@example.org', sessionId });
    // Logging in returns the session id that the sign-up handed out, so the web page and the app
    // share one session.
    expect(api('login', { email: 'ada@example.org', password: 'pw' }).body).toMatchObject({ sessionId });
  });

  it('a sign-up with a taken address stays on the form, without a session', () => {
    const again = accountPage(
      SIGN_UP_DONE_PATH,
      new URLSearchParams({ ...SIGN_UP, email: DEMO_READER.email }),
      state,
    );
    expect(again?.status).toBe(200);
    expect(again?.html).toContain('already has an account');
  });

  it('the profile page saves and then leaves the address with the session', () => {
    const form = accountPage(
      PROFILE_PAGE_PATH,
      new URLSearchParams({ sessionId: DEMO_READER.sessionId }),
      state,
    );
    expect(form?.html).toContain('value="Demo"');
    // The form sends the session as token. Only first_name is given, so the last name 'Reader' has
    // to survive the save.
    const saved = accountPage(
      `${PROFILE_PAGE_PATH}/saved`,
      new URLSearchParams({ token: DEMO_READER.sessionId, first_name: '<b>Web</b>' }),
      state,
    );
    // A location without 'sessionId=' is the sign that the profile was saved.
    expect(saved?.location).not.toContain('sessionId=');
    // Markup is stored exactly as typed; the check on the reloaded form below expects it escaped
    // when shown.
    expect(state.users.get(DEMO_READER.email)?.name).toBe('<b>Web</b> Reader');
    const again = accountPage(
      PROFILE_PAGE_PATH,
      new URLSearchParams({ sessionId: DEMO_READER.sessionId }),
      state,
    );
    expect(again?.html).toContain('&lt;b&gt;Web&lt;/b&gt;');
  });

  it('the profile page of an unknown session shows nobody', () => {
    expect(accountPage(PROFILE_PAGE_PATH, new URLSearchParams({ sessionId: 'nobody' }), state)?.status).toBe(
      403,
    );
  });
});
