// Page-load benchmark: serves the exported web app with the demo content server at a set latency,
// opens it in Chromium several times and reports how long the home page takes to show its first
// section's first story and its whole page, on a first launch and on a launch from the stored
// copies, with the steps in between, the page's CPU time and the bundle sizes. Not a test: it prints.
//
//   npm run bench:page -- [--runs N] [--warmup N] [--latency-ms N]
//
// Every run opens a fresh browser profile (empty storage, cache and connections); the warm-up runs
// are measured the same way and left out of the figures. Each figure is also given as a ratio to
// its floor, the least it can take at this latency, so that a slow or busy machine shows as a
// higher ratio for every figure alike while a regression moves one.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { distDir, ensureWebExport, root } from './webExport.mjs';
import { option } from './benchOptions.mjs';

const RUNS = Math.max(1, option('--runs', 9));
const WARMUP = option('--warmup', 2);
const LATENCY_MS = option('--latency-ms', 150);
const WAIT_MS = 30_000;

ensureWebExport();
// The runs serve a copy of the build, so an export started meanwhile (by another command on this
// machine) cannot take the files away from under a run.
const webBuild = mkdtempSync(path.join(tmpdir(), 'bench-page-'));
/** Whether the copy holds the page and every script that the page names. */
function completeCopy() {
  const index = path.join(webBuild, 'index.html');
  if (!existsSync(index)) return false;
  const scripts = [...readFileSync(index, 'utf8').matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.length > 0 && scripts.every((src) => existsSync(path.join(webBuild, src)));
}
for (let attempt = 0; ; attempt += 1) {
  rmSync(webBuild, { recursive: true, force: true });
  cpSync(distDir, webBuild, { recursive: true });
  if (completeCopy()) break;
  if (attempt === 10) {
    console.error('dist/ stays incomplete (an export is running?): run "npm run export:web" and try again.');
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 2000));
}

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

// Runs in the page before the app: notes, relative to navigation start, when the bundle has run,
// the storage reads of the start, each content request as the app sends it, the answer that holds
// the first story, and the frames in which the first story and the whole page are first drawn.
const probe = `(() => {
  const watch = ${JSON.stringify(watch)};
  const marks = (globalThis.__bench = { sent: [], reads: 0 });
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target && target.tagName === 'SCRIPT' && /\\/_expo\\/static\\/js\\/[^/]+\\/index-/.test(target.src) && !marks.bundleRan) {
      marks.bundleRan = performance.now();
    }
  }, true);
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    const value = getItem.call(this, key);
    if (!marks.firstSent) { marks.reads += 1; marks.lastRead = performance.now(); }
    return value;
  };
  const fetchFirst = globalThis.fetch;
  globalThis.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : (input && input.url) || String(input);
    const isApi = url.includes('/dev/q-api/');
    if (isApi) {
      const at = performance.now();
      marks.sent.push({ url, at });
      if (!marks.firstSent) marks.firstSent = at;
    }
    const answer = fetchFirst.apply(this, arguments);
    if (isApi && url.includes('/dev/q-api/news')) {
      answer.then((res) => res.clone().text()).then((text) => {
        if (!marks.firstAnswerUrl && text.includes(watch.firstHeading)) marks.firstAnswerUrl = url;
      }, () => undefined);
    }
    return answer;
  };
  const frame = (name) => requestAnimationFrame(() => { if (!marks[name]) marks[name] = performance.now(); });
  const check = () => {
    const row = document.querySelector('[data-testid="' + watch.first + '"]');
    if (!marks.firstSeen && row && (row.textContent || '').includes(watch.firstHeading)) { marks.firstSeen = true; frame('firstStory'); }
    if (!marks.wholeSeen && document.querySelector('[data-testid="' + watch.wholeRow + '"]')) { marks.wholeSeen = true; frame('wholePage'); }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Main-thread time of the page so far (script, layout, style, tasks), in milliseconds. */
async function cpuTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: get('TaskDuration') * 1000, script: get('ScriptDuration') * 1000 };
}

async function measure(page, cdp, url, reload) {
  if (reload) await page.reload({ waitUntil: 'domcontentloaded' });
  else await page.goto(url, { waitUntil: 'domcontentloaded' });
  try {
    await page.waitForFunction(
      () => globalThis.__bench && globalThis.__bench.wholePage && globalThis.__bench.firstStory,
      undefined,
      { timeout: WAIT_MS },
    );
  } catch (error) {
    // A launch that never shows its page is a finding, not a reason to lose the other runs.
    const seen = await page
      .evaluate(() => {
        const b = globalThis.__bench ?? {};
        return `bundle ran ${Boolean(b.bundleRan)}, first story ${Boolean(b.firstStory)}, whole page ${Boolean(b.wholePage)}`;
      })
      .catch(() => 'page gone');
    throw new Error(
      `the ${reload ? 'stored-copies' : 'first'} launch did not finish in ${WAIT_MS} ms (${seen})`,
      {
        cause: error,
      },
    );
  }
  // The counters start again with each document.
  const cpu = await cpuTime(cdp);
  const marks = await page.evaluate(() => {
    const b = globalThis.__bench;
    const resources = performance.getEntriesByType('resource');
    const ends = (part) => resources.filter((e) => e.name.includes(part)).map((e) => e.responseEnd);
    const scripts = resources.filter((e) => /\/_expo\/static\/js\//.test(e.name));
    const bundle = scripts.find((e) => /\/index-[^/]*\.js/.test(e.name));
    const startScripts = [...globalThis.document.querySelectorAll('script[src][defer]')].map((e) => e.src);
    const answer = b.firstAnswerUrl && resources.find((e) => e.name === b.firstAnswerUrl);
    const sentOf = (part) => b.sent.filter((s) => s.url.includes(part)).map((s) => s.at);
    const firstNews = sentOf('/dev/q-api/news');
    const contentEnds = ends('/dev/q-api/web-content');
    return {
      bundleIn: bundle ? bundle.responseEnd : undefined,
      bundleRan: b.bundleRan,
      storageReads: b.reads,
      storageRead: b.lastRead,
      firstSent: b.firstSent,
      webContentKnown: contentEnds.length ? Math.min(...contentEnds) : undefined,
      firstNewsSent: firstNews.length ? Math.min(...firstNews) : undefined,
      firstAnswerSent: b.firstAnswerUrl
        ? Math.min(...b.sent.filter((s) => s.url === b.firstAnswerUrl).map((s) => s.at))
        : undefined,
      firstAnswerIn: answer ? answer.responseEnd : undefined,
      firstStory: b.firstStory,
      wholePage: b.wholePage,
      // A page whose requests joined those started early sends each section's request once.
      newsRequests: firstNews.length,
      // Screens split off the start bundle must not be fetched before the page is whole.
      chunksBeforeWholePage: scripts.filter(
        (e) => !startScripts.includes(e.name) && e.startTime < b.wholePage,
      ).length,
    };
  });
  return { ...marks, cpu: cpu.task, script: cpu.script };
}

const load = [loadavg()[0]];
const h = await startHarness({ server: { latencyMs: LATENCY_MS, distDir: webBuild } });
const first = [];
const stored = [];
const unfinished = [];
try {
  await h.context.close();
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    // A fresh profile each run: empty storage, HTTP and preflight caches, no open connections.
    const context = await h.browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    try {
      const a = await measure(page, cdp, h.server.appUrl + '/', false);
      const b = await measure(page, cdp, h.server.appUrl + '/', true);
      if (run >= WARMUP) {
        first.push(a);
        stored.push(b);
      }
    } catch (error) {
      unfinished.push(`run ${run + 1}: ${error.message}`);
      console.log(`run ${run + 1}: ${error.message}`);
    } finally {
      await context.close();
    }
    load.push(loadavg()[0]);
    process.stdout.write(`${run < WARMUP ? 'warm-up' : 'run'} ${run + 1}/${WARMUP + RUNS} done\n`);
  }
} finally {
  await h.close();
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0).padStart(5)} ms` : '    n/a');
const ratio = (v) => (Number.isFinite(v) ? v.toFixed(2) : 'n/a');

/**
 * When the page knew the web content its first-story request needed: its answer on a first launch;
 * from the stored copies it is read from storage, and its answer is the background refresh.
 */
const contentAt = (r) =>
  Number.isFinite(r.webContentKnown) && r.webContentKnown <= r.firstAnswerSent
    ? r.webContentKnown
    : r.firstSent;

// The steps of a launch, each from the end of the one before: where the time went.
const STEPS = [
  ['bundle in', (r) => r.bundleIn],
  ['bundle parse and run', (r) => r.bundleRan - r.bundleIn],
  ['storage read', (r) => r.storageRead - r.bundleRan],
  ['first request sent', (r) => r.firstSent - Math.max(r.bundleRan, r.storageRead ?? 0)],
  ['web content in', (r) => contentAt(r) - r.firstSent],
  ['first-story request sent', (r) => r.firstAnswerSent - contentAt(r)],
  ['answer in', (r) => r.firstAnswerIn - r.firstAnswerSent],
  ['first row drawn', (r) => r.firstStory - r.firstAnswerIn],
];

function table(title, runs) {
  console.log(`\n${title}`);
  console.log(
    'run  bundle ran  content known  first news sent  story answer in  first story  whole page  CPU (script)   news',
  );
  runs.forEach((r, i) => {
    console.log(
      `${String(i + 1).padStart(3)}  ${ms(r.bundleRan)}    ${ms(r.webContentKnown)}       ${ms(r.firstNewsSent)}         ${ms(r.firstAnswerIn)}     ${ms(r.firstStory)}    ${ms(r.wholePage)}  ${ms(r.cpu)} (${ms(r.script).trim()})  ${String(r.newsRequests).padStart(4)}`,
    );
  });
  console.log('  steps (medians; each from the end of the step before):');
  for (const [name, of] of STEPS) {
    const values = runs.map(of);
    console.log(
      `    ${name.padEnd(26)} ${ms(median(values))}   (runs ${ms(Math.min(...values.filter(Number.isFinite))).trim()} .. ${ms(Math.max(...values.filter(Number.isFinite))).trim()})`,
    );
  }
}

table(
  `First launch (fresh profile, empty storage), latency ${LATENCY_MS} ms, times from navigation start`,
  first,
);
table(
  'Launch from the stored copies (same profile, reloaded; web content read from storage, the requests are the background refresh)',
  stored,
);

/** A figure over the runs: its median, its spread (max - min over the median) and its floor. */
function figure(name, values, floor, target, unit) {
  const med = median(values);
  const finite = values.filter(Number.isFinite);
  const spread = finite.length ? (Math.max(...finite) - Math.min(...finite)) / med : NaN;
  const inUnit = med / LATENCY_MS;
  console.log(
    `${name.padEnd(46)} ${ms(med)} = ${ratio(inUnit)} ${unit} (target <= ${target}), ${ratio(med / floor)}x its floor of ${ms(floor).trim()}; spread ${Number.isFinite(spread) ? (spread * 100).toFixed(0) : 'n/a'}%`,
  );
}

if (unfinished.length) {
  console.log(`\n${unfinished.length} of ${WARMUP + RUNS} runs did not finish and are left out:`);
  for (const line of unfinished) console.log(`  ${line}`);
}

const loadText = `load average ${Math.min(...load).toFixed(2)} .. ${Math.max(...load).toFixed(2)} (1 min) during the runs`;
console.log(
  `\nMedians over ${RUNS} runs after ${WARMUP} warm-up runs (round trip = ${LATENCY_MS} ms of server latency); ${loadText}`,
);
const m = (runs, key) => median(runs.map((r) => r[key]));
console.log(
  `bundle loaded and run:                          ${ms(m(first, 'bundleRan'))} (first launch), ${ms(m(stored, 'bundleRan'))} (stored)`,
);
const early = [...first, ...stored].reduce((sum, r) => sum + (r.chunksBeforeWholePage ?? 0), 0);
console.log(`split-off chunks fetched before the whole page: ${early} over all runs (expected 0)`);
console.log(
  `page CPU time until the whole page:             ${ms(m(first, 'cpu'))} (first launch, ${ms(m(first, 'script')).trim()} script), ${ms(m(stored, 'cpu'))} (stored, ${ms(m(stored, 'script')).trim()} script)`,
);
console.log(
  `first launch: web content known at              ${ms(m(first, 'webContentKnown'))}, first news request sent ${ms(median(first.map((r) => r.firstNewsSent - r.webContentKnown))).trim()} later`,
);
// The floors: one round trip for the first story once the page's records are known, two for the
// whole page (its static blocks wait for the sections), one for a story from the stored copies
// (the background refresh it waits for, if any, is the only round trip it may need).
figure(
  'first launch: first story after web content',
  first.map((r) => r.firstStory - r.webContentKnown),
  LATENCY_MS,
  1,
  'RT',
);
figure(
  'first launch: whole page after web content',
  first.map((r) => r.wholePage - r.webContentKnown),
  2 * LATENCY_MS,
  2,
  'RT',
);
figure(
  'stored copies: first story after the bundle ran',
  stored.map((r) => r.firstStory - r.bundleRan),
  LATENCY_MS,
  1,
  `x ${LATENCY_MS} ms`,
);
console.log(
  `stored copies: whole page at                    ${ms(m(stored, 'wholePage'))}, ${ms(median(stored.map((r) => r.wholePage - r.bundleRan))).trim()} after the bundle ran`,
);

// Bundle sizes: what a browser downloads (gzipped) and what a phone loads.
function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => test(f) && statSync(f).isFile());
}
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const webFiles = filesUnder(path.join(webBuild, '_expo', 'static', 'js', 'web'), (f) => f.endsWith('.js'));
const gz = webFiles.map((f) => ({
  f,
  raw: statSync(f).size,
  gz: gzipSync(readFileSync(f), { level: 9 }).length,
}));
// The start bundle is every script the page itself names; the rest are chunks of screens
// fetched when first opened.
const named = new Set(
  [...readFileSync(path.join(webBuild, 'index.html'), 'utf8').matchAll(/src="\/?([^"]+\.js)"/g)].map((m) =>
    path.join(webBuild, m[1]),
  ),
);
const start = gz.filter((g) => named.has(g.f));
const chunks = gz.filter((g) => !named.has(g.f));
const sum = (list, key) => list.reduce((s, g) => s + g[key], 0);
console.log(
  `\nweb bundle (dist, as served): start bundle ${start.length ? `${kb(sum(start, 'gz'))} gzipped (${mb(sum(start, 'raw'))}, ${start.length} script(s))` : 'n/a'}; ${chunks.length} screen chunk(s) ${kb(sum(chunks, 'gz'))} gzipped (goal: start bundle <= 700 KB)`,
);
// ANDROID_DIST names another export folder (npx expo export --platform android --source-maps --output-dir DIR:
// without source maps the bytecode carries its source positions, about 1.1 MB more).
const androidDist = process.env.ANDROID_DIST
  ? path.resolve(process.env.ANDROID_DIST)
  : path.join(root, 'dist-android');
const hermes = filesUnder(androidDist, (f) => f.endsWith('.hbc'));
console.log(
  hermes.length
    ? `Android Hermes bundle (${path.relative(root, androidDist) || androidDist}, built ${statSync(hermes[0]).mtime.toISOString()}): ${mb(statSync(hermes[0]).size)} (goal <= 5 MB)`
    : `Android Hermes bundle: no export in ${androidDist} (npm run export:native)`,
);
rmSync(webBuild, { recursive: true, force: true });
