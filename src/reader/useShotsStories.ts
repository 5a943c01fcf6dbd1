import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logError } from '../platform/logger';
import { fetchNews } from '../services/api';
import type { NewsItem } from '../services/records';
import { takeFirstShotsPage } from './shotsFirstPage';
import { nextPageDue, SHOTS_PAGE, shotsQuery, shotsStoriesOf, type ShotsSource } from './shotsPaging';

interface Paging {
  /** Start index of the next page to ask for. */
  next: number;
  loading: boolean;
  /** An answer without stories: the category has no more. */
  ended: boolean;
  /** Bumped for every source and on unmount, so an answer for an earlier one is dropped. */
  generation: number;
}

export interface ShotsStories {
  stories: NewsItem[];
  /** The card at `index` is on screen: asks for the next page when it is due. */
  onCardShown: (index: number) => void;
}

/**
 * The stories of the Shots stack, a page of ten at a time. A page that fails is asked again at the
 * next card change (the start index moves on only with an answer, so no page is skipped); a page
 * without stories ends the paging.
 */
export function useShotsStories(source: ShotsSource | undefined): ShotsStories {
  const [stories, setStories] = useState<NewsItem[]>([]);
  const loaded = useRef<NewsItem[]>([]);
  const paging = useRef<Paging>({ next: 0, loading: false, ended: false, generation: 0 });

  const fetchPage = useCallback(async (from: ShotsSource) => {
    const run = paging.current;
    if (run.loading || run.ended) return;
    const generation = run.generation;
    run.loading = true;
    let answer: unknown;
    try {
      // The tab may have asked for the first page already; when that answer failed, ask again.
      const early = run.next === 0 ? takeFirstShotsPage(from) : undefined;
      if (early) answer = await early;
      if (!shotsStoriesOf(answer)) answer = await fetchNews(shotsQuery(from, run.next));
    } catch (error) {
      logError('shots.page', error);
    }
    if (paging.current.generation !== generation) return;
    run.loading = false;
    const page = shotsStoriesOf(answer);
    if (!page) return;
    if (page.length === 0) {
      run.ended = true;
      return;
    }
    run.next += SHOTS_PAGE;
    loaded.current = [...loaded.current, ...page];
    setStories(loaded.current);
  }, []);

  // Asked for as soon as the stack is committed, before the browser lays out and paints the new
  // screen, so that the round trip runs alongside that work instead of after it.
  useLayoutEffect(() => {
    paging.current = { next: 0, loading: false, ended: false, generation: paging.current.generation + 1 };
    loaded.current = [];
    setStories([]);
    if (source) void fetchPage(source);
    return () => {
      paging.current.generation += 1;
    };
  }, [source, fetchPage]);

  const latest = useRef(source);
  latest.current = source;
  const onCardShown = useCallback(
    (index: number) => {
      const from = latest.current;
      if (!from?.paging || !nextPageDue(loaded.current.length, index)) return;
      void fetchPage(from);
    },
    [fetchPage],
  );

  return { stories, onCardShown };
}
