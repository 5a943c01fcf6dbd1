/*
 * Checks how pageRows flattens sections and feed models into one list, and which feed feedAtEnd
 * names as the one ending it. Small builders make sections and models, and the feeds record is
 * filled under keys from sectionKeyOf, the same keys pageRows looks models up by. Nothing is
 * drawn.
 */
import type { SectionEntry } from '../services/sectionRecords';
import type { FeedRow, FeedRowsModel } from '../sections/feedRows';
import { feedAtEnd, pageRows, sectionKeyOf } from './pageRows';

const entry = (key: string, mixin_name = 'LIST'): SectionEntry =>
  ({
    pageComponentKey: key,
    index: 0,
    pageComponent: { mixin_name },
    newsData: { news: [] },
  }) as SectionEntry;

/**
 * Called without keys it still gives two rows, a head and a foot marked empty.
 */
const cards = (...keys: string[]): FeedRow[] => [
  { key: 'head', part: 'head' },
  ...keys.map((key): FeedRow => ({ key, part: 'cards', cells: [] })),
  { key: 'foot', part: 'foot', loading: false, empty: keys.length === 0 },
];

/**
 * Each model gets its own loadMore mock, so an identity check can tell whose function landed on a
 * footer.
 */
const model = (rows: FeedRow[], pages = true): FeedRowsModel => ({
  rows,
  renderRow: () => null,
  loadMore: jest.fn(),
  pages,
});

const isFeed = (e: SectionEntry) => e.pageComponent.mixin_name === 'FEED';

describe('the rows of the page list', () => {
  const sections = [entry('a'), entry('b', 'FEED'), entry('c'), entry('d', 'FEED')];
  // Built from the position as well: '1:b' here and '3:d' below.
  const b = sectionKeyOf(sections[1], 1);
  const d = sectionKeyOf(sections[3], 3);

  it("puts each feed's rows in its place, and nothing for a feed that has handed over none yet", () => {
    const rows = pageRows(sections, isFeed, { [b]: model(cards('1')) });
    expect(rows.map((row) => `${row.pageComponentKey}:${row.feed?.row.key ?? ''}`)).toEqual([
      'a:',
      'b:head',
      'b:1',
      'b:foot',
      'c:',
    ]);
  });

  it('keeps the keys of the sections after a feed when the feed grows', () => {
    const short = pageRows(sections, isFeed, { [b]: model(cards('1')), [d]: model(cards()) });
    // Two more cards push c from the fifth row to the seventh, yet its key stays '2', its place
    // among the sections.
    const long = pageRows(sections, isFeed, { [b]: model(cards('1', '2', '3')), [d]: model(cards()) });
    const keyOf = (rows: typeof short, key: string) =>
      rows.filter((r) => r.pageComponentKey === key).map((r) => r.key);
    expect(keyOf(long, 'c')).toEqual(keyOf(short, 'c'));
    expect(keyOf(long, 'd')).toEqual(keyOf(short, 'd'));
    // Both feeds have a 'head' and a 'foot', so uniqueness rests on the position prefix: '1:head'
    // against '3:head'.
    expect(new Set(long.map((row) => row.key)).size).toBe(long.length);
  });

  it.each([
    ['a paging feed with rows after it pages from its footer', true, 'b', true],
    ['a feed that does not page never does', false, 'b', false],
    ["the feed that ends the list pages from the list's end instead", true, 'd', false],
  ])('%s', (_name, pages, which, fromFooter) => {
    const feeds = { [b]: model(cards('1'), pages), [d]: model(cards('1'), pages) };
    const rows = pageRows(sections, isFeed, feeds);
    const key = which === 'b' ? b : d;
    const foot = rows.find((row) => row.feed?.key === key && row.feed.row.part === 'foot');
    expect(foot?.feed?.loadMore).toBe(fromFooter ? feeds[key].loadMore : undefined);
    expect(rows.filter((row) => row.feed?.loadMore && row.feed.row.part !== 'foot')).toEqual([]);
  });

  it('names the feed that ends the list, and none when a section does', () => {
    const feeds = { [b]: model(cards('1')), [d]: model(cards('1')) };
    expect(feedAtEnd(pageRows(sections, isFeed, feeds))).toBe(d);
    // Without d the last row is c, which has no feed; d's leftover model adds no rows.
    expect(feedAtEnd(pageRows(sections.slice(0, 3), isFeed, feeds))).toBeUndefined();
    expect(feedAtEnd([])).toBeUndefined();
  });
});
