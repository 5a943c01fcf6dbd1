/**
 * One broken section on the home page, for testing that a section whose widget fails to draw costs
 * that section only. With the option on, the web content carries one more home section and the
 * news answer of that section carries stories whose headings are records instead of texts, as a
 * malformed answer might. The layout is one this build still draws through its shared stand-in
 * widget, which draws headings as they come; once that layout has a widget of its own that reads
 * headings safely, pick another layout here so the section keeps failing.
 */
import type { PageComponent } from '../src/services/sectionRecords';

/** The extra home section; its category is used by no other section, so only its answer breaks. */
export const BROKEN_SECTION: Readonly<PageComponent> = {
  page_name: 'app_home',
  element: 'section_25',
  content_type: 'CATEGORY_NEWS',
  mixin_name: 'OPINION_BLOCK',
  heading: 'Opinion',
  dispName: 'Opinion',
  cat_id: 199,
  news_count: 3,
  uid: 6999,
  webId: 6999,
};

const brokenStories = [
  { newsId: 99901, heading: { text: 'A heading that is not a text' }, maincat_name: 'Opinion' },
  { newsId: 99902, heading: { text: 'Another one' }, maincat_name: 'Opinion' },
];

/** The answer `body` of the operation `name` with the broken section in it. */
export function withBrokenSection(name: string, query: URLSearchParams, body: unknown): unknown {
  if (name === 'web-content' && Array.isArray(body)) return [...body, { ...BROKEN_SECTION }];
  if (name === 'news' && query.get('catId') === String(BROKEN_SECTION.cat_id)) {
    return { news: brokenStories.map((story) => ({ ...story })) };
  }
  return body;
}
