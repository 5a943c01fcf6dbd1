// Scroll benchmark: serves the exported web app with the demo content server, opens the page that
// holds the 200-story bullet-point feed in Chromium with the CPU slowed down four times, scrolls the
// feed from its top to its last story and reports the frames drawn until the list stands at its end,
// those over 16.7 ms and 50 ms, the longest task, and the scripts that ran in each frame the browser
// itself records as over 50 ms. Not a test: it prints.
//
//   npm run bench:scroll -- [--step-px N] [--limit-s N] [--profile DIR]
//
// With --profile the run also records a CPU profile and a timeline trace of the scroll into DIR
// (open them in Chrome's DevTools; the trace runs to hundreds of MB) and prints where the main
// thread's time went. Profiling slows the page down: take the frame figures from a run without it.
/* global requestAnimationFrame, MutationObserver, document -- the scroll loop runs inside the page */
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';
import { option, profileDir } from './benchOptions.mjs';
import { frameCounts } from './frames.mjs';
import { printRecording, startRecording } from './profileSummary.mjs';

const STEP_PX = option('--step-px', 30, 1);
const LIMIT_S = option('--limit-s', 240, 1);
const CPU_SLOWDOWN = 4;
const PROFILE_DIR = profileDir();

ensureWebExport();

const { startHarness, byTestId } = await tsImport('../e2e/harness.ts', import.meta.url);
const { webContent } = await tsImport('../demo-server/fixtures/webContent.ts', import.meta.url);
const { LONG_FEED } = await tsImport('../demo-server/fixtures/categories.ts', import.meta.url);

// The first page whose first rows hold the long feed (a page draws its first ten rows at first).
const feed = webContent().find(
  (r) =>
    r.mixin_name === 'ALL_BIG_WITH_BULLET_POINTS' &&
    Number(r.cat_id) === LONG_FEED.id &&
    Number(String(r.element).split('_')[1]) <= 100,
);
const pageName = String(feed.page_name).replace(/^app_/, '');
const TAB = { opinion: 'Opinion', all_layouts: 'All layouts' }[pageName] ?? pageName;
const lastHeading = `(${LONG_FEED.name} #${LONG_FEED.storyCount})`;

const h = await startHarness();
let result;
try {
  const page = h.page;
  await h.open();
  const tab = page.getByRole('tab', { name: TAB, exact: true });
  await tab.waitFor({ timeout: 30_000 });
  // Chosen as a phone's tap would choose it: a mouse left over the page has the browser hit-test
  // its place after every scroll to update the hover (about 1 ms a frame at this slow-down), which
  // no touch screen does.
  await tab.evaluate((node) => node.click());
  const list = page.locator(`${byTestId(`page-${pageName}`)} ${byTestId('page-list')}`).first();
  await list.waitFor({ timeout: 30_000 });
  const row = page.locator(byTestId(`row-${feed.page_name}_${feed.element}`));
  for (let i = 0; i < 100 && (await row.count()) === 0; i++) {
    await list.evaluate((node) => node.scrollBy(0, 1000));
    await page.waitForTimeout(80);
  }
  await row.first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // The app fetches and runs the code of its other screens once the start is over, up to a few
  // hundred milliseconds at a time at this slow-down: the scroll is measured after that.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const stopRecording = PROFILE_DIR ? await startRecording(cdp, PROFILE_DIR, 'scroll') : null;
  result = await list.evaluate(
    (node, { step, limitMs, last }) =>
      new Promise((resolve) => {
        const frames = [];
        const tasks = [];
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) tasks.push({ start: e.startTime, ms: e.duration });
        });
        try {
          observer.observe({ type: 'longtask', buffered: false });
        } catch {
          // No long-task timing in this browser: the frame times still tell.
        }
        // The browser's own record of each frame over 50 ms and the scripts it ran: a late frame in
        // which no script of the page ran was held up by the browser's own work, such as a garbage
        // collection, not by the app's.
        const longFrames = [];
        const frameObserver = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries())
            longFrames.push({
              start: e.startTime,
              ms: e.duration,
              scriptMs: e.scripts.reduce((sum, script) => sum + script.duration, 0),
              top: node.scrollTop,
            });
        });
        try {
          frameObserver.observe({ type: 'long-animation-frame', buffered: false });
        } catch {
          // No long-animation-frame timing in this browser.
        }
        // Whether the last story is drawn, judged from what is added to the list rather than from
        // its whole text each frame: that read grows with the list and would weigh on every frame.
        let reachedLast = (node.textContent || '').includes(last);
        const added = new MutationObserver((records) => {
          for (const record of records)
            for (const n of record.addedNodes) if ((n.textContent || '').includes(last)) reachedLast = true;
        });
        added.observe(node, { childList: true, subtree: true });
        // Every tenth frame, whether a story is drawn in the middle of the list: fast frames over an
        // empty stretch of list (rows not drawn yet) are no win, so they are counted apart.
        const box = node.getBoundingClientRect();
        const middle = [box.left + box.width / 2, box.top + box.height / 2];
        let sampled = 0;
        let blank = 0;
        const started = performance.now();
        let previous = started;
        let stillSince = started;
        let lastTop = -1;
        // The frames up to the one that drew the last move: once the list stands at its end, the
        // frames of the wait that makes sure of it are no frames of the scroll (the app, seeing the
        // reader idle, then fetches and runs the code of its other screens).
        let movedFrames = 0;
        const tick = (now) => {
          frames.push(now - previous);
          previous = now;
          if (frames.length % 10 === 0) {
            sampled += 1;
            const hit = document.elementFromPoint(middle[0], middle[1]);
            if (!hit?.closest('[data-testid^="BigCardWithDesc"]')) blank += 1;
          }
          node.scrollBy(0, step);
          if (node.scrollTop !== lastTop) {
            stillSince = now;
            movedFrames = frames.length + 1;
          }
          lastTop = node.scrollTop;
          // Done once the last story is drawn and the list stops moving, or at the time limit.
          if ((reachedLast && now - stillSince > 1500) || now - started > limitMs) {
            observer.disconnect();
            frameObserver.disconnect();
            added.disconnect();
            resolve({
              frames: frames.slice(0, movedFrames),
              standing: frames.length - movedFrames,
              // A task that began before the frame that drew the last move held up a frame of the scroll.
              tasks: tasks.filter((t) => t.start < stillSince + 17).map((t) => t.ms),
              longFrames: longFrames.filter((f) => f.start < stillSince + 17),
              sampled,
              blank,
              reachedLast,
              ms: now - started,
              top: node.scrollTop,
              height: node.scrollHeight,
            });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: STEP_PX, limitMs: LIMIT_S * 1000, last: lastHeading },
  );
  if (stopRecording) result.profile = await stopRecording();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await h.close();
}

const frames = result.frames.slice(1);
// Counted in refreshes (see frames.mjs); the raw count is printed beside it.
const { late: over16, over50 } = frameCounts(frames);
const within = frames.length ? (100 * (frames.length - over16)) / frames.length : 0;
const rawOver16 = frames.filter((f) => f > 16.7).length;
const longest = result.tasks.length ? Math.max(...result.tasks) : 0;
console.log(
  `Scroll of the ${LONG_FEED.storyCount}-story feed on "${TAB}", CPU slowed ${CPU_SLOWDOWN}x, ${STEP_PX} px a frame`,
);
console.log(
  `reached the last story:  ${result.reachedLast ? 'yes' : 'no'} after ${(result.ms / 1000).toFixed(1)} s, ` +
    `stopped at ${Math.round(result.top)} of ${Math.round(result.height)} px`,
);
console.log(
  `frames drawn:            ${frames.length} (and ${result.standing} while the list stood at its end, not counted)`,
);
console.log(
  `frames over 16.7 ms:     ${over16} (${within.toFixed(1)} % within 16.7 ms, one refresh; goal >= 95 %); ` +
    `${rawOver16} read over 16.7 on the page's clock`,
);
console.log(
  `frames over 50 ms:       ${over50} (goal 0); longest frame ${Math.max(0, ...frames).toFixed(1)} ms`,
);
console.log(`no story mid-list:       ${result.blank} of ${result.sampled} sampled frames (every tenth)`);
// The browser reports tasks from 50 ms on: with none, there is no longest to give.
console.log(
  result.tasks.length
    ? `longest task:            ${longest.toFixed(1)} ms (${result.tasks.length} tasks over 50 ms)`
    : 'longest task:            none over 50 ms',
);
const longFrames = result.longFrames
  .map(
    (f) => `at ${Math.round(f.top)} px ${f.ms.toFixed(0)} ms, ${f.scriptMs.toFixed(0)} ms of it in scripts`,
  )
  .join('; ');
console.log(
  `frames over 50 ms by the browser's own record: ${result.longFrames.length}${longFrames ? ` (${longFrames})` : ''}`,
);
if (result.profile) printRecording('\nThe scroll', PROFILE_DIR, result.profile);
