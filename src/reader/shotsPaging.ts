/**
 * The rules of the Shots card stack, apart from its component: where its category comes from,
 * whether it pages, the query of each page and what a release of the finger does.
 */
import type { ServerConfig } from '../config/ServerConfigKeys';
import { configEntry } from '../services/configEntries';
import { isRecord, type NewsItem } from '../services/records';

/** Stories come this many at a time. */
export const SHOTS_PAGE = 10;
/** The next page is asked for when this many cards remain, the one on screen included. */
export const SHOTS_REMAINING = 2;
/** A flick must go further than this (points) ... */
export const FLICK_DISTANCE = 50;
/** ... and faster than this (points per millisecond). */
export const FLICK_SPEED = 0.7;
/** How long a card takes to slide away or back in. */
export const SLIDE_MS = 400;

/** The configuration entry that names the Shots category for every stack. */
export const SHOTS_CATEGORY_ENTRY = 'mobile_bottom_tab_inshot_cat_page';

export interface ShotsSource {
  catId: number | string;
  /** Whether more pages are asked for as the user nears the end. */
  paging: boolean;
}

function pages(record: Record<string, unknown>): boolean {
  if (record.showLoadMore === 'true') return true;
  const comment = record.comment;
  return typeof comment === 'string' && comment.includes('showLoadMore') && comment.includes('true');
}

const hasId = (value: unknown): value is number | string =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The stack's category: the configuration entry's value when it has one (it wins over the route),
 * else the route's category; nothing when neither names one.
 */
export function shotsSource(
  config: ServerConfig | null | undefined,
  routeItem: unknown,
): ShotsSource | undefined {
  const entry = configEntry(config, SHOTS_CATEGORY_ENTRY);
  if (entry && hasId(entry.value))
    return { catId: entry.value, paging: pages(entry as Record<string, unknown>) };
  if (isRecord(routeItem) && hasId(routeItem.catId))
    return { catId: routeItem.catId, paging: pages(routeItem) };
  return undefined;
}

/** The query of one page; the first carries no start index. */
export function shotsQuery(
  source: ShotsSource,
  startIndex: number,
): { catId: number | string; count: number; startIndex?: number } {
  return startIndex === 0
    ? { catId: source.catId, count: SHOTS_PAGE }
    : { catId: source.catId, startIndex, count: SHOTS_PAGE };
}

/** The stories of an answer, or nothing when it is not a news answer (which counts as a failure). */
export function shotsStoriesOf(answer: unknown): NewsItem[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.news)) return undefined;
  return (answer.news as unknown[]).filter((story): story is NewsItem => isRecord(story));
}

/** Whether the next page is due with `loaded` cards and the one at `currentIndex` on screen. */
export const nextPageDue = (loaded: number, currentIndex: number): boolean =>
  loaded > 0 && loaded - currentIndex <= SHOTS_REMAINING;

export type Release = 'previous' | 'next' | 'back';

/**
 * What letting go does: a quick pull down brings back the previous card, a quick push up brings
 * the next one; anything else springs back. The thresholds are strict.
 */
export function releaseOutcome(dy: number, vy: number, currentIndex: number, lastIndex: number): Release {
  if (currentIndex > 0 && dy > FLICK_DISTANCE && vy > FLICK_SPEED) return 'previous';
  if (currentIndex < lastIndex && dy < -FLICK_DISTANCE && vy < -FLICK_SPEED) return 'next';
  return 'back';
}
