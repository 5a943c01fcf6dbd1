/*
 * Follows one launch from the served HTML through the data the app stores to the screen it draws,
 * sharing a harness that the hooks start and close.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { assertNoPageErrors, byTestId, startHarness, waitForStored, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the app starts in the browser from the demo server', { timeout: 60_000 }, async () => {
  // goto returns the document's own response, so the title in the served HTML is checked
  // separately from the running app's title below.
  const response = await h.page.goto(h.server.appUrl + '/', { waitUntil: 'domcontentloaded' });
  assert.ok(response && response.ok(), 'the web app is served');
  assert.match(await response.text(), /<title>Kestrana<\/title>/);

  // The app's key-value store on the web is localStorage. A first launch requests configuration, menus and pages, stores them and leaves the loader.
  await waitForStored(h.page, ['@fetchConfig', '@webComponent', '@webContent'], 30_000);
  await h.page.locator(byTestId('root-navigator')).first().waitFor({ timeout: 30_000 });
  // With '{}' for a missing entry, the lookup below yields undefined and fails as a plain
  // mismatch, not a TypeError.
  const config = JSON.parse(
    (await h.page.evaluate(() => window.localStorage.getItem('@fetchConfig'))) ?? '{}',
  );
  assert.equal(config.app_categoryTitle?.value, 'Explore Kestrana');
  assert.equal(await h.page.title(), 'Kestrana', 'the tab shows the app name once the app runs');
  await h.screenshot('app-start');
  assertNoPageErrors(h);
});
