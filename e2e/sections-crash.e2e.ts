import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BROKEN_SECTION, DRAWING_FAULT_MESSAGE, drawingFaultScript } from '../demo-server/brokenSection';
import { webContent } from '../demo-server/fixtures/webContent';
import { assertNoPageErrors, byTestId, startHarness, type Harness } from './harness';

// The demo server adds one home section whose stories' category the page is made unable to draw
// (the fault installed below, in the real build): that row stays empty and the rest of the home
// page is there, with no error screen in place of the app.

let h: Harness;
const consoleErrors: string[] = [];

before(async () => {
  h = await startHarness({ server: { brokenSection: true } });
  await h.page.addInitScript({ content: drawingFaultScript() });
  h.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
});
after(async () => {
  await h?.close();
});

const orderOf = (element: string) => Number(element.split('_')[1]);
const rowOf = (r: { page_name?: string; element?: string }) => `row-${r.page_name}_${r.element}`;
const HOME_RECORDS = webContent()
  .filter((r) => r.page_name === 'app_home' || r.page_name?.includes('_common'))
  .concat(BROKEN_SECTION)
  .sort((a, b) => orderOf(a.element!) - orderOf(b.element!));
const BROKEN_ROW = rowOf(BROKEN_SECTION);
const brokenAt = HOME_RECORDS.findIndex((r) => rowOf(r) === BROKEN_ROW);
/** The three sections after the broken one, which the page draws once the broken one has failed. */
const NEIGHBOURS = HOME_RECORDS.slice(brokenAt + 1, brokenAt + 4).map(rowOf);
const ROWS = '[data-testid^="row-app_"]';

test('a section whose widget fails to draw leaves the rest of the page', { timeout: 90_000 }, async () => {
  const brokenAnswer = h.page.waitForResponse(
    (r) => r.url().includes('/dev/q-api/news') && r.url().includes(`catId=${BROKEN_SECTION.cat_id}`),
    { timeout: 30_000 },
  );
  await h.open();
  await brokenAnswer;
  for (const row of NEIGHBOURS) await h.page.locator(byTestId(row)).waitFor({ timeout: 30_000 });

  const shown = await h.page.$$eval(ROWS, (nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  const expected = HOME_RECORDS.map(rowOf).slice(0, shown.length);
  assert.deepEqual(shown, expected, 'every section in its place, the broken one included');

  const broken = h.page.locator(byTestId(BROKEN_ROW));
  assert.equal((await broken.innerText()).trim(), '', 'the broken section draws nothing');
  assert.equal((await broken.boundingBox())?.height ?? 0, 0, 'the broken section takes no space');
  for (const row of [HOME_RECORDS[brokenAt - 1], ...HOME_RECORDS.slice(brokenAt + 1, brokenAt + 4)].map(
    rowOf,
  )) {
    // An HTML block draws its markup in a frame of its own, which has no text of the page's.
    const neighbour = h.page.locator(byTestId(row));
    await neighbour.locator('*').first().waitFor({ timeout: 15_000 });
    assert.ok(((await neighbour.boundingBox())?.height ?? 0) > 0, `${row} shows`);
  }
  await h.page.locator(byTestId('breaking-ticker')).waitFor({ timeout: 15_000 });
  assert.equal(await h.page.locator(byTestId('error-boundary')).count(), 0, 'no error screen');

  // The section really failed (rather than not being drawn at all): React reports the caught failure.
  assert.ok(
    consoleErrors.some((text) => text.includes(DRAWING_FAULT_MESSAGE)),
    `a caught drawing failure of the broken section; console errors: ${JSON.stringify(consoleErrors)}`,
  );
  await h.screenshot('sections-crash-home');
  assertNoPageErrors(h);
});
