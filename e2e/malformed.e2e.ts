import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { webContent } from '../demo-server/fixtures/webContent';
import { FAULT_KINDS, type FaultKind } from '../demo-server/index';
import {
  assertNoPageErrors,
  byTestId,
  openStory,
  startHarness,
  storyHeadings,
  waitForStored,
  type Harness,
} from './harness';

// A server that answers with garbage must look to the reader like one that does not answer: the
// stored copies or the offline notice, never a crash, and nothing stored is replaced by garbage.

const STORED_COPIES = ['@fetchConfig', '@webComponent', '@webContent'];
const ROWS = '[data-testid^="row-app_home_"]';

const orderOf = (element: string) => Number(element.split('_')[1]);
const HOME_RECORDS = webContent()
  .filter((r) => r.page_name === 'app_home' || r.page_name?.includes('_common'))
  .sort((a, b) => orderOf(a.element!) - orderOf(b.element!));
const rowOf = (r: { page_name?: string; element?: string }) => `row-${r.page_name}_${r.element}`;
/** The ticker's own row draws nothing: its stories run in the ticker above the page. */
const TICKER_ROWS = new Set(HOME_RECORDS.filter((r) => r.mixin_name === 'BREAKING_TICKER').map(rowOf));
/** The home page's first row that draws stories. */
const FIRST_STORIES_ROW = byTestId(HOME_RECORDS.map(rowOf).filter((r) => !TICKER_ROWS.has(r))[0]);

/** The heading of the first story of a stored section answer. */
function firstStoredHeading(text: string | undefined): string | undefined {
  const answer = JSON.parse(text ?? 'null') as { news?: { heading?: string }[] } | null;
  return answer?.news?.[0]?.heading;
}

/** Every stored value of the app (its key-value store on the web is localStorage). */
function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      all[key] = window.localStorage.getItem(key)!;
    }
    return all;
  });
}

/** The stored answers of the home page's sections, by cache key. */
function storedSectionAnswers(stored: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(stored).filter(([key]) => key.startsWith('app_home_')));
}

/** Resolves once every content API request of the page has been answered, for a while. */
async function apiSettled(page: Page, quietMs = 1_500, timeout = 20_000): Promise<void> {
  const open = new Set<unknown>();
  let last = Date.now();
  const isApi = (r: { url(): string }) => r.url().includes('/dev/q-api/');
  const started = (r: { url(): string }) => {
    if (!isApi(r)) return;
    open.add(r);
    last = Date.now();
  };
  const ended = (r: { url(): string }) => {
    if (!open.delete(r)) return;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const until = Date.now() + timeout;
    while (open.size > 0 || Date.now() - last < quietMs) {
      assert.ok(Date.now() < until, `${open.size} content requests still open`);
      await page.waitForTimeout(200);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

for (const kind of FAULT_KINDS) {
  test(
    `a first launch against "${kind}" answers shows the offline notice and stores nothing`,
    { timeout: 90_000 },
    async () => {
      const h = await startHarness({ server: { fault: kind } });
      try {
        await h.open();
        const notice = h.page.locator(byTestId('offline-notice'));
        await notice.waitFor({ timeout: 30_000 });
        const text = (await notice.textContent()) ?? '';
        assert.match(text, /No Internet Connection/);
        assert.match(text, /Try Again/);
        await apiSettled(h.page);
        const stored = await storedValues(h.page);
        // Every answer was broken, so anything stored under these keys would be garbage.
        for (const key of STORED_COPIES) assert.equal(stored[key], undefined, `${key} was stored`);
        await h.screenshot(`malformed-first-launch-${kind}`);
        assertNoPageErrors(h);
      } finally {
        await h.close();
      }
    },
  );
}

describe('after a good first launch', () => {
  let h: Harness;
  let good: Record<string, string>;

  before(async () => {
    h = await startHarness();
    await h.open();
    await h.page.locator(FIRST_STORIES_ROW).waitFor({ timeout: 30_000 });
    await waitForStored(h.page, STORED_COPIES);
    await apiSettled(h.page);
    good = await storedValues(h.page);
    assert.ok(Object.keys(storedSectionAnswers(good)).length >= 3, 'the home sections stored their answers');
  });
  after(async () => {
    await h?.close();
  });

  const relaunch = async (kind: FaultKind) => {
    h.server.setFault(kind);
    await h.page.reload({ waitUntil: 'domcontentloaded' });
    await h.page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
    await h.page.locator(FIRST_STORIES_ROW).waitFor({ timeout: 30_000 });
  };

  for (const kind of FAULT_KINDS) {
    test(
      `a launch against "${kind}" answers starts from the stored copies and keeps them`,
      { timeout: 90_000 },
      async () => {
        try {
          await relaunch(kind);
          await apiSettled(h.page);
          assert.equal(await h.page.locator(byTestId('offline-notice')).count(), 0);

          const stored = await storedValues(h.page);
          const kept = [...STORED_COPIES, ...Object.keys(storedSectionAnswers(good))];
          assert.deepEqual(
            kept.filter((key) => stored[key] !== good[key]),
            [],
            'stored copies changed by the refresh',
          );

          // Each story row on the page draws its stored answer: its first story is on screen.
          const rows = await h.page.$$eval(ROWS, (nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
          let drawn = 0;
          for (const row of rows.filter((r) => !TICKER_ROWS.has(r))) {
            const heading = firstStoredHeading(good[row.slice('row-'.length)]);
            if (!heading) continue;
            const rowText = (await h.page.locator(byTestId(row)).textContent()) ?? '';
            assert.ok(rowText.includes(heading), `${row} does not show its stored story "${heading}"`);
            drawn += 1;
          }
          assert.ok(drawn >= 2, `only ${drawn} rows drew their stored stories`);
          await h.screenshot(`malformed-second-launch-${kind}`);
          assertNoPageErrors(h);
        } finally {
          h.server.setFault(null);
        }
      },
    );
  }

  test(
    'with "wrong-shape" answers a tapped story still opens in the reader',
    { timeout: 90_000 },
    async () => {
      try {
        await relaunch('wrong-shape');
        const heading = await openStory(h.page, storyHeadings(h.page), { onScreenOnly: true });
        // The story page is no content API answer; the reader's own requests (similar stories) are.
        const storyPage = h.page.frameLocator(`${byTestId('reader-page-0-web')} iframe`).locator('#heading');
        await storyPage.waitFor({ timeout: 15_000 });
        assert.equal(((await storyPage.textContent()) ?? '').trim(), heading);
        await apiSettled(h.page);
        await h.screenshot('malformed-reader-wrong-shape');
        assertNoPageErrors(h);
      } finally {
        h.server.setFault(null);
      }
    },
  );
});
