/*
 * Checks the home page against row keys worked out from the same fixture records, using one
 * browser page shared by the three tests. They depend on their order: only the first opens the
 * app, while the reload and offline tests start from the page it left loaded. Row positions in the
 * computed list serve both as wait targets and as the expected order. The offline test needs a row
 * the app has already written to the browser's storage, so it runs after online loads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { HOME_TABS } from '../demo-server/fixtures/webComponents';
import { webContent } from '../demo-server/fixtures/webContent';
import { assertNoPageErrors, byTestId, startHarness, waitForStored, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * The index is the part after the first underscore, read as a number so that 10 sorts after 9; as
 * text it would come before.
 */
const orderOf = (element: string) => Number(element.split('_')[1]);

/** The home page's rows in index order, marked by their cache keys (the ticker's own row draws nothing). */
const HOME_ROWS = webContent()
  .filter((r) => r.page_name === 'app_home' || r.page_name?.includes('_common'))
  .sort((a, b) => orderOf(a.element!) - orderOf(b.element!))
  .map((r) => `row-${r.page_name}_${r.element}`);
/** The first row that draws stories: the first news section after the ticker. */
const FIRST_STORIES_ROW = HOME_ROWS[1];
const FIRST_ROW = byTestId(FIRST_STORIES_ROW);
const ROWS = '[data-testid^="row-app_"]';

/**
 * Takes the ids in document order and at once, without waiting, so callers first wait for a row
 * far enough down.
 */
async function shownRows(): Promise<string[]> {
  return h.page.$$eval(ROWS, (nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}

/**
 * Compares a prefix, as the list may not have drawn its lower rows yet: with 8 rows shown, they
 * must equal the first 8 expected keys. The minimum of six keeps an empty list from passing.
 */
async function assertIndexOrder(): Promise<void> {
  const shown = await shownRows();
  assert.ok(shown.length >= 6, `only ${shown.length} rows`);
  assert.deepEqual(shown, HOME_ROWS.slice(0, shown.length));
}

test('the home page shows its top tabs and its sections in index order', { timeout: 90_000 }, async () => {
  await h.open();
  await h.page.locator(FIRST_ROW).waitFor({ timeout: 30_000 });
  for (const tab of HOME_TABS) {
    assert.ok((await h.page.getByText(tab.label, { exact: true }).count()) > 0, `tab ${tab.label}`);
  }
  // Shown to signed-in readers only.
  assert.equal(await h.page.getByText('For You', { exact: true }).count(), 0);

  // The seventh row is awaited because the order check reads the page immediately and needs at
  // least six rows.
  await h.page.locator(byTestId(HOME_ROWS[6])).waitFor({ timeout: 15_000 });
  await assertIndexOrder();
  assert.ok(((await h.page.locator(FIRST_ROW).textContent()) ?? '').trim().length > 0);
  await h.page.locator(byTestId('breaking-ticker')).waitFor({ timeout: 15_000 });
  await h.screenshot('page-home');
  assertNoPageErrors(h);
});

test('the reload control loads the page again from the server', { timeout: 60_000 }, async () => {
  await h.page.locator(FIRST_ROW).waitFor({ timeout: 30_000 });
  let webContentRequests = 0;
  const count = (request: { url(): string }) => {
    if (request.url().includes('/dev/q-api/web-content')) webContentRequests += 1;
  };
  // The same function reference goes to both on and off; the page outlives this test, so the
  // listener must come off even after a failure.
  h.page.on('request', count);
  try {
    // The list empties at once, then the forced load asks the server for the page's records again.
    const emptied = h.page.evaluate(
      (rows) =>
        new Promise<boolean>((resolve) => {
          // Runs after each batch of DOM changes and keeps watching while any row is left, so it
          // resolves at the first moment the list is empty.
          const observer = new MutationObserver(() => {
            if (document.querySelector(rows)) return;
            observer.disconnect();
            resolve(true);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
      ROWS,
    );
    // Like the observer, this wait is started before the click and awaited after it; set later, it
    // could miss a quick answer.
    const reloaded = h.page.waitForResponse((r) => r.url().includes('/dev/q-api/web-content'), {
      timeout: 15_000,
    });
    await h.page.locator(byTestId('page-reload')).first().click();
    assert.equal(await emptied, true);
    await reloaded;
    await h.page.locator(byTestId(HOME_ROWS[6])).waitFor({ timeout: 15_000 });
  } finally {
    h.page.off('request', count);
  }
  // Exactly one: a second request sent before the seventh row came back would fail here.
  assert.equal(webContentRequests, 1);
  await assertIndexOrder();
});

test(
  'a second start without answers shows the strip above the stored sections',
  { timeout: 90_000 },
  async () => {
    await h.page.locator(FIRST_ROW).waitFor({ timeout: 30_000 });
    const storedKey = FIRST_STORIES_ROW.replace(/^row-/, '');
    // The reload below can draw only what storage holds, so the row must be written first.
    await waitForStored(h.page, [storedKey]);
    const stored = JSON.parse(
      (await h.page.evaluate((key) => window.localStorage.getItem(key), storedKey)) ?? '{}',
    );
    const storedHeading = String(stored.news?.[0]?.heading ?? '');
    assert.ok(storedHeading.length > 0);

    h.server.setSilent(true);
    // The device has no connection: the browser says so, and every content request fails at once.
    // Given as text: the test runner's compiler would wrap a function in helpers the page lacks.
    await h.page.addInitScript({
      content:
        "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
    });
    // Takes effect at once, while the init script above applies from the next page load, hence the
    // reload.
    await h.page.route('**/dev/q-api/**', (route) => route.abort('internetdisconnected'));
    try {
      await h.page.reload({ waitUntil: 'domcontentloaded' });
      const strip = h.page.locator(byTestId('offline-slab')).first();
      await strip.waitFor({ timeout: 30_000 });
      // With content requests aborted, this heading can come only from the device's copy.
      await h.page.locator(FIRST_ROW).getByText(storedHeading).first().waitFor({ timeout: 15_000 });
      await assertIndexOrder();
      const stripBox = await strip.boundingBox();
      const rowBox = await h.page.locator(FIRST_ROW).boundingBox();
      // y grows downwards, so the smaller value is the higher box; a box is null when its element
      // is not visible.
      assert.ok(stripBox && rowBox && stripBox.y < rowBox.y, 'the strip sits above the sections');
      await h.screenshot('page-home-offline');
    } finally {
      await h.page.unroute('**/dev/q-api/**');
      h.server.setSilent(false);
    }
    assertNoPageErrors(h);
  },
);
