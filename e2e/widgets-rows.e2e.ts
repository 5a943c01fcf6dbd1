import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  artifactPath,
  ARTIFACTS_DIR,
  assertNoPageErrors,
  byTestId,
  startHarness,
  type Harness,
} from './harness';
import {
  ALL_LAYOUTS_PAGE,
  ALL_LAYOUTS_TAB,
  launchApp,
  openTab,
  pageRow,
  settled,
  showSection as showPageSection,
} from './allLayouts';

/** Screenshots of the demo page of every layout, at each width and theme. */
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'widgets-rows');

/*
 * The demo page "All layouts", in order: a full-width carousel of five Top Stories, then one
 * section of every fixed picture row. Section keys are the page name and the element.
 */
const section = (order: number) => pageRow(ALL_LAYOUTS_PAGE, order);

interface Expected {
  code: string;
  order: number;
  /** The element drawn once per story. */
  card: string;
  count: number;
  /** The feed whose story headings (or picture names) the section shows. */
  feed: string;
}

const SECTIONS: Expected[] = [
  { code: 'SLIDER_FULL_WIDTH', order: 1, card: 'SliderBoxCustom.slide', count: 5, feed: 'Top Stories' },
  { code: 'SLIDER', order: 2, card: 'SliderItem', count: 6, feed: 'Photo Stories' },
  { code: 'GRID_SLIDER', order: 3, card: 'Grid', count: 6, feed: 'Business' },
  { code: 'FULL_IMAGE_WITH_TEXT', order: 4, card: 'SliderItem', count: 2, feed: 'World' },
  { code: 'BLOCK_SLIDER', order: 5, card: 'ImageCard', count: 6, feed: 'Photo Stories' },
  { code: 'BLOCK_SLIDER_WITH_TEXT', order: 6, card: 'ImageCardWithText', count: 6, feed: 'Kestrana Local' },
  { code: 'CARD_SLIDER', order: 7, card: 'CardSliderComp', count: 6, feed: 'Sports' },
  { code: 'LIST_COLUMN', order: 8, card: 'Column', count: 3, feed: '' },
];

let h: Harness;

before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Starts the app afresh at this window size and theme, on the all-layouts page with its carousel in. */
async function launch(width: number, theme: 'light' | 'dark'): Promise<void> {
  await launchApp(h, width, theme);
  await openTab(h, ALL_LAYOUTS_TAB);
  await h.page
    .locator(section(1))
    .locator(byTestId('SliderBoxCustom.slide'))
    .first()
    .waitFor({ timeout: 30_000 });
  await settled(h, h.page.locator(section(1)));
}

const showSection = (order: number): Promise<Locator> => showPageSection(h, order, { tries: 40 });

async function shot(name: string): Promise<void> {
  await h.page.screenshot({ path: artifactPath(name, SHOTS_DIR) });
}

/** The carousel's scroll position in slides. */
async function carouselSlide(carousel: Locator): Promise<number> {
  return carousel.locator(byTestId('SliderBoxCustom.list')).evaluate((node) => {
    const width = node.getBoundingClientRect().width;
    return node.scrollLeft / width;
  });
}

async function selectedDot(carousel: Locator): Promise<number> {
  const dots = carousel.locator('[data-testid^="SliderBoxCustom.dot."]');
  const count = await dots.count();
  for (let i = 0; i < count; i++) {
    if ((await dots.nth(i).getAttribute('aria-current')) === 'true') return i;
  }
  return -1;
}

async function waitForSlide(carousel: Locator, slide: number): Promise<void> {
  for (let i = 0; i < 50; i++) {
    const at = await carouselSlide(carousel);
    if (Math.abs(at - slide) < 0.01 && (await selectedDot(carousel)) === slide) return;
    await h.page.waitForTimeout(100);
  }
  assert.fail(
    `the carousel rests on slide ${await carouselSlide(carousel)}, dot ${await selectedDot(carousel)}, not ${slide}`,
  );
}

test('every layout code of the demo page shows its stories', { timeout: 120_000 }, async () => {
  await launch(390, 'light');
  for (const expected of SECTIONS) {
    const block = await showSection(expected.order);
    const cards = block.locator(byTestId(expected.card));
    await cards.first().waitFor({ timeout: 10_000 });
    assert.equal(await cards.count(), expected.count, `${expected.code}: one ${expected.card} per story`);
    if (expected.feed) {
      // Picture blocks name their stories for screen readers; the others show the headings.
      const named = block.locator(`[aria-label*="(${expected.feed} #"]`);
      const shown = block.getByText(`(${expected.feed} #1)`, { exact: false });
      const caption = block.getByText(expected.feed, { exact: true });
      assert.ok(
        (await named.count()) + (await shown.count()) + (await caption.count()) > 0,
        `${expected.code} shows stories of ${expected.feed}`,
      );
    }
    assert.ok(await cards.first().isVisible(), `${expected.code} is on screen`);
  }
  assertNoPageErrors(h);
});

test('the carousel moves by swipe and by dot', { timeout: 90_000 }, async () => {
  await launch(390, 'light');
  const carousel = await showSection(1);
  const list = carousel.locator(byTestId('SliderBoxCustom.list'));
  assert.equal(await selectedDot(carousel), 0);

  // A sideways swipe (a trackpad's two-finger swipe; headless Chromium synthesises no touch
  // scrolling) moves the carousel a little, and it snaps on to the next whole slide.
  const box = await list.boundingBox();
  assert.ok(box);
  await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await h.page.mouse.wheel(box.width * 0.6, 0);
  await waitForSlide(carousel, 1);
  await shot('carousel-swiped');

  // A dot brings its slide into view.
  await carousel.locator(byTestId('SliderBoxCustom.dot.3')).click();
  await waitForSlide(carousel, 3);
  await carousel.getByText('(Top Stories #4)', { exact: false }).waitFor();
  await shot('carousel-dot');

  // Past the last slide it goes no further.
  await carousel.locator(byTestId('SliderBoxCustom.dot.4')).click();
  await waitForSlide(carousel, 4);
  await list.hover();
  await h.page.mouse.wheel(600, 0);
  await h.page.waitForTimeout(400);
  await waitForSlide(carousel, 4);
  assertNoPageErrors(h);
});

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 768]) {
    test(`screenshots at ${width} wide in the ${theme} theme`, { timeout: 90_000 }, async () => {
      await launch(width, theme);
      const heading = h.page.locator(section(2)).locator(byTestId('SectionTitle')).first();
      const colour = await heading.evaluate((node) => getComputedStyle(node).color);
      assert.equal(colour, theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      for (const order of [1, 3, 5, 7]) {
        await showSection(order);
        await shot(`${theme}-${width}-${order}`);
      }
      assertNoPageErrors(h);
    });
  }
}
