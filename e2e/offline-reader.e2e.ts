import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appears,
  ARTIFACTS_DIR,
  artifactPath,
  assertNoPageErrors,
  byTestId,
  closeReader,
  openStory,
  READER,
  startHarness,
  storyHeadings,
  waitForStored,
  type Harness,
} from './harness';

const root = path.resolve(__dirname, '..');
const SHOTS = path.join(ARTIFACTS_DIR, 'offline');

// Stories of the home page's own feed, not the moving breaking-news strip above it.
const TOP_STORY = /\(Top Stories #\d+\)$/;

const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath(name, SHOTS) });
const frameOf = (page: Page, testId: string) => page.frameLocator(`${byTestId(testId)} iframe`);
const frameText = async (page: Page, testId: string, selector: string) =>
  ((await frameOf(page, testId).locator(selector).first().textContent()) ?? '').trim();

/**
 * A second launch: the first one stores the web content (and with it the story template), the
 * reload starts from the stored copies as a returning reader does.
 */
async function secondLaunch(h: Harness): Promise<void> {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
  await waitForStored(h.page, ['@webContent']);
  await h.page.reload({ waitUntil: 'domcontentloaded' });
  await storyHeadings(h.page, TOP_STORY).first().waitFor({ timeout: 30_000 });
}

// The grid hands the reader its whole list, which the offline pager pages through.
const WORLD_STORY = /\(World #\d+\)$/;

/** Opens a story of the feed and waits for its live page; gives its heading. */
async function openLiveStory(h: Harness, feed: RegExp = TOP_STORY): Promise<string> {
  const heading = await openStory(h.page, storyHeadings(h.page, feed), {
    ready: () => appears(h.page.locator(byTestId('reader-page-0-web')), 5_000),
  });
  const live = frameOf(h.page, 'reader-page-0-web').locator('#heading');
  await live.waitFor({ timeout: 15_000 });
  assert.equal(((await live.textContent()) ?? '').trim(), heading);
  // The header's icons are the app's own pictures; they are in before the connection goes.
  await h.page.waitForFunction(
    (selector) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
      return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    byTestId('HeaderNewsDetail'),
    { timeout: 10_000 },
  );
  return heading;
}

/** The live page of the story is on screen again, in the same reader. */
async function assertLivePage(h: Harness, heading: string): Promise<void> {
  const live = h.page.locator(byTestId('reader-page-0-web'));
  await live.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await frameText(h.page, 'reader-page-0-web', '#heading'), heading);
}

describe('the reader as the connection drops and returns', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.context.setOffline(false);
    await h?.close();
  });

  test(
    'the open story stays: its offline page while offline, its live page once back',
    { timeout: 120_000 },
    async () => {
      await secondLaunch(h);
      const heading = await openLiveStory(h);
      await shot(h.page, 'reader-online');

      for (const round of [1, 2]) {
        await h.context.setOffline(true);
        const offline = h.page.locator(byTestId('reader-offline-page'));
        await offline.waitFor({ state: 'visible', timeout: 10_000 });
        // Still the same reader with its header, showing the stored template filled from the story.
        assert.equal(await h.page.locator(READER).count(), 1);
        assert.ok(await h.page.locator(byTestId('HeaderNewsDetail.back')).isVisible());
        assert.equal(await frameText(h.page, 'reader-offline-page', 'h1'), heading);
        const html = await frameOf(h.page, 'reader-offline-page').locator('html').innerHTML();
        assert.doesNotMatch(html, /replace_/);
        assert.equal(await h.page.locator(byTestId('reader-page-0-web')).isVisible(), false);
        if (round === 1) await shot(h.page, 'reader-offline');

        await h.context.setOffline(false);
        await offline.waitFor({ state: 'detached', timeout: 10_000 });
        await assertLivePage(h, heading);
        if (round === 1) await shot(h.page, 'reader-back-online');
      }

      await closeReader(h.page);
      assert.ok(await storyHeadings(h.page, TOP_STORY).first().isVisible());
      assertNoPageErrors(h);
    },
  );

  test(
    'the page under the reader keeps its rows and shows the strip while offline',
    { timeout: 60_000 },
    async () => {
      await secondLaunch(h);
      const rows = await storyHeadings(h.page, TOP_STORY).count();
      await h.context.setOffline(true);
      try {
        await h.page.locator(byTestId('offline-slab')).first().waitFor({ timeout: 10_000 });
        assert.equal(await storyHeadings(h.page, TOP_STORY).count(), rows);
        await shot(h.page, 'page-offline-strip');
      } finally {
        await h.context.setOffline(false);
      }
      await h.page.locator(byTestId('offline-slab')).first().waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await storyHeadings(h.page, TOP_STORY).count(), rows);
    },
  );
});

describe('with the offline pager switched on', () => {
  let h: Harness | undefined;
  let dist: string;
  before(async () => {
    // The switch is a build setting: this build is exported with it on, beside the usual one.
    dist = mkdtempSync(path.join(tmpdir(), 'kestrana-offline-pager-'));
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_OFFLINE_STORY_PAGER: 'true' },
    });
    assert.equal(exported.status, 0, 'the web build with the offline pager exports');
    h = await startHarness({ server: { distDir: dist } });
  });
  after(async () => {
    await h?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test(
    'offline the reader pages through stored stories, starting at the open one; back online, its live page',
    { timeout: 120_000 },
    async () => {
      const app = h as Harness;
      await secondLaunch(app);
      const heading = await openLiveStory(app, WORLD_STORY);

      await app.context.setOffline(true);
      const offlinePager = app.page.locator(byTestId('reader-offline-pager'));
      await offlinePager.waitFor({ state: 'visible', timeout: 10_000 });
      // The open story first, then the other stories of its grid, all built on the device.
      await app.page.locator(byTestId('reader-offline-page-1-web')).waitFor({ timeout: 10_000 });
      assert.match(await frameText(app.page, 'reader-offline-page-1-web', 'h3'), WORLD_STORY);
      assert.equal(await frameText(app.page, 'reader-offline-page-0-web', 'h3'), heading);
      assert.equal(await app.page.locator(byTestId('reader-offline-page')).count(), 0);
      assert.ok(await app.page.locator(byTestId('HeaderNewsDetail.back')).isVisible());
      await shot(app.page, 'reader-offline-pager');

      await app.context.setOffline(false);
      await offlinePager.waitFor({ state: 'detached', timeout: 10_000 });
      await assertLivePage(app, heading);
      await shot(app.page, 'reader-offline-pager-back-online');
      assertNoPageErrors(app);
    },
  );
});
