/*
 * Loads the app, reloads it once its web content is stored, then opens the first top story and
 * prints whether the reader appeared, along with any page errors.
 */
import { test } from 'node:test';
import { byTestId, READER, startHarness, storyHeadings, waitForStored } from './harness';

test('repro', { timeout: 120_000 }, async () => {
  const h = await startHarness();
  try {
    await h.open();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    // Reloading before this key is written would start the app without its stored content.
    await waitForStored(h.page, ['@webContent']);
    await h.page.reload();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    // Matches headings that end like "(Top Stories #3)".
    const hs = storyHeadings(h.page, /\(Top Stories #\d+\)$/);
    console.log('count', await hs.count(), await hs.first().textContent(), await hs.first().isVisible());
    await hs.first().click();
    await h.page.waitForTimeout(3000);
    console.log('reader', await h.page.locator(READER).count());
    await h.page.screenshot({ path: '/tmp/repro/a.png' });
    console.log(h.pageErrors.map((e) => e.message));
  } finally {
    await h.close();
  }
});
