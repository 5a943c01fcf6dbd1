import type React from 'react';
import { cellKey, type FeedCell } from './feedModes';

/**
 * The rows a story feed hands to a list that holds them among rows of its own: the heading, one row
 * per line of cards (a single card on a phone, two or three cards and blank cells on a tablet), and
 * the footer with the spinner or the empty box.
 */
export type FeedRow =
  | { key: 'head'; part: 'head' }
  | { key: string; part: 'cards'; cells: readonly FeedCell[] }
  | { key: 'foot'; part: 'foot'; loading: boolean; empty: boolean };

/** A feed's rows as it hands them to its host, with the drawing of a row and its next page. */
export interface FeedRowsModel {
  rows: readonly FeedRow[];
  renderRow: (row: FeedRow) => React.ReactElement | null;
  /** Asks for the next page (nothing while one loads or when the feed does not page). */
  loadMore: () => void;
  /** The feed pages further as its end comes near. */
  pages: boolean;
}

/**
 * About how tall a row of feed cards stands before it is drawn: the room a row holds while its cards
 * are on their way, and the size a browser assumes for a card it has not laid out yet. A phone's card
 * with the gap below it stands 290-530 px, most near 340: a row that grows when its cards come moves
 * the rows below it, and the list lets go of those it then finds beyond its window, to draw them again.
 */
export const FEED_ROW_GUESS_PX = 360;

const HEAD: FeedRow = { key: 'head', part: 'head' };

function sameCells(a: readonly FeedCell[], b: readonly FeedCell[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}

/**
 * The rows of the cells, `columns` cards to a row. A row keeps the object it had in `previous` while
 * it holds the same cells, so that a page added at the end redraws none of the rows above it. A row's
 * key names the places and stories of its cells: a different story in a place gets a row of its own.
 */
export function feedRows(
  cells: readonly FeedCell[],
  columns: number,
  loading: boolean,
  previous: readonly FeedRow[] = [],
): FeedRow[] {
  const before = new Map<string, FeedRow>();
  for (const row of previous) before.set(row.key, row);
  const rows: FeedRow[] = [HEAD];
  const across = Math.max(1, Math.floor(columns));
  for (let place = 0; place < cells.length; place += across) {
    const line = cells.slice(place, place + across);
    const key = line.map((cell, i) => cellKey(cell, place + i)).join('|');
    const kept = before.get(key);
    rows.push(
      kept?.part === 'cards' && sameCells(kept.cells, line) ? kept : { key, part: 'cards', cells: line },
    );
  }
  const empty = cells.length === 0 && !loading;
  const foot = before.get('foot');
  rows.push(
    foot?.part === 'foot' && foot.loading === loading && foot.empty === empty
      ? foot
      : { key: 'foot', part: 'foot', loading, empty },
  );
  return rows;
}
