import type { SectionEntry } from '../services/sectionRecords';
import type { FeedRow, FeedRowsModel } from '../sections/feedRows';

/**
 * A row of the page list: a section drawn by its widget, or one row of a story feed whose rows the
 * page list holds in place of the feed's own list.
 */
export interface PageRow {
  key: string;
  /** The section's cache key (the same for every row of one feed). */
  pageComponentKey: string;
  entry: SectionEntry;
  feed?: {
    key: string;
    row: FeedRow;
    draw: FeedRowsModel['renderRow'];
    /** On the footer of a paging feed that has rows after it: its next page, asked for as it is drawn. */
    loadMore?: () => void;
  };
}

/** The key of a section on the page: its place there and its cache key. */
export function sectionKeyOf(entry: SectionEntry, position: number): string {
  return `${position}:${entry.pageComponentKey}`;
}

/**
 * The page list's rows: every section in its place, a feed's section replaced by the rows it has
 * handed over (none before it has). Sections keep the key of their place among the sections, so a
 * feed that grows moves no section after it to another key.
 */
export function pageRows(
  sections: readonly SectionEntry[],
  holdsRows: (entry: SectionEntry) => boolean,
  feeds: Readonly<Record<string, FeedRowsModel | undefined>>,
): PageRow[] {
  const rows: PageRow[] = [];
  sections.forEach((entry, position) => {
    const { pageComponentKey } = entry;
    if (!holdsRows(entry)) {
      rows.push({ key: String(position), pageComponentKey, entry });
      return;
    }
    const key = sectionKeyOf(entry, position);
    const model = feeds[key];
    if (!model) return;
    for (const row of model.rows) {
      rows.push({
        key: `${position}:${row.key}`,
        pageComponentKey,
        entry,
        feed: { key, row, draw: model.renderRow },
      });
    }
  });
  // The list's end pages the feed that ends it; a feed further up pages from its own footer.
  rows.forEach((row, place) => {
    const feed = row.feed;
    if (feed?.row.part !== 'foot' || place === rows.length - 1) return;
    const model = feeds[feed.key];
    if (model?.pages) feed.loadMore = model.loadMore;
  });
  return rows;
}

/** The feed whose rows end the list, if they do: the list's end asks it for its next page. */
export function feedAtEnd(rows: readonly PageRow[]): string | undefined {
  return rows.at(-1)?.feed?.key;
}
