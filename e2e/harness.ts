import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo-server/index';
import { DEMO_READER } from '../demo-server/routes/state';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

/** Phone-sized window, the size the app is designed for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Without these Chromium tries to reach the (closed) network at start.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Debian's Chromium: $CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    if (found) return found;
  } catch {
    // Reported below.
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export interface HarnessOptions {
  server?: DemoServerOptions;
  viewport?: { width: number; height: number };
}

export interface Harness {
  server: DemoServer;
  browser: Browser;
  /** A fresh browser profile: empty storage, no cookies. */
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the app's pages, for tests to assert on. */
  pageErrors: Error[];
  /** Opens a path of the app (default "/") in `page` and waits for the document. */
  open(pathname?: string): Promise<void>;
  /** Another page in the same profile (shares storage with `page`). */
  newPage(): Promise<Page>;
  /** Saves a screenshot of `page` (or the given one) as e2e/artifacts/<name>.png; returns its path. */
  screenshot(name: string, target?: Page): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const server = await startDemoServer({ port: 0, ...options.server });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
    const context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT });
    const pageErrors: Error[] = [];
    const track = (p: Page) => p.on('pageerror', (error) => pageErrors.push(error));
    context.on('page', track);
    const page = await context.newPage();
    const liveBrowser = browser;
    return {
      server,
      browser,
      context,
      page,
      pageErrors,
      async open(pathname = '/') {
        await page.goto(server.appUrl + pathname, { waitUntil: 'domcontentloaded' });
      },
      newPage: () => context.newPage(),
      async screenshot(name, target = page) {
        const file = artifactPath(name);
        await target.screenshot({ path: file });
        return file;
      },
      async close() {
        await liveBrowser.close().catch(() => undefined);
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await server.close();
    throw error;
  }
}

/** Selector of an element by its React Native testID (rendered as data-testid on the web). */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** File of a screenshot: <dir>/<name>.png, the folder made when missing. */
export function artifactPath(name: string, dir: string = ARTIFACTS_DIR): string {
  mkdirSync(dir, { recursive: true });
  return path.join(dir, `${name.replace(/[^A-Za-z0-9_.-]+/g, '-')}.png`);
}

/** Fails with the messages of the app's uncaught errors, if there were any. */
export function assertNoPageErrors(h: Pick<Harness, 'pageErrors'>): void {
  assert.deepEqual(
    h.pageErrors.map((e) => e.message),
    [],
  );
}

/** Whether the element shows up within the time; for steps that may rightly show nothing. */
export async function appears(element: Locator, timeout: number): Promise<boolean> {
  try {
    await element.waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

/** Waits until the app has stored every key (its key-value store on the web is localStorage). */
export async function waitForStored(page: Page, keys: readonly string[], timeout = 10_000): Promise<void> {
  await page.waitForFunction((all) => all.every((key) => window.localStorage.getItem(key) !== null), keys, {
    timeout,
  });
}

/** Whether the element lies inside the window (other top tabs' pages lie beside it). */
export async function onScreen(element: Locator, viewport = PHONE_VIEWPORT): Promise<boolean> {
  const box = await element.boundingBox();
  return (
    box !== null &&
    box.x >= 0 &&
    box.x < viewport.width &&
    box.y >= 0 &&
    box.y + box.height <= viewport.height
  );
}

export const READER = byTestId('news-reader');

// Every demo story's heading ends with its feed and number, e.g. "(Top Stories #3)".
export const STORY_HEADING = /\(.+ #\d+\)$/;

/** Story headings on the page (by default all of them), outside the reader's pages. */
export const storyHeadings = (page: Page, heading: RegExp = STORY_HEADING): Locator =>
  page.locator(':not(iframe)').getByText(heading);

/** Closes the reader with its header's back button and waits until it is gone. */
export async function closeReader(page: Page): Promise<void> {
  await page.locator(byTestId('HeaderNewsDetail.back')).click();
  await page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
}

export interface OpenStoryOptions {
  /** How many headings to try. */
  tries?: number;
  /** Skip headings outside the window. */
  onScreenOnly?: boolean;
  /** Whether the opened story is one the test can use; otherwise the reader is closed and the next tried. */
  ready?: () => Promise<boolean>;
}

/**
 * Taps the headings in turn until a story opens in the reader (premium stories open nothing) and
 * passes `ready`; gives the tapped heading.
 */
export async function openStory(
  page: Page,
  headings: Locator,
  options: OpenStoryOptions = {},
): Promise<string> {
  const count = Math.min(await headings.count(), options.tries ?? 12);
  for (let i = 0; i < count; i++) {
    const heading = headings.nth(i);
    if (!(await heading.isVisible())) continue;
    if (options.onScreenOnly && !(await onScreen(heading))) continue;
    const text = ((await heading.textContent()) ?? '').trim();
    await heading.click();
    if (!(await appears(page.locator(READER), 3_000))) continue;
    if (!options.ready || (await options.ready())) return text;
    await closeReader(page);
  }
  throw new Error('No story of the page opened in the reader as expected');
}

/**
 * Signs the demo reader in the way a finished sign-in leaves the web app's store (the web keeps the
 * session in its storage); the app reads it on its next start.
 */
export async function storeDemoReader(page: Page): Promise<void> {
  await page.evaluate((reader) => {
    window.localStorage.setItem('@sessionId', reader.sessionId);
    window.localStorage.setItem(
      '@userDetails',
      JSON.stringify({
        userId: reader.userId,
        sessionId: reader.sessionId,
        email: reader.email,
        name: 'Demo Reader',
      }),
    );
  }, DEMO_READER);
}
