// Search benchmark: the exported web app against the demo content server at a set latency. Types a
// query key by key into the search tab and reports the time from the last key press (the return key
// that submits) to the first result row on screen, with the search requests sent per query. Not a
// test: it prints.
//
//   npm run bench:search -- [--runs N] [--latency-ms N]
//
// The floor is one round trip at the given latency; the goal is that floor plus 50 ms, and one
// search request per submitted query (typing alone sends nothing).
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';
import { option } from './benchOptions.mjs';

const RUNS = Math.max(1, option('--runs', 7));
const LATENCY_MS = option('--latency-ms', 150);
const QUERIES = [
  'harbour bridge',
  'night market',
  'rail link',
  'film festival',
  'tech park',
  'coastal road',
  'museum wing',
];

ensureWebExport();
const { startHarness, byTestId } = await tsImport('../e2e/harness.ts', import.meta.url);

const h = await startHarness({ server: { latencyMs: LATENCY_MS } });
const times = [];
const requestsPerQuery = [];
try {
  const page = h.page;
  let searches = 0;
  page.on('request', (req) => {
    const url = req.url();
    if (url.includes('/dev/q-api/news?') && url.includes('search=')) searches += 1;
  });
  await h.open('/');
  await page.locator(byTestId('tab-SearchPage')).waitFor({ timeout: 60_000 });
  await page.locator(byTestId('tab-SearchPage')).click();
  const input = page.locator(`${byTestId('SearchNews.input')}:visible`);
  for (let run = 0; run < RUNS; run++) {
    const query = QUERIES[run % QUERIES.length];
    await input.fill('');
    searches = 0;
    await input.pressSequentially(query, { delay: 20 });
    await input.press('Enter');
    const started = Date.now();
    // The first row shows a story of the new query once its answer is drawn.
    await page.waitForFunction(
      (q) => {
        const heading = [
          ...globalThis.document.querySelectorAll('[data-testid="SearchNews.row.0.heading"]'),
        ].pop();
        return Boolean(heading && heading.textContent?.toLowerCase().includes(q));
      },
      query,
      { timeout: 30_000, polling: 'raf' },
    );
    times.push(Date.now() - started);
    requestsPerQuery.push(searches);
  }
} finally {
  await h.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`search at ${LATENCY_MS} ms latency, ${RUNS} queries`);
console.log(`  last key press to results: median ${median} ms, min ${sorted[0]} ms, max ${sorted.at(-1)} ms`);
console.log(
  `  floor (one round trip): ${LATENCY_MS} ms; goal: ${LATENCY_MS + 50} ms; median over floor: ${median - LATENCY_MS} ms`,
);
console.log(`  search requests per query: ${requestsPerQuery.join(', ')}`);
