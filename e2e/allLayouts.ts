import type { Locator } from 'playwright-core';
import { webContent } from '../demo-server/fixtures/webContent';
import { byTestId, type Harness } from './harness';

/*
 * The demo page "All layouts" and the moves every widget test makes on it: start the app at a
 * window size and theme, open a top tab, bring one section to the top of the window. A section's
 * key is the page name and its element (ten times its order on the page).
 */

export const ALL_LAYOUTS_TAB = 'All layouts';
export const ALL_LAYOUTS_PAGE = 'all_layouts';

/** The row of a section of a demo page, by its order there (from 1). */
export const pageRow = (page: string, order: number) => byTestId(`row-app_${page}_section_${order * 10}`);

/** The order on a demo page (the all-layouts page unless named) of its first section of this kind and code. */
export function sectionOrder(contentType: string, layout: string, page = ALL_LAYOUTS_PAGE): number {
  const record = webContent().find(
    (r) => r.page_name === `app_${page}` && r.content_type === contentType && r.mixin_name === layout,
  );
  if (!record?.element) throw new Error(`the page ${page} has no ${contentType} ${layout} section`);
  return Number(record.element.split('_')[1]) / 10;
}

/** The orders of the sections a page has drawn once its list is scrolled to its end. */
export async function drawnSections(h: Harness, page = ALL_LAYOUTS_PAGE): Promise<Set<number>> {
  const list = h.page.locator(`${byTestId(`page-${page}`)} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  const rows = `[data-testid^="row-app_${page}_section_"]`;
  let seen = -1;
  for (let i = 0; i < 100; i++) {
    const drawn = await h.page.locator(rows).count();
    const atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    if (drawn === seen && atEnd) break;
    seen = drawn;
    await list.evaluate((node) => node.scrollBy(0, 1500));
    await h.page.waitForTimeout(200);
  }
  const ids = await h.page.$$eval(rows, (nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  await list.evaluate((node) => node.scrollTo(0, 0));
  return new Set(ids.map((id) => Number(id.split('_').pop()) / 10));
}

/** Starts the app afresh at this window size (sizes are taken from the screen at start) and theme. */
export async function launchApp(h: Harness, width: number, theme: 'light' | 'dark'): Promise<void> {
  await h.page.setViewportSize({ width, height: width > 600 ? 1024 : 844 });
  await h.open();
  await h.page.evaluate((mode) => {
    if (mode === 'dark') window.localStorage.setItem('@theme', 'dark');
    else window.localStorage.removeItem('@theme');
  }, theme);
  await h.open();
}

/** Opens a top tab by its label; with its page named, waits until that page is the one in the window. */
export async function openTab(h: Harness, name: string, page?: string): Promise<void> {
  const tab = h.page.getByRole('tab', { name, exact: true });
  await tab.waitFor({ timeout: 30_000 });
  await tab.click();
  if (page === undefined) return;
  // The pager keeps its other pages beside the shown one; the shown one starts at the window's left.
  const shown = h.page.locator(byTestId(`page-${page}`)).first();
  for (let i = 0; i < 40; i++) {
    const box = await shown.boundingBox();
    if (box && Math.abs(box.x) < 2) return;
    if (i % 10 === 9) await tab.click();
    await h.page.waitForTimeout(250);
  }
  throw new Error(`the page of the tab ${name} did not come into the window`);
}

/** Waits until an element stops moving (the top-tab pager slides the page in). */
export async function settled(h: Harness, element: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await h.page.waitForTimeout(100);
  }
  throw new Error('the element did not settle');
}

/** Scrolls the page's list until the section is drawn, then brings it to the top of the window. */
export async function showSection(
  h: Harness,
  order: number,
  { page = ALL_LAYOUTS_PAGE, step = 500, tries = 200 }: { page?: string; step?: number; tries?: number } = {},
): Promise<Locator> {
  const list = h.page.locator(`${byTestId(`page-${page}`)} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  const target = h.page.locator(pageRow(page, order));
  // On a busy machine the list can draw behind the scrolling and a row passes by undrawn; from the
  // end the search goes back up, slower, so that every stretch of the list is drawn once in the window.
  const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
  for (let i = 0, still = 0; i < tries && (await target.count()) === 0; i++) {
    // The list draws its next rows a moment after it reaches its end: the end must hold a while.
    still = (await atEnd()) ? still + 1 : 0;
    if (still > 20) break;
    await list.evaluate((node, by) => node.scrollBy(0, by), step);
    await h.page.waitForTimeout(100);
  }
  for (let i = 0; i < tries && (await target.count()) === 0; i++) {
    const top = await list.evaluate((node) => node.scrollTop);
    if (top <= 0) break;
    await list.evaluate((node, by) => node.scrollBy(0, -by), step);
    await h.page.waitForTimeout(300);
  }
  await target.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await h.page.waitForTimeout(150);
  return target;
}
