import { fetchNews } from '../services/api';
import { toNewsListResponse, type NewsItem } from '../services/records';

/** The first page of a category's list. */
export const CAT_LIST_FIRST_COUNT = 20;
/** Every further page. */
export const CAT_LIST_PAGE_COUNT = 12;

export interface CatListPaging {
  /** The stories shown once a further page came; empty until then. */
  newsItemList: NewsItem[];
  /** Where the next page starts. */
  startIndex: number;
  /** The server answered a page with no stories: there is nothing after it. */
  ended: boolean;
}

export const firstCatListPaging = (): CatListPaging => ({
  newsItemList: [],
  startIndex: CAT_LIST_FIRST_COUNT,
  ended: false,
});

/**
 * The list after a page request: a page that answered is appended and moves the start on; an
 * empty page ends the paging; a failed one (no answer) changes nothing, so the same page is asked
 * for again next time.
 */
export function afterCatListPage(
  state: CatListPaging,
  shown: readonly NewsItem[],
  page: NewsItem[] | undefined,
): CatListPaging {
  if (page === undefined) return state;
  if (page.length === 0) return { ...state, ended: true };
  return {
    newsItemList: [...shown, ...page],
    startIndex: state.startIndex + CAT_LIST_PAGE_COUNT,
    ended: false,
  };
}

/** One page of a category's stories; nothing when the request failed or its answer has no list. */
export async function fetchCatListPage(
  catId: number | string | undefined,
  startIndex: number,
  count: number = CAT_LIST_PAGE_COUNT,
): Promise<NewsItem[] | undefined> {
  const answer = toNewsListResponse(
    await fetchNews({ catId, limitedInfo: false, news_count: count, startIndex }),
  );
  return Array.isArray(answer?.news) ? answer.news : undefined;
}
