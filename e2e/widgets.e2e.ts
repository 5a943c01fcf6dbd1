import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { assertNoPageErrors, byTestId, READER, startHarness, type Harness } from './harness';

/*
 * The demo home page, in order: ticker, "Top Stories" (first big then rows, paging on), an HTML
 * block, a slider, an ad, "Local News" (LIST), "World" (GRID, six stories), ... Section keys are
 * the page name and the element: "app_home_section_20" is the second record of the home page.
 */
const TOP_STORIES = byTestId('section-app_home_section_20');
const LOCAL_NEWS = byTestId('section-app_home_section_60');
const WORLD = byTestId('section-app_home_section_70');

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Scrolls the page's list with the mouse wheel until `done` holds. */
async function scrollUntil(done: () => Promise<boolean>, steps = 60): Promise<void> {
  const list = h.page.locator(byTestId('page-list')).first();
  const box = await list.boundingBox();
  assert.ok(box, 'the page list is on screen');
  await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    if (await done()) return;
    await h.page.mouse.wheel(0, 400);
    await h.page.waitForTimeout(150);
  }
  assert.ok(await done(), 'the condition held while scrolling');
}

async function scrollToTop(): Promise<void> {
  await h.page.evaluate(() => {
    const list = document.querySelector('[data-testid="page-list"]');
    if (list) list.scrollTop = 0;
  });
}

test(
  'the home page draws its list and grid sections, pages a section on scrolling, and opens a tapped story',
  { timeout: 120_000 },
  async () => {
    const pageRequests: URL[] = [];
    h.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/dev/q-api/news' && url.searchParams.get('pagination') === 'true') {
        pageRequests.push(url);
      }
    });
    await h.open();
    await h.page.locator(TOP_STORIES).waitFor({ timeout: 30_000 });

    // The first-big section: one big card, then rows of the same feed.
    const top = h.page.locator(TOP_STORIES);
    assert.equal(await top.locator(byTestId('BigSection')).count(), 1);
    await top.getByText('(Top Stories #1)', { exact: false }).first().waitFor();
    assert.equal(await top.locator(byTestId('List')).count(), 9, 'ten stories: one big card and nine rows');

    // LIST and GRID sections further down show their own stories.
    await scrollUntil(async () => (await h.page.locator(WORLD).count()) > 0);
    const local = h.page.locator(LOCAL_NEWS);
    await local.getByText('(Kestrana Local #1)', { exact: false }).first().waitFor({ timeout: 10_000 });
    assert.ok((await local.locator(byTestId('List')).count()) >= 1);
    const world = h.page.locator(WORLD);
    await world.getByText('(World #1)', { exact: false }).first().waitFor({ timeout: 10_000 });
    await h.page.waitForFunction(
      (selector) => document.querySelector(selector)?.querySelectorAll('[data-testid="Grid"]').length === 6,
      WORLD,
      { timeout: 10_000 },
    );
    await world.scrollIntoViewIfNeeded();
    await h.screenshot('widgets-home-grid');

    // Reaching the end of the paging section asks for the page after the shown one and appends it.
    const appended = top.getByText('(Top Stories #11)', { exact: false });
    await scrollToTop();
    await scrollUntil(async () => (await appended.count()) > 0);
    const asked = pageRequests.find(
      (url) => url.searchParams.get('catId') === '101' && url.searchParams.get('startIndex') === '10',
    );
    assert.ok(asked, 'the page after the first ten stories was asked for');
    assert.equal(asked.searchParams.get('count'), '10');
    assert.equal(asked.searchParams.get('lang'), null, 'widget pages carry no common parameters');
    // The section's own list draws the rows near the screen, and settles on them a moment after the
    // page list's jump to its top: the appended story comes as one of the section's rows.
    await top
      .locator(byTestId('List'))
      .filter({ hasText: '(Top Stories #11)' })
      .first()
      .waitFor({ timeout: 10_000 });
    await appended.first().scrollIntoViewIfNeeded();
    await h.screenshot('widgets-paged-section');

    // A tap on an open story (the first one of the feed is never premium-only) opens the reader.
    await scrollToTop();
    await top.locator(byTestId('BigSection.press')).first().click();
    await h.page.locator(READER).waitFor({ timeout: 10_000 });
    await h.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getBoundingClientRect().top === 0,
      READER,
      { timeout: 10_000 },
    );
    await h.screenshot('widgets-reader');

    assertNoPageErrors(h);
  },
);
