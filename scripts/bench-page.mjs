// Page-load benchmark: serves the exported web app with the demo content server at a set latency,
// opens it in Chromium several times and reports how long the home page takes to show its first
// section's first story and its whole page, on a first launch and on a launch from the stored
// copies, next to the time the browser needs to load and run the bundle. Not a test: it prints.
//
//   npm run bench:page -- [--runs N] [--latency-ms N]
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} needs a whole number`);
    process.exit(2);
  }
  return value;
}

const RUNS = option('--runs', 5);
const LATENCY_MS = option('--latency-ms', 150);
const WAIT_MS = 30_000;

ensureWebExport();

const { startHarness, PHONE_VIEWPORT } = await tsImport('../e2e/harness.ts', import.meta.url);
const { webContent } = await tsImport('../demo-server/fixtures/webContent.ts', import.meta.url);
const { storiesOf } = await tsImport('../demo-server/fixtures/stories.ts', import.meta.url);

// The home page's first section is its first news section by index; a breaking-news section
// shows its stories in the strip below the list rather than in its row. A static block is added
// only when every other section has answered, so its appearance marks the whole page.
const home = webContent().filter((r) => r.page_name === 'app_home');
const orderOf = (r) => Number(String(r.element).split('_')[1]);
const byIndex = (a, b) => orderOf(a) - orderOf(b);
const firstSection = home.filter((r) => r.content_type === 'CATEGORY_NEWS').sort(byIndex)[0];
const staticBlock = home.filter((r) => r.content_type === 'HTML' || r.content_type === 'AD').sort(byIndex)[0];
const firstHeading = storiesOf('http://localhost', Number(firstSection.cat_id), 0, 1)[0].heading;

const watch = {
  first:
    firstSection.mixin_name === 'BREAKING_TICKER'
      ? 'breaking-ticker'
      : `row-${firstSection.page_name}_${firstSection.element}`,
  firstHeading,
  wholeRow: `row-${staticBlock.page_name}_${staticBlock.element}`,
};

// Runs in the page before the app: notes, relative to navigation start, when the bundle has run
// and the frames in which the first story and the whole page are first drawn.
const probe = `(() => {
  const watch = ${JSON.stringify(watch)};
  const marks = (globalThis.__bench = {});
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target && target.tagName === 'SCRIPT' && /\\/_expo\\/static\\/js\\//.test(target.src) && !marks.bundleRan) {
      marks.bundleRan = performance.now();
    }
  }, true);
  const frame = (name) => requestAnimationFrame(() => { if (!marks[name]) marks[name] = performance.now(); });
  const check = () => {
    const row = document.querySelector('[data-testid="' + watch.first + '"]');
    if (!marks.firstSeen && row && (row.textContent || '').includes(watch.firstHeading)) { marks.firstSeen = true; frame('firstStory'); }
    if (!marks.wholeSeen && document.querySelector('[data-testid="' + watch.wholeRow + '"]')) { marks.wholeSeen = true; frame('wholePage'); }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measure(page, url, reload) {
  if (reload) await page.reload({ waitUntil: 'domcontentloaded' });
  else await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(
    () => globalThis.__bench && globalThis.__bench.wholePage && globalThis.__bench.firstStory,
    undefined,
    {
      timeout: WAIT_MS,
    },
  );
  return page.evaluate(() => {
    const contentEnds = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/dev/q-api/web-content'))
      .map((e) => e.responseEnd);
    const newsStarts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/dev/q-api/news'))
      .map((e) => e.startTime);
    return {
      ...globalThis.__bench,
      webContentKnown: contentEnds.length ? Math.min(...contentEnds) : undefined,
      firstNewsSent: newsStarts.length ? Math.min(...newsStarts) : undefined,
      // A page whose requests joined those started early sends each section's request once.
      newsRequests: newsStarts.length,
    };
  });
}

const h = await startHarness({ server: { latencyMs: LATENCY_MS } });
const first = [];
const stored = [];
try {
  await h.context.close();
  for (let run = 0; run < RUNS; run += 1) {
    const context = await h.browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    try {
      first.push(await measure(page, h.server.appUrl + '/', false));
      stored.push(await measure(page, h.server.appUrl + '/', true));
    } finally {
      await context.close();
    }
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await h.close();
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0).padStart(6)} ms` : '     n/a');
const ratio = (v) => (Number.isFinite(v) ? v.toFixed(2) : 'n/a');

function table(title, runs) {
  console.log(`\n${title}`);
  console.log(
    'run   bundle ran   web content known   first news request   first story   whole page   news requests',
  );
  runs.forEach((r, i) => {
    console.log(
      `${String(i + 1).padStart(3)}  ${ms(r.bundleRan)}   ${ms(r.webContentKnown)}          ${ms(r.firstNewsSent)}           ${ms(r.firstStory)}    ${ms(r.wholePage)}   ${String(r.newsRequests).padStart(8)}`,
    );
  });
}

table(`First launch (empty storage), latency ${LATENCY_MS} ms, times from navigation start`, first);
table(
  'Launch from the stored copies (same browser profile, reloaded; the page reads its web content from storage, the column shows the background refresh)',
  stored,
);

const m = (runs, key) => median(runs.map((r) => r[key]));
const firstKnown = median(first.map((r) => r.webContentKnown));
const firstAfterContent = median(first.map((r) => r.firstStory - r.webContentKnown));
const wholeAfterContent = median(first.map((r) => r.wholePage - r.webContentKnown));
const storedAfterBundle = median(stored.map((r) => r.firstStory - r.bundleRan));
const storedWholeAfterBundle = median(stored.map((r) => r.wholePage - r.bundleRan));

console.log(`\nMedians over ${RUNS} runs (round trip = ${LATENCY_MS} ms of server latency)`);
console.log(
  `bundle loaded and run:                       ${ms(m(first, 'bundleRan'))} (first launch), ${ms(m(stored, 'bundleRan'))} (stored)`,
);
console.log(`first launch: web content known at           ${ms(firstKnown)}`);
console.log(
  `first launch: first news request sent at     ${ms(m(first, 'firstNewsSent'))} (start-up work between: ${ms(m(first, 'firstNewsSent') - firstKnown)})`,
);
console.log(
  `stored copies: first news request sent at    ${ms(m(stored, 'firstNewsSent'))} (${ms(m(stored, 'firstNewsSent') - m(stored, 'bundleRan'))} after the bundle ran)`,
);
console.log(
  `first launch: first story at                 ${ms(m(first, 'firstStory'))}, ${ms(firstAfterContent)} after the web content = ${ratio(firstAfterContent / LATENCY_MS)} round trips (target <= 1)`,
);
console.log(
  `first launch: whole page at                  ${ms(m(first, 'wholePage'))}, ${ms(wholeAfterContent)} after the web content = ${ratio(wholeAfterContent / LATENCY_MS)} round trips (target <= 2)`,
);
console.log(
  `stored copies: first story at                ${ms(m(stored, 'firstStory'))}, ${ms(storedAfterBundle)} after the bundle ran = ${ratio(storedAfterBundle / LATENCY_MS)} x 150 ms (target <= 1)`,
);
console.log(
  `stored copies: whole page at                 ${ms(m(stored, 'wholePage'))}, ${ms(storedWholeAfterBundle)} after the bundle ran`,
);
console.log(
  `first story / bundle time: first launch ${ratio(m(first, 'firstStory') / m(first, 'bundleRan'))}, stored ${ratio(m(stored, 'firstStory') / m(stored, 'bundleRan'))}`,
);
