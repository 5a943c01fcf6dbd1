import { AppConstants } from '../config/AppConstants';
import type { NewsQuery } from '../services/api';
import { fetchContentDirect, type QueryParams } from '../services/httpClient';
import { toNewsListResponse, type NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { getEdition, getSessionId } from '../services/session';

/**
 * How a section widget asks for its further pages: when paging is on, where it starts, how big a
 * page is, which location it names and which request it sends. The widgets send these requests
 * themselves, with the section's own parameters and none of the common ones.
 */

type Id = number | string;

/**
 * Whether a section pages. The server sends the switch as a boolean or as a text; the text
 * "false" (like an absent, empty or false value) leaves paging off.
 */
export function isPagingOn(showLoadMore: unknown): boolean {
  if (typeof showLoadMore === 'string') return showLoadMore !== '' && showLoadMore !== 'false';
  if (typeof showLoadMore === 'number') return showLoadMore !== 0 && !Number.isNaN(showLoadMore);
  return showLoadMore === true;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Where the section's shown page began: its `startIndex` as a number, 0 when it has none. */
export function startIndexOf(record: Pick<PageComponent, 'startIndex'>): number {
  return numberOf(record.startIndex) ?? 0;
}

/**
 * The section's page size, `news_count` read as a number ("10" is 10). Without a usable positive
 * size there is nothing to step by, so the section does not page.
 */
export function pageSizeOf(record: Pick<PageComponent, 'news_count'>): number | undefined {
  const size = numberOf(record.news_count);
  return size !== undefined && size > 0 ? size : undefined;
}

export interface SectionQueryOptions {
  locationId?: Id;
  /** Only the grid family names the content type of a content section. */
  withContentTypeId?: boolean;
}

/** The query of the page that starts at `startIndex`; parameters without a value are left out. */
export function sectionPageQuery(
  record: PageComponent,
  startIndex: number,
  { locationId, withContentTypeId = false }: SectionQueryOptions = {},
): NewsQuery {
  const query: NewsQuery = {
    catId: record.cat_id,
    startIndex,
    count: pageSizeOf(record),
    mixin_id: record.uid,
    limitedInfo: false,
    personalized: record.personalized,
    componentId: record.uid,
    sessionId: getSessionId(),
    edition: getEdition(),
    locationId,
    content_type_id: withContentTypeId ? record.content_type_id : undefined,
    pagination: true,
  };
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') delete query[name];
  }
  return query;
}

/** A content section pages through the content request when its widget says so; all others through news. */
export function sectionPagePath(record: Pick<PageComponent, 'content_type'>, contentPaging: boolean): string {
  return contentPaging && record.content_type === 'CONTENT_DATA'
    ? AppConstants.api_name_content
    : AppConstants.api_name_news;
}

/**
 * One further page: its stories (an empty list when the server has no more), or nothing when the
 * request failed or the answer holds no story list.
 */
export async function fetchSectionPage(path: string, query: NewsQuery): Promise<NewsItem[] | undefined> {
  const answer = toNewsListResponse(await fetchContentDirect(path, query as QueryParams));
  return Array.isArray(answer?.news) ? answer.news : undefined;
}
