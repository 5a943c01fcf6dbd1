/**
 * The content records that the server sends and the app hands on whole: from an answer to a list,
 * to a card, to the reader, to bookmarks, to storage. Every field may be absent; switches are the
 * texts "true"/"false" and are compared with the exact text.
 */

/** A picture of a story's gallery. */
export interface MediaEntry {
  url?: string;
  caption?: string;
}

/** A tag of a story, shown on big cards; `url` is a site path. */
export interface NewsTag {
  name?: string;
  catId?: number | string;
  url?: string;
}

/** One row of a `description` given as a list (bullet-point feed). */
export interface DescriptionPoint {
  text?: string;
}

/** One story (also a movie review, a photo story, a TV programme or a content item). */
export interface NewsItem {
  newsId?: number | string;
  heading?: string;
  description?: string | DescriptionPoint[];
  story?: string;
  url?: string;
  app_lite_url?: string;
  mediaId?: string;
  thumbUrl?: string;
  date_news?: string;
  date_created?: string;
  maincategory?: number | string;
  maincat_name?: string;
  authorName?: string;
  authorImage?: string;
  is_open?: string;
  is_paid?: string;
  authorId?: number | string;
  source?: string;
  keywords?: string;
  tags?: string;
  buzz_count?: number;
  categories?: (number | string)[];

  mediaIds?: string;
  extraMediaId?: string;
  imageUrl?: string;
  'movie-posters'?: string;
  rating?: number;
  name?: string;
  tamil_name?: string;
  date_content?: string;
  scheduletext?: string;
  news_label?: string;
  location?: string;
  audio?: string;
  media?: MediaEntry[];
  news_tags?: NewsTag[];
  is_bookmarked?: boolean;
  page_layout?: string;
  cat_name_title?: string;
  selectedIconPathApp?: string;

  /** Set by the app on items made from a link, a dynamic link or a push. */
  alwaysOpen?: boolean;
  /** Set by the app when a link's story page did not answer: the reader shows only a back header. */
  hideHeader?: boolean;
  /** Set by the list widgets on the first item of a list. */
  showBig?: boolean;
  /** Filler cell of a three-column grid. */
  isDummy?: boolean;

  /** The story template may name any field of the item, so unknown fields travel along. */
  [field: string]: unknown;
}

/** The author record of an author-search answer. */
export interface AuthorRecord {
  name?: string;
  description?: string;
  [field: string]: unknown;
}

/** The answer of the news, similar-story, content, saved-story and notified-story requests. */
export interface NewsListResponse {
  news?: NewsItem[];
  author?: AuthorRecord;
  /** The photo-story answer carries its items here instead of under `news`. */
  stories?: NewsItem[];
  /** The category answer carries its list here. */
  categories?: CategoryItem[];
  [field: string]: unknown;
}

/** One navigation entry of the server's menu list. */
export interface WebComponent {
  component_type?: string;
  parent_page?: string;
  need_login?: unknown;
  tab_label?: string;
  display_name?: string;
  name?: string;
  other_props?: string;
  url?: string;
  page_name?: string;
  app_page_name?: string;
  catId?: number | string;
  uid?: number | string;
  layout?: string;
  element_type?: string;
  element_id?: number | string;
  icon?: string;
  childs?: WebComponent[];
  parentId?: number | string;
  image_top_series?: unknown;
  // Section fields that a page's fallback view copies into its section record.
  cat_id?: number | string;
  content_type?: string;
  mixin_name?: string;
  content_type_id?: number | string;
  locationId?: number | string;
  personalized?: string;
  showLoadMore?: unknown;
  [field: string]: unknown;
}

/** One category or location of the server's category lists. */
export interface CategoryItem {
  catId?: number | string;
  locationId?: number | string;
  name?: string;
  display_name?: string;
  description?: string;
  heading?: string;
  layout?: string;
  url?: string;
  childs?: CategoryItem[];
  parentId?: number | string;
  bookmark?: string;
  hideChildsInCustomize?: string;
  app_page_name?: string;
  subTitle?: string;
  news_image?: string;
  image_url?: string;
  imageUrl?: string;
  iconPathApp?: string;
  iconApp?: string;
  selectedIconPathApp?: string;
  iconAppHighlighted?: string;
  /** Title of the "All" entry that the sub-category screens put before the children. */
  pageTitle?: string;
  isDummy?: boolean;
  [field: string]: unknown;
}

/** A subscription of the signed-in user. */
export interface Subscription {
  planName?: string;
  dateExpiry?: string;
}

/** An extra profile row. */
export interface CustomParam {
  heading?: string;
  value?: string;
}

/** The signed-in user as the account requests answer it, stored whole. */
export interface UserRecord {
  sessionId?: string;
  userId?: number | string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  profileMediaUrl?: string;
  subscriber?: string;
  subscriptions?: Subscription[];
  val_dob?: string;
  val_gender?: string;
  val_mariage_status?: string;
  val_nationality?: string;
  phone?: string;
  val_home_phone?: string;
  val_work_phone?: string;
  val_resident_address?: string;
  val_permanent_address?: string;
  val_work_address?: string;
  val_work_email?: string;
  val_job_type?: string;
  val_job_sector?: string;
  val_job_field?: string;
  val_job_country?: string;
  custom_params?: CustomParam[];
  /** JSON text of a `PickerOption`. */
  val_user_location?: string;
  /** JSON text of a `PickerOption`. */
  val_local_area?: string;
  errorMessage?: string;
  /** Password-reset answers add the text to show. */
  message?: string;
  [field: string]: unknown;
}

/** A choice of the account pickers. */
export interface PickerOption {
  label?: string;
  value?: number | string;
  /** A picker row falls back to the server's `name` when it has no label. */
  name?: string;
}

// ---------------------------------------------------------------------------
// Switches

/** A server switch is on only when it is exactly the text "true". */
export function isOnText(value: unknown): boolean {
  return value === 'true';
}

/** A server switch is off only when it is exactly the text "false"; absent is neither. */
export function isOffText(value: unknown): boolean {
  return value === 'false';
}

/** Premium stories are those the server marks `is_open` "false"; an item without it opens. */
export function isPremiumOnly(item: NewsItem | null | undefined): boolean {
  return isOffText(item?.is_open);
}

/** The premium badge beside the category title needs `is_paid` exactly "true". */
export function showsPremiumBadge(item: NewsItem | null | undefined): boolean {
  return isOnText(item?.is_paid);
}

/** The premium flag image: only with the flag switch on, and only on premium-only items. */
export function showsPremiumFlag(item: NewsItem | null | undefined, flagSwitchOn: boolean): boolean {
  return flagSwitchOn === true && isPremiumOnly(item);
}

// ---------------------------------------------------------------------------
// Time stamps

export type TimeStampReading =
  | { ok: true; epochMs: number }
  /** A text that does not read as a date (shown as "Invalid date"). */
  | { ok: false; reason: 'invalid' }
  /** Not a text at all (shown as "Error"). */
  | { ok: false; reason: 'error' };

const TIME_STAMP = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?$/;

/**
 * Reads the server's UTC time text ("2021-10-06 18:34:44.0"). Texts of 20 characters or more lose
 * everything from their first "." (and become empty without one); "-" reads as "/"; missing time
 * parts count as zero. Out-of-range parts make the text invalid rather than rolling over into
 * another day.
 */
export function readTimeStamp(text: unknown): TimeStampReading {
  if (typeof text !== 'string') return { ok: false, reason: 'error' };
  let cut = text;
  if (cut.length >= 20) {
    const dot = cut.indexOf('.');
    cut = dot >= 0 ? cut.slice(0, dot) : '';
  }
  const match = TIME_STAMP.exec(cut.replace(/-/g, '/'));
  if (!match) return { ok: false, reason: 'invalid' };
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const epochMs = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const back = new Date(epochMs);
  const exact =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return exact ? { ok: true, epochMs } : { ok: false, reason: 'invalid' };
}

// ---------------------------------------------------------------------------
// Images

/** The orders in which widgets look for an image: the first present field wins. */
export const ImageOrders = {
  /** Small list images. */
  small: ['thumbUrl', 'mediaId'],
  /** Large images. */
  large: ['mediaId', 'thumbUrl'],
  /** Grid and big cards of content-endpoint items. */
  content: ['mediaId', 'mediaIds'],
  /** Photo and content sliders. */
  slider: ['movie-posters', 'imageUrl', 'mediaIds'],
} as const satisfies Record<string, readonly (keyof NewsItem)[]>;

export type ImageOrder = keyof typeof ImageOrders;

const CATEGORY_IMAGE_ORDER = ['news_image', 'image_url', 'imageUrl'] as const;

function firstText(record: object | null | undefined, fields: readonly string[]): string | undefined {
  if (!record) return undefined;
  for (const field of fields) {
    const value = (record as Record<string, unknown>)[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The image of a story in the given order; an empty text counts as absent. */
export function pickNewsImage(item: NewsItem | null | undefined, order: ImageOrder): string | undefined {
  return firstText(item, ImageOrders[order]);
}

/** The card image of a category: `news_image`, then `image_url`, then `imageUrl`. */
export function pickCategoryImage(item: CategoryItem | null | undefined): string | undefined {
  return firstText(item, CATEGORY_IMAGE_ORDER);
}

export const DEFAULT_CATEGORY_ICON = '/images/category/default-cat-image-grey.png';
export const DEFAULT_SELECTED_CATEGORY_ICON = '/images/category/default-cat-image.png';

/** A category's icon path (a site path, made absolute by the caller). */
export function categoryIconPath(item: CategoryItem | null | undefined, selected: boolean): string {
  return selected
    ? (firstText(item, ['selectedIconPathApp', 'iconAppHighlighted']) ?? DEFAULT_SELECTED_CATEGORY_ICON)
    : (firstText(item, ['iconPathApp', 'iconApp']) ?? DEFAULT_CATEGORY_ICON);
}

// ---------------------------------------------------------------------------
// Small record rules

/** The `newsId` that a story URL ends in: its last "-" piece before any "?". */
export function newsIdFromUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.split('?')[0];
  const piece = path.slice(path.lastIndexOf('-') + 1);
  return path.includes('-') && piece !== '' ? piece : undefined;
}

/** A description given as a list: one row per element, with bullet dots only for two or more rows. */
export function descriptionPoints(description: NewsItem['description']): {
  rows: string[];
  bullets: boolean;
} {
  if (!Array.isArray(description)) return { rows: [], bullets: false };
  const rows = description.map((point) => (point && typeof point.text === 'string' ? point.text : ''));
  return { rows, bullets: rows.length >= 2 };
}

/** A top tab's label: the first non-empty of `tab_label`, `display_name`, `name`, else "News " + position. */
export function topTabLabel(entry: WebComponent | null | undefined, position: number): string {
  return firstText(entry, ['tab_label', 'display_name', 'name']) ?? `News ${position}`;
}

/** An entry with a `locationId` is a location, also when it has a `catId`. */
export function bookmarkTypeOf(item: CategoryItem): 'LOCATION' | 'CATEGORY' {
  return item.locationId !== undefined && item.locationId !== null ? 'LOCATION' : 'CATEGORY';
}

/** What a picker row shows: `label`, else `name`. */
export function pickerOptionLabel(option: PickerOption | null | undefined): string | undefined {
  return firstText(option, ['label', 'name']);
}

/**
 * The chosen location or local area kept in a `UserRecord` as JSON text. An empty, malformed or
 * non-record text gives nothing, so the account screen shows nothing rather than failing.
 */
export function parsePickerOption(text: unknown): PickerOption | undefined {
  const value = safeJsonParse(text);
  return isRecord(value) ? (value as PickerOption) : undefined;
}

// ---------------------------------------------------------------------------
// Parsing answers and stored copies

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server field that carries a value: anything but absent, null or the empty text (0 and false count). */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** JSON text to a value; anything that is not parseable text gives `undefined`, never a throw. */
export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Unreadable text is an expected answer here (an old or cut-off stored copy): callers treat it as none.
    return undefined;
  }
}

/** The records of a list; other elements (null, texts, nested lists) are dropped so readers can trust them. */
export function recordsOf<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/**
 * Within an answer record, the non-record elements of the list fields are dropped. A list field
 * that is there but not a list makes the whole answer unusable (undefined): taken as "no stories",
 * it would replace a section's stored stories with an empty list. A null field counts as absent.
 */
function withRecordLists<T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
): T | undefined {
  let copy: Record<string, unknown> | undefined;
  for (const field of fields) {
    const list = record[field];
    if (list === undefined) continue;
    if (list === null) {
      copy ??= { ...record };
      delete copy[field];
      continue;
    }
    const kept = recordsOf<unknown>(list);
    if (!kept) return undefined;
    if (kept.length === (list as unknown[]).length) continue;
    copy ??= { ...record };
    copy[field] = kept;
  }
  return (copy ?? record) as T;
}

/**
 * A news-type answer (already decoded). Anything but a JSON object gives nothing, and so does an
 * object whose `news`, `stories` or `categories` is not a list; their elements are records.
 */
export function toNewsListResponse(value: unknown): NewsListResponse | undefined {
  if (!isRecord(value)) return undefined;
  return withRecordLists(value as NewsListResponse, ['news', 'stories', 'categories']);
}

/** A news-type answer or a section's cached copy, from its JSON text. */
export function parseNewsListResponse(text: unknown): NewsListResponse | undefined {
  return toNewsListResponse(safeJsonParse(text));
}

/** The web-components answer (already decoded): its menu entries, or nothing when it is not a list. */
export function toWebComponentList(value: unknown): WebComponent[] | undefined {
  return recordsOf<WebComponent>(value);
}

/** The web-components answer or its stored copy "@webComponent", from JSON text. */
export function parseWebComponentList(text: unknown): WebComponent[] | undefined {
  return toWebComponentList(safeJsonParse(text));
}

/** A list of stories kept as JSON text (saved stories, carousel data). */
export function parseNewsItemList(text: unknown): NewsItem[] | undefined {
  return recordsOf<NewsItem>(safeJsonParse(text));
}

/** An account answer or the stored "@userDetails", from JSON text. */
export function parseUserRecord(text: unknown): UserRecord | undefined {
  const value = safeJsonParse(text);
  return isRecord(value) ? (value as UserRecord) : undefined;
}
