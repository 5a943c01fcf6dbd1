import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { webContent } from '../demo-server/fixtures/webContent';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
  storeDemoReader,
} from './harness';

/** Screenshots of the bullet-point story feed and the full section list. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'feed');

const LONG_FEED = '115';
const FEED_HEADING = 'The Long Read';
/** The heading row of the long feed on the Opinion page, by its section key; its cards are rows after it. */
const feedRecord = webContent().find((r) => r.page_name === 'app_opinion' && r.heading === FEED_HEADING);
const FEED_ROW = byTestId(`row-app_opinion_${String(feedRecord?.element)}`);

let h: Harness;
/** Start indexes of the long feed's further pages, as the server saw them. */
let feedPages: number[] = [];

before(async () => {
  h = await startHarness();
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/dev/q-api/news' || url.searchParams.get('catId') !== LONG_FEED) return;
    if (url.searchParams.get('pagination') === 'true')
      feedPages.push(Number(url.searchParams.get('startIndex')));
  });
});
after(async () => {
  await h?.close();
});

async function shot(name: string): Promise<void> {
  await h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });
}

async function openTab(name: string): Promise<void> {
  const tab = h.page.getByRole('tab', { name, exact: true });
  await tab.waitFor({ timeout: 30_000 });
  await tab.click();
}

async function openSignedIn(): Promise<void> {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
  await storeDemoReader(h.page);
  await h.page.reload({ waitUntil: 'domcontentloaded' });
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

const feedHeading = (n: number) => `(${FEED_HEADING} #${n})`;

const pageList = () => h.page.locator(`${byTestId('page-opinion')} ${byTestId('page-list')}`).first();

/** The card of the long feed's story of this number, among the page list's rows. */
const cardOf = (n: number) =>
  pageList()
    .locator(byTestId('BigCardWithDesc'))
    .filter({ hasText: feedHeading(n) })
    .first();

/** The numbers of the long feed's stories whose cards the page list holds now. */
const drawnStories = () =>
  pageList().evaluate(
    (node, heading) =>
      Array.from(node.querySelectorAll('[data-testid="BigCardWithDesc"]'), (card) =>
        Number(new RegExp(`\\(${heading} #(\\d+)\\)`).exec(card.textContent ?? '')?.[1]),
      ).filter((n) => n > 0),
    FEED_HEADING,
  );

/** Scrolls the page's list until the feed's heading row is drawn. */
async function showFeed(): Promise<Locator> {
  const list = pageList();
  await list.waitFor({ timeout: 30_000 });
  const row = h.page.locator(FEED_ROW);
  for (let i = 0; i < 120 && (await row.count()) === 0; i++) {
    await list.evaluate((node) => node.scrollBy(0, 1200));
    await h.page.waitForTimeout(80);
  }
  await row.first().waitFor({ timeout: 15_000 });
  return row.first();
}

test('the feed pages as it scrolls, in order and without a gap', { timeout: 180_000 }, async () => {
  feedPages = [];
  await openSignedIn();
  await openTab('Opinion');
  const feed = await showFeed();
  // A row builds its cards once it comes near the view: the heading row can be drawn screens below.
  await feed.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await cardOf(1).waitFor({ timeout: 15_000 });
  await shot('feed-first-cards');
  const list = pageList();
  for (let i = 0; i < 200 && feedPages.length < 2; i++) {
    await list.evaluate((node) => node.scrollBy(0, 900));
    await h.page.waitForTimeout(120);
  }
  assert.deepEqual(feedPages.slice(0, 2), [10, 20], 'the next pages start right after the shown stories');
  // Stories 11 to 20 came with the first further page, right after the first ten.
  const drawn = (n: number) => list.getByText(feedHeading(n), { exact: false });
  // The list builds the cards near the view only: story 21 is found from story 20 when that is drawn,
  // else by moving towards it from the stories drawn where the paging left the list.
  for (let i = 0; i < 60 && (await drawn(21).count()) === 0; i++) {
    if ((await drawn(20).count()) > 0) {
      await drawn(20)
        .first()
        .evaluate((node) => node.scrollIntoView({ block: 'start' }))
        .catch(() => undefined);
    } else {
      const numbers = await drawnStories();
      const step = numbers.length > 0 && Math.max(...numbers) < 20 ? 300 : -300;
      await list.evaluate((node, by) => node.scrollBy(0, by), step);
    }
    await h.page.waitForTimeout(150);
  }
  // A row holds its room first and draws its cards a moment later.
  const shown = await drawn(21)
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  assert.ok(shown, 'story 21 is drawn after story 20');
  // The list draws the rows near the window only: a card found at the edge can go again before the move.
  for (let i = 0; i < 5; i++) {
    const moved = await drawn(21)
      .first()
      .scrollIntoViewIfNeeded({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (moved) break;
  }
  await shot('feed-paged');
  assertNoPageErrors(h);
});

test('a bookmark the server refuses leaves the card unsaved and says so', { timeout: 120_000 }, async () => {
  await openSignedIn();
  await openTab('Opinion');
  const feed = await showFeed();
  await feed.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // The demo server refuses the third story of the long feed; it takes the first.
  const refused = cardOf(3);
  await refused.waitFor({ timeout: 15_000 });
  await refused.scrollIntoViewIfNeeded();
  // Cards are drawn a few at a time: let the list settle before tapping.
  await h.page.waitForTimeout(800);
  // One named press per card, its icons buttons of their own beside it, none inside another.
  const press = refused.locator('[role="button"][aria-label*="(The Long Read #3)"]');
  assert.equal(await press.count(), 1, 'the card is one press named by its headline');
  assert.match(String(await press.getAttribute('aria-label')), /#3\).*, .*\d{4}/, 'headline, then time');
  assert.equal(await refused.locator('[role="button"] [role="button"], button button').count(), 0);
  assert.equal(await refused.getByRole('button', { name: 'Save story', exact: true }).count(), 1);
  await refused.locator(byTestId('TimeSlab.bookmark')).click();
  await h.page.getByText('The story could not be saved').waitFor({ timeout: 10_000 });
  await shot('feed-bookmark-refused');
  assert.equal(await refused.locator(byTestId('TimeSlab.bookmarked')).count(), 0);
  assert.equal(await refused.locator(byTestId('TimeSlab.bookmark')).count(), 1);

  const taken = cardOf(1);
  await taken.scrollIntoViewIfNeeded();
  await h.page.waitForTimeout(800);
  await taken.locator(byTestId('TimeSlab.bookmark')).click();
  await taken.locator(byTestId('TimeSlab.bookmarked')).waitFor({ timeout: 10_000 });
  await shot('feed-bookmark-taken');
  assertNoPageErrors(h);
});

test(
  '"MORE" on a section heading opens the full list, stories 1 to 20 in order',
  { timeout: 120_000 },
  async () => {
    await h.open();
    // The home page's top stories open their category's full list from the heading.
    const heading = h.page.locator(
      `${byTestId('section-app_home_section_20')} ${byTestId('HeadingOfSections.more')}`,
    );
    await heading.first().waitFor({ timeout: 30_000 });
    await heading.first().click();
    const full = h.page.locator(byTestId('full-list'));
    await full.waitFor({ timeout: 15_000 });
    await full.getByText('(Top Stories #1)', { exact: false }).first().waitFor({ timeout: 15_000 });
    await shot('full-list-first');
    const numbers = () =>
      full.evaluate((node) => {
        const found: number[] = [];
        for (const el of Array.from(node.querySelectorAll('div[dir="auto"], span, div'))) {
          if (el.children.length > 0) continue;
          const match = /\(Top Stories #(\d+)\)/.exec(el.textContent ?? '');
          if (match) found.push(Number(match[1]));
        }
        return found;
      });
    for (let i = 0; i < 80 && !(await numbers()).includes(20); i++) {
      await full.evaluate((node) => {
        for (const el of Array.from(node.querySelectorAll('div'))) {
          if (el.scrollHeight > el.clientHeight + 10) el.scrollBy(0, 700);
        }
      });
      await h.page.waitForTimeout(120);
    }
    const seen = [...new Set(await numbers())].slice(0, 20);
    assert.deepEqual(
      seen,
      Array.from({ length: 20 }, (_, i) => i + 1),
      'stories 1 to 20, in order',
    );
    await shot('full-list-paged');
    assertNoPageErrors(h);
  },
);
