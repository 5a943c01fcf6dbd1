/*
 * Opens the app with a broken section and a drawing fault installed, then prints the news
 * categories requested, the home rows drawn and the errors caught. The listeners are attached
 * before the app opens, so early events count too.
 */
import { startHarness, byTestId } from './harness';
import { BROKEN_MARK, DRAWING_FAULT_MESSAGE, installDrawingFault } from '../demo-server/brokenSection';
(async () => {
  const h = await startHarness({ server: { brokenSection: true } });
  const errs: string[] = [];
  h.page.on('console', (m) => { if (m.type() === 'error') errs.push(m.text().slice(0, 200)); });
  h.page.on('pageerror', (e) => errs.push('PAGEERROR ' + String(e).slice(0, 200)));
  // Init scripts run on later page loads, so this has to come before open.
  await h.page.addInitScript(installDrawingFault, { mark: BROKEN_MARK, message: DRAWING_FAULT_MESSAGE });
  const cats: string[] = [];
  h.page.on('request', (r) => { if (r.url().includes('/news')) cats.push(new URL(r.url()).searchParams.get('catId') ?? '?'); });
  await h.open();
  await h.page.waitForTimeout(8000);
  console.log('cats', cats.join(','));
  console.log('rows', (await h.page.$$eval('[data-testid^="row-app_home"]', (n) => n.map((x) => x.getAttribute('data-testid')))).join(','));
  console.log(errs.join('\n'));
  await h.close();
})();
