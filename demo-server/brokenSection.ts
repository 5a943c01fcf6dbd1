/**
 * One broken section on the home page, for testing that a section whose widget fails to draw costs
 * that section only. With the option on, the web content carries one more home section and the
 * news answer of that section carries stories marked by `BROKEN_MARK` as their category. Every
 * widget draws malformed answers safely, so the failure itself is a fault the test installs: upper-
 * casing the mark throws (`drawingFaultScript`), which the grid card does while drawing the
 * category line, in the real build as in jest.
 */
import type { PageComponent } from '../src/services/sectionRecords';

/** The extra home section; its category is used by no other section, so only its answer breaks. */
export const BROKEN_SECTION: Readonly<PageComponent> = {
  page_name: 'app_home',
  element: 'section_25',
  content_type: 'CATEGORY_NEWS',
  mixin_name: 'GRID',
  heading: 'Opinion',
  dispName: 'Opinion',
  cat_id: 199,
  news_count: 3,
  uid: 6999,
  webId: 6999,
};

/** The category text of the broken section's stories; drawing it fails once the fault is installed. */
export const BROKEN_MARK = 'Broken section probe';
/** The message of the failure. */
export const DRAWING_FAULT_MESSAGE = 'broken section probe: drawing failed';

/**
 * The script that makes upper-casing the mark throw in the page (or jest realm) that runs it, so the
 * one widget that draws the mark fails; every other text upper-cases as before. Plain script text,
 * so a browser test can hand it to a page as an init script.
 */
export function drawingFaultScript(
  mark: string = BROKEN_MARK,
  message: string = DRAWING_FAULT_MESSAGE,
): string {
  return `(() => {
  const mark = ${JSON.stringify(mark.toLowerCase())};
  const upper = String.prototype.toUpperCase;
  String.prototype.toUpperCase = function toUpperCase() {
    if (String(this).toLowerCase() === mark) throw new Error(${JSON.stringify(message)});
    return upper.call(this);
  };
})();`;
}

/** Installs the fault of `drawingFaultScript` here (jest); the caller puts `toUpperCase` back. */
export function installDrawingFault(mark?: string, message?: string): void {
  // The same text the browser runs, so both realms break in the same way.
  new Function(drawingFaultScript(mark, message))();
}

const brokenStories = [
  { newsId: 99901, heading: 'A story of the broken section', maincat_name: BROKEN_MARK },
  { newsId: 99902, heading: 'Another one', maincat_name: BROKEN_MARK },
];

/** The answer `body` of the operation `name` with the broken section in it. */
export function withBrokenSection(name: string, query: URLSearchParams, body: unknown): unknown {
  if (name === 'web-content' && Array.isArray(body)) return [...body, { ...BROKEN_SECTION }];
  if (name === 'news' && query.get('catId') === String(BROKEN_SECTION.cat_id)) {
    return { news: brokenStories.map((story) => ({ ...story })) };
  }
  return body;
}
