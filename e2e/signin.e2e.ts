/*
 * Drives the app in a real browser through its ways of signing in: one test with e-mail and
 * password, then one for each outside provider. Every run starts as a guest who tries to save a
 * story, and ends by comparing what the app keeps in localStorage with what the account tab shows.
 * The e-mail test works on the page of the shared harness, while each provider test opens a
 * browser context of its own, so a user stored by one is not there for the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_READER } from '../demo-server/routes/state';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  PHONE_VIEWPORT,
  startHarness,
  type Harness,
} from './harness';

/** Screenshots of each sign-in. */
const SIGNIN_DIR = path.join(ARTIFACTS_DIR, 'signin');

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  // When the start itself failed, `h` is still unset; the `?.` keeps this hook from adding a
  // second error on top of the first.
  await h?.close();
});

/** The actions icon of each story card on screen: the home page has drawn its stories. */
const storyActions = (page: Page) => page.locator(`${byTestId('Time.press')}:visible`);

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath(name, SIGNIN_DIR) });

/** The signed-in user as the app stored it, or null. */
async function storedUser(page: Page): Promise<{ email?: string; sessionId?: string } | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('@userDetails'));
  return text ? (JSON.parse(text) as { email?: string; sessionId?: string }) : null;
}

/** Home, then the sign-in screen the way a guest meets it: saving a story asks for a sign-in. */
async function openSignIn(page: Page): Promise<void> {
  // No navigation happens here: the caller has to open the app first, and the 30 s cover its whole
  // start.
  await storyActions(page).first().waitFor({ timeout: 30_000 });
  await page
    .locator(`${byTestId('Time.press')}:visible`)
    .first()
    .click();
  await page.locator(byTestId('Popup.bookmark')).click();
  // The alert asks to sign in first; its "Sign in" opens the sign-in screen.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator(byTestId('login-screen')).waitFor({ timeout: 10_000 });
}

/** After a sign-in the app starts again: home shows, the user is stored, the account tab opens. */
async function assertSignedInAs(
  page: Page,
  email: string,
  shotName: string,
  userName: string,
): Promise<void> {
  // Polled, because the click that submits returns before the sign-in is done. The address is
  // handed over as an argument since the function runs in the browser and cannot see this scope.
  await page.waitForFunction(
    (wanted) => (window.localStorage.getItem('@userDetails') ?? '').includes(wanted),
    email.toLowerCase(),
    { timeout: 15_000 },
  );
  await storyActions(page).first().waitFor({ timeout: 30_000 });
  const user = await storedUser(page);
  assert.equal(user?.email, email.toLowerCase());
  assert.match(String(user?.sessionId), /\S/);
  const session = await page.evaluate(() => window.localStorage.getItem('@sessionId'));
  // The session id is kept twice, inside the user and under a key of its own, and both must agree.
  // Two missing values fail as well: an absent key reads as null, an absent field as undefined.
  assert.equal(session, user?.sessionId);
  await page.locator(byTestId('tab-MyAccountStackNav')).click();
  const account = page.locator(`${byTestId('account-screen')}:visible`);
  await account.waitFor({ timeout: 10_000 });
  await account.getByText(userName).first().waitFor({ timeout: 10_000 });
  await account.getByText(email.toLowerCase()).first().waitFor({ timeout: 10_000 });
  await shot(page, `${shotName}-account-tab`);
}

test('e-mail: a wrong password is refused, the right one signs in, signing out forgets the user', async () => {
  const page = h.page;
  await h.open('/');
  await openSignIn(page);
  await shot(page, '01-sign-in-screen');

  await page.locator(byTestId('login-email')).fill(DEMO_READER.email);
  await page.locator(byTestId('login-password')).fill('not-the-password');
  await page.locator(byTestId('login-submit')).click();
  const error = page.locator(byTestId('auth-error'));
  await error.waitFor({ timeout: 10_000 });
  assert.equal(await error.innerText(), 'Email or Password not correct');
  assert.equal(await storedUser(page), null);
  await shot(page, '02-email-refused');

  // The form is still open with the e-mail filled in, so the second try only replaces the
  // password.
  await page.locator(byTestId('login-password')).fill(DEMO_READER.password);
  await page.locator(byTestId('login-submit')).click();
  await assertSignedInAs(page, DEMO_READER.email, '03-email', 'Demo Reader');

  // The account screen's own Logout row: the app forgets the user and starts again.
  await page.locator(`${byTestId('account-row-logout')}:visible`).click();
  await page.waitForFunction(() => window.localStorage.getItem('@userDetails') === null, undefined, {
    timeout: 15_000,
  });
  // Read once, without polling: the session key has to be gone by the time the user's removal was
  // noticed.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@sessionId')), null);
  // After the restart the account tab is a guest's: no user, no Logout row.
  await page.locator(byTestId('tab-MyAccountStackNav')).click();
  await page.locator(`${byTestId('account-screen')}:visible`).waitFor({ timeout: 30_000 });
  // Waits for the row to leave the DOM; a row that is merely hidden would not pass.
  await page.locator(byTestId('account-row-logout')).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await storedUser(page), null);
  await shot(page, '04-signed-out');
  assertNoPageErrors(h);
});

for (const provider of ['google', 'facebook', 'apple'] as const) {
  test(`${provider}: signs in through the provider's page`, async () => {
    const context = await h.browser.newContext({ viewport: PHONE_VIEWPORT });
    const errors: Error[] = [];
    // Listening on the context before its first page exists covers both the app's page and the
    // provider's popup.
    context.on('page', (p) => p.on('pageerror', (e) => errors.push(e)));
    try {
      const page = await context.newPage();
      await page.goto(h.server.appUrl, { waitUntil: 'domcontentloaded' });
      await openSignIn(page);
      // Left without an await on purpose of order: the wait must be running before the click, or a
      // popup that opens quickly would be missed.
      const popupOpened = context.waitForEvent('page');
      await page.locator(byTestId(`sign-in-${provider}`)).click();
      const popup = await popupOpened;
      await popup.locator('input[name="email"]').fill(`${provider}.reader@example.org`);
      await popup.locator('input[name="name"]').fill(`Pat ${provider}`);
      await shot(popup, `05-${provider}-provider-page`);
      await popup.getByRole('button', { name: 'Sign in' }).click();
      await assertSignedInAs(
        page,
        `${provider}.reader@example.org`,
        `06-${provider}`,
        `Pat ${provider[0].toUpperCase()}${provider.slice(1)}`,
      );
      const user = (await storedUser(page)) as Record<string, unknown>;
      // The name was typed as `Pat google` but is expected as `Pat Google`. The text search on the
      // account tab ignores case, so this exact compare is what checks the capital.
      assert.equal(user.name, `Pat ${provider[0].toUpperCase()}${provider.slice(1)}`);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
