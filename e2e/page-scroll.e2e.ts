import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { webContent } from '../demo-server/fixtures/webContent';
import { ALL_LAYOUTS_PAGE, ALL_LAYOUTS_TAB, openTab } from './allLayouts';
import { assertNoPageErrors, byTestId, startHarness, type Harness } from './harness';

/*
 * A page's list draws its rows in windows as the reader scrolls; the first window holds ten rows.
 * These tests scroll pages with more rows than that to their end.
 */

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const orderOf = (element: string) => Number(element.split('_')[1]);

/** The row keys of a page (its own records and the common ones), in the order the page draws them. */
function rowsOf(page: string): string[] {
  return webContent()
    .filter((r) => r.page_name === `app_${page}` || r.page_name?.includes('_common'))
    .sort((a, b) => orderOf(a.element!) - orderOf(b.element!))
    .map((r) => `row-${r.page_name}_${r.element}`);
}

/** Whether the row is drawn and inside the list's window. */
async function inView(page: string, row: string): Promise<boolean> {
  return h.page.evaluate(
    ([listSel, rowSel]) => {
      const list = document.querySelector(listSel);
      const node = document.querySelector(rowSel);
      if (!list || !node) return false;
      const frame = list.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < frame.bottom && box.bottom > frame.top;
    },
    [`${byTestId(`page-${page}`)} ${byTestId('page-list')}`, `${byTestId(`page-${page}`)} ${byTestId(row)}`],
  );
}

/**
 * Scrolls the page's list down a window at a time, as a reader would, until its bottom; then the
 * last row must be drawn in the window (the rows ahead are drawn a little early and given up again).
 */
async function scrollToEnd(page: string): Promise<string> {
  const rows = rowsOf(page);
  assert.ok(rows.length > 10, `the ${page} page has only ${rows.length} rows`);
  const scope = byTestId(`page-${page}`);
  const list = h.page.locator(`${scope} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  await h.page.locator(`${scope} ${byTestId(rows[1])}`).waitFor({ timeout: 30_000 });
  const last = rows[rows.length - 1];
  for (let i = 0; i < 200 && !(await inView(page, last)); i++) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await h.page.waitForTimeout(100);
  }
  return last;
}

test('the all-layouts tab scrolls down to its last section', { timeout: 120_000 }, async () => {
  await h.open();
  await openTab(h, ALL_LAYOUTS_TAB);
  const last = await scrollToEnd(ALL_LAYOUTS_PAGE);
  assert.ok(await inView(ALL_LAYOUTS_PAGE, last), `${last} is drawn in the window`);
  // Still there once the list has settled.
  await h.page.waitForTimeout(500);
  assert.ok(await inView(ALL_LAYOUTS_PAGE, last), `${last} stays in the window`);
  await h.screenshot('page-all-layouts-end');
  assertNoPageErrors(h);
});

test('the home page draws its eleventh row, the shared bottom ad', { timeout: 120_000 }, async () => {
  await h.open();
  const last = await scrollToEnd('home');
  assert.ok(await inView('home', last), `${last} is drawn in the window`);
  assertNoPageErrors(h);
});
