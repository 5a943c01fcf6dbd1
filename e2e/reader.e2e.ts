import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appears,
  assertNoPageErrors,
  byTestId,
  closeReader,
  openStory,
  PHONE_VIEWPORT,
  startHarness,
  storyHeadings,
  STORY_HEADING,
  waitForStored,
  type Harness,
} from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const pageFrame = (index: number) => h.page.frameLocator(`${byTestId(`reader-page-${index}-web`)} iframe`);

async function waitForHome(): Promise<void> {
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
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

    // Bare stories (no category) have no similar stories to page through.
    const heading = await openStory(h.page, storyHeadings(h.page), {
      ready: () => appears(h.page.locator(byTestId('reader-page-1-web')), 5_000),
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

    await closeReader(h.page);
    await waitForHome();
    assert.ok(await storyHeadings(h.page).first().isVisible());
    await h.screenshot('reader-closed');
    assertNoPageErrors(h);
  },
);

test('offline, a tapped story opens from the stored story template', { timeout: 90_000 }, async () => {
  await h.open();
  await waitForHome();
  await waitForStored(h.page, ['@webContent']);
  await h.context.setOffline(true);
  try {
    const offlinePage = h.page.frameLocator(`${byTestId('reader-offline-page')} iframe`);
    const heading = await openStory(h.page, storyHeadings(h.page), {
      ready: () => appears(h.page.locator(byTestId('reader-offline-page')), 5_000),
    });
    assert.equal(await h.page.locator(byTestId('reader-pager')).count(), 0);
    // The template's placeholders are filled from the tapped story.
    assert.equal(((await offlinePage.locator('h1').textContent()) ?? '').trim(), heading);
    assert.equal(await offlinePage.getByText('replace_heading').count(), 0);
    await h.screenshot('reader-offline');
    await closeReader(h.page);
  } finally {
    await h.context.setOffline(false);
  }
});
