import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { fetchContentDirect } from '../services/httpClient';
import type { NewsItem, WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { getEdition, getSessionId } from '../services/session';
import {
  FIRST_WINDOW,
  hasSimilarStories,
  SIMILAR_BLOCK,
  similarNewsQuery,
  similarStoriesOf,
  windowStep,
} from './readerPaging';

interface Paging {
  /** Every story loaded so far: the opened one, then the similar ones in answer order. */
  loaded: NewsItem[];
  /** Start index of the last block of similar stories that answered. */
  startIndex: number;
  /** A later block is on its way, failed (asked again on the next page seen), or came back empty (the end). */
  moreLoading: boolean;
  moreFailed: boolean;
  noMore: boolean;
  /** Bumped for every newly opened story and on unmount, so that answers for an earlier one are dropped. */
  generation: number;
}

const freshPaging = (generation: number): Paging => ({
  loaded: [],
  startIndex: 0,
  moreLoading: false,
  moreFailed: false,
  noMore: false,
  generation,
});

export interface SimilarStories {
  /** The pages the online pager shows. */
  pages: NewsItem[];
  /** The user sees page `index`: the window grows and the next block is asked for when due. */
  onPageSeen: (index: number) => void;
}

/**
 * The opened story, then similar stories to page through sideways, asked for ten at a time as
 * the user nears the end of what is shown.
 */
export function useSimilarStories(
  newsData: NewsItem,
  pageComponent?: PageComponent,
  pageData?: WebComponent,
): SimilarStories {
  const [pages, setPages] = useState<NewsItem[]>(() => [newsData]);
  const shown = useRef(pages);
  const paging = useRef<Paging>(freshPaging(0));
  const sources = useRef({ pageComponent, pageData });
  sources.current = { pageComponent, pageData };

  const show = useCallback((next: NewsItem[]) => {
    shown.current = next;
    setPages(next);
  }, []);

  /** One block of similar stories; the first also sets the first pages. */
  const fetchBlock = useCallback(
    async (story: NewsItem, first: boolean) => {
      const run = paging.current;
      const generation = run.generation;
      // The index moves on only once a block has answered, so a failed block is asked for again.
      const startIndex = first ? 0 : run.startIndex + SIMILAR_BLOCK;
      const query = similarNewsQuery(
        story,
        startIndex,
        { sessionId: getSessionId(), edition: getEdition() },
        sources.current.pageComponent,
        sources.current.pageData,
      );
      if (!first) run.moreLoading = true;
      let answer: unknown;
      try {
        answer = await fetchContentDirect(AppConstants.api_name_similarnews, { ...query });
      } catch (error) {
        logError('reader.similarStories', error);
      }
      if (paging.current.generation !== generation) return;
      const stories = similarStoriesOf(answer, story);
      if (!first) {
        run.moreLoading = false;
        run.moreFailed = !stories;
      }
      if (!stories) return;
      run.startIndex = startIndex;
      if (first) {
        run.loaded = [story, ...stories];
        show(run.loaded.slice(0, FIRST_WINDOW));
      } else if (stories.length === 0) {
        run.noMore = true;
      } else {
        run.loaded = [...run.loaded, ...stories];
      }
    },
    [show],
  );

  useEffect(() => {
    paging.current = freshPaging(paging.current.generation + 1);
    show([newsData]);
    if (hasSimilarStories(newsData)) void fetchBlock(newsData, true);
    return () => {
      paging.current.generation += 1;
    };
  }, [newsData, fetchBlock, show]);

  const onPageSeen = useCallback(
    (index: number) => {
      const run = paging.current;
      const step = windowStep(index, shown.current.length, run.loaded.length);
      if (step.pageCount !== undefined) show(run.loaded.slice(0, step.pageCount));
      if ((step.requestMore || run.moreFailed) && !run.moreLoading && !run.noMore) {
        void fetchBlock(newsData, false);
      }
    },
    [newsData, fetchBlock, show],
  );

  return { pages, onPageSeen };
}
