import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCustomContentData } from '../services/api';
import type { NewsQuery } from '../services/api';
import { toNewsListResponse, type NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import {
  fetchSectionPage,
  isPagingOn,
  pageSizeOf,
  sectionPagePath,
  sectionPageQuery,
  startIndexOf,
} from './sectionPaging';

/** The list asks for more when its end comes within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * After a failed page the list's own end-reached events can follow at once (the spinner leaving
 * changes the list's length); this pause keeps a server that fails fast from being asked in a loop.
 */
export const RETRY_PAUSE_MS = 1500;

export interface SectionPagingOptions {
  /** The host's list of the section. */
  data?: NewsItem[];
  pageComponent: PageComponent;
  /** The location that further pages name. */
  locationId?: number | string;
  /**
   * The grid family's paging: a content section shows the answer of its own content request instead
   * of the host's list, and pages through the content request naming its content type.
   */
  contentPaging?: boolean;
  /** The content request of a content section also names the page size. */
  contentCount?: boolean;
  /**
   * A widget's own query of the request that starts at `startIndex` (`paging` false for a refetch);
   * without it, the section's paging query.
   */
  pageQuery?: PageQuery;
  /** Called when the server answers a further page with no stories. */
  onEmptyPage?: () => void;
}

export type PageQuery = (record: PageComponent, startIndex: number, paging: boolean) => NewsQuery;

export interface SectionPaging {
  /** The shown stories: the host's list (or the section's own) followed by the pages loaded since. */
  list: NewsItem[];
  /** Where in `list` each shown page begins: the first list (when it has stories), then every loaded page. */
  pageStarts: readonly number[];
  /** A page is being fetched. */
  loading: boolean;
  /** The list's end-reached handler. */
  handleLoadMore: () => void;
  /**
   * Asks again from where the shown pages began and replaces the list with the answer (a changed
   * search). It supersedes any request on its way, whose late answer is dropped; a failure keeps the list.
   */
  refetch: () => void;
}

interface PagingState {
  /** Where the last page that arrived began. */
  startIndex: number;
  busy: boolean;
  /** The server answered a page with no stories: there is nothing after it. */
  ended: boolean;
  failedAt: number;
}

interface Shown {
  list: NewsItem[];
  pageStarts: readonly number[];
}

const NO_PAGES: readonly number[] = [];

function firstPage(list: NewsItem[]): Shown {
  return { list, pageStarts: list.length > 0 ? [0] : NO_PAGES };
}

/** Paging from the section's first shown page; each list the host gives gets a state of its own. */
function freshPaging(record: PageComponent): PagingState {
  return {
    startIndex: startIndexOf(record),
    busy: false,
    ended: false,
    failedAt: Number.NEGATIVE_INFINITY,
  };
}

/**
 * The shown list of a section widget and its further pages. A page moves the start index on only
 * once it has arrived, so a failed page is asked for again on the next end-reached; an empty page
 * ends the section's paging; a failed page leaves the shown stories as they are. One page is
 * fetched at a time. A new list from the host replaces the shown one and pages again from there.
 */
export function useSectionPaging({
  data,
  pageComponent,
  locationId,
  contentPaging = false,
  contentCount = false,
  pageQuery,
  onEmptyPage,
}: SectionPagingOptions): SectionPaging {
  const ownContent = contentPaging && pageComponent.content_type === 'CONTENT_DATA';
  const [shown, setShown] = useState<Shown>(() => firstPage(ownContent ? [] : (data ?? [])));
  const [loading, setLoading] = useState(false);
  const paging = useRef<PagingState>(freshPaging(pageComponent));
  const latest = useRef({ pageComponent, locationId, contentPaging, pageQuery, onEmptyPage });
  latest.current = { pageComponent, locationId, contentPaging, pageQuery, onEmptyPage };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { uid, content_type_id } = pageComponent;
  const count = contentCount ? pageSizeOf(pageComponent) : undefined;
  useEffect(() => {
    // A new list from the host starts the paging again right after it, so that no page is skipped.
    paging.current = freshPaging(latest.current.pageComponent);
    if (!ownContent) {
      setShown(firstPage(data ?? []));
      return undefined;
    }
    let current = true;
    const query =
      count === undefined ? { content_type_id, mixin_id: uid } : { content_type_id, mixin_id: uid, count };
    void fetchCustomContentData(query).then((answer) => {
      if (current) setShown(firstPage(toNewsListResponse(answer)?.news ?? []));
    });
    return () => {
      current = false;
    };
  }, [data, ownContent, uid, content_type_id, count]);

  const handleLoadMore = useCallback(() => {
    const state = paging.current;
    const {
      pageComponent: record,
      locationId: location,
      contentPaging: content,
      pageQuery: own,
    } = latest.current;
    if (state.busy || state.ended || !isPagingOn(record.showLoadMore)) return;
    const size = pageSizeOf(record);
    if (size === undefined) return;
    if (Date.now() - state.failedAt < RETRY_PAUSE_MS) return;
    const next = state.startIndex + size;
    state.busy = true;
    setLoading(true);
    const query = own
      ? own(record, next, true)
      : sectionPageQuery(record, next, { locationId: location, withContentTypeId: content });
    void fetchSectionPage(sectionPagePath(record, content), query).then((page) => {
      // Asked for under a list the host has since replaced: it belongs to none of the shown pages.
      if (paging.current !== state) {
        if (mounted.current && !paging.current.busy) setLoading(false);
        return;
      }
      state.busy = false;
      if (page === undefined) state.failedAt = Date.now();
      else {
        state.startIndex = next;
        if (page.length === 0) state.ended = true;
      }
      if (!mounted.current) return;
      setLoading(false);
      if (page && page.length === 0) latest.current.onEmptyPage?.();
      // Appended to the list as it stands when the answer comes, not as it stood when it was asked.
      if (page && page.length > 0) {
        setShown((now) => ({
          list: [...now.list, ...page],
          pageStarts: [...now.pageStarts, now.list.length],
        }));
      }
    });
  }, []);

  const refetch = useCallback(() => {
    const {
      pageComponent: record,
      locationId: location,
      contentPaging: content,
      pageQuery: own,
    } = latest.current;
    // A state of its own: a page still on its way belongs to the one it replaces and is dropped.
    const state: PagingState = { ...freshPaging(record), startIndex: paging.current.startIndex, busy: true };
    paging.current = state;
    setLoading(true);
    const query = own
      ? own(record, state.startIndex, false)
      : sectionPageQuery(record, state.startIndex, { locationId: location, withContentTypeId: content });
    if (!own) delete query.pagination;
    void fetchSectionPage(sectionPagePath(record, content), query).then((page) => {
      if (paging.current !== state) {
        if (mounted.current && !paging.current.busy) setLoading(false);
        return;
      }
      state.busy = false;
      if (page === undefined) state.failedAt = Date.now();
      if (!mounted.current) return;
      setLoading(false);
      if (page !== undefined) setShown(firstPage(page));
    });
  }, []);

  return { list: shown.list, pageStarts: shown.pageStarts, loading, handleLoadMore, refetch };
}
