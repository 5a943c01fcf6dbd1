import { test } from 'node:test';
import { appears, byTestId, openStory, READER, startHarness, storyHeadings, waitForStored } from './harness';

test('repro', { timeout: 120_000 }, async () => {
  const h = await startHarness();
  try {
    await h.open();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    await waitForStored(h.page, ['@webContent']);
    await h.page.reload();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    const heading = await openStory(h.page, storyHeadings(h.page), {
      ready: () => appears(h.page.locator(byTestId('reader-page-1-web')), 5_000),
    });
    console.log('opened', heading, await h.page.frameLocator(`${byTestId('reader-page-0-web')} iframe`).locator('#heading').textContent());
    await h.context.setOffline(true);
    await h.page.waitForTimeout(2000);
    console.log('reader', await h.page.locator(READER).count(), 'offline page', await h.page.locator(byTestId('reader-offline-page')).count(), 'pager', await h.page.locator(byTestId('reader-pager')).count());
    await h.page.screenshot({ path: '/tmp/repro/off.png' });
    await h.context.setOffline(false);
    await h.page.waitForTimeout(2000);
    console.log('reader', await h.page.locator(READER).count(), 'offline page', await h.page.locator(byTestId('reader-offline-page')).count(), 'pager', await h.page.locator(byTestId('reader-pager')).count());
    await h.page.screenshot({ path: '/tmp/repro/on.png' });
    console.log(h.pageErrors.map((e) => e.message));
  } finally {
    await h.close();
  }
});
