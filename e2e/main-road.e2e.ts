import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  closeReader,
  onScreen,
  openStory,
  startHarness,
  storyHeadings,
  type Harness,
} from './harness';

/** Screenshots of every step of the main road. */
export const MAIN_ROAD_DIR = path.join(ARTIFACTS_DIR, 'main-road');

let h: Harness;
let step = 0;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

async function shot(name: string): Promise<void> {
  step += 1;
  await h.page.screenshot({ path: artifactPath(`${String(step).padStart(2, '0')}-${name}`, MAIN_ROAD_DIR) });
}

// This build's bar: Home, Stories, Shots, Search, video and account.
const THIS_BUILDS_TABS = [
  'HomeStackNav',
  'MyCatStackNav',
  'ShotsPage',
  'SearchPage',
  'MyVideoStackNav',
  'MyAccountStackNav',
];

/** A top tab's button by its label; the tab bar draws each label once on screen. */
const topTab = (label: string): Locator => h.page.getByRole('tab', { name: label });

/** The section blocks of the page on screen. */
const sections = (): Locator => h.page.locator('[data-testid^="section-app_"]:visible');

/** Story headings of one feed, outside the reader's pages. */
const headings = (feed: string): Locator => storyHeadings(h.page, new RegExp(`\\([^)]*${feed} #\\d+\\)$`));

/** Waits for a story of the feed, and for the page under it to stop moving (the tab pager slides). */
async function waitForSections(feed: string): Promise<void> {
  const first = headings(feed).first();
  await first.waitFor({ timeout: 30_000 });
  await settled(first, `the page of ${feed}`);
}

/** Waits until an element stays in one place on screen: screenshots mid-slide show half of two screens. */
async function settled(element: Locator, what: string): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && (await onScreen(element))) return;
    last = box;
    await h.page.waitForTimeout(100);
  }
  throw new Error(`${what} did not settle on screen`);
}

test(
  'main road: start, bottom bar, home page and a second top tab, a story opened and closed, a tab switch and back',
  { timeout: 180_000 },
  async () => {
    // A fresh start reaches the root navigator with this build's bottom bar.
    await h.open();
    await h.page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
    await h.page.locator(byTestId('tab-HomeStackNav')).waitFor({ timeout: 30_000 });
    for (const name of THIS_BUILDS_TABS) {
      assert.ok(await h.page.locator(byTestId(`tab-${name}`)).isVisible(), `tab ${name} is shown`);
    }
    await shot('start-bottom-bar');

    // The home page: its top tabs and the sections of the first one.
    await topTab('Top Stories').waitFor({ timeout: 30_000 });
    for (const label of ['Top Stories', 'Local', 'World']) {
      assert.ok(await topTab(label).isVisible(), `top tab ${label} is shown`);
    }
    assert.equal(await topTab('For You').count(), 0, 'sign-in-only tab hidden from a guest');
    await waitForSections('Top Stories');
    assert.ok((await sections().count()) >= 2, 'the first page shows its sections');
    assert.ok(await h.page.locator(byTestId('updated-slab')).isVisible());
    assert.ok(
      await h.page.locator(`${byTestId('home-sticky-ad')} ${byTestId('ad-banner')}`).isVisible(),
      'the sticky ad slot is drawn',
    );
    await shot('home-top-stories');

    // A second top tab.
    await topTab('Local').click();
    await waitForSections('Harbour District');
    await shot('home-second-top-tab');

    // A story opens in the reader and closes back to the page.
    await openStory(h.page, headings('Harbour District'), { tries: 20, onScreenOnly: true });
    await settled(h.page.locator(byTestId('HeaderNewsDetail.back')), 'the reader');
    await shot('story-open');
    await closeReader(h.page);
    await waitForSections('Harbour District');
    await shot('story-closed');

    // Another bottom tab, then back home: the home tab lands on its first top tab.
    await h.page.locator(byTestId('tab-MyCatStackNav')).click();
    await h.page.locator(`${byTestId('Category')}:visible`).waitFor({ timeout: 10_000 });
    await h.page.locator(`${byTestId('Category.card.0')}:visible`).waitFor({ timeout: 10_000 });
    await shot('stories-tab');
    await h.page.locator(byTestId('tab-HomeStackNav')).click();
    await waitForSections('Top Stories');
    assert.equal(await topTab('Top Stories').getAttribute('aria-selected'), 'true');
    await shot('back-home-first-top-tab');

    assertNoPageErrors(h);
  },
);
