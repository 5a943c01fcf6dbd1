import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { DEMO_READER } from '../demo-server/routes/state';
import { UNFOLLOWABLE_MESSAGE } from '../demo-server/routes/personal';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';

/**
 * The page engine's blocks that are not news lists, first on the demo page "Discover": HTML in both
 * forms, a web page of the site, ad slots of the records' sizes and the favourite categories,
 * whose change the demo server refuses for one category.
 */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'page-engine');
const PAGE = byTestId('page-discover');

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.open();
  // Signed in as the demo reader before the app starts (the web keeps the session in its storage).
  await h.page.evaluate((reader) => {
    window.localStorage.setItem('@sessionId', reader.sessionId);
    window.localStorage.setItem(
      '@userDetails',
      JSON.stringify({
        userId: reader.userId,
        sessionId: reader.sessionId,
        email: reader.email,
        name: 'Demo Reader',
      }),
    );
  }, DEMO_READER);
  await h.open();
  // The tab bar scrolls sideways; the tab is pressed wherever it lies.
  const tab = h.page.getByRole('tab', { name: /Discover/ }).first();
  await tab.waitFor({ state: 'attached', timeout: 60_000 });
  await tab.evaluate((node: HTMLElement) => node.click());
  await h.page
    .locator(`${PAGE} ${byTestId('page-list')}`)
    .first()
    .waitFor({ timeout: 30_000 });
});

after(async () => {
  await h?.close();
});

/** The page's interstitial, when it has come up, is closed first. */
async function closeInterstitial(): Promise<void> {
  const close = h.page.locator(byTestId('ad-interstitial-close'));
  if ((await close.count()) > 0 && (await close.first().isVisible())) await close.first().click();
}

/** Scrolls the page's list until the element is drawn, then brings it into view. */
async function show(selector: string): Promise<Locator> {
  await closeInterstitial();
  const list = h.page.locator(`${PAGE} ${byTestId('page-list')}`).first();
  const target = h.page.locator(`${PAGE} ${selector}`).first();
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) {
    await list.evaluate((node) => node.scrollBy(0, 600));
    await h.page.waitForTimeout(100);
  }
  await target.waitFor({ timeout: 10_000 });
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await h.page.waitForTimeout(200);
  return target;
}

const shot = (name: string) => h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });

test('an HTML block in both forms: drawn natively, and in a web view as tall as its page', async () => {
  const native = await show(byTestId('html-content-native'));
  assert.match((await native.textContent()) ?? '', /Kestrana Morning Briefing/);
  await shot('html-native');

  const sized = await show(byTestId('html-content-web'));
  const frame = sized.locator('iframe');
  await h.page.waitForFunction(
    (node) => (node?.getBoundingClientRect().height ?? 0) > 40,
    await sized.elementHandle(),
    { timeout: 10_000 },
  );
  await frame.contentFrame().getByText('Election night').waitFor({ timeout: 10_000 });
  const box = await sized.boundingBox();
  assert.ok(box && box.height > 40 && box.height < 600, `the block takes its page's height (${box?.height})`);
  await shot('html-self-sizing');
});

test("a web-page section loads the site's page with the session, its parameter and the theme", async () => {
  const section = await show(byTestId('live-tv-section'));
  const frame = section.locator('iframe');
  await frame.waitFor({ timeout: 15_000 });
  const src = (await frame.getAttribute('src')) ?? '';
  const address = new URL(src);
  assert.equal(address.pathname, '/live-tv');
  assert.equal(address.searchParams.get('sessionId'), DEMO_READER.sessionId);
  assert.equal(address.searchParams.get('channel'), 'kestrana');
  assert.equal(address.searchParams.get('mode'), 'light');
  assert.equal(address.searchParams.get('playsinline'), '1');
  assert.equal(src.split('?').length, 2, 'one query, joined by "&"');
  assert.doesNotMatch(src, /undefined/);
  await frame.contentFrame().locator('#live-viewer').getByText('Signed in').waitFor({ timeout: 10_000 });
  const box = await section.boundingBox();
  assert.ok(box && Math.abs(box.width / box.height - 16 / 9) < 0.05, 'a 16:9 frame');
  await shot('web-page-section');
});

test('ad records draw labelled slots of their own sizes', async () => {
  for (const [label, width, height] of [
    ['Ad MEDIUM_RECTANGLE 300x250', 300, 250],
    ['Ad LARGE_BANNER 320x100', 320, 100],
    ['Ad BANNER 320x50', 320, 50],
  ] as const) {
    const slot = await show(`[aria-label="${label}"]`);
    const box = await slot.boundingBox();
    assert.ok(box, label);
    assert.equal(Math.round(box.width), width, label);
    assert.equal(Math.round(box.height), height, label);
    if (width === 300) await shot('ad-medium-rectangle');
  }
});

test('a favourite change the server refuses shows its message and does not restart', async () => {
  await show(byTestId('add-your-fav-section'));
  await shot('favourites');
  // A restart would reload the page and drop this mark.
  await h.page.evaluate(() => ((window as unknown as { pageMark: number }).pageMark = 1));
  // The tile's button is a layer for the keyboard and screen readers; a pointer meets its texts.
  await h.page.locator(PAGE).getByText('Entertainment', { exact: true }).click();
  const sheet = h.page.locator(byTestId('add-fav-popup'));
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText('Movie Reviews').click();
  await sheet.locator(byTestId('add-fav-done')).click();
  const message = sheet.locator(byTestId('add-fav-message'));
  await message.waitFor({ timeout: 10_000 });
  assert.equal((await message.textContent())?.trim(), UNFOLLOWABLE_MESSAGE);
  await shot('favourite-refused');
  await h.page.waitForTimeout(1500);
  assert.equal(await h.page.evaluate(() => (window as unknown as { pageMark?: number }).pageMark), 1);
  assert.ok(await sheet.isVisible(), 'the sheet keeps its state');
  assert.equal(await h.page.evaluate(() => window.localStorage.getItem('@catIds')), '111');
  assertNoPageErrors(h);
});
