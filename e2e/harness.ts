import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo-server/index';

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
        await page.goto(server.url + pathname, { waitUntil: 'domcontentloaded' });
      },
      newPage: () => context.newPage(),
      async screenshot(name, target = page) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^A-Za-z0-9_.-]+/g, '-')}.png`);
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
