import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  ALL_LAYOUTS_PAGE,
  ALL_LAYOUTS_TAB,
  drawnSections,
  launchApp,
  openTab,
  sectionOrder,
  settled,
  showSection,
} from './allLayouts';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';

/** Screenshots of the grid, card and list sections of the demo page of every layout. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'widgets-grids');

interface Expected {
  kind: string;
  code: string;
  /** The element drawn once per story (or category). */
  card: string;
  /** A text the section shows once its stories are in. */
  text: RegExp;
  /** A demo page that carries the code near its top, with its tab. */
  alsoOn: { tab: string; page: string };
}

const SPORTS = { tab: 'Sports', page: 'sports' };
const ENTERTAINMENT = { tab: 'Entertainment', page: 'entertainment' };
const SECTIONS: Expected[] = [
  {
    kind: 'CATEGORY_NEWS',
    code: 'MOB_BIG_TAB_GRID_SECTION',
    card: 'BigSection',
    text: /#Football/,
    alsoOn: SPORTS,
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'COLLAPSIBLE_CARD',
    card: 'Accordion',
    text: /\(Football #1\)/,
    alsoOn: SPORTS,
  },
  {
    kind: 'PHOTO_STORY',
    code: 'AMP_SLIDER',
    card: 'AmpSliderSection.tile',
    text: /Photo Stories #1/,
    alsoOn: ENTERTAINMENT,
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'MOVIE_REVIEW_SLIDER',
    card: 'AmpSliderSection.tile',
    text: /Film \d|review/,
    alsoOn: ENTERTAINMENT,
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'MOVIE_REVIEW_GRID',
    card: 'AmpSliderSection.tile',
    text: /Film \d|review/,
    alsoOn: ENTERTAINMENT,
  },
  {
    kind: 'FILE',
    code: 'CATEGORY_GRID',
    card: 'CategoryGrid.tile',
    text: /^/,
    alsoOn: { tab: 'Video', page: 'video' },
  },
  {
    kind: 'CATEGORY_LISTING',
    code: 'GRID_CIRCLE',
    card: 'GridSectionCircle.chip',
    text: /Cricket/,
    alsoOn: SPORTS,
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'PHOTO_GRID',
    card: 'PhotoGrid',
    text: /\(Photo Stories #1\)/,
    alsoOn: { tab: 'Opinion', page: 'opinion' },
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'CUSTOM_GRID',
    card: 'CustomiseGrid',
    text: /\(Kestrana Local #1\)/,
    alsoOn: { tab: 'Local', page: 'local' },
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'OPINION_BLOCK',
    card: 'OpinionBlock',
    text: /\(Opinion #1\)/,
    alsoOn: { tab: 'Opinion', page: 'opinion' },
  },
  {
    kind: 'CATEGORY_NEWS',
    code: 'FLASH_SECTION',
    card: 'FlashSection.row',
    text: /1\.[\s\S]*\(Football #1\)/,
    alsoOn: SPORTS,
  },
];

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Where each code is checked: its section of the all-layouts page when the page draws it, else the
 * section on the demo page that carries the code near its top (the page's list has been seen to
 * draw only its first rows in the browser); the codes checked elsewhere are named in the report.
 */
async function launch(t: TestContext, width: number, theme: 'light' | 'dark') {
  await launchApp(h, width, theme);
  // A start that is slow to bring its top tabs is given one more start before the test gives up.
  await openTab(h, ALL_LAYOUTS_TAB, ALL_LAYOUTS_PAGE).catch(async () => {
    await h.open();
    await openTab(h, ALL_LAYOUTS_TAB, ALL_LAYOUTS_PAGE);
  });
  const drawn = await drawnSections(h);
  const elsewhere = SECTIONS.filter((s) => !drawn.has(sectionOrder(s.kind, s.code)));
  if (elsewhere.length > 0) {
    t.diagnostic(
      `not drawn on the all-layouts page, checked on their own pages: ${elsewhere.map((s) => s.code)}`,
    );
  }
  return (expected: Expected) => !elsewhere.includes(expected);
}

async function sectionOf(onAllLayouts: boolean, expected: Expected): Promise<Locator> {
  const { tab, page } = onAllLayouts ? { tab: ALL_LAYOUTS_TAB, page: ALL_LAYOUTS_PAGE } : expected.alsoOn;
  await openTab(h, tab, page);
  const block = await showSection(h, sectionOrder(expected.kind, expected.code, page), { page, step: 700 });
  const card = block.locator(byTestId(expected.card)).first();
  // A list inside the page's list draws its cards from the page's scrolling: a small nudge
  // brings in those of a section that was drawn while the page stood still.
  for (let i = 0; i < 30 && !(await card.isVisible()); i++) {
    await block.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await h.page.mouse.wheel(0, i % 2 === 0 ? 40 : -40);
    await h.page.waitForTimeout(500);
  }
  await card.waitFor({ timeout: 5_000 });
  // The top-tab pager slides a page in; the shot waits until the section rests in the window.
  await settled(h, block);
  await block.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settled(h, block);
  return block;
}

test(
  'every grid, card and list code of the demo pages shows its stories',
  { timeout: 240_000 },
  async (t) => {
    const onAllLayouts = await launch(t, 390, 'light');
    for (const expected of SECTIONS) {
      const block = await sectionOf(onAllLayouts(expected), expected);
      assert.ok(
        (await block.locator(byTestId(expected.card)).count()) > 0,
        `${expected.code} draws its cards`,
      );
      assert.match(await block.innerText(), expected.text, `${expected.code} shows its stories`);
    }
    assertNoPageErrors(h);
  },
);

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 768]) {
    test(`screenshots at ${width} wide in the ${theme} theme`, { timeout: 240_000 }, async (t) => {
      const onAllLayouts = await launch(t, width, theme);
      for (const expected of SECTIONS) {
        await sectionOf(onAllLayouts(expected), expected);
        await h.page.waitForTimeout(300);
        await h.page.screenshot({ path: artifactPath(`${theme}-${width}-${expected.code}`, SHOTS_DIR) });
      }
      assertNoPageErrors(h);
    });
  }
}
