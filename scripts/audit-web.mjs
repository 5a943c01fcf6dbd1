// Accessibility and quality audit of the web build: Lighthouse (accessibility, best practices,
// performance, SEO) and axe-core on every screen a reader can reach in the browser, at a phone and a
// desktop window size, against the exported app and the demo server in Debian's Chromium. Not a
// test: it prints the scores and every violation, and a table of them at the end.
//
//   npm run audit:web                      every screen
//   npm run audit:web -- search login      only the screens named
//   AUDIT_LIGHTHOUSE=phone,desktop npm run audit:web
//
// Lighthouse takes a fresh page load per run, so by default it measures each screen at the phone size
// only; axe-core checks every screen at both sizes. The section page and the story are found the way a
// reader finds them (a second top tab, a headline), and their addresses are then opened directly, as a
// reader's shared link would be. Screens the app gives no address that restores them are reached by
// tapping from one that has, and measured by axe-core alone.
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
const { ALL_LAYOUTS_PAGE } = await tsImport('../e2e/allLayouts.ts', import.meta.url);
const { DemoDeployment } = await tsImport('../src/config/demoDeployment.ts', import.meta.url);
const { default: lighthouse } = await import('lighthouse');
const { chromium } = await import('playwright-core');

const SIZES = {
  phone: { width: 390, height: 844, mobile: true },
  desktop: { width: 1280, height: 800, mobile: false },
};
const LIGHTHOUSE_SIZES = (process.env.AUDIT_LIGHTHOUSE ?? 'phone').split(',').filter((s) => s in SIZES);
const CATEGORIES = ['accessibility', 'best-practices', 'performance', 'seo'];
const PORT = 9300 + Math.floor(Math.random() * 500);

const visible = (testId) => `${byTestId(testId)}:visible`;
const FIRST_SECTION = '[data-testid^="section-app_"]';

/**
 * Every screen of the audit: its name, its address (a path, or a function of the addresses found at
 * the start), whether the demo reader is signed in, what shows once it is drawn, and for a screen
 * with no address of its own, the taps that reach it from its address.
 */
const SCREENS = [
  { name: 'home', path: (a) => a.home, ready: FIRST_SECTION },
  { name: 'section', path: (a) => a.section, ready: FIRST_SECTION },
  {
    name: 'all-layouts',
    path: `/MyTabs/HomeStackNav/Home/All%20layouts`,
    ready: `[data-testid^="row-app_${ALL_LAYOUTS_PAGE}_section_"]:visible`,
  },
  { name: 'story', path: (a) => a.story, ready: READER },
  { name: 'story-detail', path: (a) => a.detail, ready: visible('reader-page-0-web') },
  { name: 'carousel', path: '/HorizontalCarousal?catId=112', ready: visible('carousel-page-0') },
  { name: 'video', path: '/MyTabs/MyVideoStackNav', ready: FIRST_SECTION },
  { name: 'shots', path: '/MyTabs/ShotsPage', ready: visible('shots-card-0') },
  { name: 'search', path: '/MyTabs/SearchPage', ready: visible('SearchNews.input') },
  { name: 'category-grid', path: '/MyTabs/MyCatStackNav/Category', ready: visible('Category.card.0') },
  {
    name: 'category-choice',
    path: '/MyTabs/HomeStackNav/CategorySelectionPage',
    ready: visible('CategoryEntries.0'),
  },
  {
    name: 'notifications',
    path: '/MyTabs/HomeStackNav/Notification',
    ready: visible('NewsNotificationSection'),
  },
  {
    name: 'author',
    path: '/MyTabs/HomeStackNav/AuthorDetails?userId=901',
    ready: visible('AuthorDetails.row.0'),
  },
  { name: 'account', path: (a) => a.account, signedIn: true, ready: visible('user-details') },
  {
    name: 'saved',
    path: '/MyTabs/MyAccountStackNav/SavedStory',
    signedIn: true,
    ready: visible('SavedStorySection'),
  },
  { name: 'sign-in', path: '/MyTabs/MyAccountStackNav/Login', ready: visible('login-email') },
  { name: 'registration', path: '/MyTabs/MyAccountStackNav/Register', ready: visible('register-email') },
  {
    name: 'password-reset',
    path: '/MyTabs/MyAccountStackNav/ForgetPassword',
    ready: visible('forget-password-email'),
  },
  {
    name: 'profile',
    path: (a) => a.account,
    signedIn: true,
    reach: [visible('user-details')],
    ready: visible('profile-screen'),
  },
  {
    name: 'live-tv',
    path: '/MyTabs/ShotsPage',
    reach: [visible('LiveButton.icon')],
    ready: visible('live-tv-screen'),
  },
];

/** The addresses of a section page, a story and the account screen, reached by tapping as a reader does. */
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
  await h.page.locator(visible('account-row-font')).waitFor({ timeout: 15_000 });
  const account = new URL(h.page.url()).pathname;
  // No screen of this build opens the detail page: a reader comes to it through its address.
  const answer = await fetch(`${h.server.url}/dev/q-api/news?catId=104&count=1`, {
    headers: { 's-id': DemoDeployment.api_token },
  });
  const [first] = (await answer.json()).news;
  const query = new URLSearchParams({
    newsId: String(first.newsId),
    maincategory: String(first.maincategory),
    app_lite_url: String(first.app_lite_url),
  });
  return { home, section, story, account, detail: `/NewsDetailPage?${query}` };
}

/**
 * Leaves the profile's storage of the app's origin as the screen is measured with: the demo reader
 * signed in, or nothing stored (as a fresh profile).
 */
async function prepareStorage(context, url, screen) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.evaluate(() => globalThis.localStorage.clear());
  if (screen.signedIn) await storeDemoReader(page);
  await page.close();
}

async function showScreen(page, screen) {
  await page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
  for (const tap of screen.reach ?? []) {
    await page.locator(tap).first().click({ timeout: 20_000 });
  }
  await page.locator(screen.ready).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function axeOf(context, url, size, screen) {
  await prepareStorage(context, url, screen);
  const page = await context.newPage();
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await showScreen(page, screen);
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

const wanted = process.argv.slice(2);
const screens = wanted.length ? SCREENS.filter((s) => wanted.includes(s.name)) : SCREENS;
if (screens.length === 0) {
  console.error(`No such screen; the screens are: ${SCREENS.map((s) => s.name).join(', ')}`);
  process.exit(1);
}
console.log(
  `Lighthouse at ${LIGHTHOUSE_SIZES.join(' and ')} size (AUDIT_LIGHTHOUSE=phone,desktop for both); ` +
    'axe-core at both sizes; screens with no address of their own by axe-core alone.',
);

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
      for (const screen of screens) {
        const pathname = typeof screen.path === 'function' ? screen.path(addresses) : screen.path;
        const url = h.server.appUrl + pathname;
        const row = { screen: screen.name, size: sizeName };
        console.log(`\n== ${screen.name} at ${sizeName} (${size.width}x${size.height}) ${pathname}`);
        if (!screen.reach && LIGHTHOUSE_SIZES.includes(sizeName)) {
          await prepareStorage(context, url, screen);
          const lh = await lighthouseOf(url, size, Boolean(screen.signedIn));
          Object.assign(row, lh.scores);
          console.log('  Lighthouse', lh.scores);
          for (const f of lh.failed) console.log('   - ' + f);
        }
        try {
          const axe = await axeOf(context, url, size, screen);
          row.axeSerious = axe.filter((v) => v.impact === 'serious' || v.impact === 'critical').length;
          row.axeAll = axe.length;
          console.log(`  axe-core: ${axe.length} violation(s)`);
          for (const v of axe)
            console.log(`   - [${v.impact}] ${v.id}: ${v.help} (${v.nodes} node(s), e.g. ${v.target})`);
        } catch (error) {
          row.axeSerious = 'not drawn';
          console.log(`  the screen did not show: ${error.message.split('\n')[0]}`);
        }
        rows.push(row);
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
