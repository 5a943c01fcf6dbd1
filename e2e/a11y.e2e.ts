import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { contrastRatio } from '../src/config/contrast';
import { ALL_LAYOUTS_PAGE, ALL_LAYOUTS_TAB, launchApp, openTab } from './allLayouts';
import { assertNoPageErrors, byTestId, READER, startHarness, storeDemoReader, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** A short description of the focused element, for the messages of failed checks. */
const focused = () =>
  h.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return 'nothing';
    return `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)}"`;
  });

test(
  'the skip links lead the keyboard to the bottom bar in a few presses',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });

    let presses = 0;
    const press = async (key: string) => {
      presses += 1;
      await h.page.keyboard.press(key);
    };
    await press('Tab');
    assert.equal(await focused(), 'link "Skip to content"');
    await press('Tab');
    assert.equal(await focused(), 'link "Skip to the tab bar"');
    assert.ok(
      await h.page.getByRole('link', { name: 'Skip to the tab bar' }).isVisible(),
      'shown once focused',
    );
    await press('Enter');
    let inBar = false;
    while (presses < 10 && !inBar) {
      await press('Tab');
      inBar = await h.page.evaluate(
        () =>
          document.activeElement?.closest('#bottom-bar') != null &&
          document.activeElement?.getAttribute('role') === 'tab',
      );
    }
    assert.ok(inBar, `a bottom-bar tab has focus after ${presses} presses (focus on ${await focused()})`);
    assert.ok(presses < 10);

    // The first skip link lands in the page's own content.
    await h.page.keyboard.press('Shift+Tab');
    await h.page.getByRole('link', { name: 'Skip to content' }).focus();
    await h.page.keyboard.press('Enter');
    assert.equal(await h.page.evaluate(() => document.activeElement?.getAttribute('role')), 'main');
    assertNoPageErrors(h);
  },
);

test(
  'the reader is a named dialog over an inert page, and gives focus back to the card',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
    // A card's own button is the first child of its frame, under the card's texts.
    const cards = h.page.locator('main [data-testid$=".press"] > [role="button"]:first-child');
    await cards.first().waitFor({ timeout: 30_000 });

    let opened = -1;
    for (let i = 0; i < Math.min(await cards.count(), 8) && opened < 0; i++) {
      const card = cards.nth(i);
      if (!(await card.isVisible())) continue;
      await card.focus();
      await h.page.keyboard.press('Enter');
      try {
        await h.page.locator(READER).waitFor({ timeout: 3_000 });
        opened = i;
      } catch {
        // A premium-only story shows a notice instead; the next card is tried.
      }
    }
    assert.ok(opened >= 0, 'a card opened its story from the keyboard');
    const cardName = await cards.nth(opened).getAttribute('aria-label');

    const dialog = h.page.locator('[role="dialog"]').filter({ has: h.page.locator(READER) });
    const name = await dialog.getAttribute('aria-label');
    assert.ok(name && name.trim() !== '', 'the reader dialog has a name');
    assert.ok(
      cardName?.includes(name),
      `the dialog "${name}" is named by the story of the card "${cardName}"`,
    );
    await h.page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    assert.equal(
      await h.page.locator('main').evaluate((el) => el.closest('[inert]') !== null),
      true,
      'page under the reader is inert',
    );

    await h.page.locator(byTestId('HeaderNewsDetail.back')).click();
    await h.page.locator(READER).waitFor({ state: 'detached', timeout: 10_000 });
    await h.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
    assert.equal(await h.page.evaluate(() => document.activeElement?.getAttribute('aria-label')), cardName);
    assert.equal(await h.page.locator('main').evaluate((el) => el.closest('[inert]') !== null), false);
    assertNoPageErrors(h);
  },
);

test('every top tab the keyboard reaches is wholly in sight in the bar', { timeout: 120_000 }, async () => {
  await h.open();
  await h.page.locator('[data-testid^="section-app_"]').first().waitFor({ timeout: 30_000 });
  const tabs = h.page.locator('main [role="tablist"] [role="tab"]');
  const count = await tabs.count();
  assert.ok(count > 5, 'the home page has enough top tabs to scroll');
  await tabs.first().focus();
  for (let i = 1; i < count; i++) {
    await h.page.keyboard.press('Tab');
    const name = (await tabs.nth(i).textContent()) ?? '';
    await h.page
      .waitForFunction(
        (index) => {
          const tab = document.querySelectorAll('main [role="tablist"] [role="tab"]')[index];
          const strip = tab?.closest('[role="tablist"]');
          if (!tab || !strip || document.activeElement !== tab) return false;
          const t = tab.getBoundingClientRect();
          const s = strip.getBoundingClientRect();
          return t.left >= s.left - 0.5 && t.right <= s.right + 0.5;
        },
        i,
        { timeout: 3_000 },
      )
      .catch(async () => {
        assert.fail(`the focused tab "${name}" is not wholly in the bar (focus on ${await focused()})`);
      });
  }
  assertNoPageErrors(h);
});

test(
  'a picker of the account screen gives focus back to its row when it closes',
  { timeout: 120_000 },
  async () => {
    await h.open();
    await storeDemoReader(h.page);
    await h.open();
    await h.page.locator(byTestId('tab-MyAccountStackNav')).click();
    const row = h.page.locator(`${byTestId('account-row-font')}:visible`);
    await row.waitFor({ timeout: 15_000 });
    await row.focus();
    await h.page.keyboard.press('Enter');
    const dialog = h.page.locator('[role="dialog"]').filter({ has: h.page.locator(byTestId('font-modal')) });
    await dialog.waitFor({ timeout: 10_000 });
    await h.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    await h.page
      .waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'account-row-font',
        null,
        {
          timeout: 3_000,
        },
      )
      .catch(async () => assert.fail(`focus went to ${await focused()}, not the font row`));
    assertNoPageErrors(h);
  },
);

test("the search field's placeholder reads on the field", { timeout: 120_000 }, async () => {
  await h.open();
  await h.page.locator(byTestId('tab-SearchPage')).click();
  const input = h.page.locator(`${byTestId('SearchNews.input')}:visible`);
  await input.waitFor({ timeout: 15_000 });
  const { text, field } = await input.evaluate((el) => {
    // The first ancestor that paints a background is what the placeholder is drawn on.
    let ground: Element | null = el;
    let background = 'rgba(0, 0, 0, 0)';
    while (ground && /rgba\(0, 0, 0, 0\)|transparent/.test(background)) {
      background = getComputedStyle(ground).backgroundColor;
      ground = ground.parentElement;
    }
    return { text: getComputedStyle(el, '::placeholder').color, field: background };
  });
  const ratio = contrastRatio(text, field);
  assert.ok(ratio !== null && ratio >= 4.5, `placeholder ${text} on ${field} is ${ratio?.toFixed(2)}:1`);
});

interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Findings of widgets that are still to be mended: by rule, the test id in the element's selector
 * (any element without one) and the theme (both without one). Each shows in the test's output
 * until it is gone; any other finding fails.
 */
const KNOWN_FINDINGS: readonly { rule: string; testId?: string; theme?: 'light' | 'dark' }[] = [
  // Seen only when this file's tests run one after another in one page, not on a fresh start in
  // either theme: still to be traced.
  { rule: 'color-contrast', testId: 'HeadingOfSections' },
  { rule: 'color-contrast', testId: 'HeadingOfSections.more' },
  // Spinners of a few screens and widgets that are not yet the kit's named one.
  { rule: 'aria-progressbar-name' },
];

const isKnown = (rule: string, target: string, theme: 'light' | 'dark') =>
  KNOWN_FINDINGS.some(
    (known) =>
      known.rule === rule &&
      (known.theme === undefined || known.theme === theme) &&
      (known.testId === undefined || target.includes(`data-testid="${known.testId}"`)),
  );

/** axe-core's serious and critical findings in the document as it is drawn now. */
async function severeFindings(): Promise<AxeFinding[]> {
  if (!(await h.page.evaluate(() => 'axe' in window))) {
    await h.page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return h.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[];
    };
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
  });
}

/** The test ids of the elements a finding names (the last in each selector), else the selectors. */
function describeFinding(f: AxeFinding): string {
  const ids = f.targets.map((target) => [...target.matchAll(/data-testid="([^"]+)"/g)].pop()?.[1] ?? target);
  return `[${f.impact}] ${f.id}: ${f.help} (${f.targets.length} in ${[...new Set(ids)].join(', ')})`;
}

test(
  'axe finds nothing serious on the page of every layout, in either theme',
  { timeout: 420_000 },
  async (t) => {
    for (const theme of ['light', 'dark'] as const) {
      await launchApp(h, 390, theme);
      await openTab(h, ALL_LAYOUTS_TAB, ALL_LAYOUTS_PAGE);
      const list = h.page.locator(`${byTestId(`page-${ALL_LAYOUTS_PAGE}`)} ${byTestId('page-list')}`).first();
      await h.page.locator(`[data-testid^="row-app_${ALL_LAYOUTS_PAGE}_section_"]`).first().waitFor();
      // A tab's label fades between its two colours as the tab is chosen; half-faded, both copies
      // of the label count as its visible text.
      await h.page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tablist"] [role="tab"] div')].every((el) =>
          ['0', '1'].includes(getComputedStyle(el).opacity),
        ),
      );
      // The list draws its sections as they come near the window, so the page is checked a
      // window at a time down to its end.
      const found = new Map<string, AxeFinding>();
      for (let step = 0; step < 60; step++) {
        await h.page.waitForTimeout(300);
        for (const finding of await severeFindings()) {
          const seen = found.get(finding.id);
          if (seen) seen.targets = [...new Set([...seen.targets, ...finding.targets])];
          else found.set(finding.id, finding);
        }
        const atEnd = await list.evaluate((node) => {
          const end = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
          node.scrollBy(0, node.clientHeight);
          return end;
        });
        if (atEnd) break;
      }
      const unknown: AxeFinding[] = [];
      for (const finding of found.values()) {
        const known = finding.targets.filter((target) => isKnown(finding.id, target, theme));
        if (known.length > 0)
          t.diagnostic(`${theme}, still to mend: ${describeFinding({ ...finding, targets: known })}`);
        const rest = finding.targets.filter((target) => !isKnown(finding.id, target, theme));
        if (rest.length > 0) unknown.push({ ...finding, targets: rest });
      }
      assert.deepEqual(unknown.map(describeFinding), [], `${theme} theme`);
    }
    assertNoPageErrors(h);
  },
);
