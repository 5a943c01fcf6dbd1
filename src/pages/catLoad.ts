/**
 * How a category page (`Cat`) is composed: its own section records, else the common ones for its
 * category, else one default section; each news section requested with tab "category" and kept
 * for offline use. Plain logic with the side effects passed in.
 */
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import type { QueryParams } from '../services/httpClient';
import {
  isPresent,
  isRecord,
  parseNewsListResponse,
  toNewsListResponse,
  type CategoryItem,
  type WebComponent,
} from '../services/records';
import {
  defaultSectionCacheKey,
  parsePageComponentList,
  sectionCacheKey,
  type PageComponent,
  type SectionEntry,
} from '../services/sectionRecords';

/** The tab record a category page shows. */
export type CatTab = Pick<CategoryItem & WebComponent, 'app_page_name' | 'catId' | 'layout' | 'uid'>;

/** Stories of a category page's default section. */
export const CAT_DEFAULT_COUNT = 20;

/** The page name of the records shared by every category page that has none of its own. */
export const CAT_COMMON_PAGE = 'app_common';

const idText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

const hasOwnPage = (tab: CatTab): tab is CatTab & { app_page_name: string } =>
  typeof tab.app_page_name === 'string' && tab.app_page_name !== '';

/**
 * The cache key of a common section on one category's page: the section's own key and the
 * category, so a page offline never finds another category's stories under its key.
 */
export function catCommonKey(record: PageComponent, catId: unknown): string {
  return `${sectionCacheKey(record)}_${idText(catId)}`;
}

/**
 * The cache key of a page's default section: the one `Page` uses for the same record, so the two
 * share one answer; a tab without a page name of its own (the "All" tab) is keyed by its category.
 */
export function catDefaultKey(tab: CatTab): string {
  return hasOwnPage(tab) ? defaultSectionCacheKey(tab) : `app_all_${idText(tab.catId)}`;
}

export function catDefaultRecord(tab: CatTab): PageComponent {
  return {
    cat_id: tab.catId,
    news_count: CAT_DEFAULT_COUNT,
    content_type: 'CATEGORY_NEWS',
    mixin_name: isPresent(tab.layout) ? tab.layout : 'FIRST_BIG_OTHER_LIST',
    showLoadMore: true,
  };
}

/** What one load of a category page shows at once, requests, and keeps of its records. */
export interface CatPlan {
  /** HTML and ad sections: shown at once, with no news. */
  staticEntries: SectionEntry[];
  /** News sections, each requested. */
  newsEntries: SectionEntry[];
  /** Copies of the page's own records, by "@" + their key. */
  storedRecords: [key: string, text: string][];
}

function entryOf(record: PageComponent, key: string, plan: CatPlan): void {
  const entry: SectionEntry = {
    index: record.sortingOrder ?? 1,
    pageComponentKey: key,
    newsData: [],
    pageComponent: record,
  };
  if (record.content_type === 'HTML' || record.content_type === 'AD') plan.staticEntries.push(entry);
  else if (record.content_type === 'CATEGORY_NEWS') plan.newsEntries.push(entry);
  // Every other kind has no place on a category page.
}

/** The page's sections from the stored web content; a record that is not one is skipped alone. */
export function planCat(records: readonly unknown[], tab: CatTab): CatPlan {
  const plan: CatPlan = { staticEntries: [], newsEntries: [], storedRecords: [] };
  const valid = records.filter((record): record is PageComponent => isRecord(record));
  const own = hasOwnPage(tab)
    ? valid.filter((record) => record.page_name === `app_${tab.app_page_name}`)
    : [];
  if (own.length > 0) {
    own.forEach((record, position) => {
      const copy = { ...record, sortingOrder: position + 1 };
      const key = sectionCacheKey(copy);
      plan.storedRecords.push([`@${key}`, JSON.stringify(copy)]);
      entryOf(copy, key, plan);
    });
    return plan;
  }
  const common = valid.filter((record) => record.page_name === CAT_COMMON_PAGE);
  if (common.length > 0) {
    common.forEach((record, position) => {
      const copy = { ...record, sortingOrder: position + 1, cat_id: tab.catId };
      entryOf(copy, catCommonKey(copy, tab.catId), plan);
    });
    return plan;
  }
  entryOf(catDefaultRecord(tab), catDefaultKey(tab), plan);
  return plan;
}

/** The news request of one category section. */
export function catNewsQuery(
  record: PageComponent,
  session: { sessionId: string | null; edition: string | null },
): QueryParams {
  return {
    catId: record.cat_id,
    count: record.news_count,
    mixin_id: record.uid,
    sessionId: session.sessionId,
    edition: session.edition,
    tab: 'category',
  };
}

export interface CatIo {
  storedWebContent(): Promise<string | null>;
  /** Asks for fresh web content for the next load; this load goes on with the stored copy. */
  refreshWebContent(): void;
  /** GET of a path with a query: the decoded answer, or undefined on any failure. */
  get(path: string, query: QueryParams): Promise<unknown>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): void;
  session(): { sessionId: string | null; edition: string | null };
  /** Adds one ready entry to the page. */
  add(entry: SectionEntry): void;
  /** False once a newer load has started: its answers are dropped, so no section shows twice. */
  isCurrent(): boolean;
}

/**
 * The news of one section: the answer, kept under the section's key, else the kept copy; nothing
 * when neither is there or the kept copy cannot be read.
 */
export async function fetchCatSection(entry: SectionEntry, io: CatIo): Promise<SectionEntry | undefined> {
  const answer = toNewsListResponse(
    await io.get(AppConstants.api_name_news, catNewsQuery(entry.pageComponent, io.session())),
  );
  if (answer) {
    io.write(entry.pageComponentKey, JSON.stringify(answer));
    return { ...entry, newsData: answer };
  }
  const cached = parseNewsListResponse(await io.read(entry.pageComponentKey));
  return cached ? { ...entry, newsData: cached } : undefined;
}

/**
 * One load of a category page. Resolves once the records are processed, with a promise of the
 * section requests, which the page does not wait for. Never fails.
 */
export async function loadCat(tab: CatTab, io: CatIo): Promise<{ requests: Promise<void> }> {
  const idle = { requests: Promise.resolve() };
  try {
    const stored = await io.storedWebContent();
    if (stored === null || !io.isCurrent()) return idle;
    io.refreshWebContent();
    const records = parsePageComponentList(stored);
    if (!records) return idle;
    const plan = planCat(records, tab);
    for (const [key, text] of plan.storedRecords) io.write(key, text);
    for (const entry of plan.staticEntries) io.add(entry);
    const requests = plan.newsEntries.map(async (entry) => {
      try {
        const ready = await fetchCatSection(entry, io);
        if (ready && io.isCurrent()) io.add(ready);
      } catch (error) {
        // This section is left out; the others come as they are.
        logError('cat.section', error);
      }
    });
    return { requests: Promise.all(requests).then(() => undefined) };
  } catch (error) {
    // The page keeps what it shows.
    logError('cat.load', error);
    return idle;
  }
}
