import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';

/** Screenshots of registration and the profile dashboard. */
const PROFILE_DIR = path.join(ARTIFACTS_DIR, 'profile');

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const EMAIL = 'ada.profile@example.org';
const FIRST_PASSWORD = 'first-secret';
const NEW_PASSWORD = 'second-secret';

// A 1x1 PNG, the picked "photo".
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath(name, PROFILE_DIR) });
const storyActions = (page: Page) => page.locator(`${byTestId('Time.press')}:visible`);
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();

async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('@userDetails'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Home has drawn its stories: the app has started (again). */
const homeShown = (page: Page) => storyActions(page).first().waitFor({ timeout: 30_000 });

/** The app has started (again): its bar is drawn. */
const appShown = (page: Page) => page.locator(byTestId('tab-MyAccountStackNav')).waitFor({ timeout: 30_000 });

/** The sign-in screen the way a guest meets it: saving a story asks for a sign-in first. */
async function openSignIn(page: Page): Promise<void> {
  await homeShown(page);
  await storyActions(page).first().click();
  await page.locator(byTestId('Popup.bookmark')).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator(byTestId('login-screen')).waitFor({ timeout: 10_000 });
}

/** The account tab's user card opens the dashboard of the signed-in user. */
async function openProfile(page: Page): Promise<void> {
  await page.locator(byTestId('tab-MyAccountStackNav')).click();
  await visible(page, 'user-details').click({ timeout: 10_000 });
  await visible(page, 'profile-screen').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-user-name"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === 'Ada Lovelace',
      ),
    undefined,
    { timeout: 10_000 },
  );
}

/** A text shown on screen (screens below the top one keep theirs, hidden). */
const shownText = (page: Page, text: string) =>
  page
    .locator(`text=${JSON.stringify(text)} >> visible=true`)
    .first()
    .waitFor({ timeout: 15_000 });

test('register, edit, picture, password and deletion on the profile dashboard', async () => {
  const page = h.page;
  await h.open('/');
  await openSignIn(page);
  await page.locator(byTestId('login-create-account')).click();
  await visible(page, 'register-screen').waitFor({ timeout: 10_000 });

  // The server's own reason for a refusal shows: here its rule for phone numbers.
  const fill = async (id: string, text: string) => visible(page, id).fill(text);
  await fill('register-first-name', 'Ada');
  await fill('register-last-name', 'Lovelace');
  await fill('register-email', EMAIL);
  await fill('register-phone', '555-01');
  await fill('register-password', FIRST_PASSWORD);
  await fill('register-confirm-password', FIRST_PASSWORD);
  await visible(page, 'register-submit').click();
  await shownText(page, 'A phone number has up to 10 digits');
  await shot(page, '01-register-refused');

  await fill('register-phone', '5550101');
  await visible(page, 'register-submit').click();
  await page.waitForFunction(
    (email) => (window.localStorage.getItem('@userDetails') ?? '').includes(email),
    EMAIL,
    { timeout: 15_000 },
  );
  // The app starts again signed in (on the favourites tab, where the build asks for it).
  await appShown(page);
  await shot(page, '02-registered');
  const registered = await storedUser(page);
  assert.equal(registered?.email, EMAIL);
  assert.equal(registered?.phone_isd, '+91');

  // A field edited on the dashboard survives a restart of the app.
  await openProfile(page);
  await shot(page, '03-profile');
  await visible(page, 'profile-edit-personal').click();
  await visible(page, 'profile-val_resident_address').fill('4 Quay Street');
  await shot(page, '04-profile-editing');
  await visible(page, 'profile-save-personal').click();
  await shownText(page, 'Personal Details Updated Successfully');
  assert.equal((await storedUser(page))?.val_resident_address, '4 Quay Street');
  await page.reload();
  await appShown(page);
  await openProfile(page);
  await shownText(page, '4 Quay Street');
  await shot(page, '05-profile-after-restart');

  // A new picture goes through the upload servlet and becomes the user's.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profile-pic').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await shownText(page, 'Profile Pic Updated Successfully');
  const withPicture = await storedUser(page);
  assert.match(String(withPicture?.profileMediaUrl), /\/demo-images\/profile-\d+\.svg$/);
  await visible(page, 'profile-pic-image').waitFor({ timeout: 10_000 });
  await shot(page, '06-profile-picture');

  // A new password: the old one is refused afterwards, the new one signs in.
  await visible(page, 'profile-change-password').click();
  await visible(page, 'change-password').waitFor({ timeout: 10_000 });
  await visible(page, 'change-password-new').fill(NEW_PASSWORD);
  await visible(page, 'change-password-confirm').fill(NEW_PASSWORD);
  await shot(page, '07-change-password');
  await visible(page, 'change-password-submit').click();
  await visible(page, 'profile-screen').waitFor({ timeout: 10_000 });

  // Signed out the way a logout leaves the store, then signed in again with the new password.
  await page.evaluate(() => {
    const kept = ['@theme', '@isSkipped'];
    for (const key of Object.keys(window.localStorage))
      if (!kept.includes(key)) window.localStorage.removeItem(key);
  });
  await h.open('/');
  await openSignIn(page);
  await page.locator(byTestId('login-email')).fill(EMAIL);
  await page.locator(byTestId('login-password')).fill(FIRST_PASSWORD);
  await page.locator(byTestId('login-submit')).click();
  await page.locator(byTestId('auth-error')).waitFor({ timeout: 10_000 });
  await page.locator(byTestId('login-password')).fill(NEW_PASSWORD);
  await page.locator(byTestId('login-submit')).click();
  await page.waitForFunction(
    (email) => (window.localStorage.getItem('@userDetails') ?? '').includes(email),
    EMAIL,
    { timeout: 15_000 },
  );
  await appShown(page);

  // The server refuses a deletion while a plan runs: the user stays signed in.
  h.server.setSubscription(EMAIL, { planName: 'Yearly', dateExpiry: '2027-12-31T00:00:00Z' });
  await openProfile(page);
  await visible(page, 'profile-delete-account').click();
  await shownText(page, 'Are you sure, you want to delete your account?');
  await shot(page, '08-delete-confirmation');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await shownText(page, 'Could not delete your account, try again');
  await shot(page, '09-delete-refused');
  assert.equal((await storedUser(page))?.email, EMAIL);
  assert.match(String(await page.evaluate(() => window.localStorage.getItem('@sessionId'))), /\S/);

  // Once the plan is gone the deletion is confirmed and the app starts again signed out.
  h.server.setSubscription(EMAIL, null);
  await visible(page, 'profile-delete-account').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('@userDetails') === null, undefined, {
    timeout: 15_000,
  });
  await appShown(page);
  // The account tab offers the sign-in again.
  await page.locator(byTestId('tab-MyAccountStackNav')).click();
  await visible(page, 'user-details-sign-in').waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@sessionId')), null);
  await shot(page, '10-deleted-signed-out');
  assertNoPageErrors(h);
});
