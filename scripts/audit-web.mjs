// Accessibility and quality audit of the web build: Lighthouse (accessibility, best practices,
// performance, SEO) and axe-core on the home page, a section page and a story, at a phone and a
// desktop window size, and on the account screen of a signed-in reader, against the exported app and
// the demo server in Debian's Chromium. Not a test: it prints the scores and every violation.
//
//   npm run audit:web
//
// The section page and the story are found the way a reader finds them (a second top tab, a
// headline), and their addresses are then opened directly, as a reader's shared link would be.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ensureWebExport } from './webExport.mjs';

const require = createRequire(import.meta.url);
ensureWebExport();

const { startHarness, byTestId, chromiumPath, READER, storyHeadings, openStory, storeDemoReader } =
  await tsImport('../e2e/harness.ts', import.meta.url);
const { default: lighthouse } = await import('lighthouse');
const { chromium } = await import('playwright-core');

const SIZES = {
  phone: { width: 390, height: 844, mobile: true },
  desktop: { width: 1280, height: 800, mobile: false },
};
const CATEGORIES = ['accessibility', 'best-practices', 'performance', 'seo'];
const PORT = 9300 + Math.floor(Math.random() * 500);

/** The addresses of a section page and of a story, reached by tapping as a reader does. */
async function findAddresses(h) {
  await h.open('/');
  await h.page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
  const home = new URL(h.page.url()).pathname;
  const second = h.page.getByRole('tab').nth(1);
  await second.click();
  await h.page.waitForFunction((before) => globalThis.location.pathname !== before, home, {
    timeout: 10_000,
  });
  const section = new URL(h.page.url()).pathname;
  await h.page.getByRole('tab').first().click();
  await storyHeadings(h.page).first().waitFor({ timeout: 30_000 });
  await openStory(h.page, storyHeadings(h.page), { onScreenOnly: true });
  await h.page.waitForFunction(() => globalThis.location.pathname.startsWith('/story/'), null, {
    timeout: 10_000,
  });
  const story = new URL(h.page.url()).pathname;
  await h.page.locator(byTestId('HeaderNewsDetail.back')).click();
  await h.page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
  await h.page.locator(byTestId('tab-MyAccountStackNav')).click();
  await h.page.locator(ACCOUNT_READY).waitFor({ timeout: 15_000 });
  const account = new URL(h.page.url()).pathname;
  return { home, section, story, account };
}

const ACCOUNT_READY = `${byTestId('account-row-font')}:visible`;
// The details of the reader who is signed in; a signed-out screen shows a sign-in button instead.
const SIGNED_IN_READY = `${byTestId('user-details')}:visible`;
/** Screens measured with the demo reader signed in; the others with a fresh profile. */
const SIGNED_IN = new Set(['account']);

/**
 * Leaves the profile's storage of the app's origin as the screen is measured with: the demo reader
 * signed in, or nothing stored (as a fresh profile).
 */
async function prepareStorage(context, url, name) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.evaluate(() => globalThis.localStorage.clear());
  if (SIGNED_IN.has(name)) await storeDemoReader(page);
  await page.close();
}

async function waitForScreen(page, name) {
  await page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
  if (name === 'story') await page.locator(READER).waitFor({ timeout: 20_000 });
  else if (name === 'account') {
    await page.locator(ACCOUNT_READY).waitFor({ timeout: 20_000 });
    await page.locator(SIGNED_IN_READY).waitFor({ timeout: 10_000 });
  } else await storyHeadings(page).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function axeOf(context, url, size, name) {
  await prepareStorage(context, url, name);
  const page = await context.newPage();
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await waitForScreen(page, name);
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.length,
      target: v.nodes[0]?.target?.join(' '),
    }));
  });
  await page.close();
  return result;
}

async function lighthouseOf(url, size, signedIn) {
  const settings = {
    formFactor: size.mobile ? 'mobile' : 'desktop',
    screenEmulation: {
      mobile: size.mobile,
      width: size.width,
      height: size.height,
      deviceScaleFactor: size.mobile ? 3 : 1,
      disabled: false,
    },
    throttlingMethod: 'provided',
    onlyCategories: CATEGORIES,
    // A signed-in screen keeps the reader that was stored for it; others start from empty storage.
    disableStorageReset: signedIn,
    // The demo content is on another local port; nothing here reaches the network.
    skipAudits: ['is-on-https', 'redirects-http', 'uses-http2'],
  };
  const runner = await lighthouse(
    url,
    { port: PORT, output: 'json', logLevel: 'error' },
    { extends: 'lighthouse:default', settings },
  );
  const lhr = runner.lhr;
  const scores = Object.fromEntries(
    CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)]),
  );
  const failed = [];
  for (const c of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[c].auditRefs) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1)
        failed.push(`${c}: ${ref.id} (${audit.title})`);
    }
  }
  return { scores, failed };
}

const h = await startHarness({ viewport: SIZES.phone });
const rows = [];
try {
  const addresses = await findAddresses(h);
  console.log('Addresses:', addresses);
  // One persistent profile: Lighthouse opens its tabs in the browser's default context, so a reader
  // signed in there is signed in for Lighthouse too.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'audit-web-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      `--remote-debugging-port=${PORT}`,
    ],
  });
  try {
    for (const [sizeName, size] of Object.entries(SIZES)) {
      for (const [name, pathname] of Object.entries(addresses)) {
        const url = h.server.appUrl + pathname;
        await prepareStorage(context, url, name);
        const lh = await lighthouseOf(url, size, SIGNED_IN.has(name));
        const axe = await axeOf(context, url, size, name);
        rows.push({
          screen: name,
          size: sizeName,
          ...lh.scores,
          axeSerious: axe.filter((v) => v.impact === 'serious' || v.impact === 'critical').length,
          axeAll: axe.length,
        });
        console.log(`\n== ${name} at ${sizeName} (${size.width}x${size.height}) ${pathname}`);
        console.log('  Lighthouse', lh.scores);
        for (const f of lh.failed) console.log('   - ' + f);
        console.log(`  axe-core: ${axe.length} violation(s)`);
        for (const v of axe)
          console.log(`   - [${v.impact}] ${v.id}: ${v.help} (${v.nodes} node(s), e.g. ${v.target})`);
      }
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
} finally {
  await h.close();
}
console.log('\nSummary');
console.table(rows);
