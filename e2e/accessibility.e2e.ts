/*
 * Finds the app's icon-only controls by role and accessible name in a real browser page. One
 * harness serves the file, started before the test and closed after it. The test checks the bottom
 * bar, then opens a story and leaves it through the reader's back button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertNoPageErrors,
  byTestId,
  openStory,
  READER,
  startHarness,
  storyHeadings,
  type Harness,
} from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// This build's bottom bar, by the names a screen reader gives its icon-only tabs.
const BOTTOM_TABS = ['Home', 'Stories', 'Shots', 'Search', 'Videos', 'Account'];

test(
  'the bottom-bar tabs and the reader back button are found by their role and name',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await h.page.locator(byTestId('tab-HomeStackNav')).waitFor({ timeout: 30_000 });
    for (const name of BOTTOM_TABS) {
      const tab = h.page.getByRole('tab', { name, exact: true });
      // Neither count() nor isVisible() waits, so the bar must already be drawn; the wait for the
      // home tab above sees to that.
      assert.equal(await tab.count(), 1, `one tab named ${name}`);
      assert.ok(await tab.isVisible(), `tab ${name} is shown`);
    }
    assert.equal(
      await h.page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
      'true',
    );

    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    await openStory(h.page, storyHeadings(h.page));
    const back = h.page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor({ timeout: 10_000 });
    await back.click();
    // Waits for the reader to leave the DOM; hiding it would not be enough.
    await h.page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });

    assertNoPageErrors(h);
  },
);
