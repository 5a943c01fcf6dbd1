import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { allLayoutsOrder, ALL_LAYOUTS_TAB, launchApp, openTab, showSection } from './allLayouts';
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
}

const SECTIONS: Expected[] = [
  { kind: 'CATEGORY_NEWS', code: 'MOB_BIG_TAB_GRID_SECTION', card: 'BigSection', text: /\(Sports #1\)/ },
  { kind: 'CATEGORY_NEWS', code: 'COLLAPSIBLE_CARD', card: 'Accordion', text: /\(Football #1\)/ },
  { kind: 'PHOTO_STORY', code: 'AMP_SLIDER', card: 'AmpSliderSection.tile', text: /Web Stories/ },
  { kind: 'CATEGORY_NEWS', code: 'MOVIE_REVIEW_SLIDER', card: 'AmpSliderSection.tile', text: /Film|review/ },
  { kind: 'CATEGORY_NEWS', code: 'MOVIE_REVIEW_GRID', card: 'AmpSliderSection.tile', text: /Film|review/ },
  { kind: 'FILE', code: 'CATEGORY_GRID', card: 'CategoryGrid.tile', text: /.*/ },
  { kind: 'CATEGORY_LISTING', code: 'GRID_CIRCLE', card: 'GridSectionCircle.chip', text: /Football|Cricket/ },
  { kind: 'CATEGORY_NEWS', code: 'PHOTO_GRID', card: 'PhotoGrid', text: /\(Photo Stories #1\)/ },
  { kind: 'CATEGORY_NEWS', code: 'CUSTOM_GRID', card: 'CustomiseGrid', text: /\(Kestrana Local #1\)/ },
  { kind: 'CATEGORY_NEWS', code: 'OPINION_BLOCK', card: 'OpinionBlock', text: /\(Opinion #1\)/ },
  { kind: 'CATEGORY_NEWS', code: 'FLASH_SECTION', card: 'FlashSection.row', text: /\(Football #1\)/ },
];

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

async function launch(width: number, theme: 'light' | 'dark'): Promise<void> {
  await launchApp(h, width, theme);
  await openTab(h, ALL_LAYOUTS_TAB);
}

test('every grid, card and list code of the demo page shows its stories', { timeout: 180_000 }, async () => {
  await launch(390, 'light');
  for (const expected of SECTIONS) {
    const block = await showSection(h, allLayoutsOrder(expected.kind, expected.code), { step: 700 });
    const cards = block.locator(byTestId(expected.card));
    await cards.first().waitFor({ timeout: 15_000 });
    assert.ok((await cards.count()) > 0, `${expected.code} draws its ${expected.card}s`);
    assert.match(await block.innerText(), expected.text, `${expected.code} shows its stories`);
  }
  assertNoPageErrors(h);
});

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 768]) {
    test(`screenshots at ${width} wide in the ${theme} theme`, { timeout: 180_000 }, async () => {
      await launch(width, theme);
      for (const expected of SECTIONS) {
        const block = await showSection(h, allLayoutsOrder(expected.kind, expected.code), { step: 700 });
        await block.locator(byTestId(expected.card)).first().waitFor({ timeout: 15_000 });
        await h.page.screenshot({ path: artifactPath(`${theme}-${width}-${expected.code}`, SHOTS_DIR) });
      }
      assertNoPageErrors(h);
    });
  }
}
