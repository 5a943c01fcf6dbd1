/*
 * Drives the app in a browser and checks its full-screen readers: the detail page, the Shots
 * stack, the carousel and the picture gallery. One harness, started before the first test and
 * closed after the last, holds the browser page and the demo server, so a test must undo what it
 * changes there, such as offline mode. Each test opens the app at the home page or at a screen's
 * own address, moves by tap, flick or scroll offset, and ends by asserting that the page raised no
 * errors. Where a test needs to know which story should show, it asks the same demo server through
 * storiesOf and compares headings. Request listeners count what the app asks for, so they are
 * added before the step they measure.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DemoDeployment } from '../src/config/demoDeployment';
import { ALL_LAYOUTS_PAGE, ALL_LAYOUTS_TAB, openTab, sectionOrder, showSection } from './allLayouts';
import {
  ARTIFACTS_DIR,
  artifactPath,
  assertNoPageErrors,
  byTestId,
  closeReader,
  PHONE_VIEWPORT,
  READER,
  startHarness,
  waitForStored,
  type Harness,
} from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call matters when startHarness itself failed: h is then still undefined, and the
  // start failure stays the one reported.
  await h?.close();
});

const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'reader-family');
const shot = (name: string) => h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });

async function waitForHome(): Promise<void> {
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

/**
 * The address of a screen opened with a story or a category: the app writes it when the screen
 * opens and opens the screen from it, so a reader can share it.
 */
function addressOf(name: string, query: Record<string, unknown>): string {
  // Each value goes through String and then URL encoding, in the order of the object's keys: {
  // catId: 104 } under HorizontalCarousal gives /HorizontalCarousal?catId=104. A missing value
  // would be written as the word undefined, not left out. Tests compare this text with the
  // browser's address, so key order counts.
  const plain = Object.entries(query).map(([key, value]) => [key, String(value)] as [string, string]);
  return `/${name}?${new URLSearchParams(plain)}`;
}

async function storiesOf(catId: number, count = 3): Promise<Record<string, unknown>[]> {
  // This request leaves from the test process, not from the page, so page routes, request
  // listeners and the browser's offline mode do not touch it. The result may hold fewer stories
  // than count, and callers that destructure the first one rely on the category not being empty.
  const answer = await fetch(`${h.server.url}/dev/q-api/news?catId=${catId}&count=${count}`, {
    headers: { 's-id': DemoDeployment.api_token },
  });
  return ((await answer.json()) as { news: Record<string, unknown>[] }).news;
}

const frameOf = (page: Page, testId: string) => page.frameLocator(`${byTestId(testId)} iframe`);

test('a detail screen pages sideways to a similar story', { timeout: 120_000 }, async () => {
  const [story] = await storiesOf(104, 1);
  // No screen of this build opens the detail page: a reader comes to it through its address.
  const address = addressOf('NewsDetailPage', {
    newsId: story.newsId,
    maincategory: story.maincategory,
    app_lite_url: story.app_lite_url,
  });
  await h.open(address);
  const body = h.page.locator(byTestId('news-detail-page-body'));
  await body.waitFor({ timeout: 15_000 });
  // The similar story has to be mounted as page 1 before the pager is scrolled, or there would be
  // nothing to page to.
  await h.page.locator(byTestId('reader-page-1-web')).waitFor({ timeout: 15_000 });
  // A frame without a src becomes an empty string, which the URL constructor rejects, so the test
  // stops here instead of checking parameters of nothing.
  const src = new URL(
    (await h.page.locator(`${byTestId('reader-page-0-web')} iframe`).getAttribute('src')) ?? '',
  );
  assert.equal(src.searchParams.get('font'), '18');
  assert.equal(src.searchParams.get('mode'), 'light');
  assert.match(src.searchParams.get('x') ?? '', /^\d+$/);
  assert.equal(src.searchParams.get('sessionId'), null, 'a guest has no session part');
  const heading = (
    (await frameOf(h.page, 'reader-page-0-web').locator('#heading').textContent()) ?? ''
  ).trim();
  assert.equal(heading, story.heading);
  const shown = new URL(h.page.url());
  // Path and query are joined without the origin because addressOf builds only that part.
  assert.equal(shown.pathname + shown.search, address, 'the address stays, to be shared');
  await shot('detail-first-page');

  // Pages are one viewport wide, so an offset of one width brings page 1 to the left edge. The
  // width is passed as an argument because the callback runs in the browser, where the test's
  // variables do not exist.
  await h.page.locator(byTestId('news-detail-page-body-pager')).evaluate((node, width) => {
    node.scrollLeft = width;
  }, PHONE_VIEWPORT.width);
  await h.page.waitForFunction(
    (selector) => {
      const page = document.querySelector(selector);
      // Being mounted is not enough, since page 1 was already mounted before the scroll. Its left
      // edge must lie within 2 pixels of the window's: 1.5 passes, a full width of offset does
      // not.
      return page !== null && Math.abs(page.getBoundingClientRect().x) < 2;
    },
    byTestId('reader-page-1'),
    { timeout: 10_000 },
  );
  const second = (
    (await frameOf(h.page, 'reader-page-1-web').locator('#heading').textContent()) ?? ''
  ).trim();
  assert.ok(second.length > 0);
  assert.notEqual(second, heading);
  await shot('detail-similar-page');
  // Opened from its address it lies over the bar: back leads to the home page.
  await h.page.locator(byTestId('HeaderNewsDetail.back')).click();
  await body.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForHome();
  assertNoPageErrors(h);
});

test('the Shots stack flicks to the next card and pages past ten', { timeout: 180_000 }, async () => {
  await h.open();
  await waitForHome();
  // Holds the startIndex of each Shots request in order, with null for a request that carries
  // none.
  const starts: (string | null)[] = [];
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/dev/q-api/news' && url.searchParams.get('catId') === '114') {
      starts.push(url.searchParams.get('startIndex'));
    }
  });
  // The bar's Shots tab.
  await h.page.locator(byTestId('tab-ShotsPage')).click();
  await h.page.locator(byTestId('shots-card-0')).waitFor({ timeout: 15_000 });
  await shot('shots-first-card');
  // The home tab stays mounted under the stack, but is not drawn behind it on every frame.
  const homeSection = h.page.locator('[data-testid^="section-app_"]').first();
  assert.equal(await homeSection.evaluate((node) => node.checkVisibility()), false);

  // The stroke runs up the middle of the screen from 650 to 300 in 12 moves of about 29 points
  // each. The button is released straight after the last move, so the gesture ends while still in
  // motion.
  const flickUp = async () => {
    const x = PHONE_VIEWPORT.width / 2;
    await h.page.mouse.move(x, 650);
    await h.page.mouse.down();
    // A flick: 350 points in one quick stroke of small moves.
    await h.page.mouse.move(x, 300, { steps: 12 });
    await h.page.mouse.up();
  };
  const current = h.page.locator(byTestId('shots-current-card'));
  // The index is the card expected after the flick. Cards count from 0, so index 10 is the
  // eleventh card and lies beyond the first ten stories.
  for (let index = 1; index <= 10; index++) {
    // A flick that the machine delivered too slowly springs back; it is flicked again.
    let moved = false;
    for (let attempt = 0; attempt < 3 && !moved; attempt++) {
      await flickUp();
      // The card is looked for inside the current-card element, because a neighbour may be mounted
      // without being the one in front. The two handlers turn a timeout into false, so a missed
      // flick leads to another attempt. Three waits of 4 seconds for ten cards come to 120 seconds
      // at worst, within the test's limit of 180.
      moved = await current
        .locator(byTestId(`shots-card-${index}`))
        .waitFor({ timeout: 4_000 })
        .then(
          () => true,
          () => false,
        );
    }
    assert.ok(moved, `card ${index} came up`);
    if (index === 1) await shot('shots-second-card');
  }
  // Only the first two requests are compared: the opening one names no start and the next
  // continues at 10. Further requests ahead of the reader are allowed.
  assert.deepEqual(starts.slice(0, 2), [null, '10']);
  await shot('shots-past-ten');
  await h.page.locator(byTestId('tab-HomeStackNav')).click();
  await h.page.waitForFunction(
    (selector) => document.querySelector(selector)?.checkVisibility() === true,
    '[data-testid^="section-app_"]',
    { timeout: 10_000 },
  );
  assertNoPageErrors(h);
});

test(
  'once the start is over the Shots stack waits out of sight, asking for nothing until its tab is opened',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await waitForHome();
    const asked: number[] = [];
    h.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/dev/q-api/news' && url.searchParams.get('catId') === '114')
        asked.push(Date.now());
    });
    const stack = h.page.locator(byTestId('shots-stack'));
    // Drawn ahead a few seconds after the start, once the screens' code has come.
    await stack.waitFor({ state: 'attached', timeout: 30_000 });
    // Requests set off by mounting the stack get time to show up before the list is checked for
    // being empty.
    await h.page.waitForLoadState('networkidle');
    assert.equal(await stack.evaluate((node) => node.checkVisibility()), false);
    assert.equal(await stack.locator(byTestId('loader')).count(), 0);
    assert.deepEqual(asked, []);

    const tapped = Date.now();
    await h.page.locator(byTestId('tab-ShotsPage')).click();
    await h.page.locator(byTestId('shots-card-0')).waitFor({ timeout: 15_000 });
    // By the time the first card shows there must be exactly one request, made no earlier than the
    // tap. Both times come from the test process, so they share one clock.
    assert.equal(asked.length, 1);
    assert.ok(asked[0] >= tapped);
    assertNoPageErrors(h);
  },
);

test(
  'the carousel opens from the category grid and shows its stored copy when the server cannot be reached',
  { timeout: 120_000 },
  async () => {
    const sports = await storiesOf(104, 1);
    // A shared carousel address of one category ...
    await h.open(addressOf('HorizontalCarousal', { catId: 104 }));
    await h.page.locator(byTestId('carousel-page-0')).waitFor({ timeout: 30_000 });
    assert.ok(
      ((await h.page.locator(byTestId('carousel-page-0')).textContent()) ?? '').includes(
        String(sports[0].heading),
      ),
    );
    // The offline half depends on this entry, so the test goes no further until the answer has
    // been stored.
    await waitForStored(h.page, ['@horizontalSliderData']);
    assert.equal(
      new URL(h.page.url()).pathname + new URL(h.page.url()).search,
      '/HorizontalCarousal?catId=104',
    );
    await shot('carousel-online');
    await h.page.locator(byTestId('carousel-page-0-slab-back')).click();
    await h.page.locator(byTestId('horizontal-carousel')).waitFor({ state: 'detached', timeout: 10_000 });
    await waitForHome();

    // ... then, with the content server gone, the grid's picture category, whose layout is the
    // carousel's, shows the last stored answer.
    await h.page.locator(byTestId('tab-MyCatStackNav')).click();
    // The visible filter keeps the search to a grid that is on display, and the anchored pattern
    // needs the whole label to match, whatever its case.
    const photos = h.page.locator(`${byTestId('Category')}:visible`).getByText(/^photo stories$/i);
    await photos.waitFor({ timeout: 15_000 });
    await h.context.setOffline(true);
    try {
      await photos.click();
      const page = h.page.locator(byTestId('carousel-page-0'));
      await page.waitFor({ timeout: 15_000 });
      // The heading belongs to category 104, opened earlier by address, although a different
      // category was tapped. That shows the text came from the stored answer.
      assert.ok(((await page.textContent()) ?? '').includes(String(sports[0].heading)));
      await shot('carousel-offline-copy');
      await h.page.locator(byTestId('carousel-page-0-slab-back')).click();
      await h.page.locator(byTestId('horizontal-carousel')).waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      // The harness is shared, so the connection must come back even when an assertion above
      // fails; otherwise the next test would start offline.
      await h.context.setOffline(false);
    }
    assertNoPageErrors(h);
  },
);

test(
  'the gallery opens an own-site story in the reader and another site’s outside',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await waitForHome();
    const [own] = await storiesOf(112, 1);
    const elsewhere = {
      mediaId: `${h.server.url}/demo-images/main-9.svg`,
      heading: 'A picture from elsewhere',
      app_lite_url: 'https://other.example/app-lite/x-1',
    };
    // Replaces window.open in the running page with a recorder that opens nothing and returns
    // null. It lives in the page's memory, so a full page load would drop it.
    await h.page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = ((url: string) => {
        (window as unknown as { opened: string[] }).opened.push(url);
        return null;
      }) as typeof window.open;
    });
    // The content server says the section's second picture is a story of another site.
    await h.page.route(
      (url) => url.pathname === '/dev/q-api/news' && url.searchParams.get('catId') === '112',
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { news: Record<string, unknown>[] };
        // The first two entries are replaced and the rest keep their places: a, b, c, d becomes
        // own, elsewhere, c, d. Page 0 is then the own-site story and page 1 the foreign one. The
        // route must be in place before the section asks for its stories.
        body.news = [own, elsewhere, ...body.news.slice(2)];
        await route.fulfill({ response: answer, json: body });
      },
    );
    // A picture of the all-layouts page's block row opens the gallery at that picture.
    await openTab(h, ALL_LAYOUTS_TAB, ALL_LAYOUTS_PAGE);
    const row = await showSection(h, sectionOrder('CATEGORY_NEWS', 'BLOCK_SLIDER'));
    await row
      .getByRole('button', { name: String(own.heading) })
      .first()
      .click();
    await h.page.locator(byTestId('gallery-page-0')).waitFor({ timeout: 15_000 });
    await shot('gallery');
    await h.page.locator(byTestId('gallery-page-0')).click();
    await h.page.locator(READER).waitFor({ timeout: 15_000 });
    await shot('gallery-own-story-in-reader');
    await closeReader(h.page);

    await h.page.locator(byTestId('image-gallery-pager')).evaluate((node, width) => {
      node.scrollLeft = width;
    }, PHONE_VIEWPORT.width);
    // Gives the gallery a moment to settle on the new offset before page 1 is tapped.
    await h.page.waitForTimeout(300);
    await h.page.locator(byTestId('gallery-page-1')).click();
    const opened = await h.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Comparing the whole list also proves that the own-site story tapped earlier did not go
    // through window.open.
    assert.deepEqual(opened, [elsewhere.app_lite_url]);
    assert.equal(await h.page.locator(READER).count(), 0, 'another site never opens in the reader');
    assertNoPageErrors(h);
  },
);
