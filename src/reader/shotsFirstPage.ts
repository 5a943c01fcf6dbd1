/**
 * The first page of a Shots stack, asked for ahead of the stack itself: the tab that holds the
 * stack knows its category before the stack's own code has arrived and been drawn, so the round
 * trip runs alongside that work. The stack takes the answer once; a page asked for early and never
 * taken is dropped after a short while, so a later opening never shows stale stories.
 */
import { logError } from '../platform/logger';
import { fetchNews } from '../services/api';
import { shotsQuery, type ShotsSource } from './shotsPaging';

/** How long an early first page is good for. */
export const EARLY_PAGE_MS = 10_000;

interface EarlyPage {
  catId: string;
  at: number;
  answer: Promise<unknown>;
}

let early: EarlyPage | undefined;

/** Asks for the first page of `source` now, unless it was just asked for. */
export function prefetchFirstShotsPage(source: ShotsSource, now = Date.now()): void {
  const catId = String(source.catId);
  if (early && early.catId === catId && now - early.at < EARLY_PAGE_MS) return;
  const answer = fetchNews(shotsQuery(source, 0)).catch((error: unknown) => {
    logError('shots.early', error);
    return undefined;
  });
  early = { catId, at: now, answer };
}

/** The early first page of `source` when there is a fresh one; each is handed out once. */
export function takeFirstShotsPage(source: ShotsSource, now = Date.now()): Promise<unknown> | undefined {
  const held = early;
  early = undefined;
  if (!held || held.catId !== String(source.catId) || now - held.at >= EARLY_PAGE_MS) return undefined;
  return held.answer;
}
