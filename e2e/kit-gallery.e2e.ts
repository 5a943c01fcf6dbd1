import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  assertNoPageErrors,
  artifactPath,
  byTestId,
  PHONE_VIEWPORT,
  startHarness,
  type Harness,
} from './harness';
import { DEFAULT_DIST_DIR } from '../demo-server/index';

// The gallery is a separate web build: the normal export (dist/) must not contain it.
const root = path.resolve(__dirname, '..');
const galleryDir = path.join(root, 'dist-gallery');
const GALLERY_MARK = 'UI kit gallery';

function exportGallery(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', galleryDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  if (result.status !== 0) console.error(result.stdout, result.stderr);
  assert.equal(result.status, 0, 'the gallery web export failed');
}

function bundleTexts(distDir: string): string[] {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return [];
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(jsDir, f), 'utf8'));
}

let h: Harness;
const dialogs: string[] = [];

before(async () => {
  exportGallery();
  h = await startHarness({ server: { distDir: galleryDir } });
  h.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
});
after(async () => {
  await h?.close();
});

// Modals fade or slide in; a shot taken at once catches them half drawn.
const settle = () => h.page.waitForTimeout(800);

async function fullPageShot(name: string): Promise<string> {
  // The app's root is one screen high and scrolls inside; grow the window to the content to get it all.
  const height = await h.page.locator(byTestId('kit-gallery')).evaluate((el) => Math.ceil(el.scrollHeight));
  await h.page.setViewportSize({ width: PHONE_VIEWPORT.width, height });
  const file = artifactPath(name);
  await h.page.screenshot({ path: file, fullPage: true });
  return file;
}

test('only the gallery export carries the gallery', () => {
  assert.ok(
    bundleTexts(galleryDir).some((js) => js.includes(GALLERY_MARK)),
    'gallery bundle lacks the gallery',
  );
  const appBundles = bundleTexts(DEFAULT_DIST_DIR);
  if (appBundles.length > 0) {
    assert.ok(!appBundles.some((js) => js.includes(GALLERY_MARK)), 'the app bundle carries the gallery');
  }
});

test('the gallery shows every kit component in both themes', { timeout: 90_000 }, async () => {
  await h.open();
  await h.page.locator(byTestId('kit-gallery')).waitFor({ timeout: 30_000 });
  for (const mode of ['light', 'dark']) {
    const panel = h.page.locator(byTestId(`kit-panel-${mode}`));
    await panel.waitFor();
    for (const name of [
      'HeaderWithBack',
      'RoundButton (share, cancel, comment)',
      'CustomRenderHtml',
      'PoweredByFooter',
    ]) {
      assert.equal(await panel.getByText(name, { exact: true }).count(), 1, `${mode}: ${name}`);
    }
    // The error boundary's failure view stands in for the child that throws.
    await panel.getByText('Try again').waitFor();
  }

  // Presses are reported through callbacks: the gallery logs them.
  await h.page.locator(byTestId('kit-panel-dark')).getByText('LOGIN').click();
  await h.page.getByText('Last press: dark: login').waitFor();

  // Hostile markup stays inert: no script ran, the javascript: link opens nothing.
  const pagesBefore = h.context.pages().length;
  await h.page.locator(byTestId('kit-panel-light')).getByText('inert link').click();
  await h.page.waitForTimeout(300);
  assert.equal(h.context.pages().length, pagesBefore);
  assert.notEqual(await h.page.title(), 'hostile');
  assert.deepEqual(dialogs, []);

  // The font-size dialog saves the size where the app reads it at start.
  await h.page.locator(byTestId('kit-open-font-light')).click();
  await h.page.locator(byTestId('font-modal')).waitFor();
  await settle();
  await h.screenshot('kit-gallery-font-modal');
  await h.page.getByText('SAVE', { exact: true }).click();
  await h.page.locator(byTestId('font-modal')).waitFor({ state: 'detached' });
  assert.equal(await h.page.evaluate(() => window.localStorage.getItem('@fontSize')), '18');

  await h.page.locator(byTestId('kit-open-welcome-dark')).click();
  await h.page.locator(byTestId('kit-welcome-later-dark')).waitFor();
  await settle();
  await h.screenshot('kit-gallery-welcome-modal');
  await h.page.locator(byTestId('kit-welcome-later-dark')).click();
  await h.page.locator(byTestId('welcome-modal')).waitFor({ state: 'detached' });

  await fullPageShot('kit-gallery');
  for (const mode of ['light', 'dark']) {
    await h.page
      .locator(byTestId(`kit-panel-${mode}`))
      .screenshot({ path: artifactPath(`kit-gallery-${mode}`) });
  }

  assertNoPageErrors(h);
});
