/*
 * Walks the search, saved stories, category customisation and author screens as a reader would, on
 * one page shared by all tests. Each test opens the address it needs, but browser storage carries
 * over, so the session stored for the saved-story test is still there afterwards. List screens
 * name their rows by a screen prefix and a position, which lets the same helpers read headings and
 * press rows on different screens. Changes are checked after a fresh load, to show that they
 * outlast the screen that made them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appears,
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  READER,
  startHarness,
  type Harness,
  storeDemoReader,
} from './harness';

/** Screenshots of the personal and discovery screens. */
const DIR = path.join(ARTIFACTS_DIR, 'personal');
const shot = (page: Page, name: string) => page.screenshot({ path: artifactPath(name, DIR) });

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Starts the app signed in as the demo reader, the way a finished sign-in leaves the store. */
async function startSignedIn(page: Page): Promise<void> {
  // Storage belongs to the site's origin, so the app is opened once to reach it, the session is
  // written, and the second opening starts the app with it.
  await h.open('/');
  await storeDemoReader(page);
  await h.open('/');
  await page.locator(byTestId('tab-SearchPage')).waitFor({ timeout: 30_000 });
}

/**
 * Call it on a freshly opened app: a first row left from an earlier search would satisfy the wait
 * at once. It also needs at least one result, which is why the unknown word below is typed by
 * hand.
 */
async function search(page: Page, words: string): Promise<void> {
  await page.locator(byTestId('tab-SearchPage')).click();
  const input = page.locator(`${byTestId('SearchNews.input')}:visible`);
  await input.fill(words);
  await input.press('Enter');
  await page.locator(`${byTestId('SearchNews.row.0')}:visible`).waitFor({ timeout: 15_000 });
}

/** The visible rows' headings of a list. */
const headings = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}.row."][data-testid$=".heading"]:visible`).allTextContents();

test('search finds a demo story and opens it in the reader; an unknown word finds nothing', async () => {
  const page = h.page;
  await h.open('/');
  await page.locator(byTestId('tab-SearchPage')).waitFor({ timeout: 30_000 });
  await search(page, 'Harbour bridge');
  const found = await headings(page, 'SearchNews');
  // The length is checked too, since every() is true for an empty list.
  assert.ok(found.length > 0 && found.every((heading) => /harbour bridge/i.test(heading)), found.join(' | '));
  await shot(page, 'search-results');
  // Premium stories open nothing; the first free one opens.
  for (let i = 0; i < found.length; i++) {
    // Row i is the one whose heading is found[i]. A press that opens no reader within three
    // seconds moves on to the next row.
    await page.locator(`${byTestId(`SearchNews.row.${i}.press`)}:visible`).click();
    if (await appears(page.locator(READER), 3_000)) break;
  }
  // Fails the test when the loop ran out of rows without opening one.
  await page.locator(READER).waitFor({ timeout: 10_000 });
  await shot(page, 'search-story-open');
  await page.locator(byTestId('HeaderNewsDetail.back')).click();
  // The reader must have left the document before the search field beneath it is used again.
  await page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });

  const input = page.locator(`${byTestId('SearchNews.input')}:visible`);
  await input.fill('qwertyuiop');
  await input.press('Enter');
  await page.getByText('No Result Found').waitFor({ timeout: 10_000 });
  await shot(page, 'search-no-result');
  assertNoPageErrors(h);
});

test('a saved story shows on Saved stories, and is gone once un-saved, also after a restart', async () => {
  const page = h.page;
  await startSignedIn(page);
  await search(page, 'Night market');
  const heading = (await headings(page, 'SearchNews'))[0];
  // Opens the menu of the row whose heading was just read, so the story saved and the one looked
  // for later are the same.
  await page.locator(`${byTestId('SearchNews.row.0')}:visible ${byTestId('Time.press')}`).click();
  await page.locator(byTestId('Popup.bookmark')).click();
  await page.getByText('Saved Successfully').waitFor({ timeout: 10_000 });

  const savedScreen = '/MyTabs/MyAccountStackNav/SavedStory';
  await h.open(savedScreen);
  await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
  await shot(page, 'saved-after-save');
  // A restart keeps it: the list comes from the server, and the device's copy holds it once.
  await h.open(savedScreen);
  await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
  const local = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@bookmarkNews') ?? '[]'));
  // Counts by heading: 0 would mean the copy was lost, 2 that the restart added it again.
  assert.equal(local.filter((s: { heading?: string }) => s.heading === heading).length, 1);

  // Asks for confirmation only; the story goes after the Delete button below. The row is picked by
  // position, and if another story stood first, the wait for this heading to go would fail.
  await page.locator(`${byTestId('SavedStory.row.0.delete')}:visible`).click();
  await page.getByText('Are you sure, you want to remove saved story?').waitFor({ timeout: 10_000 });
  await shot(page, 'saved-confirm-removal');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText(heading, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  await shot(page, 'saved-after-unsave');
  await h.open(savedScreen);
  await page.locator(byTestId('SavedStory')).waitFor({ timeout: 20_000 });
  // Absence is also true before the list has arrived, so it gets time to load before the count.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(heading, { exact: true }).count(), 0);
  const after = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@bookmarkNews') ?? '[]'));
  assert.equal(after.filter((s: { heading?: string }) => s.heading === heading).length, 0);
  assertNoPageErrors(h);
});

test("following a category in customisation puts it on the home page's followed strip", async () => {
  const page = h.page;
  await startSignedIn(page);
  const strip = page.locator(`${byTestId('add-your-fav-section')}`);
  const removeWorld = page.getByRole('button', { name: 'Remove World from favourites' });
  await strip.first().waitFor({ timeout: 30_000 });
  // Read without waiting, so the strip is awaited first. This button stands for World being
  // followed, and its absence now makes its later presence meaningful.
  assert.equal(await removeWorld.count(), 0);

  await h.open('/MyTabs/HomeStackNav/CategorySelectionPage');
  const world = page.locator(byTestId('CategorySelectionPage')).getByText('World', { exact: true });
  await world.waitFor({ timeout: 20_000 });
  await shot(page, 'customise-before');
  // The entries: the categories with the last location group second, so World is the fourth.
  const row = page.locator(byTestId('CategoryEntries.3'));
  // Guards the position used for the switch below: if the entries were ordered differently, the
  // test would stop here instead of following another category.
  assert.match((await row.textContent()) ?? '', /World/);
  // Both waits are set before the tap: the refreshed configuration can come back before a wait set
  // after the follow's answer would start listening. Only one that follows the follow's answer counts.
  let followed = false;
  // The predicate runs for each response and, as a side effect, sets the flag that the second wait
  // reads; once true it stays true.
  const answered = page.waitForResponse((res) => {
    followed ||= res.url().includes('/dev/q-api/bookmarkCategory');
    return followed;
  });
  // A configuration answer that arrives before the follow's answer is passed over, as the flag is
  // still false; the next one after it resolves the wait.
  const refreshed = page.waitForResponse((res) => followed && res.url().includes('/dev/q-api/config'));
  await page.locator(`${byTestId('CategoryEntries.3.switch')} input`).click();
  await answered;
  await refreshed;
  await shot(page, 'customise-after');

  // Loads the app anew, so the strip shows what was kept, not what the customisation screen held
  // in memory.
  await h.open('/');
  await removeWorld.first().waitFor({ timeout: 30_000 });
  // The home page may draw its sections again as its later answers come in; the mark stays.
  await page.waitForTimeout(1_000);
  await removeWorld.first().scrollIntoViewIfNeeded();
  await shot(page, 'home-followed-strip');
  assertNoPageErrors(h);
});

test("an author's page lists their stories", async () => {
  const page = h.page;
  await h.open('/MyTabs/HomeStackNav/AuthorDetails?userId=901');
  // The screen is reached by address alone, with the author given in the query, so no earlier
  // navigation is needed. Headings are read without waiting, hence the wait for the first row.
  await page.locator(byTestId('AuthorDetails.row.0')).waitFor({ timeout: 30_000 });
  await page.getByText('Jonas Orvik', { exact: true }).waitFor({ timeout: 10_000 });
  const stories = await headings(page, 'AuthorDetails');
  assert.ok(stories.length >= 3, stories.join(' | '));
  await shot(page, 'author-details');
  assertNoPageErrors(h);
});
