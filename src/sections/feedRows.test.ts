/*
 * Checks how a feed's cells are cut into keyed rows and which row objects survive a rebuild.
 * Stories pass through feedCells, which pads a tablet's list with blanks, and then through
 * feedRows, whose result is compared as text or by object identity. Identity matters because a row
 * that keeps its object need not be drawn again.
 */
import type { NewsItem } from '../services/records';
import { feedCells } from './feedModes';
import { feedRows, type FeedRow } from './feedRows';

const stories = (from: number, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ newsId: from + i, heading: `Story ${from + i}` }));

/** Each row as the ids of its cells ("-" a blank cell), with the head and foot by name. */
const shape = (rows: readonly FeedRow[]) =>
  rows.map((row) =>
    row.part === 'cards'
      ? row.cells.map((cell) => (cell.isDummy ? '-' : String((cell as NewsItem).newsId))).join(' ')
      : row.part,
  );

describe('the rows a feed hands to the page list', () => {
  // Blanks are added before the rows are cut. Four tablet stories become six cells: three lines of
  // two in portrait, the last one wholly blank, or two lines of three in landscape.
  it.each([
    ['a phone: one card a row', 3, false, 1, ['head', '1', '2', '3', 'foot']],
    [
      'a tablet in portrait: two a row, blanks after the last story',
      4,
      true,
      2,
      ['head', '1 2', '3 4', '- -', 'foot'],
    ],
    ['a tablet in landscape: three a row', 4, true, 3, ['head', '1 2 3', '4 - -', 'foot']],
    ['no stories', 0, false, 1, ['head', 'foot']],
  ])('%s', (_name, count, tablet, columns, expected) => {
    expect(shape(feedRows(feedCells(stories(1, count), tablet), columns, false))).toEqual(expected);
  });

  // The empty box needs both zero cells and no load under way, so a first load shows it nowhere.
  it.each([
    [0, false, true],
    [0, true, false],
    [2, false, false],
  ])('with %i stories and loading %p the footer shows the empty box: %p', (count, loading, empty) => {
    const foot = feedRows(stories(1, count), 1, loading).at(-1);
    expect(foot).toEqual({ key: 'foot', part: 'foot', loading, empty });
  });

  it('a page added at the end keeps the rows above it as they were', () => {
    const first = stories(1, 4);
    const before = feedRows(feedCells(first, true), 2, true);
    // Four stories pad to six cells and seven to nine, so the third line turns from two blanks
    // into stories 5 and 6. The footer is replaced because loading went from true to false.
    const after = feedRows(feedCells([...first, ...stories(5, 3)], true), 2, false, before);
    // The head and the full rows are the same objects; the row that had blanks and the footer are new.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(after[3]).not.toBe(before[3]);
    expect(after.at(-1)).not.toBe(before.at(-1));
    expect(shape(after)).toEqual(['head', '1 2', '3 4', '5 6', '7 -', '-', 'foot']);
  });

  it('a different story in a place gets a row of its own, with a new key', () => {
    const [first, second] = stories(1, 2);
    const before = feedRows([first, second], 1, false);
    const after = feedRows([first, stories(9, 1)[0]], 1, false, before);
    expect(after[1]).toBe(before[1]);
    // The key joins place and id, so it goes from "1-2" to "1-9".
    expect(after[2].key).not.toBe(before[2].key);
    expect(new Set(after.map((row) => row.key)).size).toBe(after.length);
  });
});
