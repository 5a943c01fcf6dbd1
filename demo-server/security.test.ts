/** @jest-environment node */
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DemoDeployment } from '../src/config/demoDeployment';
import { PROOF_PARAM, PROVIDER_PAGE_PATH, type Provider } from './provider';
import { DEMO_READER } from './routes/state';
import { MAX_UPLOAD_BYTES } from './routes/upload';
import { get } from './testing/httpGet';
import { startDemoServer, type DemoServer } from './index';

/**
 * One server and its state serve all the tests, and accounts registered in one remain for the
 * next. Tests that register therefore use addresses of their own.
 */
let server: DemoServer;

beforeAll(async () => {
  // The page written here has no meta tag, so the content origin that the last test finds in it
  // must have been added by the server.
  const distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(
    path.join(distDir, 'index.html'),
    '<!DOCTYPE html><html><head><title>app</title></head></html>',
  );
  server = await startDemoServer({ distDir });
});
afterAll(() => server.close());

/**
 * Content calls and uploads carry this header; the upload handler, for one, answers 401 without a
 * token it recognises.
 */
const TOKEN = { 's-id': DemoDeployment.api_token };

async function call(name: string, params: Record<string, string>, headers: Record<string, string> = {}) {
  const answer = await get(`${server.url}/dev/q-api/${name}?${new URLSearchParams(params)}`, {
    ...TOKEN,
    ...headers,
  });
  // Refusals also come with status 200 and an `errorMessage`, so this check does not tell success
  // from refusal; each test has to look at the body.
  expect(answer.status).toBe(200);
  return answer.json() as Record<string, unknown>;
}

/** The one-time password the server "e-mailed" last to an address (the demo keeps its outbox). */
async function lastOneTimePassword(email: string): Promise<string> {
  return server.sentOneTimePasswords(email).at(-1) ?? '';
}

/** What the stand-in provider's page hands the app after a sign-in. */
async function providerResult(
  provider: Provider,
  email: string,
  nonce = '',
): Promise<Record<string, string>> {
  const page = await get(
    `${server.url}${PROVIDER_PAGE_PATH}?${new URLSearchParams({ provider, email, nonce })}`,
  );
  // The page holds its result as a script literal, `var r={...};`. The match is lazy and ends at
  // the first `};`, so a value containing those two characters would be cut short. Without a match
  // the result is an empty object.
  const json = /var r=(\{.*?\});/.exec(page.text)?.[1];
  return JSON.parse(json ?? '{}') as Record<string, string>;
}

/** A proof from the stand-in provider's page, as its sign-in hands it to the app. */
async function providerProof(provider: Provider, email: string): Promise<string> {
  return String((await providerResult(provider, email))[PROOF_PARAM[provider]]);
}

/** The register parameters that prove a provider's sign-in (Apple's three of one sign-in). */
async function proofParams(provider: Provider, email: string): Promise<Record<string, string>> {
  if (provider !== 'apple') return { [PROOF_PARAM[provider]]: await providerProof(provider, email) };
  // All three values must come from one page call, because they are checked together; the nonce
  // given here is the one the registration has to repeat.
  const { identityToken, authorizationCode, nonce } = await providerResult('apple', email, 'n-0123456789');
  return { identityToken, authorizationCode, nonce };
}

describe('registration', () => {
  // Each row turns a genuine Google proof into the parameters to send. The forged one swaps the
  // last character for A, or for B if it was A, so it differs from the genuine text in every run.
  test.each<[string, (proof: string) => Record<string, string>]>([
    ['no proof', () => ({})],
    ['a proof for another address', () => ({ idToken: 'x' })],
    ['a forged signature', (proof) => ({ idToken: proof.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')) })],
    ["another provider's proof", (proof) => ({ accessToken: proof })],
  ])('a provider registration with %s is refused, also for an existing account', async (_case, extra) => {
    const proof = await providerProof('google', 'someone@example.org');
    // The proof is issued for the first address only. The second one belongs to the seeded
    // account, where a wrongly accepted request would hand out an existing session.
    for (const email of ['someone@example.org', DEMO_READER.email]) {
      const answer = await call('register', { email, type: 'google', name: 'Eve', ...extra(proof) });
      // The whole answer is compared, so a session id returned beside the error message would fail
      // the test too.
      expect(answer).toEqual({ errorMessage: expect.any(String) });
    }
  });

  test("an existing address never gives its session away without the provider's proof or a password", async () => {
    const byForm = await call('register', { email: DEMO_READER.email, password: 'guess' });
    expect(byForm).toEqual({ errorMessage: 'User already exists' });
    const unknownType = await call('register', { email: DEMO_READER.email, type: 'myspace' });
    // Only the absence of a session is required here; the wording of the refusal is left open.
    expect(unknownType.sessionId).toBeUndefined();
  });

  test.each<Provider>(['google', 'facebook', 'apple'])(
    'a %s registration with its proof signs in, the second time into the same account',
    async (provider) => {
      const email = `${provider}-reader@example.org`;
      const proof = await proofParams(provider, email);
      const first = await call('register', { email, type: provider, name: 'New Reader', ...proof });
      expect(first.sessionId).toEqual(expect.any(String));
      // The same proof is sent again, this time without a name. Getting the first session id back
      // shows that no second account was made.
      const again = await call('register', { email, type: provider, ...proof });
      expect(again.sessionId).toBe(first.sessionId);
    },
  );

  test('session ids are 128 random bits', async () => {
    const ids = await Promise.all(
      [1, 2, 3].map(async (n) => {
        const answer = await call('register', { email: `form-${n}@example.org`, password: 'pw' });
        return String(answer.sessionId);
      }),
    );
    // 32 hex digits are 16 bytes, or 128 bits. The pattern checks the form only; the set below
    // checks that the three ids differ.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(3);
  });

  test('a password reset answers alike for known and unknown addresses', async () => {
    const known = await call('forgotPassword', { email: DEMO_READER.email });
    const unknown = await call('forgotPassword', { email: 'nobody@example.org' });
    expect(Object.keys(known).sort()).toEqual(Object.keys(unknown).sort());
    expect(known.message).toBe(unknown.message);
    // The field is named `userId` but must not hold the account's number, which would tell a known
    // address from an unknown one. It holds a random ticket of 32 hex digits.
    expect(known.userId).not.toBe(DEMO_READER.userId);
    expect(String(known.userId)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('sign-in', () => {
  // The exact text is compared in each case, so the answer does not reveal whether the address or
  // the password was wrong.
  test.each([
    ['a wrong password', DEMO_READER.email, 'wrong'],
    ['an unknown address', 'nobody@example.org', DEMO_READER.password],
    ['an empty password', DEMO_READER.email, ''],
  ])('%s is refused with one message for both', async (_case, email, password) => {
    expect(await call('login', { email, password })).toEqual({
      errorMessage: 'Email or Password not correct',
    });
  });

  test('the right password signs in, whatever the case of the address', async () => {
    // Accounts are keyed by lower-cased address, so the upper-case form must be lowered before the
    // lookup to reach the seeded reader.
    const answer = await call('login', {
      email: DEMO_READER.email.toUpperCase(),
      password: DEMO_READER.password,
    });
    expect(answer.sessionId).toBe(DEMO_READER.sessionId);
    expect(answer).not.toHaveProperty('password');
  });

  // Such an account is registered without a password, and an empty entry must not count as equal
  // to a missing one.
  test('an account made by a provider cannot be entered with an empty password', async () => {
    const email = 'provider-only@example.org';
    await call('register', { email, type: 'google', ...(await proofParams('google', email)) });
    expect(await call('login', { email, password: '' })).toEqual({ errorMessage: expect.any(String) });
  });

  test('a one-time password of a reset signs in once, and the password still works', async () => {
    const email = 'otp-reader@example.org';
    await call('register', { email, password: 'first-pw' });
    await call('forgotPassword', { email });
    const code = await lastOneTimePassword(email);
    // The pattern also stops the test here if no mail was sent, before the sign-ins below could
    // fail for a less obvious reason.
    expect(code).toMatch(/^\d{6}$/);
    expect((await call('login', { email, password: code })).sessionId).toEqual(expect.any(String));
    // The order matters: the first use consumes the code, this second one must fail, and the last
    // sign-in shows that neither the reset nor the code replaced the original password.
    expect(await call('login', { email, password: code })).toEqual({ errorMessage: expect.any(String) });
    expect((await call('login', { email, password: 'first-pw' })).sessionId).toEqual(expect.any(String));
  });

  test('a one-time password is void after five wrong tries', async () => {
    const email = 'otp-guess@example.org';
    await call('register', { email, password: 'pw' });
    await call('forgotPassword', { email });
    const code = await lastOneTimePassword(email);
    // The guess must be wrong every time, so 111111 is used in the one case where the code is
    // 000000. After five misses even the right code is refused.
    for (let n = 0; n < 5; n += 1)
      await call('login', { email, password: code === '000000' ? '111111' : '000000' });
    expect(await call('login', { email, password: code })).toEqual({ errorMessage: expect.any(String) });
  });

  // Each function gets a complete, genuine proof and removes or changes one part of it. The rest
  // stays valid, so the refusal can be put down to that part.
  test.each([
    [
      'without its authorization code',
      ({ identityToken, nonce }: Record<string, string>) => ({ identityToken, nonce }),
    ],
    ['with another nonce', (p: Record<string, string>) => ({ ...p, nonce: 'n-other' })],
    [
      'without a nonce',
      ({ identityToken, authorizationCode }: Record<string, string>) => ({
        identityToken,
        authorizationCode,
      }),
    ],
  ])('an Apple registration %s is refused', async (_case, change) => {
    const email = 'apple-check@example.org';
    const proof = await proofParams('apple', email);
    const answer = await call('register', { email, type: 'apple', ...change(proof) });
    expect(answer).toEqual({ errorMessage: 'Sign-in could not be verified' });
  });

  test("the provider page posts its result to the web app's own origins only", async () => {
    const page = await get(
      `${server.url}${PROVIDER_PAGE_PATH}?${new URLSearchParams({ provider: 'google', email: 'a@example.org' })}`,
    );
    const targets = JSON.parse(/var t=(\[.*?\]);/.exec(page.text)?.[1] ?? '[]') as string[];
    expect(targets.sort()).toEqual([server.appUrl, server.appUrl.replace('127.0.0.1', 'localhost')].sort());
  });
});

describe('upload', () => {
  /** POSTs `size` bytes of a multipart body to the upload servlet, sent in pieces. */
  function upload(size: number): Promise<{ status: number; text: string }> {
    // Command, session and user are all valid, so the request passes the earlier checks and the
    // answer depends on its size.
    const query = new URLSearchParams({
      command: 'rdm.FileUpload',
      sessionId: DEMO_READER.sessionId,
      userId: String(DEMO_READER.userId),
    });
    return new Promise((resolve, reject) => {
      const req = http.request(`${server.url}/content/servlet/RDESController?${query}`, {
        method: 'POST',
        headers: { ...TOKEN, 'Content-Type': 'multipart/form-data; boundary=b', 'Content-Length': size },
      });
      req.on('response', (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      // A connection reset while sending ends up here and rejects the promise, which is how the
      // test below would notice it.
      req.on('error', reject);
      // The filler is no real multipart content. That is enough for an over-long body, which is
      // refused before its parts are looked at.
      const piece = Buffer.alloc(256 * 1024, 'x');
      let sent = 0;
      const pump = () => {
        while (sent < size) {
          const chunk = piece.subarray(0, Math.min(piece.length, size - sent));
          sent += chunk.length;
          // `write` returns false once the buffer is full; sending then pauses until `drain` calls
          // `pump` again. `sent` lives outside the function, so it carries on where it stopped.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        req.end();
      };
      pump();
    });
  }

  test('an upload over the limit is answered 413, not with a reset connection', async () => {
    // This makes 9 MiB, sent as 36 pieces of 256 KiB: over the 8 MiB limit, but below the 64 MiB
    // up to which the server reads a body to its end. A larger declared length would be refused
    // without reading and would test another path.
    await expect(upload(MAX_UPLOAD_BYTES + 1024 * 1024)).resolves.toEqual({
      status: 413,
      text: 'Upload too large',
    });
  });
});

describe('addresses and origins', () => {
  test('addresses in answers are built on the configured origin, whatever the Host header says', async () => {
    const headers = { Host: 'evil.example:80' };
    const news = (await call('news', { catId: '102', count: '3' }, headers)).news as Record<string, string>[];
    for (const story of news) expect(story.app_lite_url.startsWith(`${server.url}/`)).toBe(true);
    const config = JSON.stringify(await call('config', {}, headers));
    expect(config).not.toContain('evil.example');
    // Indexing the first story also guards the loop above, which would pass without checking
    // anything if the list were empty.
    const page = await get(news[0].app_lite_url, headers);
    expect(page.text).not.toContain('evil.example');
  });

  // The origins are functions because this table is built before `beforeAll` has started the
  // server; its addresses are known only when a test runs.
  test.each([
    ['the web app', () => server.appUrl, true],
    ['the web app by the name localhost', () => server.appUrl.replace('127.0.0.1', 'localhost'), true],
    ['the content server itself', () => server.url, false],
    ['another localhost port', () => 'http://localhost:9', false],
    ['another site', () => 'https://evil.example', false],
  ])('a page of %s may read the API: %s', async (_case, origin, allowed) => {
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const req = http.request(`${server.url}/dev/q-api/config`, {
        method: 'OPTIONS',
        headers: { Origin: origin(), 'Access-Control-Request-Method': 'GET' },
      });
      // The body is not needed, but `resume` has to drain it so that the response can end and
      // release its socket.
      req.on('response', (res) => (res.resume(), resolve(res)));
      req.on('error', reject);
      req.end();
    });
    // An allowed origin is echoed back exactly, not answered with a wildcard; for a refused one
    // the header is absent.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });

  test('the web app is served apart from the content, naming the content origin', async () => {
    const app = await get(`${server.appUrl}/`);
    expect(app.text).toContain(`<meta name="kestrana-content-origin" content="${server.url}">`);
    expect(new URL(server.appUrl).origin).not.toBe(new URL(server.url).origin);
    // The content origin serves no app page that a story page could script.
    expect((await get(`${server.url}/`)).status).toBe(404);
    // The API path on the app's origin must not return the configuration, even with a valid token.
    // The field name serves as the sign of it, whatever the status.
    expect((await get(`${server.appUrl}/dev/q-api/config`, TOKEN)).text).not.toContain('min_app_version');
  });
});
