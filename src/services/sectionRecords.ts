import type { CategoryItem, NewsItem, NewsListResponse, WebComponent } from './records';
import { recordsOf, safeJsonParse } from './records';

type Id = number | string;

/**
 * One section record of the server's web content. All fields are the server's and optional; flags
 * are texts compared with "true" unless a reader says otherwise.
 */
export interface PageComponent {
  /** "app_" + a page name; a name containing "_common" belongs to every page. */
  page_name?: string;
  /** A prefix, "_" and the section's order number; "appLiteRawHtml" is the story template. */
  element?: string;
  content_type?: string;
  /** Layout code that picks the widget. */
  mixin_name?: string;
  content?: string;
  uid?: Id;
  componentId?: Id;
  cat_id?: Id;
  news_count?: number | string;
  personalized?: string;
  webId?: Id;
  platformOS?: string;
  isPad?: string;
  includePageCategory?: unknown;
  hasLocation?: string;
  locationId?: Id;
  content_type_id?: Id;
  showLoadMore?: unknown;
  startIndex?: number | string;
  heading?: string;
  dispName?: string;
  theme?: string;
  hideHtml?: unknown;
  hideTimeStamp?: unknown;
  url?: string;
  isAutoHeight?: string;
  loadHtml?: string;
  isHalfWebView?: string;
  shareUrl?: string;
  AdType?: string;
  adDisplayType?: string;
  adSize?: string;
  showWebViewPlayer?: string;
  openInWeb?: string;
  showChild?: string;
  enableTags?: string;
  featuredImageIndex?: string;
  hideGrid?: string;
  showBigInPad?: string;
  hideTime?: string;
  other_props?: string;
  show_number?: string;
  tv_icon_color?: string;
  border_color?: string;
  disableFirstBigInPagination?: unknown;
  backGroundColor?: string;
  textColor?: string;
  darkMode?: string;
  darkModeText?: string;
  wholeMixinBackGroundColor?: string;
  /** Template field names joined by "@". */
  replaceableObject?: string;
  /** Set by the app on its own copy: the parsed order number. */
  sortingOrder?: number;
  /** Set by the app on a page's default section: a copy of the page record. */
  fullPageComponent?: WebComponent;
  image_top_series?: unknown;
  [field: string]: unknown;
}

/** One prepared row of a page list. */
export interface SectionEntry {
  index: number;
  /** The section's cache key in the key-value store. */
  pageComponentKey: string;
  /** The section's news answer, or an empty list when it has none of its own. */
  newsData: NewsListResponse | [];
  /** A copy of the section record with `sortingOrder` added; the stored record is never changed. */
  pageComponent: PageComponent;
}

/** Initial route parameters of every top-tab page. */
export interface TabScreenParams {
  data: WebComponent | CategoryItem;
  pageTitle?: string;
  initialDarkMode: boolean;
  currentBottomTabName?: string;
}

/**
 * One part of a cache key: a text or a number as it is, anything else (absent, a record, a list)
 * as empty, so a malformed record never gives a key with "undefined" or "[object Object]" in it,
 * and a record whose `toString` is no function cannot make the key throw.
 */
function keyPart(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A section's cache key: `page_name` + "_" + `element`. */
export function sectionCacheKey(
  section: Pick<PageComponent, 'page_name' | 'element'> | null | undefined,
): string {
  return `${keyPart(section?.page_name)}_${keyPart(section?.element)}`;
}

/** The cache key of a page's default section: "app_" + the page record's `app_page_name`. */
export function defaultSectionCacheKey(page: Pick<WebComponent, 'app_page_name'> | null | undefined): string {
  return `app_${keyPart(page?.app_page_name)}`;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The order number in an element name: the text between its first "_" and the next "_" (or its
 * end), read as a decimal number ("07" is 7; negative and fractional numbers count as such).
 * Gives `undefined` when there is no "_", nothing after it, or no number.
 */
export function sectionOrderNumber(element: unknown): number | undefined {
  if (typeof element !== 'string') return undefined;
  const start = element.indexOf('_');
  if (start < 0) return undefined;
  const rest = element.slice(start + 1);
  const end = rest.indexOf('_');
  const text = (end < 0 ? rest : rest.slice(0, end)).trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A section's order index: its order number, or 0 without one. */
export function sectionIndex(element: unknown): number {
  return sectionOrderNumber(element) ?? 0;
}

/** A flag field counts as set when present and not empty, false or 0 (texts such as "false" are set). */
export function isFlagSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== false &&
    value !== 0 &&
    !Number.isNaN(value)
  );
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));

/**
 * The location a section's news requests name, its first page and every later one alike: the
 * record's own `locationId`; else, for a location section or one that follows the reader's choice
 * (`hasLocation` "true"), the chosen location's; else none. A location section while no location is
 * chosen asks without one.
 */
export function handleLocationId(
  record: Pick<PageComponent, 'locationId' | 'content_type' | 'hasLocation'>,
  chosen: { locationId?: unknown } | null | undefined,
): number | string | undefined {
  if (isId(record.locationId)) return record.locationId;
  if (record.content_type !== 'LOCATION_DATA' && record.hasLocation !== 'true') return undefined;
  return isId(chosen?.locationId) ? chosen.locationId : undefined;
}

/** The stories a section row draws: its answer's `news`, or none. */
export function sectionNews(newsData: SectionEntry['newsData'] | null | undefined): NewsItem[] {
  if (!newsData || Array.isArray(newsData)) return [];
  return Array.isArray(newsData.news) ? newsData.news : [];
}

/** The web-content answer (already decoded): its section records, or nothing when it is not a list. */
export function toPageComponentList(value: unknown): PageComponent[] | undefined {
  return recordsOf<PageComponent>(value);
}

/** The web-content answer or its stored copy "@webContent", from JSON text. */
export function parsePageComponentList(text: unknown): PageComponent[] | undefined {
  return toPageComponentList(safeJsonParse(text));
}
