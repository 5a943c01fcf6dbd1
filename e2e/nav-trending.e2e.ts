import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { selectedBrand } from '../brands';
import { DEFAULT_DIST_DIR } from '../demo-server/index';
import {
  appears,
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  openStory,
  startHarness,
  storyHeadings,
  type Harness,
} from './harness';

/*
 * The trending tab's tag switches and the settings menu's font slider. Kestrana's bar has neither
 * tab, so both run in the Vendralok build, whose bar has the trending tab after Home and the menu
 * tab (its address opens the settings menu; a press on its button asks for the drawer).
 */

const BRAND = 'vendralok';
const root = path.resolve(__dirname, '..');
const NAV_DIR = path.join(ARTIFACTS_DIR, 'nav');
const ALL_TAGS = 'kestrana,trending,sports,world';
const WITHOUT_TRENDING = 'kestrana,sports,world';

/** The build to serve: the runner's own when it exported this brand, else one exported beside it. */
function brandBuild(): string {
  if (selectedBrand() === BRAND) return DEFAULT_DIST_DIR;
  const dir = `${DEFAULT_DIST_DIR}-${BRAND}`;
  const exported = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import('./scripts/webExport.mjs').then((m) => m.ensureWebExport({ why: 'Exporting the Vendralok web build ...' }))",
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_DIST: dir, APP_BRAND: BRAND, EXPO_PUBLIC_APP_BRAND: '' },
    },
  );
  assert.equal(exported.status, 0, `the ${BRAND} web export failed`);
  return dir;
}

let h: Harness;
/** The tag searches of the news requests, in the order sent. */
let tagSearches: string[] = [];

before(async () => {
  h = await startHarness({ server: { distDir: brandBuild(), brand: BRAND } });
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/dev/q-api/news' && url.searchParams.get('searchType') === 'tags') {
      tagSearches.push(url.searchParams.get('search') ?? '');
    }
  });
});
after(async () => {
  await h?.close();
});

const shot = (name: string) => h.page.screenshot({ path: artifactPath(name, NAV_DIR) });

async function openHome(pathname = '/'): Promise<void> {
  await h.open(pathname);
  await h.page.locator(byTestId('tab-HomeStackNav')).waitFor({ timeout: 30_000 });
}

const trending = () => h.page.locator(`${byTestId('trending')}:visible`);

/** The long feed's story numbers that the trending feed holds now. */
async function feedNumbers(): Promise<number[]> {
  const texts = await trending()
    .locator(byTestId('AllBigWithBulletPoints'))
    .getByText(/#\d+\)$/)
    .allTextContents();
  return [...new Set(texts.map((text) => Number(/#(\d+)\)$/.exec(text.trim())?.[1])))];
}

async function waitForFeed(wanted: (numbers: number[]) => boolean, why: string): Promise<number[]> {
  let numbers: number[] = [];
  for (let i = 0; i < 100; i++) {
    numbers = await feedNumbers();
    if (numbers.length > 0 && wanted(numbers)) return numbers;
    await h.page.waitForTimeout(150);
  }
  throw new Error(`${why}; the feed shows ${numbers.join(', ')}`);
}

async function waitForSearch(search: string): Promise<void> {
  for (let i = 0; i < 100 && tagSearches.at(-1) !== search; i++) await h.page.waitForTimeout(100);
  assert.equal(tagSearches.at(-1), search, 'the last tag search');
}

async function openTrending(): Promise<void> {
  await h.page.locator(byTestId('tab-TrendingBottom')).click();
  await trending().locator(byTestId('FlatListHeaderCompTrending')).first().waitFor({ timeout: 20_000 });
}

/** The switch of a tag, with the tag list unfolded. */
async function tagSwitch(tag: string): Promise<Locator> {
  const unfold = trending().locator(byTestId('trending-tags-unfold'));
  if (await appears(unfold.first(), 2_000)) await unfold.first().click();
  const row = trending()
    .locator(byTestId(`SwitchTags-${tag}`))
    .first();
  await row.waitFor({ timeout: 10_000 });
  return row.getByRole('switch');
}

// The demo stories of the tag search take the site's tags in turn: every fourth is "trending"'s (#2, #6, #10 ...).
const isTrendingStory = (n: number) => n % 4 === 2;

test(
  'a trending tag switched off drops its stories, survives a restart, and comes back on',
  { timeout: 180_000 },
  async () => {
    await openHome();
    await openTrending();
    await waitForFeed((n) => n.some(isTrendingStory), 'the feed shows the stories of every tag');
    assert.equal(tagSearches[0], ALL_TAGS, 'the first page searches every site tag');
    await shot('trending-all-tags');

    const off = await tagSwitch('trending');
    assert.equal(await off.isChecked(), true, 'the tag starts on');
    await off.click();
    await waitForSearch(WITHOUT_TRENDING);
    const filtered = await waitForFeed((n) => !n.some(isTrendingStory), 'the tag’s stories go');
    assert.ok(filtered.includes(1) && filtered.includes(3), 'the other tags’ stories stay');
    assert.equal(
      await h.page.evaluate(() => localStorage.getItem('@removedWebsiteCurrentTags')),
      JSON.stringify('trending,'),
    );
    await shot('trending-tag-off');

    // A new start asks for the remaining tags at once, and the switch starts off.
    tagSearches = [];
    await openHome();
    await openTrending();
    await waitForFeed((n) => !n.some(isTrendingStory), 'after a restart the tag stays off');
    assert.equal(tagSearches[0], WITHOUT_TRENDING, 'the first page after the restart');
    const on = await tagSwitch('trending');
    assert.equal(await on.isChecked(), false, 'the switch starts from the stored tags');
    await on.click();
    await waitForSearch(ALL_TAGS);
    await waitForFeed((n) => n.some(isTrendingStory), 'the tag’s stories come back');
    await shot('trending-tag-on-again');
    assertNoPageErrors(h);
  },
);

test('the settings menu’s font slider sets the story pages’ text size', { timeout: 180_000 }, async () => {
  await openHome('/MyTabs/Menu');
  const menu = h.page.locator(`${byTestId('setting-menu')}:visible`);
  await menu.waitFor({ timeout: 20_000 });
  const slider = menu.locator(byTestId('menu-font-slider'));
  await slider.waitFor({ timeout: 10_000 });
  await shot('menu-font-start');

  // Drag the thumb past the slider's right end: it stops at the largest size.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await h.page.mouse.move(box.x + box.width * ((18 - 12) / (40 - 12)), y);
  await h.page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await h.page.mouse.move(box.x + (box.width + 40) * (step / 10), y);
  }
  await h.page.mouse.up();
  await h.page.waitForFunction(() => localStorage.getItem('@fontSize') === '40', undefined, {
    timeout: 5_000,
  });
  const preview = menu.locator(byTestId('menu-font-preview'));
  await h.page.waitForFunction(
    (el) => el !== null && getComputedStyle(el).fontSize === '40px',
    await preview.elementHandle(),
    { timeout: 5_000 },
  );
  await shot('menu-font-largest');

  // A story opened afterwards asks its page at that size, and the page draws its text at it.
  await h.page.locator(byTestId('tab-HomeStackNav')).click();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
  await openStory(h.page, storyHeadings(h.page), {
    onScreenOnly: true,
    ready: () => appears(h.page.locator(byTestId('reader-page-0-web')), 5_000),
  });
  const frame = h.page.locator(`${byTestId('reader-page-0-web')} iframe`).first();
  assert.match((await frame.getAttribute('src')) ?? '', /[?&]font=40(&|$)/);
  const body = h.page
    .frameLocator(`${byTestId('reader-page-0-web')} iframe`)
    .first()
    .locator('body');
  await body.waitFor({ timeout: 15_000 });
  assert.equal(await body.evaluate((el) => getComputedStyle(el).fontSize), '40px');
  await shot('menu-font-story');
  assertNoPageErrors(h);
});
