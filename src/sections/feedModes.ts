import { dataValidatorFlatList, type GridPlaceholder } from '../config/layout';
import type { ServerConfig } from '../config/ServerConfigKeys';
import type { NewsQuery } from '../services/api';
import { configText } from '../services/configEntries';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { getEdition, getSessionId } from '../services/session';
import { withoutSwitchedOffTags } from '../services/trendingTags';
import { pageSizeOf } from './sectionPaging';

/**
 * The story feed's four modes, chosen by the name of the bottom tab that hosts it. Screens that
 * show the feed only pick the name; requests, header and cards follow from the mode.
 */
export type FeedMode = 'section' | 'Trending' | 'Saved' | 'Shots';

export function feedModeOf(currentBottomTabName: string | undefined): FeedMode {
  if (currentBottomTabName === 'Trending' || currentBottomTabName === 'Saved') return currentBottomTabName;
  if (currentBottomTabName === 'Shots') return 'Shots';
  return 'section';
}

/**
 * The search of the Trending feed: the site's current tags less the switched-off ones, compared as
 * whole tags. Paging and the tag-switch refetch both use it. Nothing when the site names no tags.
 */
export function trendingSearch(
  config: ServerConfig | null | undefined,
  switchedOff: string | null | undefined,
): string | undefined {
  const tags = configText(config, 'website_current_tags');
  if (tags === undefined || tags.trim() === '') return undefined;
  return withoutSwitchedOffTags(tags, switchedOff);
}

export interface FeedQueryOptions {
  locationId?: number | string;
  /** Trending mode: the tags searched. */
  search?: string;
  /** A further page (false for the tag-switch refetch). */
  paging: boolean;
}

/** The query of one feed request; parameters without a value are left out. */
export function feedPageQuery(
  mode: FeedMode,
  record: PageComponent,
  startIndex: number,
  { locationId, search, paging }: FeedQueryOptions,
): NewsQuery {
  const section = mode === 'section' || mode === 'Shots';
  const query: NewsQuery = {
    catId: section ? record.cat_id : undefined,
    startIndex,
    count: pageSizeOf(record),
    mixin_id: section ? record.uid : undefined,
    limitedInfo: false,
    personalized: mode === 'Saved' ? undefined : record.personalized,
    componentId: section ? record.uid : undefined,
    sessionId: getSessionId(),
    edition: getEdition(),
    search: mode === 'Trending' ? search : undefined,
    searchType: mode === 'Trending' && search !== undefined ? 'tags' : undefined,
    locationId,
    pagination: paging ? true : undefined,
  };
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) delete query[name];
  }
  return query;
}

/** One column on a phone; on a tablet two in portrait and three in landscape. */
export function feedColumns(tablet: boolean, landscape: boolean): number {
  if (!tablet) return 1;
  return landscape ? 3 : 2;
}

export type FeedCell = NewsItem | GridPlaceholder;

/**
 * The cells the list draws: the stories, and on a tablet blank cells after the last one until the
 * count is a multiple of three. The feed's own list is left as it is, so later pages follow stories only.
 */
export function feedCells(list: readonly NewsItem[], tablet: boolean): FeedCell[] {
  if (!tablet) return list as NewsItem[];
  return dataValidatorFlatList<FeedCell>([...list]);
}

/** A story's place and id: a different story at a place (after a refetch) gets a card of its own. */
export function cellKey(cell: FeedCell, position: number): string {
  if (cell.isDummy) return `blank-${position}`;
  return `${position}-${String((cell as NewsItem).newsId ?? '')}`;
}

/** The server sends the mark as a boolean or a text: only true and "true" mean saved. */
export function isBookmarkedValue(value: unknown): boolean {
  return value === true || value === 'true';
}
