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

/** The row keys of a page, in the order the page draws them; with the rows common to every page. */
function rowsOf(page: string, withCommon = true): string[] {
  return webContent()
    .filter((r) => r.page_name === `app_${page}` || (withCommon && r.page_name?.includes('_common')))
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
 * Scrolls the page's list down a window at a time, as a reader would, until the row is in the
 * window (rows ahead of the window are drawn a little early and given up again, so being drawn
 * is not enough).
 */
async function scrollToEnd(page: string, last: string): Promise<void> {
  const rows = rowsOf(page);
  assert.ok(rows.length > 10, `the ${page} page has only ${rows.length} rows`);
  const scope = byTestId(`page-${page}`);
  const list = h.page.locator(`${scope} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  await h.page.locator(`${scope} ${byTestId(rows[1])}`).waitFor({ timeout: 30_000 });
  for (let i = 0; i < 200 && !(await inView(page, last)); i++) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await h.page.waitForTimeout(100);
  }
}

test('the home page draws its eleventh row, the shared bottom ad', { timeout: 120_000 }, async () => {
  await h.open();
  const rows = rowsOf('home');
  const last = rows[rows.length - 1];
  await scrollToEnd('home', last);
  assert.ok(await inView('home', last), `${last} is drawn in the window`);
  assertNoPageErrors(h);
});

test('the all-layouts tab scrolls down to its last section', { timeout: 120_000 }, async () => {
  await h.open();
  await openTab(h, ALL_LAYOUTS_TAB);
  // Its last section is a feed that pages on as the reader scrolls; the common rows come after it.
  const own = rowsOf(ALL_LAYOUTS_PAGE, false);
  const last = own[own.length - 1];
  await scrollToEnd(ALL_LAYOUTS_PAGE, last);
  assert.ok(await inView(ALL_LAYOUTS_PAGE, last), `${last} is drawn in the window`);
  // Still there once the list has settled.
  await h.page.waitForTimeout(500);
  assert.ok(await inView(ALL_LAYOUTS_PAGE, last), `${last} stays in the window`);
  await h.screenshot('page-all-layouts-end');
  assertNoPageErrors(h);
});

test('rows stacked as blocks stand exactly where a flex column put them', { timeout: 120_000 }, async () => {
  await h.open();
  await openTab(h, ALL_LAYOUTS_TAB);
  const list = h.page.locator(`${byTestId(`page-${ALL_LAYOUTS_PAGE}`)} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  await h.page.waitForTimeout(1000);
  // Down the whole page and its 34 sections, a window of rows at a time.
  for (let step = 0, atEnd = false; !atEnd && step < 40; step++) {
    const { display, moved, boxes } = await list.evaluate((node) => {
      const content = node.firstElementChild as HTMLElement;
      const shown = getComputedStyle(content).display;
      // Read as it is, then as a flex column (no named helpers: the page has no bundler's runtime).
      const own = content.style.display;
      const [stacked, asFlex] = [own, 'flex'].map((display) => {
        content.style.display = display;
        return [...content.querySelectorAll('*')].map((e) => {
          const r = e.getBoundingClientRect();
          return `${r.left},${r.top},${r.width},${r.height}`;
        });
      });
      content.style.display = own;
      const differ = stacked.filter((box, i) => box !== asFlex[i]).length;
      return { display: shown, moved: differ, boxes: stacked.length };
    });
    assert.equal(display, 'flow-root', `the rows are stacked as blocks (${display})`);
    assert.ok(boxes > 50, `the list holds drawn rows (${boxes} boxes)`);
    assert.equal(moved, 0, `${moved} of ${boxes} boxes moved at scroll step ${step}`);
    atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 5);
    await list.evaluate((node) => node.scrollBy(0, 2500));
    await h.page.waitForTimeout(800);
  }
  assertNoPageErrors(h);
});
