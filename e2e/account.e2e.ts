import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Request } from 'playwright-core';
import { UNSERVED_LOCAL_AREA } from '../demo-server/fixtures/config';
import { DEMO_READER } from '../demo-server/routes/state';
import { DemoDeployment } from '../src/config/demoDeployment';
import {
  appears,
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';

/** Screenshots of the account tab, its pickers and their outcomes. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'account');

let h: Harness;
/** Every content request of the page since the last `beforeEach`. */
let contentRequests: Request[] = [];

before(async () => {
  h = await startHarness();
  h.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/dev/q-api/')) contentRequests.push(request);
  });
});
after(async () => {
  await h?.close();
});
beforeEach(() => {
  contentRequests = [];
});

const shot = (name: string) => h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });
const row = (id: string) => h.page.locator(`${byTestId(`account-row-${id}`)}:visible`);
/** Waits until the element has faded and slid in fully (modals fade, toasts slide down). */
async function settled(element: Locator): Promise<void> {
  await element.first().waitFor({ timeout: 10_000 });
  const inPlace = () =>
    element.first().evaluate((found) => {
      for (let node: Element | null = found; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return found.getBoundingClientRect().top >= 0;
    });
  for (let i = 0; i < 50 && !(await inPlace()); i++) await h.page.waitForTimeout(100);
  // A slide that has just reached its place may still be moving by a pixel or two.
  await h.page.waitForTimeout(150);
}

const stored = (key: string) => h.page.evaluate((k) => window.localStorage.getItem(k), key);

/** A fresh start: the home page with nothing stored but what `seed` writes. */
async function start(seed: Record<string, string> = {}): Promise<void> {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
  await h.page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, seed);
  await h.page.reload({ waitUntil: 'domcontentloaded' });
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

const READER_RECORD = JSON.stringify({
  userId: DEMO_READER.userId,
  sessionId: DEMO_READER.sessionId,
  email: DEMO_READER.email,
  name: 'Demo Reader',
  val_local_area: JSON.stringify({ label: 'Riverside', value: 602 }),
});
const signedIn = { '@sessionId': DEMO_READER.sessionId, '@userDetails': READER_RECORD };

async function openAccount(): Promise<void> {
  await h.page.locator(byTestId('tab-MyAccountStackNav')).click();
  await row('font').waitFor({ timeout: 15_000 });
  // The configuration's lists arrive from storage right after the first drawing.
  await row('local-area').waitFor({ timeout: 10_000 });
}

/** The ids of the account rows on screen, in order. */
const shownRows = () =>
  h.page
    .locator(`[data-testid^="account-row-"]:visible`)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('account-row-', '')),
    );

/** Presses SAVE and waits for the restart to load the app again. */
async function saveAndRestart(picker: string): Promise<void> {
  await Promise.all([
    h.page.waitForEvent('load', { timeout: 30_000 }),
    h.page.locator(byTestId(`${picker}-save`)).click(),
  ]);
}

/** Waits until the restarted app has sent a request for each path; gives the requests sent since the restart. */
async function requestsAfterRestart(paths: readonly string[]): Promise<Request[]> {
  const sent = () => contentRequests.map((r) => new URL(r.url()).pathname);
  for (let i = 0; i < 200 && !paths.every((p) => sent().includes(p)); i++) await h.page.waitForTimeout(100);
  assert.deepEqual(
    paths.filter((p) => !sent().includes(p)),
    [],
    'the restarted app asked for these again',
  );
  return contentRequests;
}

const START_UP = ['/dev/q-api/config', '/dev/q-api/webComponent', '/dev/q-api/web-content'] as const;
const NEWS = '/dev/q-api/news';
const pathOf = (request: Request) => new URL(request.url()).pathname;
const paramOf = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);

test('a guest sees the sign-in card and the rows without logout', { timeout: 120_000 }, async () => {
  await start();
  await openAccount();
  assert.ok(await appears(h.page.locator(`${byTestId('user-details-sign-in')}:visible`), 5_000));
  // A browser has no settings page of the app: that row stays hidden here.
  assert.deepEqual(await shownRows(), [
    'saved',
    'notifications',
    'edition',
    'language',
    'local-area',
    'country',
    'theme',
    'font',
    'feedback',
    'about',
    'contact',
  ]);
  await shot('guest');
  await row('local-area').click();
  await h.page.getByText('Sign in first to select local area. Goto Sign in').waitFor({ timeout: 5_000 });
  await shot('guest-sign-in-first');
  await h.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  assertNoPageErrors(h);
});

test('a signed-in reader sees the card, the chosen area and logout', { timeout: 120_000 }, async () => {
  await start(signedIn);
  await openAccount();
  await h.page.getByText('Demo Reader').first().waitFor({ timeout: 10_000 });
  const rows = await shownRows();
  assert.equal(rows.at(-1), 'logout');
  assert.match((await row('local-area').textContent()) ?? '', /Riverside/);
  await shot('signed-in');
  assertNoPageErrors(h);
});

test(
  'switching the language restarts into it: the next content requests carry it',
  { timeout: 150_000 },
  async () => {
    await start({ ...signedIn, '@theme': 'dark' });
    await openAccount();
    await row('language').click();
    await h.page.locator(byTestId('lang-modal-option-ENG')).click();
    await shot('language-picker');
    contentRequests = [];
    await saveAndRestart('lang-modal');
    const sent = await requestsAfterRestart([...START_UP, NEWS]);
    assert.equal(await stored('@lang'), 'ENG');
    assert.equal(await stored('@userDetails'), READER_RECORD, 'the signed-in reader survives');
    assert.equal(await stored('@theme'), 'dark');
    // The configuration, menus and pages are asked for in English, and every request carries the English token.
    for (const request of sent.filter((r) => (START_UP as readonly string[]).includes(pathOf(r)))) {
      assert.equal(paramOf(request, 'lang'), 'ENG', pathOf(request));
    }
    for (const request of sent)
      assert.equal(request.headers()['s-id'], DemoDeployment.api_token_english, pathOf(request));
    await shot('language-after-restart');
    assertNoPageErrors(h);
  },
);

test(
  'switching the edition restarts into it: the next content requests carry it',
  { timeout: 150_000 },
  async () => {
    await start(signedIn);
    await openAccount();
    await row('edition').click();
    await h.page.locator(byTestId('edition-modal-option-gulf')).click();
    await shot('edition-picker');
    contentRequests = [];
    await saveAndRestart('edition-modal');
    const sent = await requestsAfterRestart([...START_UP, NEWS]);
    assert.equal(await stored('@edition'), 'gulf');
    assert.equal(await stored('@editionName'), 'gulf');
    assert.equal(await stored('@userDetails'), READER_RECORD, 'the signed-in reader survives');
    for (const request of sent.filter((r) => (START_UP as readonly string[]).includes(pathOf(r)))) {
      assert.equal(paramOf(request, 'edition'), 'gulf', pathOf(request));
    }
    // The other content requests carry the edition too, whenever they name one.
    for (const request of sent) assert.notEqual(paramOf(request, 'edition'), 'kestrana', pathOf(request));
    await shot('edition-after-restart');
    assertNoPageErrors(h);
  },
);

test(
  'a refused local area says so and keeps the reader as stored, without a restart',
  { timeout: 120_000 },
  async () => {
    await start(signedIn);
    await openAccount();
    // A restart would drop this mark.
    await h.page.evaluate(() => Object.assign(window, { stillRunning: true }));
    await row('local-area').click();
    await h.page.getByText(UNSERVED_LOCAL_AREA.name, { exact: true }).click();
    await settled(h.page.getByText(`${UNSERVED_LOCAL_AREA.name} is not served yet`));
    await shot('location-refused');
    assert.equal(await stored('@userDetails'), READER_RECORD);
    assert.equal(await stored('@initialRoute'), null);
    assert.equal(await h.page.evaluate(() => (window as { stillRunning?: boolean }).stillRunning), true);
    assertNoPageErrors(h);
  },
);

test('an accepted local area restarts onto the account tab showing it', { timeout: 150_000 }, async () => {
  await start(signedIn);
  await openAccount();
  await row('local-area').click();
  await Promise.all([
    h.page.waitForEvent('load', { timeout: 30_000 }),
    h.page.getByText('North Shore', { exact: true }).click(),
  ]);
  // The restart opens the account tab (on a phone through the one-shot "@initialRoute").
  await h.page.locator(byTestId('tab-MyAccountStackNav')).click();
  await h.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="account-row-local-area"]')).some((node) =>
        node.textContent?.includes('North Shore'),
      ),
    undefined,
    { timeout: 15_000 },
  );
  assert.match((await stored('@userDetails')) ?? '', /North Shore/);
  await shot('location-accepted');
  assertNoPageErrors(h);
});
