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
  storeDemoReader,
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
  await storeDemoReader(h.page);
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

test('a category with children opens as tabs; a childless one pages its list to its end', async () => {
  // Start indexes of the Business list's own page requests (home sections ask without a count).
  const businessPages: number[] = [];
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname === '/dev/q-api/news' &&
      url.searchParams.get('catId') === '108' &&
      url.searchParams.has('news_count')
    )
      businessPages.push(Number(url.searchParams.get('startIndex')));
  });
  const grid = async () => {
    await h.page.locator(byTestId('tab-MyCatStackNav')).click();
    const screen = h.page.locator(`${byTestId('Category')}:visible`);
    await screen.locator(byTestId('Category.card.0')).waitFor({ timeout: 15_000 });
    return screen;
  };

  // A fresh start: the favourites sheet of the test before may still cover the bar.
  await h.open();
  await (await grid()).getByText('SPORTS', { exact: true }).click();
  const tabs = h.page.locator(`${byTestId('sub-category-tabs')}:visible`);
  await tabs.waitFor({ timeout: 15_000 });
  const names = tabs.getByRole('tab');
  await names.first().waitFor({ timeout: 15_000 });
  assert.deepEqual(
    // A tab draws its label twice (selected and not, cross-faded): its accessible name is the one.
    await names.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ['All', 'Football', 'Cricket'],
  );
  await shot('sub-category');

  // Business has 27 stories: a first page of 20, a further one of 7, then an empty one.
  await h.open();
  await (await grid()).getByText('BUSINESS', { exact: true }).click();
  const list = h.page.locator(`${byTestId('cat-list-section')}:visible ${byTestId('cat-list-stories')}`);
  await list.waitFor({ timeout: 15_000 });
  for (let i = 0; i < 80 && !businessPages.includes(32); i++) {
    await list.evaluate((node) => node.scrollBy(0, 900));
    await h.page.waitForTimeout(120);
  }
  assert.deepEqual(businessPages, [0, 20, 32], 'each page once, in order, up to the empty one');
  // After the empty page the list has ended: more scrolling asks for nothing.
  for (let i = 0; i < 10; i++) {
    await list.evaluate((node) => node.scrollBy(0, 900));
    await h.page.waitForTimeout(120);
  }
  assert.deepEqual(businessPages, [0, 20, 32]);
  assertNoPageErrors(h);
});
