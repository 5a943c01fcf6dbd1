/*
 * Signs the demo reader in through the browser's storage and prints each tab's label and text.
 * Storage belongs to an origin, so the app is opened once before writing and again to start with
 * the session.
 */
import { DEMO_READER } from '../demo-server/routes/state';
import { startHarness } from './harness';
(async () => {
  const h = await startHarness();
  await h.open();
  await h.page.evaluate((reader) => {
    window.localStorage.setItem('@sessionId', reader.sessionId);
    window.localStorage.setItem('@userDetails', JSON.stringify({ userId: reader.userId, sessionId: reader.sessionId }));
  }, DEMO_READER);
  await h.open();
  await h.page.waitForTimeout(15000);
  const tabs = await h.page.getByRole('tab').evaluateAll((ns) => ns.map((n) => (n.getAttribute('aria-label') ?? '') + '|' + (n.textContent ?? '')));
  console.log(tabs.join('\n'));
  await h.page.screenshot({ path: '/tmp/w/dbg.png' });
  await h.close();
})();
