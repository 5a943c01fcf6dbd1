// Shots benchmark: with the demo content server at a set latency and Chromium's CPU slowed down
// four times, times how long the Shots card stack takes from being opened to drawing its first
// card, and the frame times of ten flicks through the stack. Not a test: it prints.
//
//   npm run bench:shots -- [--latency-ms N] [--flicks N] [--profile DIR]
//
// With --profile the opening (from the tap to the first card) is recorded as a CPU profile and a
// timeline trace into DIR, and where the main thread's time went is printed; take the times from a
// run without it.
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';
import { option, profileDir } from './benchOptions.mjs';
import { frameCounts } from './frames.mjs';
import { printRecording, startRecording } from './profileSummary.mjs';

const LATENCY_MS = option('--latency-ms', 150);
const FLICKS = option('--flicks', 10);
const CPU_SLOWDOWN = 4;
const PROFILE_DIR = profileDir();

ensureWebExport();
const { startHarness, PHONE_VIEWPORT, byTestId } = await tsImport('../e2e/harness.ts', import.meta.url);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One quick upward stroke, as a finger gives it: a move every 16 ms, stamped with the time it was
 * made, and sent on that schedule whether or not the page has handled the one before. (Waiting for
 * each move to be handled first, as a scripted mouse does, makes a page slowed down four times look
 * like a slow finger, and its flicks fall under the flick speed.)
 */
async function flick(cdp, x, fromY, toY, moves = 12, everyMs = 16) {
  const sent = [];
  const send = (type, y) =>
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: type === 'mouseMoved' ? 0 : 1,
        timestamp: Date.now() / 1000,
      }),
    );
  send('mousePressed', fromY);
  for (let step = 1; step <= moves; step++) {
    await sleep(everyMs);
    send('mouseMoved', fromY + ((toY - fromY) * step) / moves);
  }
  await sleep(everyMs);
  send('mouseReleased', toY);
  await Promise.all(sent);
}

const h = await startHarness({ server: { latencyMs: LATENCY_MS } });
try {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 60_000 });
  // A reader opens Shots in a started app: its code, left out of the start bundle, is fetched a
  // few seconds after the start. The figure says whether it was there before the tap.
  const codeBeforeTap = await h.page
    .waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((entry) => /\/Inshorts-[^/]*\.js$/.test(entry.name)),
      undefined,
      { timeout: 12_000, polling: 250 },
    )
    .then(
      () => true,
      () => false,
    );
  await h.page.waitForLoadState('networkidle');
  // Once the code is there the app draws the Shots tab ahead, out of sight, when it is next idle.
  const drawnAhead = await h.page
    .locator('[data-testid="shots-stack"]')
    .waitFor({ state: 'attached', timeout: 3_000 })
    .then(
      () => true,
      () => false,
    );
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The stack is opened the way a reader opens it, through the bar's Shots tab; the time runs from
  // the press on the tab to the first card in the page.
  const shotsTab = byTestId('tab-ShotsPage');
  await h.page.evaluate((selector) => {
    window.__firstCard = new Promise((resolve) => {
      const start = () => {
        const t0 = performance.now();
        window.__tapAt = t0;
        const look = () => {
          if (document.querySelector('[data-testid="shots-card-0"]')) resolve(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      };
      document.querySelector(selector).addEventListener('pointerdown', start, { once: true, capture: true });
    });
  }, shotsTab);
  const stopRecording = PROFILE_DIR ? await startRecording(cdp, PROFILE_DIR, 'open') : null;
  await h.page.locator(shotsTab).click();
  const firstCardMs = await h.page.evaluate(() => window.__firstCard);
  if (stopRecording) printRecording('Opening', PROFILE_DIR, await stopRecording());
  // The first page's round trip, from the same start: what of the time is the network's.
  const firstPage = await h.page.evaluate(() => {
    const asked = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/q-api/news?') && entry.startTime >= window.__tapAt);
    return asked && { out: asked.startTime - window.__tapAt, in: asked.responseEnd - window.__tapAt };
  });

  await h.page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const x = PHONE_VIEWPORT.width / 2;
  let reached = 0;
  for (let i = 1; i <= FLICKS; i++) {
    await flick(cdp, x, 650, 300);
    const ok = await h.page
      .locator(`${byTestId('shots-current-card')} ${byTestId(`shots-card-${i}`)}`)
      .waitFor({ timeout: 8_000 })
      .then(
        () => true,
        () => false,
      );
    if (!ok) break;
    reached = i;
  }
  const frames = await h.page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const { over50 } = frameCounts(frames);
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, content latency ${LATENCY_MS} ms`);
  console.log(
    `first card drawn: ${firstCardMs.toFixed(0)} ms after opening (goal: ${LATENCY_MS + 100} ms); ` +
      `the stack's code ${codeBeforeTap ? 'was fetched before the tap' : 'was fetched on the tap'}, ` +
      `its tab ${drawnAhead ? 'was drawn ahead' : 'was drawn on the tap'}`,
  );
  if (firstPage) {
    console.log(
      `first page asked ${firstPage.out.toFixed(0)} ms after the tap, answer in at ${firstPage.in.toFixed(0)} ms`,
    );
  }
  console.log(
    `${reached} of ${FLICKS} flicks: ${frames.length} frames, median ${pick(0.5).toFixed(1)} ms, ` +
      `p95 ${pick(0.95).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms, ${over50} over 50 ms`,
  );
} finally {
  await h.close();
}
