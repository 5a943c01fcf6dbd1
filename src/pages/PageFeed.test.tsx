/*
 * Renders the real Page over mocked requests and reads the page list's data prop and the drawn
 * cards to see where a story feed's rows end up. Section records reach the page through storage,
 * because the mocked web-content request answers undefined. Story requests all pass through one
 * mock, whose recorded calls later tell which pages a feed asked for and in what order.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { fetchContentDirect } from '../services/httpClient';
import type { WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { clearAll, storeData } from '../services/storage';
import { resetSessionValues } from '../services/session';
import { initialContextFields, type AppContextValue } from '../state/AppContext';
import { AppValueProvider } from '../state/AppValueProvider';
import { createAppStore } from '../state/store';
import Page from './Page';
import type { PageRow } from './pageRows';

/*
 * A story feed among a page's sections: the page list holds its stories as rows of its own and
 * pages it from the list's end, while a feed that is the screen's whole list keeps its own.
 */

jest.mock('../services/api', () => ({
  fetchWebContent: jest.fn(async () => undefined),
  fetchConfig: jest.fn(async () => undefined),
}));
// The bare mock returns undefined, so beforeEach has to give it an implementation before a page
// renders.
jest.mock('../services/httpClient', () => ({ fetchContentDirect: jest.fn() }));

const fetchNews = fetchContentDirect as jest.Mock;

/**
 * One number serves as category, web id and heading, so a section can be recognised by any of
 * them: 115 is headed "Section 115". The row keys expected below combine page_name and element, as
 * in 'app_home_s_1'. Extra fields are spread last and so override the defaults.
 */
const section = (
  element: string,
  mixin_name: string,
  cat_id: number,
  extra: Partial<PageComponent> = {},
) => ({
  page_name: 'app_home',
  element,
  content_type: 'CATEGORY_NEWS',
  mixin_name,
  cat_id,
  webId: cat_id,
  heading: `Section ${cat_id}`,
  news_count: 3,
  ...extra,
});

/** Three stories of the category from the start index, numbered from 1. */
function answer(_path: string, query: { catId?: number; startIndex?: number }) {
  // A request without a start index begins at 0. For category 115 with startIndex 3, the stories
  // get ids 115004 to 115006 and headings "(115 #4)" to "(115 #6)".
  const from = Number(query.startIndex ?? 0);
  return Promise.resolve({
    news: [1, 2, 3].map((n) => ({
      newsId: Number(query.catId) * 1000 + from + n,
      heading: `(${String(query.catId)} #${from + n})`,
    })),
  });
}

/**
 * Start indexes of a category's follow-up pages, in call order. The first load carries no
 * pagination flag and is left out, so a feed that has only loaded once gives an empty list.
 */
const pagesAsked = (catId: number) =>
  fetchNews.mock.calls
    .map(([, query]) => query as { catId?: number; startIndex?: number; pagination?: boolean })
    .filter((query) => Number(query.catId) === catId && query.pagination)
    .map((query) => query.startIndex);

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the default answer is set again
  // below.
  jest.clearAllMocks();
  resetSessionValues();
  // Storage outlives a render, so records left by one test would otherwise be drawn by the next.
  await clearAll();
  fetchNews.mockImplementation(answer);
  // The listener is never called, so no connection change arrives during a test; the returned
  // function is there for the unsubscribe.
  (NetInfo.addEventListener as jest.Mock).mockImplementation(() => () => undefined);
});

async function renderPage(records: PageComponent[], currentBottomTabName = 'Home') {
  // The records must be stored before rendering, since the page starts its load once, on mount.
  // The focus listener below never fires, so no forced reload follows.
  await storeData('@webContent', JSON.stringify(records));
  const page: WebComponent = { page_name: 'home', app_page_name: 'home', display_name: 'Top' };
  await render(
    <Provider store={createAppStore()}>
      <AppValueProvider value={{ ...initialContextFields } as AppContextValue}>
        <Page
          route={{ name: 'Top', params: { data: page, initialDarkMode: false, currentBottomTabName } }}
          navigation={{ addListener: jest.fn(() => () => undefined), navigate: jest.fn() }}
        />
      </AppValueProvider>
    </Provider>,
  );
}

/**
 * Reads the rows handed to the list, including those it has not drawn yet.
 */
const listRows = () => screen.getByTestId('page-list').props.data as PageRow[];
/**
 * Story numbers drawn for category 115 only, in screen order; "(115 #4)" gives 4. Stories of the
 * other section do not match the pattern.
 */
const shownHeadings = () =>
  screen
    .queryAllByText(/^\(115 #\d+\)$/)
    .map((node) => Number(/#(\d+)/.exec(String(node.props.children))?.[1]));

describe('a section feed on a page', () => {
  test('its heading, cards and footer are rows of the page list, with no list of its own', async () => {
    await renderPage([section('s_1', 'LIST', 1), section('s_2', 'ALL_BIG_WITH_BULLET_POINTS', 115)]);
    await waitFor(() => expect(shownHeadings()).toEqual([1, 2, 3]), { timeout: 5000 });

    expect(screen.queryByTestId('AllBigWithBulletPoints')).toBeNull();
    // Feed rows are named by their part and other rows by their cache key, so one array checks
    // both kinds and their order.
    expect(listRows().map((row) => row.feed?.row.part ?? row.pageComponentKey)).toEqual([
      'app_home_s_1',
      'head',
      'cards',
      'cards',
      'cards',
      'foot',
    ]);
    // The heading row stands for the section, as any other section's row does.
    const head = screen.getByTestId('row-app_home_s_2');
    expect(within(head).getByText('Section 115')).toBeTruthy();
    expect(screen.getAllByTestId('BigCardWithDesc')).toHaveLength(3);
  });

  test("the page list's end asks the feed for its next page once, and its cards follow the first ones", async () => {
    await renderPage([
      section('s_1', 'LIST', 1),
      section('s_2', 'ALL_BIG_WITH_BULLET_POINTS', 115, { showLoadMore: 'true' }),
    ]);
    await waitFor(() => expect(shownHeadings()).toEqual([1, 2, 3]), { timeout: 5000 });
    const keysBefore = listRows().map((row) => row.key);

    // The next page is held back until release is called, which keeps the feed loading while the
    // list's end is reported a second time.
    let release: () => void = () => undefined;
    fetchNews.mockImplementationOnce(
      (path: string, query: { catId?: number }) =>
        new Promise((resolve) => {
          release = () => resolve(answer(path, query));
        }),
    );
    await act(async () => fireEvent(screen.getByTestId('page-list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('page-list'), 'onEndReached'));
    // Two end reports during one pending request give a single request, starting at 3 because
    // three stories are already shown.
    expect(pagesAsked(115)).toEqual([3]);
    expect(screen.getByTestId('section-loading')).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(shownHeadings()).toEqual([1, 2, 3, 4, 5, 6]));
    expect(screen.queryByTestId('section-loading')).toBeNull();
    // The rows that were there keep their keys: only the new cards are drawn anew.
    expect(listRows().map((row) => row.key)).toEqual(expect.arrayContaining(keysBefore));
  });

  test.each([
    ['a paging feed', { showLoadMore: 'true' }, [3]],
    ['a feed that does not page', {}, []],
  ])('with sections after it, %s: its footer asks for the pages %j', async (_name, extra, asked) => {
    await renderPage([section('s_1', 'ALL_BIG_WITH_BULLET_POINTS', 115, extra), section('s_2', 'LIST', 1)]);
    // At least three rather than exactly three, because the footer may already have brought in
    // more pages by now.
    await waitFor(() => expect(screen.getAllByTestId('BigCardWithDesc').length).toBeGreaterThanOrEqual(3), {
      timeout: 5000,
    });
    await act(async () => fireEvent(screen.getByTestId('page-list'), 'onEndReached'));
    // Its pages follow on from the first one as long as its footer stays drawn.
    await waitFor(() => expect(pagesAsked(115).slice(0, 1)).toEqual(asked));
    // Each later page must start where the one before ended: 3, 6, 9 and so on, with no gap or
    // repeat. With no pages asked, the loop checks nothing.
    pagesAsked(115).forEach((start, i) => expect(start).toBe(3 * (i + 1)));
    // The section after the feed stays where it was, whatever the feed holds.
    expect(listRows().at(-1)?.pageComponentKey).toBe('app_home_s_2');
  });

  test("on the Trending tab the feed is the screen's list and keeps its own", async () => {
    // The tab name alone makes the difference here: the same kind of section gets no feed rows,
    // and the page list keeps one plain row for it.
    await renderPage([section('s_1', 'ALL_BIG_WITH_BULLET_POINTS', 115)], 'Trending');
    const feed = await screen.findByTestId('AllBigWithBulletPoints', {}, { timeout: 5000 });
    await waitFor(() => expect(within(feed).getAllByTestId('BigCardWithDesc')).toHaveLength(3));
    expect(listRows().map((row) => row.feed)).toEqual([undefined]);
  });
});
