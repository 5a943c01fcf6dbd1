import { startHarness } from './harness';
(async () => {
  const h = await startHarness();
  await h.open();
  await h.page.waitForTimeout(10000);
  await h.page.screenshot({ path: '/tmp/w/dbg.png' });
  console.log(h.pageErrors.map(String));
  console.log(await h.page.getByRole('tab').allTextContents());
  await h.close();
})();
