/*
 * Checks that the reader's session and the app's stored data stay within the app when a story page
 * runs a hostile script or the server redirects elsewhere. A second local HTTP server plays the
 * foreign site and records each request it gets, so the tests can assert on what arrived, or that
 * nothing did. Each test signs in first through openSignedIn, then sets up its script or redirect
 * and uses the app as a reader would. The harness and the foreign site are shared by all tests, so
 * redirects and the record are reset before each one.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_READER } from '../demo-server/routes/state';
import {
  appears,
  assertNoPageErrors,
  byTestId,
  closeReader,
  onScreen,
  openStory,
  READER,
  startHarness,
  storyHeadings,
  waitForStored,
  type Harness,
  storeDemoReader,
} from './harness';

/** Another site: it records what reaches it and answers with stories of its own. */
interface OtherSite {
  origin: string;
  /**
   * Filled in order of arrival with requests of any method, so even a preflight counts as
   * something that reached the site.
   */
  received: { url: string; headers: http.IncomingHttpHeaders }[];
  close(): Promise<void>;
}

async function otherSite(): Promise<OtherSite> {
  const received: OtherSite['received'] = [];
  const server = http.createServer((req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    // The open cross-origin headers let a page read these answers. Without them the browser itself
    // could hide a planted story, and its absence from the screen would say less about the app.
    res.writeHead(200, {
      'Content-Type': req.url?.includes('/dev/q-api/') ? 'application/json' : 'text/html',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    });
    res.end(
      req.url?.includes('/dev/q-api/')
        ? JSON.stringify({ news: [{ newsId: 1, heading: 'Planted story (Other #1)' }] })
        : '<!DOCTYPE html><title>Other site</title><h1 id="other">Other site</h1>',
    );
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing stops new connections but calls back only when the existing ones have ended.
        // Dropping those next keeps an idle kept-alive connection from holding up the end of the
        // run.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

let h: Harness;
let other: OtherSite;

before(async () => {
  h = await startHarness();
  other = await otherSite();
});
after(async () => {
  await h?.close();
  await other?.close();
});
beforeEach(() => {
  h.server.setRedirect('api', null);
  h.server.setRedirect('stories', null);
  // The array is emptied in place because the server's handler holds this same array; a new one
  // assigned here would never be filled.
  other.received.length = 0;
});

async function waitForHome(): Promise<void> {
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

/** Starts the app signed in as the demo reader (the web keeps the session in the app's storage). */
async function openSignedIn(): Promise<void> {
  // The app has to be open before the session can be stored, because browser storage belongs to
  // the origin of the loaded page. The reload then makes the app start with that session already
  // there.
  await h.open();
  await waitForHome();
  await storeDemoReader(h.page);
  await h.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome();
}

// Runs inside the story page: every way into the app's window, and what came of it.
const HOSTILE_SCRIPT = `<script>(function(){
  var tries = {
    readStorage: function(){ return parent.localStorage.getItem('@sessionId'); },
    writeStorage: function(){ parent.localStorage.setItem('@canary', 'rewritten'); return 'written'; },
    readDocument: function(){ return parent.document.body.innerHTML.length; },
    runCode: function(){ parent.eval('window.__hostile = 1'); return 'ran'; },
    setGlobal: function(){ top.__hostile = 1; return top.__hostile; },
    readAddress: function(){ return top.location.href; },
    openerOrFrameElement: function(){ return window.frameElement ? 'frame element' : null; },
  };
  var results = {};
  Object.keys(tries).forEach(function(name){
    try { var value = tries[name](); results[name] = value === null || value === undefined ? 'blocked' : 'reached: ' + value; }
    catch (e) { results[name] = 'blocked'; }
  });
  document.body.setAttribute('data-hostile', JSON.stringify(results));
})();</script>`;

test(
  'a hostile script in a story page can neither read the app storage nor reach its window',
  { timeout: 120_000 },
  async () => {
    await openSignedIn();
    await h.page.evaluate(() => window.localStorage.setItem('@canary', 'kept'));
    await h.page.route('**/app-lite/**', async (route) => {
      // Requests other than GET pass unchanged, so only the fetched page itself gets the script.
      if (route.request().method() !== 'GET') return route.continue();
      const answer = await route.fetch();
      // The script goes in just before the closing body tag, when document.body exists for it to
      // write its results on. A page without that tag would stay unchanged, and the wait for the
      // results below would time out.
      const body = (await answer.text()).replace('</body>', `${HOSTILE_SCRIPT}</body>`);
      await route.fulfill({ response: answer, body });
    });
    try {
      await openStory(h.page, storyHeadings(h.page), {
        ready: () => appears(h.page.locator(`${byTestId('reader-page-0-web')} iframe`), 10_000),
      });
      const frame = h.page.locator(`${byTestId('reader-page-0-web')} iframe`);
      const src = new URL((await frame.getAttribute('src')) ?? '');
      // The page is the reader's, with the session, on the content origin, apart from the app's.
      assert.equal(src.searchParams.get('sessionId'), DEMO_READER.sessionId);
      assert.notEqual(src.origin, new URL(h.page.url()).origin);
      const body = h.page
        .frameLocator(`${byTestId('reader-page-0-web')} iframe`)
        .locator('body[data-hostile]');
      // The attribute appears only after the script has run, so a script that never ran fails here
      // and cannot pass for one whose attempts were blocked.
      await body.waitFor({ state: 'attached', timeout: 15_000 });
      const results = JSON.parse((await body.getAttribute('data-hostile')) ?? '{}') as Record<string, string>;
      // Only outcomes other than blocked remain, so a failure names the attempt that got through,
      // for example runCode with "reached: ran".
      assert.deepEqual(
        Object.entries(results).filter(([, outcome]) => outcome !== 'blocked'),
        [],
        'every attempt on the app was blocked',
      );
      // The app's side is checked as well, independently of what the script reported: the canary
      // must keep its value, and the global that two of the attempts set must not exist.
      assert.equal(await h.page.evaluate(() => window.localStorage.getItem('@canary')), 'kept');
      assert.equal(
        await h.page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile),
        undefined,
      );
      await h.screenshot('security-hostile-story');
      await closeReader(h.page);
    } finally {
      await h.page.unroute('**/app-lite/**');
    }
    assertNoPageErrors(h);
  },
);

test(
  'a content API redirect to another origin sends nothing there and the app keeps its stored stories',
  { timeout: 120_000 },
  async () => {
    await openSignedIn();
    await waitForStored(h.page, ['@webContent', '@fetchConfig']);
    // Spreading copies the entries into a plain object, a snapshot that can be handed back from
    // the browser and does not change with later writes.
    const storedBefore = await h.page.evaluate(() => ({ ...window.localStorage }));
    const shownBefore = await storyHeadings(h.page).first().textContent();

    h.server.setRedirect('api', other.origin);
    // The wait is created before the reload, so a request sent early in the start cannot be
    // missed. It also proves that the app did ask while the redirect was on.
    const asked = h.page.waitForRequest((r) => r.url().includes('/dev/q-api/'));
    await h.page.reload({ waitUntil: 'domcontentloaded' });
    await asked;
    await waitForHome();
    // Give every request of the start (configuration, pages, sections) the time to settle.
    await h.page.waitForTimeout(3_000);

    // An empty record is meaningful only after the pause above, since a late request could
    // otherwise arrive after the check.
    assert.deepEqual(other.received, [], 'nothing reached the other origin');
    const storedAfter = await h.page.evaluate(() => ({ ...window.localStorage }));
    for (const key of ['@webContent', '@fetchConfig', '@webComponent', '@sessionId', '@userDetails']) {
      assert.equal(storedAfter[key], storedBefore[key], `${key} is kept`);
    }
    assert.equal(await h.page.getByText('Planted story').count(), 0);
    assert.equal(await storyHeadings(h.page).first().textContent(), shownBefore);
    await h.screenshot('security-api-redirect');
  },
);

test(
  'a story page that redirects off the origin opens outside the reader, without the session',
  { timeout: 120_000 },
  async () => {
    await openSignedIn();
    const storyRequests: string[] = [];
    h.page.on('request', (r) => {
      if (r.url().includes('/app-lite/')) storyRequests.push(r.url());
    });
    h.server.setRedirect('stories', other.origin);
    // Premium stories open nothing: the headings are tapped in turn until one opens a page.
    const headings = storyHeadings(h.page);
    let outside: Page | undefined;
    // At most 12 headings are tried, and those off screen are skipped. A heading that opens no
    // page costs up to 5 seconds, so the attempts take about 60 seconds at worst.
    for (let i = 0; i < Math.min(await headings.count(), 12) && !outside; i++) {
      if (!(await onScreen(headings.nth(i)))) continue;
      // Listening starts before the tap so that a page opening at once is caught. A timeout
      // becomes undefined, which sends the loop on to the next heading.
      const popup = h.context.waitForEvent('page', { timeout: 5_000 }).catch(() => undefined);
      await headings.nth(i).click();
      outside = await popup;
      // A reader left open would cover the headings, so it is closed before the next tap.
      if (!outside && (await h.page.locator(READER).count()) > 0) await closeReader(h.page);
    }
    assert.ok(outside, 'a tapped story opened a page outside the app');
    await outside.waitForLoadState('domcontentloaded');
    await outside.locator('#other').waitFor({ timeout: 10_000 });

    // The app asked its own origin with the session; the other site got the page without it.
    assert.ok(storyRequests.some((url) => url.includes(`sessionId=${DEMO_READER.sessionId}`)));
    assert.ok(other.received.length >= 1);
    // The session could travel in the address or in the referer header, so both are checked for
    // each request received. A missing referer counts as empty text.
    for (const { url, headers } of other.received) {
      assert.doesNotMatch(url, new RegExp(DEMO_READER.sessionId));
      assert.doesNotMatch(String(headers.referer ?? ''), new RegExp(DEMO_READER.sessionId));
    }
    assert.equal(new URL(outside.url()).origin, other.origin);
    // The reader shows no frame of the redirected page.
    assert.equal(await h.page.locator(`${byTestId('reader-page-0-web')} iframe`).count(), 0);
    await h.screenshot('security-story-redirect');
    await outside.close();
  },
);
