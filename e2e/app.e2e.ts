import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the app starts in the browser and shows its name', { timeout: 60_000 }, async () => {
  await h.open();
  const name = h.page.locator(byTestId('app-name'));
  await name.waitFor({ timeout: 30_000 });
  assert.equal((await name.textContent())?.trim(), 'Kestrana');
  await h.screenshot('app-start');
  assert.deepEqual(
    h.pageErrors.map((e) => e.message),
    [],
  );
});
