// Shots benchmark: with the demo content server at a set latency and Chromium's CPU slowed down
// four times, times how long the Shots card stack takes from being opened to drawing its first
// card, and the frame times of ten flicks through the stack. Not a test: it prints.
//
//   npm run bench:shots -- [--latency-ms N] [--flicks N]
/* global window, document, requestAnimationFrame -- these functions run in the page */
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';
import { option } from './benchOptions.mjs';

const LATENCY_MS = option('--latency-ms', 150);
const FLICKS = option('--flicks', 10);
const CPU_SLOWDOWN = 4;

ensureWebExport();
const { startHarness, PHONE_VIEWPORT, byTestId } = await tsImport('../e2e/harness.ts', import.meta.url);

const h = await startHarness({ server: { latencyMs: LATENCY_MS } });
try {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 60_000 });
  const cdp = await h.context.newCDPSession(h.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The stack is opened the way a reader opens it, through the bar's Shots tab; the time runs from
  // the press on the tab to the first card in the page.
  const shotsTab = byTestId('tab-ShotsPage');
  await h.page.evaluate((selector) => {
    window.__firstCard = new Promise((resolve) => {
      const start = () => {
        const t0 = performance.now();
        const look = () => {
          if (document.querySelector('[data-testid="shots-card-0"]')) resolve(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        look();
      };
      document.querySelector(selector).addEventListener('pointerdown', start, { once: true, capture: true });
    });
  }, shotsTab);
  await h.page.locator(shotsTab).click();
  const firstCardMs = await h.page.evaluate(() => window.__firstCard);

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
    await h.page.mouse.move(x, 650);
    await h.page.mouse.down();
    await h.page.mouse.move(x, 300, { steps: 12 });
    await h.page.mouse.up();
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
  const over50 = frames.filter((f) => f > 50).length;
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, content latency ${LATENCY_MS} ms`);
  console.log(`first card drawn: ${firstCardMs.toFixed(0)} ms after opening (goal: ${LATENCY_MS + 100} ms)`);
  console.log(
    `${reached} of ${FLICKS} flicks: ${frames.length} frames, median ${pick(0.5).toFixed(1)} ms, ` +
      `p95 ${pick(0.95).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms, ${over50} over 50 ms`,
  );
} finally {
  await h.close();
}
