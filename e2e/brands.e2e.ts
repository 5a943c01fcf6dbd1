import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { brandIdentity, brandNames } from '../brands';
import { foreignFiles } from '../brands/foreignFiles';
import { DemoDeployment } from '../src/config/demoDeployment';
import {
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  closeReader,
  onScreen,
  openStory,
  startHarness,
  storyHeadings,
  waitForStored,
  type Harness,
} from './harness';

/*
 * Every brand of brands/ exported the way a publisher's engineer does it (APP_BRAND, one export
 * after the other without clearing Metro's cache), then driven along the same main road; and each
 * brand's bundle checked for the other brands' names, colours, ids, fonts and texts.
 */

const root = path.resolve(__dirname, '..');
const SHOTS = path.join(ARTIFACTS_DIR, 'brands');
const BRANDS = brandNames();

/**
 * The Parts' own rules that compare the app name with one brand's name (the route table's brand
 * switch, the full-list header of another publisher): the one place each name may appear as a
 * quoted literal in every bundle.
 */
const RULE_LITERALS = 1;

const exports = new Map<string, string>();
let workDir: string;

function runExport(brand: string, out: string, deployment: Record<string, string> = {}) {
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      APP_BRAND: brand,
      EXPO_PUBLIC_APP_BRAND: '',
      ...deployment,
    },
  });
}

function exportBrand(brand: string): string {
  const out = path.join(workDir, brand);
  const exported = runExport(brand, out);
  assert.equal(exported.status, 0, `export of ${brand} failed:\n${exported.stderr}`);
  return out;
}

function bundleText(dist: string): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** A text as a bundle writes it: the minifier escapes every character outside ASCII. */
const asBundled = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;
const countFolded = (haystack: string, needle: string) => count(haystack.toLowerCase(), needle.toLowerCase());

let appSources: string | undefined;
/** The app's own code (src/, tests left out). */
function appCode(): string {
  if (appSources === undefined) {
    const files = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
    );
    appSources = files.map((f) => readFileSync(path.join(root, 'src', f), 'utf8')).join('\n');
  }
  return appSources;
}

/** What marks a brand's build: identity, colours, font families and its own texts (outside ASCII). */
function markersOf(brand: string): { name: string; others: string[] } {
  const identity = brandIdentity(brand);
  const folder = path.join(root, 'brands', brand);
  const settings = readFileSync(path.join(folder, 'settings.ts'), 'utf8');
  const colours = [...settings.matchAll(/^const \w*[cC]olor = '(#[0-9A-Fa-f]{3,8})';$/gm)].map((m) => m[1]);
  const fonts = Object.keys(
    Object.fromEntries(
      [...readFileSync(path.join(folder, 'fonts.web.ts'), 'utf8').matchAll(/^\s+'([^']+)': require/gm)].map(
        (m) => [m[1], 1],
      ),
    ),
  );
  // Texts outside ASCII are the table's own; one that the app's code also writes is a Part's fixed text.
  const texts = [
    ...readFileSync(path.join(folder, 'texts.ts'), 'utf8').matchAll(/: '([^']*[^ -~][^']*)',$/gm),
  ]
    .map((m) => m[1].trim())
    .filter((text) => text && !appCode().includes(text));
  return {
    name: identity.name,
    others: [
      identity.androidPackage,
      identity.iosBundleIdentifier,
      ...colours,
      ...fonts,
      ...texts.map(asBundled),
    ],
  };
}

/** Waits until an element stays in one place on screen: a tap while the tab pager slides misses. */
async function settled(element: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && (await onScreen(element))) return;
    last = box;
    await element.page().waitForTimeout(100);
  }
  throw new Error('the page did not settle on screen');
}

/** The feed of the first story heading on screen ("(World #3)" is of World), other than `not`. */
async function feedOnScreen(page: Page, not?: string): Promise<{ feed: string; heading: Locator }> {
  for (let i = 0; i < 100; i++) {
    const headings = storyHeadings(page);
    const n = Math.min(await headings.count(), 60);
    for (let k = 0; k < n; k++) {
      const heading = headings.nth(k);
      if (!(await heading.isVisible()) || !(await onScreen(heading))) continue;
      // The breaking ticker's headlines scroll for ever: a reader taps the page's stories.
      if (await heading.evaluate((el) => el.closest('[data-testid="breaking-ticker"]') !== null)) continue;
      const feed = /\(([^)]*) #\d+\)$/.exec(((await heading.textContent()) ?? '').trim())?.[1];
      if (feed && feed !== not) return { feed, heading };
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no story of a feed other than ${not} came on screen`);
}

/** The letters of the Tamil script; a brand whose texts hold them must ship faces that draw them. */
const TAMIL = /[\u0B80-\u0BFF]+/g;
const writesTamil = (brand: string) =>
  new RegExp(TAMIL.source).test(readFileSync(path.join(root, 'brands', brand, 'texts.ts'), 'utf8'));

interface ScriptDrawing {
  text: string;
  /** The width of its Tamil letters as the page draws them. */
  drawn: number;
  /** Their width in the text's first face alone, which lacks them: the width of the empty boxes. */
  boxes: number;
  /** The loaded face of the text's family list that draws them at the drawn width. */
  face?: string;
}

/** How the page draws the first Tamil text it shows, measured in its own style. */
async function tamilDrawing(page: Page): Promise<ScriptDrawing> {
  await page.waitForFunction((source) => new RegExp(source).test(document.body.innerText), TAMIL.source, {
    timeout: 10_000,
  });
  return page.evaluate(async (source) => {
    await document.fonts.ready;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !new RegExp(source).test(node.textContent ?? '')) node = walker.nextNode();
    const text = node!.textContent ?? '';
    const style = getComputedStyle(node!.parentElement!);
    const letters = (text.match(new RegExp(source, 'g')) ?? []).join('');
    const context = document.createElement('canvas').getContext('2d')!;
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^"|"$/g, ''));
    // Widths by family list, the text's own first (no named helpers: the page gets this code as text).
    const widths = new Map<string, number>();
    for (const list of [style.fontFamily, ...families.map((f) => `"${f}"`)]) {
      context.font = `${style.fontWeight} ${style.fontSize} ${list}`;
      widths.set(list, context.measureText(letters).width);
    }
    const drawn = widths.get(style.fontFamily)!;
    const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    const face = families.find(
      (f) =>
        loaded.has(f) &&
        document.fonts.check(`${style.fontSize} "${f}"`, letters) &&
        widths.get(`"${f}"`) === drawn,
    );
    return { text, drawn, boxes: widths.get(`"${families[0]}"`)!, face };
  }, TAMIL.source);
}

before(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'brands-'));
  // In turn and without --clear: a later brand must not inherit anything of an earlier one.
  for (const brand of BRANDS) exports.set(brand, exportBrand(brand));
  mkdirSync(SHOTS, { recursive: true });
});
after(() => {
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

describe('each brand exported after another', () => {
  test('carries its own name in its manifest and tab title', () => {
    for (const brand of BRANDS) {
      const { name } = brandIdentity(brand);
      const dist = exports.get(brand)!;
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      assert.match(html, new RegExp(`<title>${name}</title>`), `${brand}: tab title`);
      // The manifest travels in the bundle as JSON text.
      assert.ok(
        bundleText(dist).includes(`\\"name\\":\\"${name}\\"`),
        `${brand}: manifest name in the bundle`,
      );
    }
  });

  test("carries none of the other brands' logo, icon and font files", () => {
    for (const brand of BRANDS) assert.deepEqual(foreignFiles(exports.get(brand)!, brand), [], brand);
  });

  test("holds none of the other brands' names, colours, ids, fonts and texts", () => {
    for (const brand of BRANDS) {
      const bundle = bundleText(exports.get(brand)!);
      for (const other of BRANDS.filter((b) => b !== brand)) {
        const { name, others } = markersOf(other);
        const literal = `'${name}'`;
        assert.ok(
          count(bundle, literal) <= RULE_LITERALS,
          `${brand}: ${literal} beyond the rule that compares it`,
        );
        assert.equal(
          count(bundle, name) - count(bundle, literal),
          0,
          `${brand} bundle holds the name ${name}`,
        );
        for (const marker of others) {
          assert.equal(countFolded(bundle, marker), 0, `${brand} bundle holds ${other}'s ${marker}`);
        }
      }
    }
  });
});

describe("a publisher's build", () => {
  const deployment = {
    EXPO_PUBLIC_BASE_URL: 'https://content.news.example',
    EXPO_PUBLIC_API_TOKEN: 'publisher-token-main',
    EXPO_PUBLIC_API_TOKEN_ENGLISH: 'publisher-token-english',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: 'publisher-push-app',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'publisher-google-client',
    EXPO_PUBLIC_VIDEO_DATA_KEY: 'publisher-video-key',
  };

  test('ships its own values and none of the demo values', { timeout: 120_000 }, () => {
    const out = path.join(workDir, 'publisher');
    const exported = runExport(BRANDS[BRANDS.length - 1], out, deployment);
    assert.equal(exported.status, 0, exported.stderr);
    const bundle = bundleText(out);
    for (const value of Object.values(deployment))
      assert.ok(bundle.includes(value), `${value} is in the bundle`);
    for (const [name, value] of Object.entries(DemoDeployment)) {
      if (typeof value === 'string' && value.length > 8)
        assert.ok(!bundle.includes(value), `demo ${name} is not`);
    }
  });

  test('stops without a required value, naming it', { timeout: 60_000 }, () => {
    const { EXPO_PUBLIC_ONESIGNAL_APP_ID: _dropped, ...lacking } = deployment;
    const exported = runExport(BRANDS[0], path.join(workDir, 'lacking'), lacking);
    assert.notEqual(exported.status, 0);
    assert.match(exported.stderr + exported.stdout, /lacks EXPO_PUBLIC_ONESIGNAL_APP_ID \(the push app id\)/);
  });
});

for (const brand of BRANDS) {
  describe(`the main road of the ${brand} build`, () => {
    let h: Harness;
    before(async () => {
      h = await startHarness({ server: { distDir: exports.get(brand)!, brand } });
    });
    after(async () => {
      await h?.close();
    });

    test(
      'start-up, home page, a section, a story in the reader, an offline start',
      { timeout: 180_000 },
      async () => {
        const page = h.page;
        const sections = page.locator('[data-testid^="section-app_"]:visible');
        await h.open();
        await page.locator(byTestId('root-navigator')).waitFor({ timeout: 30_000 });
        await page.locator(byTestId('tab-HomeStackNav')).first().waitFor({ timeout: 30_000 });
        assert.equal(await page.title(), brandIdentity(brand).name);

        // The home page's first section page, then the next top tab.
        await storyHeadings(page).first().waitFor({ timeout: 30_000 });
        assert.ok((await sections.count()) >= 1, 'the home page shows its sections');
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: path.join(SHOTS, `${brand}-home.png`) });
        if (writesTamil(brand)) {
          // Chromium here has no Tamil face of its own: only the brand's faces keep its texts readable.
          const tamil = await tamilDrawing(page);
          assert.ok(tamil.face, `no loaded face of "${tamil.text}" draws its Tamil letters`);
          assert.notEqual(tamil.drawn, tamil.boxes, `"${tamil.text}" draws as empty boxes`);
        }
        const tabs = page.getByRole('tab');
        assert.ok((await tabs.count()) >= 2, 'the home page has top tabs');
        const { feed: firstFeed } = await feedOnScreen(page);
        await tabs.nth(1).click();
        await page.waitForFunction(
          () => document.querySelectorAll('[role="tab"]')[1]?.getAttribute('aria-selected') === 'true',
          undefined,
          { timeout: 10_000 },
        );
        const { heading } = await feedOnScreen(page, firstFeed);
        await settled(heading);

        // A story of the section opens in the reader and closes again.
        await openStory(page, heading);
        await closeReader(page);

        // The next launch starts from the stored copies with no answers.
        await waitForStored(page, ['@fetchConfig', '@webComponent', '@webContent']);
        h.server.setSilent(true);
        try {
          await page.reload({ waitUntil: 'domcontentloaded' });
          await page.locator(byTestId('tab-HomeStackNav')).first().waitFor({ timeout: 30_000 });
          assert.equal(await page.locator(byTestId('offline-notice')).count(), 0);
        } finally {
          h.server.setSilent(false);
        }
        assertNoPageErrors(h);
      },
    );
  });
}

after(async () => {
  // Both home pages side by side, for a look at what the data alone changes.
  const shots = BRANDS.map((b) => path.join(SHOTS, `${b}-home.png`));
  const h = await startHarness({ viewport: { width: 820, height: 860 } });
  try {
    const images = shots
      .map(
        (file) =>
          `<img style="width:390px;margin:5px" src="data:image/png;base64,${readFileSync(file).toString('base64')}">`,
      )
      .join('');
    await h.page.setContent(`<body style="margin:0;display:flex;background:#ccc">${images}</body>`);
    await h.page.screenshot({ path: path.join(SHOTS, 'home-side-by-side.png') });
  } finally {
    await h.close();
  }
});
