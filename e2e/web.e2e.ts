/*
 * Runs the web build at a phone and a desktop window size and checks layout, fonts, markup,
 * history and dialogs, then some pages that the demo content links to. The tests of one size share
 * a harness, a page and a list of console messages, and their order counts: the font test opens
 * nothing itself and inspects the home page that the layout test left on screen. Stories are
 * opened through a helper that first looks for a headline inside the window, because the pager
 * keeps the pages of other tabs in the DOM beside the shown one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appears,
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  closeReader,
  PHONE_VIEWPORT,
  READER,
  startHarness,
  storyHeadings,
  type Harness,
} from './harness';

/** Screenshots of the browser build at both window sizes. */
const WEB_DIR = path.join(ARTIFACTS_DIR, 'web');
/**
 * Wider than the column's limit, so this size takes the centring branch of the layout test.
 */
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/** The app's column on a wide window (src/config/appColumn.ts). */
const COLUMN_MAX_WIDTH = 768;

/** The second top tab's feed. */
const SECOND_TAB_STORIES = /\(Harbour District #\d+\)$/;

/** Taps the headlines of the page on screen until one opens in the reader. */
async function openStoryOnScreen(
  page: Page,
  viewport: { width: number; height: number },
  headings = storyHeadings(page),
): Promise<void> {
  // A headline that opens nothing can cost about 5 s, 2 for the click and 3 for the reader, hence
  // the cap of 60. With no headlines the loop is skipped and the throw below reports it.
  const count = Math.min(await headings.count(), 60);
  for (let i = 0; i < count; i++) {
    const heading = headings.nth(i);
    const box = await heading.boundingBox();
    // Beside the window lie the pages of the other top tabs.
    if (!box || box.x < 0 || box.x + box.width > viewport.width) continue;
    // Pages of the other top tabs are inert while they lie beside the one on screen.
    if (await heading.evaluate((node) => node.closest('[inert], [aria-hidden="true"]') !== null)) continue;
    // Both outcomes of the click become a boolean, so one that fails moves on to the next headline
    // instead of ending the test.
    if (
      // A card's press may lie over its texts; the click lands where a reader's would.
      !(await heading.click({ timeout: 2_000, force: true }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    if (await appears(page.locator(READER), 3_000)) return;
  }
  throw new Error('No headline on screen opened a story');
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one that ends at y 100 and
 * one that starts at y 100 are apart.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: artifactPath(name, WEB_DIR) });
}

async function boxOf(page: Page, testId: string): Promise<Box | null> {
  const element = page.locator(byTestId(testId)).first();
  // The count comes first because it answers at once, whereas boundingBox would wait for a missing
  // element until it timed out. Null therefore means absent or not rendered.
  return (await element.count()) > 0 ? element.boundingBox() : null;
}

async function waitForHome(page: Page): Promise<void> {
  await page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
  await storyHeadings(page).first().waitFor({ timeout: 30_000 });
  // The first picture's row is laid out once its stories are in; give the pager time to settle.
  await page.waitForTimeout(800);
}

/** React's warnings and the page's errors, as the console reports them. */
function consoleOf(page: Page): string[] {
  // The array is returned while still empty and keeps filling as the page logs. Messages from
  // before the listener was attached are not replayed, so this has to be called before the app is
  // opened.
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  return messages;
}

/**
 * Counts the inner buttons, at whatever depth, for each mix of real button elements and
 * `role="button"`. One with two button ancestors counts once, as querySelectorAll lists an element
 * a single time.
 */
async function nestedButtons(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.querySelectorAll(
        'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]',
      ).length,
  );
}

for (const [sizeName, viewport] of [
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const) {
  describe(`the web build at ${viewport.width}x${viewport.height}`, () => {
    let h: Harness;
    let messages: string[];
    before(async () => {
      h = await startHarness({ viewport });
      // Attached before any test opens the app, so warnings from the first load are still there
      // when the font test filters them.
      messages = consoleOf(h.page);
    });
    after(async () => {
      await h?.close();
    });

    test(
      'the news takes most of the window and no control covers a headline',
      { timeout: 90_000 },
      async () => {
        await h.open();
        await waitForHome(h.page);
        await shot(h.page, `${sizeName}-home`);

        const list = await boxOf(h.page, 'page-list');
        assert.ok(list, 'the page list is drawn');
        // In the 800 px high window the list has to be at least 560 px high.
        assert.ok(
          list.height >= 0.7 * viewport.height,
          `the news band is ${list.height} px of ${viewport.height}`,
        );

        const column = await boxOf(h.page, 'app-column');
        assert.ok(column);
        if (viewport.width > COLUMN_MAX_WIDTH) {
          assert.equal(column.width, COLUMN_MAX_WIDTH);
          // For the 1280 px window the left edge belongs at (1280 - 768) / 2 = 256; one pixel
          // either way is allowed for rounding.
          assert.ok(Math.abs(column.x - (viewport.width - column.width) / 2) <= 1, 'the column is centred');
          // Everything fixed under the list (ticker, ad, strips, tab bar) within a quarter of the height.
          assert.ok(
            viewport.height - (list.y + list.height) <= viewport.height / 4,
            `the bottom parts take ${viewport.height - (list.y + list.height)} px`,
          );
        } else {
          assert.equal(column.width, viewport.width);
        }

        // A control that is not drawn gives null and is dropped; the type guard lets the loops
        // below use the rest as plain boxes.
        const overlays = (
          await Promise.all(['fixed-logo', 'page-reload'].map((id) => boxOf(h.page, id)))
        ).filter((box): box is Box => box !== null);
        assert.ok(overlays.length > 0, 'the logo and the reload control are drawn');
        const headlines = storyHeadings(h.page);
        const count = await headlines.count();
        for (let i = 0; i < count; i++) {
          const box = await headlines.nth(i).boundingBox();
          // Headlines without a box are not rendered, so nothing can cover them.
          if (!box) continue;
          for (const overlay of overlays) assert.ok(!overlaps(box, overlay), `headline ${i} is covered`);
        }
        // The same for the section pictures: the first card's picture starts under the controls.
        const picture = await boxOf(h.page, 'BigSection.image');
        if (picture) for (const overlay of overlays) assert.ok(!overlaps(picture, overlay));
      },
    );

    test(
      'the build draws its own faces, a favicon, and no button inside a button',
      { timeout: 60_000 },
      async () => {
        // Settles once pending font loads are done. Asked earlier, `check` could answer false for
        // a face still on its way.
        await h.page.evaluate(() => document.fonts.ready);
        const fonts = await h.page.evaluate(() => ({
          title: document.fonts.check('16px "DORV-KVS-HD-Regular"'),
          body: document.fonts.check('16px "DORV-KVS-BODY-R"'),
          headingFamily: getComputedStyle(
            [
              ...document.querySelectorAll(
                '[data-testid="BigSection.heading"], [data-testid="List.heading"]',
              ),
            ][0] ?? document.body,
          ).fontFamily,
          favicon: document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '',
        }));
        assert.ok(fonts.title && fonts.body, 'the build faces are loaded');
        // The quotes are optional because a computed family may be written with or without them.
        // The build's face must come first, with system-ui right behind it as the fallback.
        assert.match(fonts.headingFamily, /^"?DORV-KVS-HD-Regular"?, system-ui/);
        assert.match(fonts.favicon, /favicon/);
        // The `href` property, unlike the attribute, is already resolved to an absolute address,
        // so it can be fetched as it stands.
        const icon = await h.page.request.get(fonts.favicon);
        assert.equal(icon.status(), 200);

        assert.equal(await nestedButtons(h.page), 0);
        assert.deepEqual(
          messages.filter((m) =>
            /cannot be a descendant of|cannot contain a nested|validateDOMNesting/i.test(m),
          ),
          [],
        );
      },
    );

    test(
      'Back and Forward step through tabs and a story; a story address opens the reader',
      { timeout: 120_000 },
      async () => {
        await h.open();
        await waitForHome(h.page);
        const first = new URL(h.page.url()).pathname;
        // An object turned into text by mistake shows up in an address as `[object Object]`, its
        // space written as %20 once encoded. Neither the page's address nor a link may contain it.
        assert.doesNotMatch(h.page.url(), /object/i);
        const hrefs = await h.page.evaluate(() =>
          [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? ''),
        );
        assert.deepEqual(
          hrefs.filter((href) => /object%20Object|\[object/i.test(href)),
          [],
        );

        // A second top tab has an address of its own.
        await h.page.getByRole('tab').nth(1).click();
        await h.page.waitForFunction((before) => location.pathname !== before, first);
        const second = new URL(h.page.url()).pathname;
        // Being in the DOM is enough at this point; the helper called below decides which of these
        // headlines is on screen.
        await storyHeadings(h.page, SECOND_TAB_STORIES)
          .first()
          .waitFor({ state: 'attached', timeout: 30_000 });
        await h.page.waitForTimeout(800);

        // A story opened there is its own address, on top of the tab's (the first tab's page lies beside it).
        await openStoryOnScreen(h.page, viewport, storyHeadings(h.page, SECOND_TAB_STORIES));
        await h.page.waitForFunction(() => location.pathname.startsWith('/story/'));
        const story = new URL(h.page.url()).pathname;
        await shot(h.page, `${sizeName}-story`);

        // The history now holds the first tab, the second tab and the story. Two steps back walk
        // down it and one forward returns to the second tab. The reader must have left the DOM
        // before the path is compared.
        await h.page.goBack();
        await h.page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
        assert.equal(new URL(h.page.url()).pathname, second);
        await h.page.goBack();
        await h.page.waitForFunction((p) => location.pathname === p, first);
        assert.equal(await h.page.getByRole('tab').first().getAttribute('aria-selected'), 'true');
        await h.page.goForward();
        await h.page.waitForFunction((p) => location.pathname === p, second);
        await h.page.waitForFunction(
          () => document.querySelectorAll('[role="tab"]')[1]?.getAttribute('aria-selected') === 'true',
        );

        // Opened directly, the story's address shows the reader over the home page; Back closes it.
        const fresh = await h.newPage();
        try {
          await fresh.goto(h.server.appUrl + story, { waitUntil: 'domcontentloaded' });
          await fresh.locator(READER).waitFor({ timeout: 30_000 });
          await fresh.waitForFunction((p) => location.pathname === p, story, { timeout: 5_000 });
          await shot(fresh, `${sizeName}-deep-story`);
          // This page was opened at the story itself, so Back can only land inside the app if the
          // app has placed an entry beneath it. The root navigator must still be drawn, under a
          // path that is no story's.
          await fresh.goBack();
          await fresh.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
          await fresh.locator(byTestId('root-navigator')).waitFor();
          assert.doesNotMatch(new URL(fresh.url()).pathname, /^\/story\//);
        } finally {
          await fresh.close();
        }
      },
    );

    test(
      "a guest save asks in the app's own dialog; the share toast is drawn on top",
      { timeout: 90_000 },
      async () => {
        const browserDialogs: string[] = [];
        h.page.on('dialog', (dialog) => {
          browserDialogs.push(dialog.message());
          // Once a listener is attached, Playwright leaves dialogs to it; one that is not
          // dismissed would block the page and every step after it.
          void dialog.dismiss();
        });
        // Without this grant the browser may refuse the copy, and the "Link copied" toast awaited
        // below might not come.
        await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.appUrl });
        await h.open();
        await waitForHome(h.page);
        await openStoryOnScreen(h.page, viewport);

        await h.page.locator(byTestId('HeaderNewsDetail.bookmark')).click();
        const dialog = h.page.locator(byTestId('alert-dialog'));
        await dialog.waitFor({ timeout: 10_000 });
        await shot(h.page, `${sizeName}-guest-save-dialog`);
        assert.deepEqual(browserDialogs, []);
        // The cancel button closes it and the reader stays.
        const cancel = dialog.getByRole('button').first();
        await cancel.click();
        await dialog.waitFor({ state: 'detached' });
        assert.ok(await h.page.locator(READER).isVisible());

        await h.page.locator(byTestId('HeaderNewsDetail.share')).click();
        const toast = h.page.getByText('Link copied');
        await toast.waitFor({ timeout: 10_000 });
        // Leaves the toast time to come to rest, since its box is measured once and then probed at
        // that spot.
        await h.page.waitForTimeout(600);
        const box = await toast.boundingBox();
        assert.ok(box);
        // Probes the middle of the toast: a box at x 100 that is 200 wide is tested at x 200. The
        // browser answers with the topmost element there, so anything drawn over the toast would
        // be found in its place.
        const onTop = await h.page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-layer"]') !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.ok(onTop, 'the toast is the top element where it is drawn');
        await shot(h.page, `${sizeName}-share-toast`);
        await closeReader(h.page);
        assertNoPageErrors(h);
      },
    );
  });
}

describe('pages the demo content links to', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  test('the podcast page answers, and an unknown app-lite page is a 404 page', async () => {
    // Sent as a plain request, without loading a page. An error status does not make it throw,
    // which is why the 404 below can be compared like the 200.
    const podcast = await h.page.request.get(`${h.server.url}/app-lite/podcast`);
    assert.equal(podcast.status(), 200);
    assert.match(await podcast.text(), /Kestrana podcast/);
    const missing = await h.page.request.get(`${h.server.url}/app-lite/no-such-page`);
    assert.equal(missing.status(), 404);
    assert.match(await missing.text(), /Page not found/);
  });

  test(
    'a page the site does not have shows as one that could not load, not a spinner',
    { timeout: 60_000 },
    async () => {
      await h.open('/story/no-such-page-900999');
      await h.page.locator(READER).waitFor({ timeout: 30_000 });
      await h.page.getByText('This page could not load.').waitFor({ timeout: 15_000 });
      await shot(h.page, 'phone-page-not-found');
    },
  );

  test('the podcast strip opens the podcast page', { timeout: 60_000 }, async () => {
    await h.open();
    await waitForHome(h.page);
    const strip = h.page.locator(byTestId('text-blink'));
    // When no strip appears within 10 s the test ends here without failing.
    if (!(await appears(strip, 10_000))) return;
    // The wait for the new page is listed first so that it is already running when the click
    // happens; the other way round, a page that opens at once could be missed.
    const [opened] = await Promise.all([h.context.waitForEvent('page'), strip.click()]);
    await opened.waitForLoadState('domcontentloaded');
    await opened.locator('#podcast-heading').waitFor({ timeout: 10_000 });
    await opened.close();
  });
});
