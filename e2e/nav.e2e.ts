import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  appears,
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  waitForStored,
  type Harness,
} from './harness';

/** Screenshots of the navigation shell. */
const NAV_DIR = path.join(ARTIFACTS_DIR, 'nav');

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * The texts of the matching elements that the reader can see: tabs left behind stay in the page
 * under the current one, so an element counts only when it is the topmost at its own centre.
 */
async function inFront(selector: string): Promise<string[]> {
  return h.page.evaluate((css) => {
    const seen: string[] = [];
    for (const element of Array.from(document.querySelectorAll(css))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && (element === top || element.contains(top))) seen.push((element.textContent ?? '').trim());
    }
    return seen;
  }, selector);
}

const shot = (name: string) => h.page.screenshot({ path: artifactPath(name, NAV_DIR) });

async function waitForHome(): Promise<void> {
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
}

/** Each tab of this build's bar and the root screen it must show. */
const TAB_ROOTS: readonly [tab: string, root: string][] = [
  ['HomeStackNav', 'home'],
  ['MyCatStackNav', 'Category'],
  ['ShotsPage', 'shots'],
  ['SearchPage', 'SearchNews'],
  ['MyVideoStackNav', 'video-news'],
  ['MyAccountStackNav', 'account-screen'],
];

test('each bottom tab shows its root screen', { timeout: 120_000 }, async () => {
  await h.open();
  await waitForHome();
  for (const [tab, root] of TAB_ROOTS) {
    await h.page.locator(byTestId(`tab-${tab}`)).click();
    assert.ok(await appears(h.page.locator(`${byTestId(root)}:visible`), 15_000), `${tab} shows ${root}`);
    // Tabs left behind stay in the page: the root must be the one the reader sees.
    await h.page.waitForTimeout(300);
    assert.equal((await inFront(byTestId(root))).length, 1, `${tab}: ${root} is in front`);
    await shot(`tab-${tab}`);
    if (tab === 'MyVideoStackNav') {
      // The video tab's own page, in its top-tab bar.
      assert.ok(await appears(h.page.getByRole('tab', { name: 'Videos', exact: true }).first(), 15_000));
    }
  }
  assertNoPageErrors(h);
});

test(
  'the drawer opens from the home header and a category entry opens its screen',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await waitForHome();
    await waitForStored(h.page, ['@fetchConfig', '@webComponent']);
    // The server turns the drawer and the header's menu button on through the configuration of the previous run.
    await h.page.evaluate(() => {
      const config = JSON.parse(localStorage.getItem('@fetchConfig') ?? '{}') as Record<string, unknown>;
      config.app_enable_menu_button_in_header = { value: 'true' };
      config.app_showTopMenuBar = { value: 'true' };
      localStorage.setItem('@fetchConfig', JSON.stringify(config));
    });
    await h.page.reload({ waitUntil: 'domcontentloaded' });
    await waitForHome();

    await h.page.getByRole('button', { name: 'Menu' }).first().click();
    const drawer = h.page.locator(byTestId('drawer-content'));
    assert.ok(
      await appears(drawer.locator(byTestId('drawer-entry-1')), 10_000),
      'the drawer shows its entries',
    );
    assert.equal((await drawer.locator(byTestId('drawer-entry-1')).textContent())?.trim(), 'World');
    await shot('drawer-open');

    await drawer.locator(byTestId('drawer-entry-0-expand')).click();
    assert.ok(await appears(drawer.getByText('Cricket'), 5_000), 'the expand button shows the children');
    await shot('drawer-expanded');

    await drawer.locator(byTestId('drawer-entry-1')).click();
    // The entry's own page screen, named after the entry.
    const opened = h.page.locator(`${byTestId('ParticularTabScreen')}:visible`);
    assert.ok(await appears(opened.first(), 15_000), 'the category entry opened its page screen');
    assert.ok(await appears(opened.getByText('World').first(), 10_000), 'the page screen is the entry’s');
    // The drawer slides away over the opened screen; the picture waits until it is gone.
    await h.page.waitForFunction(
      (css) => {
        const element = document.querySelector(css);
        const box = element?.getBoundingClientRect();
        return !box || box.right <= 0 || box.width === 0;
      },
      byTestId('drawer-content'),
      { timeout: 10_000 },
    );
    await shot('drawer-category-opened');
    assertNoPageErrors(h);
  },
);
