/*
 * Scrolls the page of all layouts down in 30 steps and prints the list's scroll measures and the
 * rows present at each one. Comparing steps shows which rows are in the document at which offset.
 */
import { startHarness, byTestId } from './harness';
import { launchApp, openTab } from './allLayouts';
(async () => {
  const h = await startHarness();
  await launchApp(h, 390, 'light');
  await openTab(h, 'All layouts');
  const list = h.page.locator(`${byTestId('page-all_layouts')} ${byTestId('page-list')}`).first();
  await list.waitFor();
  await h.page.waitForTimeout(3000);
  for (let i = 0; i < 30; i++) {
    const info = await list.evaluate((n) => ({ top: n.scrollTop, h: n.scrollHeight, ch: n.clientHeight, ov: getComputedStyle(n).overflowY }));
    const rows = await h.page.$$eval('[data-testid^="row-app_all_layouts"]', (ns) => ns.map((n) => n.getAttribute('data-testid')!.split('_').pop()));
    console.log(i, JSON.stringify(info), rows.join(','));
    // Each step is printed before scrolling, so step 0 shows the top.
    await list.evaluate((n) => n.scrollBy(0, 1500));
    await h.page.waitForTimeout(300);
  }
  await h.close();
})();
