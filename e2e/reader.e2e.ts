import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { byTestId, PHONE_VIEWPORT, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const READER = byTestId('news-reader');
// Every demo story's heading ends with its feed and number, e.g. "(Top Stories #3)".
const STORY_HEADING = /\(.+ #\d+\)$/;

const pageFrame = (index: number) => h.page.frameLocator(`${byTestId(`reader-page-${index}-web`)} iframe`);

async function waitForHome(): Promise<void> {
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

/** The home page's story headings that are on screen now, first to last. */
function headings(): Locator {
  return h.page.locator(':not(iframe)').getByText(STORY_HEADING);
}

async function closeReader(): Promise<void> {
  await h.page.locator(byTestId('HeaderNewsDetail.back')).click();
  await h.page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Taps stories of the home page until one opens in the reader with `ready` true: premium stories
 * open nothing, and bare stories (no category) have no similar stories to page through.
 */
async function openStory(ready: () => Promise<boolean>): Promise<string> {
  const count = Math.min(await headings().count(), 12);
  for (let i = 0; i < count; i++) {
    const heading = headings().nth(i);
    if (!(await heading.isVisible())) continue;
    const text = ((await heading.textContent()) ?? '').trim();
    await heading.click();
    try {
      await h.page.locator(READER).waitFor({ timeout: 3_000 });
    } catch {
      continue;
    }
    if (await ready()) return text;
    await closeReader();
  }
  throw new Error('No story of the home page opened as expected');
}

test(
  'a tapped story opens in the reader, pages sideways to a similar story and closes back to the page',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await waitForHome();
    const similarRequests: URL[] = [];
    h.page.on('request', (request) => {
      if (request.url().includes('/dev/q-api/similarNews')) similarRequests.push(new URL(request.url()));
    });

    const heading = await openStory(async () => {
      try {
        await h.page.locator(byTestId('reader-page-1-web')).waitFor({ timeout: 5_000 });
        return true;
      } catch {
        return false;
      }
    });

    // The first page is the tapped story's "app-lite" page with the reader's size, theme and session.
    const first = h.page.locator(`${byTestId('reader-page-0-web')} iframe`);
    const src = new URL((await first.getAttribute('src')) ?? '');
    assert.match(src.pathname, /^\/app-lite\//);
    assert.equal(src.searchParams.get('font'), 'undefined');
    assert.equal(src.searchParams.get('mode'), 'light');
    assert.equal(src.searchParams.get('sessionId'), 'undefined');
    assert.equal(((await pageFrame(0).locator('#heading').textContent()) ?? '').trim(), heading);

    // The similar stories were asked for on their own parameters only.
    assert.ok(similarRequests.length >= 1);
    const query = similarRequests[0].searchParams;
    assert.equal(query.get('startIndex'), '0');
    assert.equal(query.get('count'), '10');
    assert.equal(query.get('limitedInfo'), 'false');
    assert.equal(query.get('platform'), null);
    await h.screenshot('reader-first-page');

    // One page sideways: the next page is a similar story, and the window grows behind it.
    const pager = h.page.locator(byTestId('reader-pager'));
    // The web's scroll view replaces the element's own scrollTo, so the offset is set directly.
    await pager.evaluate((node, width) => {
      node.scrollLeft = width;
    }, PHONE_VIEWPORT.width);
    // Seeing the second page widens the pager from three pages to six.
    await h.page.waitForFunction(
      ({ selector, width }) => (document.querySelector(selector)?.scrollWidth ?? 0) >= 6 * width,
      { selector: byTestId('reader-pager'), width: PHONE_VIEWPORT.width },
      { timeout: 10_000 },
    );
    const second = ((await pageFrame(1).locator('#heading').textContent()) ?? '').trim();
    assert.match(second, STORY_HEADING);
    assert.notEqual(second, heading);
    const box = await h.page.locator(byTestId('reader-page-1')).boundingBox();
    assert.ok(box && Math.abs(box.x) < 2, 'the second page is the one on screen');
    await h.screenshot('reader-second-page');

    await closeReader();
    await waitForHome();
    assert.ok(await headings().first().isVisible());
    await h.screenshot('reader-closed');
    assert.deepEqual(
      h.pageErrors.map((e) => e.message),
      [],
    );
  },
);

test('offline, a tapped story opens from the stored story template', { timeout: 90_000 }, async () => {
  await h.open();
  await waitForHome();
  await h.page.waitForFunction(() => window.localStorage.getItem('@webContent') !== null, undefined, {
    timeout: 10_000,
  });
  await h.context.setOffline(true);
  try {
    const offlinePage = h.page.frameLocator(`${byTestId('reader-offline-page')} iframe`);
    const heading = await openStory(async () => {
      try {
        await h.page.locator(byTestId('reader-offline-page')).waitFor({ timeout: 5_000 });
        return true;
      } catch {
        return false;
      }
    });
    assert.equal(await h.page.locator(byTestId('reader-pager')).count(), 0);
    // The template's placeholders are filled from the tapped story.
    assert.equal(((await offlinePage.locator('h1').textContent()) ?? '').trim(), heading);
    assert.equal(await offlinePage.getByText('replace_heading').count(), 0);
    await h.screenshot('reader-offline');
    await closeReader();
  } finally {
    await h.context.setOffline(false);
  }
});
