/**
 * How one top-tab page is composed from the server's section records: which records belong to
 * the page and the device, the order of the rows, which sections the page requests itself and in
 * which order, and the request of one section with its offline copy. Everything here is plain
 * logic with its side effects passed in, so the screen only keeps state and draws.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { logError } from '../platform/logger';
import { configText } from '../services/configEntries';
import type { QueryParams } from '../services/httpClient';
import {
  isPresent,
  toNewsListResponse,
  parseNewsListResponse,
  type NewsItem,
  type NewsListResponse,
  type WebComponent,
} from '../services/records';
import {
  defaultSectionCacheKey,
  handleLocationId,
  isFlagSet,
  parsePageComponentList,
  sectionCacheKey,
  sectionOrderNumber,
  type PageComponent,
  type SectionEntry,
} from '../services/sectionRecords';
import type { AppContextValue } from '../state/AppContext';
import { getEdition, getSessionId } from '../services/session';
import { withoutSwitchedOffTags } from '../services/trendingTags';

// The page's location rule is the one its widgets page with, so it lives with the section records.
export { handleLocationId };

function firstPresent<T>(...values: T[]): T | undefined {
  return values.find(isPresent);
}

// ---------------------------------------------------------------------------
// Which records belong to the page

/** What a section record may be limited to: the operating system and whether it is an iPad. */
export interface DeviceInfo {
  /** "ios", "android" or "web". */
  os: string;
  isPad: boolean;
}

/** The device this run is on. */
export const thisDevice: DeviceInfo = {
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
};

/** A page of the up-and-down animation draws no section list on a phone, so it loads nothing. */
export const loadsSections = (page: Pick<WebComponent, 'layout'>, device: DeviceInfo): boolean =>
  !(page.layout === 'UP_DOWN_ANIMATION' && !device.isPad);

/** The name that a page's own sections carry: "app_" + the page record's `page_name`. */
export function sectionPageName(page: Pick<WebComponent, 'page_name'> | null | undefined): string {
  return `app_${page?.page_name ?? ''}`;
}

export const isCommonSection = (record: Pick<PageComponent, 'page_name'>): boolean =>
  typeof record.page_name === 'string' && record.page_name.includes('_common');

/** Whether a record belongs to this page (its own or a "_common" one) and suits this device. */
export function handleValidation(record: PageComponent, pageName: string, device: DeviceInfo): boolean {
  const matches = record.page_name === pageName || isCommonSection(record);
  if (!matches) return false;
  if (isPresent(record.platformOS)) return record.platformOS === device.os;
  if (!isPresent(record.isPad)) return true;
  // Android devices are never iPads, whatever else they report.
  const onIpad = device.isPad && device.os === 'ios';
  if (record.isPad === 'false') return !onIpad;
  if (record.isPad === 'true') return onIpad;
  return false;
}

// ---------------------------------------------------------------------------
// A record's row and its place

/**
 * The row of one record: a copy with its parsed order number, its cache key and index. A record
 * without an element name has neither key nor order, so it gives no row (and no other harm).
 */
export function _pageComponentGenerator(record: PageComponent): SectionEntry | undefined {
  if (typeof record.element !== 'string' || record.element === '') return undefined;
  const order = sectionOrderNumber(record.element);
  const pageComponent: PageComponent = { ...record, sortingOrder: order };
  return {
    index: order ?? 0,
    pageComponentKey: sectionCacheKey(record),
    newsData: [],
    pageComponent,
  };
}

// ---------------------------------------------------------------------------
// Kinds of section

export type SectionKind = 'static' | 'selfLoading' | 'news' | 'none';

const KINDS: Readonly<Record<string, SectionKind>> = {
  HTML: 'static',
  AD: 'static',
  FILE: 'selfLoading',
  CONTENT_DATA: 'selfLoading',
  CATEGORY_LISTING: 'selfLoading',
  COLLECTION_LISTING: 'selfLoading',
  PHOTO_STORY: 'selfLoading',
  CATEGORY_NEWS: 'news',
  LOCATION_DATA: 'news',
  COLLECTION_NEWS: 'news',
};

export function sectionKind(contentType: unknown): SectionKind {
  return typeof contentType === 'string' && Object.prototype.hasOwnProperty.call(KINDS, contentType)
    ? KINDS[contentType]
    : 'none';
}

// ---------------------------------------------------------------------------
// The plan of a load

export interface PagePlan {
  staticEntries: SectionEntry[];
  selfLoading: SectionEntry[];
  /** The news section with the lowest index (the earliest record on ties); requested alone. */
  first?: SectionEntry;
  /** The other news sections, de-duplicated by `webId`; requested together after the first. */
  others: SectionEntry[];
  /** Every "_common" entry of the page, whatever its kind, in record order. */
  common: SectionEntry[];
}

const webIdOf = (entry: SectionEntry): unknown => entry.pageComponent.webId ?? undefined;

/** Two absent `webId`s are the same identity; present ones compare as sent. */
const sameWebId = (a: unknown, b: unknown): boolean => a === b;

/** The last record of each `webId` wins, standing where the first of them stood. */
export function dedupeByWebId(entries: readonly SectionEntry[]): SectionEntry[] {
  const order: unknown[] = [];
  const winner = new Map<unknown, SectionEntry>();
  for (const entry of entries) {
    const id = webIdOf(entry);
    if (!winner.has(id)) order.push(id);
    winner.set(id, entry);
  }
  return order.map((id) => winner.get(id) as SectionEntry);
}

export function planPage(
  records: readonly PageComponent[],
  page: WebComponent,
  device: DeviceInfo,
): PagePlan {
  const pageName = sectionPageName(page);
  const plan: PagePlan = { staticEntries: [], selfLoading: [], others: [], common: [] };
  const news: SectionEntry[] = [];
  for (const record of records) {
    if (!handleValidation(record, pageName, device)) continue;
    const entry = _pageComponentGenerator(record);
    if (!entry) continue;
    if (isCommonSection(record)) plan.common.push(entry);
    const kind = sectionKind(record.content_type);
    if (kind === 'static') plan.staticEntries.push(entry);
    else if (kind === 'selfLoading') plan.selfLoading.push(entry);
    else if (kind === 'news') {
      news.push(entry);
      if (!plan.first || entry.index < plan.first.index) plan.first = entry;
    }
  }
  const first = plan.first;
  // Sections sharing the first one's index are neither requested nor shown.
  plan.others = dedupeByWebId(first ? news.filter((entry) => entry.index !== first.index) : news);
  return plan;
}

export const isEmptyPlan = (plan: PagePlan): boolean =>
  plan.staticEntries.length === 0 && plan.selfLoading.length === 0 && !plan.first;

/** The list of the first answer: the first news section, then every self-loading one. */
export function firstRows(
  first: SectionEntry | undefined,
  selfLoading: readonly SectionEntry[],
): SectionEntry[] {
  return [...(first ? [first] : []), ...selfLoading];
}

/**
 * Joins a load's rows: static sections, the first list, the other news sections; a "_common"
 * section yields to a different section at its index; then a stable sort by index.
 */
export function joinSections(
  staticEntries: readonly SectionEntry[],
  firstList: readonly SectionEntry[],
  others: readonly SectionEntry[],
  common: readonly SectionEntry[],
): SectionEntry[] {
  const joined = [...staticEntries, ...firstList, ...others];
  for (const commonEntry of common) {
    const id = webIdOf(commonEntry);
    const rivalled = joined.some(
      (entry) => entry.index === commonEntry.index && !sameWebId(webIdOf(entry), id),
    );
    if (!rivalled) continue;
    const at = joined.findIndex((entry) => sameWebId(webIdOf(entry), id));
    if (at >= 0) joined.splice(at, 1);
  }
  // Array.prototype.sort is stable, so rows of equal index keep their joined order.
  return joined.sort((a, b) => a.index - b.index);
}

// ---------------------------------------------------------------------------
// The news request of one section

/** What the request of a section reads besides its record. */
export interface RequestContext {
  page: WebComponent;
  currentBottomTabName?: string;
  sessionId: string | null;
  edition: string | null;
  config: ServerConfig | null;
  removedWebsiteCurrentTags: string;
  location: { locationId?: unknown } | null;
}

/**
 * The request context of a page as it loads now: the process-wide session and edition and the
 * context's values. Whoever starts a page's load builds it here, so equal pages send equal requests.
 */
export function pageRequestContext(
  page: WebComponent,
  currentBottomTabName: string | undefined,
  context: Pick<AppContextValue, 'globalFetchConfig' | 'removedWebsiteCurrentTags' | 'globalLocationData'>,
): RequestContext {
  return {
    page,
    currentBottomTabName,
    sessionId: getSessionId(),
    edition: getEdition(),
    config: context.globalFetchConfig,
    removedWebsiteCurrentTags: context.removedWebsiteCurrentTags,
    location: context.globalLocationData,
  };
}

/** The Trending tab's tag search: the site's current tags without the switched-off ones; none without a tag list. */
export function handleTags(
  config: ServerConfig | null | undefined,
  removedTags: string | null | undefined,
): string | undefined {
  const tags = configText(config, 'website_current_tags');
  return tags === undefined ? undefined : withoutSwitchedOffTags(tags, removedTags);
}

/** The query of a section's news request, in the order the server expects it. */
export function newsQuery(record: PageComponent, ctx: RequestContext): QueryParams {
  const common = { sessionId: ctx.sessionId, edition: ctx.edition, personalized: record.personalized };
  if (ctx.currentBottomTabName === 'Trending') {
    return {
      count: record.news_count,
      limitedInfo: false,
      ...common,
      search: handleTags(ctx.config, ctx.removedWebsiteCurrentTags),
      searchType: 'tags',
      tab: 'home',
    };
  }
  return {
    locationId: handleLocationId(record, ctx.location),
    count: record.news_count,
    mixin_id: firstPresent(record.uid, record.componentId),
    catId: isFlagSet(record.includePageCategory) ? ctx.page.catId : record.cat_id,
    limitedInfo: false,
    ...common,
    tab: 'home',
  };
}

/** The side effects of one section request. */
export interface SectionIo {
  /** GET of a path with a query: the decoded answer, or undefined on any failure. */
  get(path: string, query: QueryParams): Promise<unknown>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): void;
}

export interface SectionResult {
  entry: SectionEntry;
  /** The ticker's new items, only when this is the ticker section and its request succeeded. */
  tickerItems?: NewsItem[];
}

/**
 * The news of one section: the answer, kept under the section's key for offline use, or when
 * the request fails the kept copy. A kept copy that cannot be read counts as none, so one bad
 * copy costs its own section only. An answer that is not a news record counts as a failure.
 */
export async function fetchData(
  entry: SectionEntry,
  ctx: RequestContext,
  io: SectionIo,
): Promise<SectionResult> {
  const answer: NewsListResponse | undefined = toNewsListResponse(
    await io.get(AppConstants.api_name_news, newsQuery(entry.pageComponent, ctx)),
  );
  if (answer) {
    io.write(entry.pageComponentKey, JSON.stringify(answer));
    const result: SectionResult = { entry: { ...entry, newsData: answer } };
    if (entry.pageComponent.mixin_name === 'BREAKING_TICKER') result.tickerItems = answer.news ?? [];
    return result;
  }
  const cached = parseNewsListResponse(await io.read(entry.pageComponentKey));
  return { entry: { ...entry, newsData: cached ?? [] } };
}

// ---------------------------------------------------------------------------
// The default section

export function defaultSectionRecord(page: WebComponent): PageComponent {
  const record: PageComponent = {
    cat_id: firstPresent(page.catId, page.cat_id, page.maincategory as PageComponent['cat_id']),
    news_count: BuildConfig.news_count_default_render,
    content_type: firstPresent(page.content_type) ?? 'CATEGORY_NEWS',
    mixin_name: firstPresent(page.layout, page.mixin_name) ?? 'FIRST_BIG_OTHER_LIST',
    showLoadMore: true,
    dispName: firstPresent(page.display_name, page.name),
    page_name: page.page_name,
    personalized: page.personalized,
    content_type_id: page.content_type_id,
    locationId: page.element_type === 'LOCATION' ? page.locationId : page.element_id,
    image_top_series: page.image_top_series,
    componentId: page.uid,
    fullPageComponent: { ...page },
  };
  return record;
}

export function defaultSectionEntry(page: WebComponent): SectionEntry {
  return {
    index: 0,
    pageComponentKey: defaultSectionCacheKey(page),
    newsData: [],
    pageComponent: defaultSectionRecord(page),
  };
}

// ---------------------------------------------------------------------------
// Time of the last load

/** "MMMM D, H:mm": full month name, day, hour 0-23 and minutes. */
export function lastRefreshedText(date: Date = new Date()): string {
  return dayjs(date).format('MMMM D, H:mm');
}

// ---------------------------------------------------------------------------
// The load

/** Where a load of known records shows its rows. */
export interface SectionLoadIo extends SectionIo {
  /** Replaces the shown rows. */
  show(rows: SectionEntry[]): void;
  /** The ticker section answered. */
  setTicker(items: NewsItem[]): void;
  /** The load has shown its last rows. */
  loaded(): void;
  /**
   * False once a newer load has started: a load that is no longer the latest drops its answers,
   * so two overlapping loads never mix their rows.
   */
  isCurrent(): boolean;
}

/** What a load reads and where it shows its rows. */
export interface LoadIo extends SectionLoadIo {
  /** The stored web-content text ("@webContent"). */
  storedWebContent(): Promise<string | null>;
  /** Requests the web content (the request also stores it): its records, or undefined on failure. */
  requestWebContent(): Promise<PageComponent[] | undefined>;
}

export interface LoadInput {
  forced: boolean;
  device: DeviceInfo;
  ctx: RequestContext;
  /** The page drew its stored first rows already (`takeLaunchRows`): no need to read them again. */
  storedFirstShown?: boolean;
}

async function pageRecords(forced: boolean, io: LoadIo): Promise<PageComponent[] | undefined> {
  if (!forced) {
    // An unreadable stored copy counts as none: the page asks the server instead of staying blank.
    const stored = parsePageComponentList(await io.storedWebContent());
    if (stored) return stored;
  }
  return io.requestWebContent();
}

/** The rows a page shows from its stored copies before its first answer, with the ticker's items. */
export interface StoredFirstRows {
  rows: SectionEntry[];
  tickerItems?: NewsItem[];
}

/** The first section's stored answer as the page's first list; nothing when none is stored. */
async function storedFirstRows(
  first: SectionEntry,
  selfLoading: readonly SectionEntry[],
  read: SectionIo['read'],
): Promise<StoredFirstRows | undefined> {
  const stored = parseNewsListResponse(await read(first.pageComponentKey));
  if (!stored) return undefined;
  const rows = firstRows({ ...first, newsData: stored }, selfLoading);
  return first.pageComponent.mixin_name === 'BREAKING_TICKER'
    ? { rows, tickerItems: stored.news ?? [] }
    : { rows };
}

/**
 * A launch shows the first section's stored answer while its request is on the way, so a page
 * with stored copies has its top at once instead of one round trip later. The answer replaces it
 * with the same rows; a load that has its answer already, or is no longer the latest, shows nothing.
 */
async function showStoredFirst(
  first: SectionEntry,
  selfLoading: readonly SectionEntry[],
  io: SectionLoadIo,
  answered: () => boolean,
): Promise<void> {
  const stored = await storedFirstRows(first, selfLoading, io.read);
  if (!stored || answered() || !io.isCurrent()) return;
  io.show(stored.rows);
  if (stored.tickerItems) io.setTicker(stored.tickerItems);
}

// The stored first rows of the page a launch opens on, read while the navigators mount, so that
// the page draws them in its very first render instead of a read and a render later. Taken once.
const launchRows = new Map<string, StoredFirstRows>();

/**
 * Reads the stored first rows of `page` from the stored records, for the page's first render to
 * take. Never fails: without them the page reads its stored copy itself.
 */
export async function keepLaunchRows(
  records: readonly PageComponent[],
  page: WebComponent,
  device: DeviceInfo,
  read: SectionIo['read'],
): Promise<void> {
  try {
    const plan = planPage(records, page, device);
    if (!plan.first) return;
    const stored = await storedFirstRows(plan.first, plan.selfLoading, read);
    if (stored) launchRows.set(sectionPageName(page), stored);
  } catch (error) {
    logError('page.launchRows', error);
  }
}

/** The launch's stored first rows of `page`, once; later mounts load as usual. */
export function takeLaunchRows(page: WebComponent): StoredFirstRows | undefined {
  const key = sectionPageName(page);
  const rows = launchRows.get(key);
  launchRows.delete(key);
  return rows;
}

/** Tests start each case as a fresh launch. */
export function forgetLaunchRows(): void {
  launchRows.clear();
}

/** A page with no record of a shown kind shows its default section alone. */
async function renderDefaultView(
  page: WebComponent,
  request: (entry: SectionEntry) => Promise<SectionEntry>,
  io: SectionLoadIo,
): Promise<void> {
  const entry = await request(defaultSectionEntry(page));
  if (!io.isCurrent()) return;
  io.show([entry]);
  io.loaded();
}

/**
 * The sections of a page whose records are known: the first news section alone, then the others
 * together, each shown as it comes. Completes when the load has ended; an error reaches the caller.
 */
async function loadSections(
  records: readonly PageComponent[],
  input: LoadInput,
  io: SectionLoadIo,
): Promise<void> {
  const { ctx, device } = input;
  const request = async (entry: SectionEntry): Promise<SectionEntry> => {
    const result = await fetchData(entry, ctx, io);
    if (result.tickerItems && io.isCurrent()) io.setTicker(result.tickerItems);
    return result.entry;
  };
  const plan = planPage(records, ctx.page, device);

  if (isEmptyPlan(plan)) {
    await renderDefaultView(ctx.page, request, io);
    return;
  }

  let first: SectionEntry | undefined;
  if (plan.first) {
    const answer = request(plan.first);
    if (!input.forced && !input.storedFirstShown)
      void showStoredFirst(plan.first, plan.selfLoading, io, () => first !== undefined);
    first = await answer;
    if (!io.isCurrent()) return;
  }
  const firstList = firstRows(first, plan.selfLoading);
  io.show(firstList);

  const others = await Promise.all(plan.others.map(request));
  if (!io.isCurrent()) return;
  io.show(joinSections(plan.staticEntries, firstList, others, plan.common));
  io.loaded();
}

/**
 * One load of a page (forced or from the stored web content). Completes when the load has ended
 * and never fails: an error leaves what is shown as it is.
 */
export async function fetchConfigFromServer(input: LoadInput, io: LoadIo): Promise<void> {
  try {
    const records = await pageRecords(input.forced, io);
    if (!records || !io.isCurrent()) return;
    await loadSections(records, input, io);
  } catch (error) {
    // The page keeps what it shows.
    logError('page.load', error);
  }
}

/**
 * Sends a page's section requests, in the page's own order and with its own queries, before the
 * page is on screen: nothing is shown, the answers are kept under the sections' keys as the page
 * keeps them. The page, once mounted, sends the same requests, and a direct request that is still
 * on its way is joined rather than sent again. Never fails.
 */
export async function startSectionRequests(
  records: readonly PageComponent[],
  input: Omit<LoadInput, 'forced'>,
  io: SectionIo,
): Promise<void> {
  const silent: SectionLoadIo = {
    ...io,
    show: () => undefined,
    setTicker: () => undefined,
    loaded: () => undefined,
    isCurrent: () => true,
  };
  try {
    // Forced, as there is no stored first answer to show: nothing here is on screen.
    await loadSections(records, { ...input, forced: true }, silent);
  } catch (error) {
    // The page's own load sends what is missing.
    logError('page.earlyRequests', error);
  }
}
