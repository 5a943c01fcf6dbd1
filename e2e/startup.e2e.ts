/*
 * Checks what the app shows at launch when the server answers, when it falls silent after an
 * earlier launch, and when it is silent from the outset. The first two launches share one page,
 * because the second lives off what the first one stored. The third runs on a separate harness,
 * closed by the test itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { assertNoPageErrors, byTestId, startHarness, waitForStored, type Harness } from './harness';

const STORED_COPIES = ['@fetchConfig', '@webComponent', '@webContent'];

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test(
  'a first launch reaches the root navigator, and a second one starts from the stored copies without answers',
  { timeout: 90_000 },
  async () => {
    await h.open();
    const root = h.page.locator(byTestId('root-navigator'));
    await root.waitFor({ timeout: 30_000 });
    await h.page.locator(byTestId('tab-HomeStackNav')).first().waitFor({ timeout: 15_000 });
    await h.screenshot('startup-first-launch');

    // The answers are stored without waiting; the next launch needs all three.
    await waitForStored(h.page, STORED_COPIES);

    h.server.setSilent(true);
    try {
      // A reload keeps the browser's storage, which this launch has to start from.
      await h.page.reload({ waitUntil: 'domcontentloaded' });
      await root.waitFor({ timeout: 15_000 });
      await h.page.locator(byTestId('tab-HomeStackNav')).first().waitFor({ timeout: 15_000 });
      assert.equal(await h.page.locator(byTestId('offline-notice')).count(), 0);
      await h.screenshot('startup-second-launch-silent-server');
    } finally {
      // Undone even after a failure, since the server belongs to the harness shared by the file.
      h.server.setSilent(false);
    }
    assertNoPageErrors(h);
  },
);

test('a first launch that gets no answers shows the offline notice', { timeout: 90_000 }, async () => {
  const silent = await startHarness({ server: { silent: true } });
  try {
    await silent.open();
    // Every request runs into the client's time-out before the notice can show.
    const notice = silent.page.locator(byTestId('offline-notice'));
    await notice.waitFor({ timeout: 60_000 });
    assert.match((await notice.textContent()) ?? '', /No Internet Connection/);
    assert.match((await notice.textContent()) ?? '', /Try Again/);
    // The notice has to take the spinner's place, not appear beside it.
    assert.equal(await silent.page.locator(byTestId('startup-spinner')).count(), 0);
    await silent.screenshot('startup-first-launch-offline');
    assertNoPageErrors(silent);
  } finally {
    await silent.close();
  }
});
