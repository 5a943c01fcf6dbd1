/*
 * Tests the path of a category page from stored web content to sections on show: planning which
 * records count, the cache keys and request a section gets, the choice of widget, and a whole load
 * run against an in-memory CatIo. Records come from two builders whose keys can be predicted from
 * page name and element, and each load gets its own store and list of added entries, so no test
 * sees another's.
 */
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import { chooseCatSection } from './catDispatch';
import {
  catCommonKey,
  catDefaultKey,
  catNewsQuery,
  loadCat,
  planCat,
  type CatIo,
  type CatTab,
} from './catLoad';

/**
 * The page name is "app_" plus the app_page_name of the sports tab, which is the match planCat
 * looks for. `extra` is spread last, so it can replace any field here.
 */
const own = (element: string, extra: PageComponent = {}): PageComponent => ({
  page_name: 'app_category_104',
  element,
  content_type: 'CATEGORY_NEWS',
  mixin_name: 'LIST',
  cat_id: 104,
  news_count: 5,
  uid: 9,
  ...extra,
});
/**
 * Page name and cat_id come after the spread, so `extra` cannot change them; cat_id 1 differs from
 * the tab's 104, which lets a test see it replaced.
 */
const common = (element: string, extra: PageComponent = {}): PageComponent => ({
  ...own(element, extra),
  page_name: 'app_common',
  cat_id: 1,
});

const sports: CatTab = { app_page_name: 'category_104', catId: 104, layout: 'GRID' };
const all: CatTab = { catId: 104, layout: 'GRID' };

describe('which sections a category page shows', () => {
  test('its own records, in stored order, each kept as a copy; dropped kinds take no place', () => {
    const records = [
      own('s_30'),
      { ...own('s_10'), content_type: 'FILE', mixin_name: 'URL' },
      own('s_20', { content_type: 'HTML' }),
      common('c_1'),
    ];
    const plan = planCat(records, sports);
    // s_30 holds position 1, the FILE record 2 and the HTML one 3, so the dropped record leaves a
    // gap in the indexes. Its copy is stored all the same, since storing comes before the sorting
    // by kind.
    expect(plan.newsEntries.map((e) => [e.index, e.pageComponentKey])).toEqual([
      [1, 'app_category_104_s_30'],
    ]);
    expect(plan.staticEntries.map((e) => e.index)).toEqual([3]);
    expect(plan.storedRecords.map(([key]) => key)).toEqual([
      '@app_category_104_s_30',
      '@app_category_104_s_10',
      '@app_category_104_s_20',
    ]);
  });

  test('a page whose own records are all of dropped kinds shows nothing else', () => {
    // One own record, even of a dropped kind, is enough to keep planCat from turning to the common
    // records.
    const plan = planCat([{ ...own('s_1'), content_type: 'FILE' }, common('c_1')], sports);
    expect([...plan.staticEntries, ...plan.newsEntries]).toEqual([]);
  });

  test('the "All" tab takes the common records for its category, keyed by the category', () => {
    const plan = planCat([own('s_1'), common('c_1'), common('c_2', { content_type: 'AD' })], all);
    expect(plan.newsEntries[0].pageComponent.cat_id).toBe(104);
    expect(plan.newsEntries[0].pageComponentKey).toBe('app_common_c_1_104');
    expect(plan.staticEntries[0].pageComponentKey).toBe('app_common_c_2_104');
    expect(plan.storedRecords).toEqual([]);
  });

  test('without any record: the default list of the category, in its layout', () => {
    // Neither a string nor null passes as a record, so no common one is found and the default
    // section is used.
    const plan = planCat(['not a record', null], all);
    expect(plan.newsEntries).toHaveLength(1);
    expect(plan.newsEntries[0]).toMatchObject({
      index: 1,
      pageComponentKey: 'app_all_104',
      pageComponent: { cat_id: 104, news_count: 20, content_type: 'CATEGORY_NEWS', mixin_name: 'GRID' },
    });
  });

  test.each([
    [
      'two categories share no common key',
      catCommonKey({ page_name: 'app_common', element: 'c_1' }, 104),
      'app_common_c_1_109',
    ],
    ['two "All" tabs share no default key', catDefaultKey({ catId: 104 }), catDefaultKey({ catId: 105 })],
  ])('%s', (_name, a, b) => {
    expect(a).not.toBe(b);
  });

  test("a tab with a page of its own keeps the home page's default key", () => {
    expect(catDefaultKey(sports)).toBe('app_category_104');
  });

  test('the news request names the section and asks as a category page', () => {
    expect(catNewsQuery(own('s_1'), { sessionId: 'S', edition: null })).toEqual({
      catId: 104,
      count: 5,
      mixin_id: 9,
      sessionId: 'S',
      edition: null,
      tab: 'category',
    });
  });
});

describe('the dispatch of a category page', () => {
  test.each([
    [{ content_type: 'AD' }, 'html'],
    [{ content_type: 'HTML' }, 'html'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'URL' }, 'webPage'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'ALL_LIST' }, 'ListSection'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'FIRST_SLIDER_OTHER_LIST' }, 'FirstBigOtherListSection'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'PHOTO_GRID' }, 'empty'],
    [{ content_type: 'CATEGORY_NEWS', mixin_name: 'constructor' }, 'empty'],
    [{ content_type: 'FILE', mixin_name: 'LIST' }, 'nothing'],
  ])('%j -> %s', (record, choice) => {
    expect(chooseCatSection(record)).toBe(choice);
  });
});

describe('a load of a category page', () => {
  function io(over: Partial<CatIo> & { store?: Record<string, string> } = {}) {
    const store: Record<string, string> = { ...(over.store ?? {}) };
    const added: SectionEntry[] = [];
    const base: CatIo = {
      storedWebContent: async () => JSON.stringify([own('s_1'), own('s_2')]),
      refreshWebContent: jest.fn(),
      get: async () => ({ news: [{ heading: 'fresh' }] }),
      read: async (key) => store[key] ?? null,
      write: (key, value) => {
        store[key] = value;
      },
      session: () => ({ sessionId: null, edition: null }),
      add: (entry) => added.push(entry),
      isCurrent: () => true,
    };
    // Overrides are spread last, so a test can replace any call; read and write otherwise work on
    // the copied store returned beside them.
    return { io: { ...base, ...over }, store, added };
  }

  test('answers are kept under their keys; a failed one falls back to its copy, or is left out', async () => {
    let calls = 0;
    const {
      io: x,
      store,
      added,
    } = io({
      store: { app_category_104_s_2: JSON.stringify({ news: [{ heading: 'cached' }] }) },
      // Both requests start in plan order before either is answered, so the first call is s_1's:
      // its empty list counts as an answer and is stored, while s_2 gets undefined and falls back
      // to its copy.
      get: async () => (++calls === 1 ? { news: [] } : undefined),
    });
    // loadCat resolves without waiting for the sections; the inner promise is awaited too, so that
    // the checks below see them all.
    await (
      await loadCat(sports, x)
    ).requests;
    expect(store.app_category_104_s_1).toBe('{"news":[]}');
    expect(added.map((e) => (e.newsData as { news: { heading: string }[] }).news[0]?.heading)).toEqual([
      undefined,
      'cached',
    ]);
    expect(x.refreshWebContent).toHaveBeenCalled();
  });

  test('a cached copy that cannot be read costs its own section only', async () => {
    const { io: x, added } = io({
      store: { app_category_104_s_1: '{broken', app_category_104_s_2: JSON.stringify({ news: 'nope' }) },
      get: async () => undefined,
    });
    await (
      await loadCat(sports, x)
    ).requests;
    expect(added).toEqual([]);
    // An empty news list is a readable copy, so s_2 is shown; s_1 has no copy and is left out.
    const { io: y, added: addedY } = io({
      store: { app_category_104_s_2: JSON.stringify({ news: [] }) },
      get: async () => undefined,
    });
    await (
      await loadCat(sports, y)
    ).requests;
    expect(addedY.map((e) => e.pageComponentKey)).toEqual(['app_category_104_s_2']);
  });

  test('answers of a load that is no longer the latest are dropped', async () => {
    let current = true;
    let answer!: (value: unknown) => void;
    const { io: x, added } = io({
      get: () => new Promise((resolve) => (answer = resolve)),
      storedWebContent: async () => JSON.stringify([own('s_1')]),
      isCurrent: () => current,
    });
    // The request is sent while loadCat runs, so the resolver is already in `answer` here. The
    // load then turns stale between request and answer, which is what the check just before adding
    // an entry looks for.
    const { requests } = await loadCat(sports, x);
    current = false;
    answer({ news: [] });
    await requests;
    expect(added).toEqual([]);
  });

  test('nothing stored: no request, nothing shown', async () => {
    const get = jest.fn();
    const { io: x, added } = io({ storedWebContent: async () => null, get });
    await (
      await loadCat(sports, x)
    ).requests;
    // The stored copy is tested before the refresh is asked for, so a null one ends the load ahead
    // of both calls.
    expect(get).not.toHaveBeenCalled();
    expect(x.refreshWebContent).not.toHaveBeenCalled();
    expect(added).toEqual([]);
  });
});
