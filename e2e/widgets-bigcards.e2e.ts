import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';

/** Screenshots of the big-card and full-screen sections of the demo page of every layout. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'widgets-bigcards');

/*
 * The demo page "All layouts": after the picture rows come the big-card sections, one per layout
 * code. Section keys are the page name and the element (ten times the order). Codes that the demo
 * pages also carry near their top are checked there, where a reader meets them first.
 */
interface Place {
  tab: string;
  page: string;
  order: number;
}
const ALL_LAYOUTS = { tab: 'All layouts', page: 'all_layouts' };
const pageOf = (place: Pick<Place, 'page'>) => byTestId(`page-${place.page}`);
const sectionOf = (place: Place) => byTestId(`row-app_${place.page}_section_${place.order * 10}`);

interface Expected extends Place {
  code: string;
  /** The element drawn for the section's stories. */
  card: string;
  /** The feed whose story headings the section names. */
  feed: string;
}

const SECTIONS: Expected[] = [
  {
    code: 'FULL_SCREEN_IMAGE_SECTION',
    ...ALL_LAYOUTS,
    order: 9,
    card: 'FullScreenImage',
    feed: 'Photo Stories',
  },
  { code: 'ALL_BIG', ...ALL_LAYOUTS, order: 10, card: 'BigSectionTending', feed: 'Breaking' },
  {
    code: 'FIRST_BIG_WITH_TEXT_OTHER_LIST',
    tab: 'World',
    page: 'world',
    order: 1,
    card: 'FirstBigWithTextOtherListSection.big',
    feed: 'World',
  },
  {
    code: 'FULL_SCREEN_IMAGE_BUZZ_LIST',
    tab: 'Discover',
    page: 'discover',
    // After the page-engine blocks that open the Discover page.
    order: 9,
    card: 'ListBuzz',
    feed: 'Shots',
  },
  { code: 'VIDEO_BIG_LIST', tab: 'Video', page: 'video', order: 2, card: 'BigSectionTending', feed: 'Video' },
  {
    code: 'ALL_BIG_IMAGE',
    tab: 'World',
    page: 'world',
    order: 6,
    card: 'BigSectionTendingNew',
    feed: 'Photo Stories',
  },
  {
    code: 'LIVE_TV_NATIVE_SECTION',
    tab: 'Video',
    page: 'video',
    order: 1,
    card: 'LiveTvNativePage.player',
    feed: 'Video',
  },
];
const HERO: Place = { ...ALL_LAYOUTS, order: 9 };
const ALL_BIG: Place = { ...ALL_LAYOUTS, order: 10 };

/** Stories of the "Breaking" feed that the all-big section pages through, three at a time. */
const BREAKING_STORIES = 8;
const BREAKING_CAT = '113';

let h: Harness;
/** Start indexes of the all-big section's page requests, as the server saw them. */
let breakingPages: number[] = [];

before(async () => {
  h = await startHarness();
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/dev/q-api/news' || url.searchParams.get('catId') !== BREAKING_CAT) return;
    if (url.searchParams.get('pagination') !== 'true') return;
    breakingPages.push(Number(url.searchParams.get('startIndex')));
  });
});
after(async () => {
  await h?.close();
});

/** Starts the app afresh at this window size (sizes are taken from the screen at start) and theme. */
async function launch(width: number, theme: 'light' | 'dark', tab = ALL_LAYOUTS.tab): Promise<void> {
  breakingPages = [];
  await h.page.setViewportSize({ width, height: width > 600 ? 1024 : 844 });
  await h.open();
  await h.page.evaluate((mode) => {
    if (mode === 'dark') window.localStorage.setItem('@theme', 'dark');
    else window.localStorage.removeItem('@theme');
  }, theme);
  await h.open();
  await openTab(tab);
}

/** The Discover page opens with an interstitial advert over everything: it is closed first. */
async function closeInterstitial(): Promise<void> {
  const close = h.page.locator(byTestId('ad-interstitial-close'));
  for (let i = 0; i < (await close.count()); i++) {
    const button = close.nth(i);
    // A page beside the shown one may hold one too; only the one on screen is in the way.
    if (await button.isVisible()) await button.click({ timeout: 3_000 }).catch(() => undefined);
  }
}

async function openTab(name: string): Promise<void> {
  const tab = h.page.getByRole('tab', { name, exact: true });
  await tab.waitFor({ timeout: 30_000 });
  // An interstitial loads a moment after its row is drawn, so it can cover the tabs at any time.
  for (let attempt = 1; ; attempt++) {
    await closeInterstitial();
    try {
      await tab.click({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

/** Scrolls the page's list until the section is drawn, then brings it to the top of the window. */
async function showSection(place: Place): Promise<Locator> {
  const list = h.page.locator(`${pageOf(place)} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  const target = h.page.locator(sectionOf(place));
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) {
    await list.evaluate((node) => node.scrollBy(0, 800));
    await h.page.waitForTimeout(100);
  }
  await target.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await h.page.waitForTimeout(200);
  await closeInterstitial();
  return target;
}

async function shot(name: string): Promise<void> {
  await h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });
}

test('every big-card layout code of the demo page shows its stories', { timeout: 180_000 }, async () => {
  await launch(390, 'light');
  for (const expected of SECTIONS) {
    await openTab(expected.tab);
    const block = await showSection(expected);
    const cards = block.locator(byTestId(expected.card));
    await cards.first().waitFor({ timeout: 15_000 });
    assert.ok(await cards.first().isVisible(), `${expected.code} is on screen`);
    const named = block.locator(`[aria-label*="(${expected.feed} #"]`);
    await named.first().waitFor({ timeout: 10_000 });
    assert.ok((await named.count()) > 0, `${expected.code} shows stories of ${expected.feed}`);
  }
  assertNoPageErrors(h);
});

test('the hero card is 85 % of the screen height, whatever the window', { timeout: 90_000 }, async () => {
  for (const width of [390, 768]) {
    await launch(width, 'light');
    const height = await h.page.evaluate(() => window.innerHeight);
    const block = await showSection(HERO);
    const hero = block.locator(byTestId('FullScreenImage.press')).first();
    await hero.waitFor({ timeout: 15_000 });
    const box = await hero.boundingBox();
    assert.ok(box, 'the hero card is laid out');
    assert.ok(
      Math.abs(box.height - height * 0.85) <= 1.5,
      `hero ${box.height} px high in a ${height} px window`,
    );
    const sectionBox = await block.boundingBox();
    assert.ok(sectionBox && Math.abs(box.width - sectionBox.width) <= 2, 'the hero card spans its section');
  }
  assertNoPageErrors(h);
});

test(
  'the all-big list pages through its feed to the end, a page at a time',
  { timeout: 90_000 },
  async () => {
    await launch(390, 'light');
    const block = await showSection(ALL_BIG);
    const cards = block.locator(byTestId('BigSectionTending'));
    await cards.first().waitFor({ timeout: 15_000 });
    // The list's end comes into reach as it grows, so it asks page after page until the feed ends.
    for (let i = 0; i < 100 && (await cards.count()) < BREAKING_STORIES; i++) {
      await block.evaluate((node) => node.scrollIntoView({ block: 'end' }));
      await h.page.waitForTimeout(100);
    }
    assert.equal(await cards.count(), BREAKING_STORIES, 'every story of the feed once');
    await block
      .getByText(`(Breaking #${BREAKING_STORIES})`, { exact: false })
      .first()
      .waitFor({ timeout: 5_000 });
    // Pages start after the three shown first and step by the section's size; the empty page after
    // the last story ends the paging. On a busy machine that last request can come a while later.
    for (let i = 0; i < 50 && breakingPages.length < 3; i++) {
      await block.evaluate((node) => node.scrollIntoView({ block: 'end' }));
      await h.page.waitForTimeout(200);
    }
    await h.page.waitForTimeout(500);
    assert.deepEqual(breakingPages, [3, 6, 9]);
    assertNoPageErrors(h);
  },
);

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 768]) {
    test(`screenshots at ${width} wide in the ${theme} theme`, { timeout: 120_000 }, async () => {
      await launch(width, theme);
      for (const expected of SECTIONS) {
        await openTab(expected.tab);
        const block = await showSection(expected);
        await block.locator(byTestId(expected.card)).first().waitFor({ timeout: 15_000 });
        await shot(`${theme}-${width}-${expected.code.toLowerCase()}`);
      }
      assertNoPageErrors(h);
    });
  }
}
