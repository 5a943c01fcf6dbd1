/*
 * Exercises how a page turns section records into rows, from choosing and ordering the records to
 * requesting them in a whole load. The early groups call the helpers on small records built by
 * `rec`; the later ones pass in fake side effects that note what was requested, shown and stored.
 * In the load tests an answer stays pending until `release` is called, so a test decides what
 * arrives before a load is retired. The launch-row tests share one store inside `pageLoad` and
 * empty it before each case.
 */
import type { ServerConfig } from '../config/ServerConfigKeys';
import type { QueryParams } from '../services/httpClient';
import type { PageComponent, SectionEntry } from '../services/sectionRecords';
import {
  _pageComponentGenerator,
  defaultSectionEntry,
  fetchConfigFromServer,
  fetchData,
  handleLocationId,
  handleTags,
  handleValidation,
  forgetLaunchRows,
  joinSections,
  keepLaunchRows,
  lastRefreshedText,
  newsQuery,
  planPage,
  takeLaunchRows,
  type DeviceInfo,
  type LoadIo,
  type RequestContext,
} from './pageLoad';

const android: DeviceInfo = { os: 'android', isPad: false };
const iphone: DeviceInfo = { os: 'ios', isPad: false };
const ipad: DeviceInfo = { os: 'ios', isPad: true };
// An Android tablet that some layer reports as a pad still is no iPad.
const androidPad: DeviceInfo = { os: 'android', isPad: true };

/**
 * `page_name` 'home' gives the section name "app_home" that `rec` uses by default, while
 * `app_page_name` feeds the default section's key. The category 77 differs from those of the
 * section records, so a query shows which of the two was sent.
 */
const page = { page_name: 'home', app_page_name: 'home_page', catId: 77, display_name: 'Top' };

/**
 * `extra` is spread last, so a case can replace the page, kind or layout set here.
 */
const rec = (element: string, extra: PageComponent = {}): PageComponent => ({
  page_name: 'app_home',
  element,
  content_type: 'CATEGORY_NEWS',
  mixin_name: 'LIST',
  ...extra,
});

const keys = (rows: readonly SectionEntry[]) => rows.map((row) => row.pageComponentKey);

/**
 * No bottom tab is set, so `newsQuery` takes its ordinary branch unless a case names 'Trending'.
 */
const ctx = (extra: Partial<RequestContext> = {}): RequestContext => ({
  page,
  sessionId: 'S1',
  edition: 'E1',
  config: null,
  removedWebsiteCurrentTags: '',
  location: null,
  ...extra,
});

describe('which records belong to a page and a device', () => {
  // The rules apply in a fixed order: page name, then `platformOS` if present, then `isPad`. A
  // present `platformOS` settles the matter alone, so the Android phone passes although its record
  // also says `isPad` "true".
  test.each<[string, PageComponent, DeviceInfo, boolean]>([
    ['own page', { page_name: 'app_home' }, android, true],
    ['other page', { page_name: 'app_world' }, android, false],
    ['"_common" anywhere in the name', { page_name: 'x_common_y' }, android, true],
    ['platformOS android on Android', { page_name: 'app_home', platformOS: 'android' }, android, true],
    ['platformOS android on iOS', { page_name: 'app_home', platformOS: 'android' }, iphone, false],
    [
      'platformOS wins over isPad',
      { page_name: 'app_home', platformOS: 'android', isPad: 'true' },
      android,
      true,
    ],
    ['isPad "true" on an iPad', { page_name: 'app_home', isPad: 'true' }, ipad, true],
    ['isPad "true" on an iPhone', { page_name: 'app_home', isPad: 'true' }, iphone, false],
    ['isPad "true" never on Android', { page_name: 'app_home', isPad: 'true' }, androidPad, false],
    ['isPad "false" on an Android tablet', { page_name: 'app_home', isPad: 'false' }, androidPad, true],
    ['isPad "false" on an iPad', { page_name: 'app_home', isPad: 'false' }, ipad, false],
    ['isPad empty counts as absent', { page_name: 'app_home', isPad: '' }, ipad, true],
    ['another isPad value never belongs', { page_name: 'app_home', isPad: 'yes' }, iphone, false],
  ])('%s', (_name, record, device, belongs) => {
    expect(handleValidation(record, 'app_home', device)).toBe(belongs);
  });
});

describe('entry and order index of a record', () => {
  // Where no number can be parsed the index falls back to 0 but `sortingOrder` stays undefined, so
  // a missing number can still be told from a real 0.
  test.each<[string | undefined, number, number | undefined]>([
    ['section_07', 7, 7],
    ['section_2_more', 2, 2],
    ['section', 0, undefined],
    ['section_', 0, undefined],
    ['section_x', 0, undefined],
    ['section_-3', -3, -3],
    ['section_1.5', 1.5, 1.5],
  ])('%p -> index %p', (element, index, sortingOrder) => {
    const record = rec(element as string);
    const entry = _pageComponentGenerator(record);
    expect(entry).toMatchObject({ index, pageComponentKey: `app_home_${element}`, newsData: [] });
    expect(entry?.pageComponent.sortingOrder).toBe(sortingOrder);
    // The order number goes onto a copy, so planning a page leaves the records passed in
    // unchanged.
    expect(record).not.toHaveProperty('sortingOrder');
  });

  test('a record without an element name gives no row', () => {
    expect(_pageComponentGenerator(rec(undefined as unknown as string))).toBeUndefined();
    expect(_pageComponentGenerator(rec(''))).toBeUndefined();
  });
});

describe('the plan of a page', () => {
  // The indexes are 5, 2, 2 and 9. Only a strictly lower index replaces the current first, so
  // webId 3 cannot displace webId 2; it is then dropped for sharing index 2. The others keep
  // record order, 1 before 4, because sorting comes later in `joinSections`.
  test('the first news section is the lowest index, the earlier record on ties; its twins go', () => {
    const plan = planPage(
      [
        rec('s_5', { webId: 1 }),
        rec('s_2', { webId: 2 }),
        rec('s_2', { webId: 3, mixin_name: 'GRID' }),
        rec('s_9', { webId: 4 }),
      ],
      page,
      android,
    );
    expect(plan.first?.pageComponent.webId).toBe(2);
    expect(plan.others.map((e) => e.pageComponent.webId)).toEqual([1, 4]);
  });

  // `a_5` falls out because its content type has no kind, and the last record because it has no
  // element. LOCATION_DATA counts as news, so `a_4` becomes `first` and leaves no other news
  // section.
  test('kinds: static, self-loading, news and unknown (never shown)', () => {
    const plan = planPage(
      [
        rec('a_1', { content_type: 'HTML' }),
        rec('a_2', { content_type: 'FILE' }),
        rec('a_3', { content_type: 'PHOTO_STORY' }),
        rec('a_4', { content_type: 'LOCATION_DATA' }),
        rec('a_5', { content_type: 'SOMETHING' }),
        rec('a_6', { content_type: 'AD' }),
        { page_name: 'app_home', content_type: 'HTML' },
      ],
      page,
      android,
    );
    expect(keys(plan.staticEntries)).toEqual(['app_home_a_1', 'app_home_a_6']);
    expect(keys(plan.selfLoading)).toEqual(['app_home_a_2', 'app_home_a_3']);
    expect(plan.first?.pageComponentKey).toBe('app_home_a_4');
    expect(plan.others).toEqual([]);
  });

  // `s_1` is the first section, which leaves webIds 7, 8, 7. The place of 7 is fixed by `s_3` but
  // its entry is overwritten by `s_5`, so `s_5` stands before `s_4` until the rows are sorted.
  test("other news sections sharing a webId: the last record wins at the first one's place", () => {
    const plan = planPage(
      [
        rec('s_1', { webId: 9 }),
        rec('s_3', { webId: 7 }),
        rec('s_4', { webId: 8 }),
        rec('s_5', { webId: 7 }),
      ],
      page,
      android,
    );
    expect(keys(plan.others)).toEqual(['app_home_s_5', 'app_home_s_4']);
  });
});

describe('joining the rows', () => {
  const entry = (element: string, extra: PageComponent = {}) => _pageComponentGenerator(rec(element, extra))!;

  // The rows are joined as `h_2`, `s_1`, `f_2`, `s_0`. Sorting moves index 0 and 1 to the front,
  // and the two rows at index 2 keep their joined order, static before self-loading.
  test('static, first list and the others, sorted by index and stable on ties', () => {
    const html = entry('h_2', { content_type: 'HTML', webId: 1 });
    const first = entry('s_1', { webId: 2 });
    const file = entry('f_2', { content_type: 'FILE', webId: 3 });
    const other = entry('s_0', { webId: 4 });
    expect(keys(joinSections([html], [first, file], [other], []))).toEqual([
      'app_home_s_0',
      'app_home_s_1',
      'app_home_h_2',
      'app_home_f_2',
    ]);
  });

  const common = (element: string, webId?: number) =>
    _pageComponentGenerator({ ...rec(element, { webId }), page_name: 'app_all_common' })!;

  // A common entry yields only if a row at its index has a different `webId`. With 10 against 11
  // the row with id 10 is taken out. With 10 twice, or two absent ids, which compare as equal,
  // there is no rival and both rows stay.
  test.each<[string, number | undefined, number | undefined, string[]]>([
    ['different webIds: the common section yields', 10, 11, ['app_home_s_5']],
    ['the same webId: both stay', 10, 10, ['app_all_common_s_5', 'app_home_s_5']],
    ['both without webId: both stay', undefined, undefined, ['app_all_common_s_5', 'app_home_s_5']],
  ])('"_common" and a page section at one index, %s', (_name, commonId, ownId, expected) => {
    const shared = common('s_5', commonId);
    const own = entry('s_5', { webId: ownId });
    // The common entry is passed both as a row and in the list of entries that may yield, which is
    // how `planPage` hands it over.
    expect(keys(joinSections([], [], [shared, own], [shared]))).toEqual(expected);
  });

  test('a common section alone at its index stays', () => {
    // The common row is also compared with itself; its own `webId` matches, so it is never its own
    // rival.
    const shared = common('s_5', 10);
    expect(keys(joinSections([], [entry('s_1', { webId: 1 })], [shared], [shared]))).toEqual([
      'app_home_s_1',
      'app_all_common_s_5',
    ]);
  });

  // Both records have index 1, so the earlier, common one becomes `first` and `planPage` already
  // leaves the page's own section out of `others`. `joinSections` then finds no rival that could
  // push the common row out.
  test('a common first news section drops the page section at its index', () => {
    const plan = planPage(
      [{ ...rec('s_1', { webId: 10 }), page_name: 'app_all_common' }, rec('s_1', { webId: 11 })],
      page,
      android,
    );
    expect(plan.first?.pageComponentKey).toBe('app_all_common_s_1');
    expect(keys(joinSections(plan.staticEntries, [plan.first!], plan.others, plan.common))).toEqual([
      'app_all_common_s_1',
    ]);
  });
});

describe('the news request of a section', () => {
  test('home tab query: order, location, category and absent values', () => {
    const query = newsQuery(
      rec('s_1', { news_count: '5', uid: 44, cat_id: 12, personalized: 'true', hasLocation: 'true' }),
      ctx({
        location: { locationId: '900' },
      }),
    );
    // Comparing the list of entries checks the order of the keys as well, which an object
    // comparison would ignore.
    expect(Object.entries(query).filter(([, v]) => v !== undefined)).toEqual([
      ['locationId', '900'],
      ['count', '5'],
      ['mixin_id', 44],
      ['catId', 12],
      ['limitedInfo', false],
      ['sessionId', 'S1'],
      ['edition', 'E1'],
      ['personalized', 'true'],
      ['tab', 'home'],
    ]);
  });

  // `uid` is absent, so `mixin_id` falls to `componentId`. The flag counts as set here even with
  // the text 'false', so the page's 77 is sent and not the record's 12.
  test('componentId stands in for uid; includePageCategory sends the page category', () => {
    const query = newsQuery(rec('s_1', { componentId: 5, cat_id: 12, includePageCategory: 'false' }), ctx());
    expect(query).toMatchObject({ mixin_id: 5, catId: 77 });
  });

  test('Trending: tags instead of category, section and location', () => {
    const config = { website_current_tags: { value: 'vote,election,rain' } } as unknown as ServerConfig;
    const query = newsQuery(
      rec('s_1', { news_count: 10, uid: 44, cat_id: 12, locationId: 3 }),
      ctx({ currentBottomTabName: 'Trending', config, removedWebsiteCurrentTags: 'revote,rain,' }),
    );
    // `Object.keys` proves that category, section and location are missing as keys, not merely
    // undefined; `personalized` is listed although this record gives it no value.
    expect(Object.keys(query)).toEqual([
      'count',
      'limitedInfo',
      'sessionId',
      'edition',
      'personalized',
      'search',
      'searchType',
      'tab',
    ]);
    // Tags compare whole: "vote" stays although it occurs inside the switched-off "revote".
    expect(query).toMatchObject({ search: 'vote,election', searchType: 'tags', tab: 'home' });
  });

  // A null configuration and one without the tag entry both give undefined, whatever tags are
  // switched off.
  test('tags without a configuration entry send no search', () => {
    expect(handleTags(null, '')).toBeUndefined();
    expect(handleTags({} as ServerConfig, 'a,')).toBeUndefined();
  });

  // A location on the record itself wins over the chosen one. Otherwise the chosen '900' is used
  // only for a LOCATION_DATA section or a set `hasLocation`, and here the text 'false' does leave
  // the flag unset.
  test.each<[PageComponent, unknown]>([
    [{ locationId: 1, content_type: 'LOCATION_DATA' }, 1],
    [{ content_type: 'LOCATION_DATA' }, '900'],
    [{ hasLocation: 'true' }, '900'],
    [{ hasLocation: 'false' }, undefined],
  ])('location of %j', (record, expected) => {
    expect(handleLocationId(record, { locationId: '900' })).toBe(expected);
  });

  test('a location section while no location is chosen goes without one', () => {
    expect(handleLocationId({ content_type: 'LOCATION_DATA' }, null)).toBeUndefined();
  });

  // `read` gives the same copy for every key, so only `writes` shows which key was used.
  const io = (answer: unknown, stored: string | null = null) => {
    const writes: [string, string][] = [];
    return {
      writes,
      get: jest.fn(async () => answer),
      read: jest.fn(async () => stored),
      write: (key: string, value: string) => void writes.push([key, value]),
    };
  };
  // One entry can serve all cases because `fetchData` returns a new entry instead of filling in
  // this one.
  const ticker = _pageComponentGenerator(rec('t_1', { mixin_name: 'BREAKING_TICKER' }))!;

  test('an answer is kept under the section key; the ticker takes its stories', async () => {
    const fake = io({ news: [{ heading: 'A' }] });
    const result = await fetchData(ticker, ctx(), fake);
    expect(result.entry.newsData).toEqual({ news: [{ heading: 'A' }] });
    expect(result.tickerItems).toEqual([{ heading: 'A' }]);
    expect(fake.writes).toEqual([['app_home_t_1', '{"news":[{"heading":"A"}]}']]);
  });

  // An array is no news record, so the last case takes the same path as a failed request and falls
  // back to the copy.
  test.each<[string, unknown, string | null, unknown]>([
    ['failure with a copy', undefined, '{"news":[{"heading":"old"}]}', { news: [{ heading: 'old' }] }],
    ['failure without a copy', undefined, null, []],
    ['failure with an unreadable copy', undefined, '{"news":[', []],
    ['an answer that is no record', ['not', 'a record'], '{"news":[]}', { news: [] }],
  ])('%s', async (_name, answer, stored, newsData) => {
    const fake = io(answer, stored);
    const result = await fetchData(ticker, ctx(), fake);
    expect(result.entry.newsData).toEqual(newsData);
    // Stories from a kept copy reach the section's row but not `tickerItems`, even though this is
    // the ticker section.
    expect(result.tickerItems).toBeUndefined();
    // Writing after a failure would replace the last good copy, so the store must stay untouched.
    expect(fake.writes).toEqual([]);
  });
});

describe('the default section', () => {
  test('twenty stories of the page category in the first-big layout, keyed by app_page_name', () => {
    // `catId`, `display_name` and a layout are not given, so each falls to its next source:
    // `cat_id` 8, `name` 'Biz' and the built-in layout name.
    const entry = defaultSectionEntry({
      page_name: 'biz',
      app_page_name: 'business',
      cat_id: 8,
      name: 'Biz',
      uid: 3,
    });
    expect(entry.pageComponentKey).toBe('app_business');
    expect(entry.index).toBe(0);
    expect(entry.pageComponent).toMatchObject({
      cat_id: 8,
      news_count: 20,
      content_type: 'CATEGORY_NEWS',
      mixin_name: 'FIRST_BIG_OTHER_LIST',
      showLoadMore: true,
      dispName: 'Biz',
      componentId: 3,
      page_name: 'biz',
    });
    expect(entry.pageComponent.fullPageComponent).toMatchObject({ app_page_name: 'business' });
  });

  test('the page record names layout, category order and location', () => {
    // The category is the first present value of `catId`, `cat_id` and `maincategory`, here 5.
    // With `element_type` 'LOCATION' the location is `locationId`, 41; without it `element_id` is
    // used, as the second call shows with 42.
    const record = defaultSectionEntry({
      catId: '',
      cat_id: 5,
      maincategory: 9,
      layout: 'GRID',
      element_type: 'LOCATION',
      locationId: 41,
      element_id: 42,
    }).pageComponent;
    expect(record).toMatchObject({ cat_id: 5, mixin_name: 'GRID', locationId: 41 });
    expect(defaultSectionEntry({ element_id: 42 }).pageComponent.locationId).toBe(42);
  });
});

test('last refreshed time reads "MMMM D, H:mm"', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The date is built and formatted
  // in local time, so the result does not depend on the machine's time zone.
  expect(lastRefreshedText(new Date(2026, 2, 7, 9, 5))).toBe('March 7, 9:05');
});

describe('a whole load', () => {
  type Call = { cat: unknown; at: number };

  // `fail` lists the category ids whose request resolves with undefined, `stored` holds copies by
  // section key, and `holdReads` makes reads of those copies wait for `release` as answers do.
  function fakeLoad(
    records: unknown,
    options: { fail?: unknown[]; stored?: Record<string, string>; holdReads?: boolean } = {},
  ) {
    const calls: Call[] = [];
    const shown: string[][] = [];
    const tickers: unknown[] = [];
    let loads = 0;
    let clock = 0;
    let current = true;
    const pending: (() => void)[] = [];
    const io: LoadIo & {
      calls: Call[];
      shown: string[][];
      tickers: unknown[];
      loads(): number;
      release(): void;
      retire(): void;
    } = {
      calls,
      shown,
      tickers,
      loads: () => loads,
      // Undefined `records` means that nothing is stored; the load then falls through to
      // `requestWebContent`, which gives nothing either unless a test replaces it.
      storedWebContent: async () => (records === undefined ? null : JSON.stringify(records)),
      requestWebContent: async () => undefined,
      get: (_path: string, query: QueryParams) => {
        // The call is noted when it is sent, with the number of releases so far. Equal `at` values
        // therefore mean requests sent in the same round.
        calls.push({ cat: query.catId, at: clock });
        return new Promise((resolve) => {
          pending.push(() =>
            resolve(
              options.fail?.includes(query.catId)
                ? undefined
                : { news: [{ heading: `n${String(query.catId)}` }] },
            ),
          );
        });
      },
      read: (key) => {
        const value = options.stored?.[key] ?? null;
        if (!options.holdReads) return Promise.resolve(value);
        return new Promise((resolve) => void pending.push(() => resolve(value)));
      },
      write: () => undefined,
      show: (rows) => void shown.push(keys(rows)),
      setTicker: (items) => void tickers.push(items),
      loaded: () => {
        loads += 1;
      },
      isCurrent: () => current,
      release() {
        clock += 1;
        // `splice(0)` empties the queue before resolving it, so each answer is given once and the
        // requests it leads to wait for the next round.
        pending.splice(0).forEach((go) => go());
      },
      retire() {
        // Retiring cancels nothing: pending answers still arrive, and the load itself has to
        // notice that it is no longer current.
        current = false;
      },
    };
    return io;
  }

  // A timer runs after the waiting promise callbacks, so a load has gone as far as it can without
  // a new answer when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function drive(io: ReturnType<typeof fakeLoad>, run: Promise<void>) {
    // Five rounds are more than a load needs, and releasing an empty queue does nothing. Awaiting
    // `run` before the releases would hang, because its answers come only from `release`.
    for (let i = 0; i < 5; i += 1) {
      await flush();
      io.release();
    }
    await run;
  }

  // The records are out of index order on purpose of the checks below: rows in index order cannot
  // then be a by-product of record order.
  const records = [
    rec('s_3', { cat_id: 3, webId: 3 }),
    rec('h_2', { content_type: 'HTML', webId: 2 }),
    rec('s_1', { cat_id: 1, webId: 1 }),
    rec('f_4', { content_type: 'FILE', webId: 4 }),
    rec('s_5', { cat_id: 5, webId: 5 }),
  ];

  test('the first section alone, then the others together; rows in index order', async () => {
    const io = fakeLoad(records);
    await drive(io, fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io));
    expect(io.calls).toEqual([
      { cat: 1, at: 0 },
      { cat: 3, at: 1 },
      { cat: 5, at: 1 },
    ]);
    // The first list holds the first news section and the self-loading one. The static `h_2` has
    // to wait for the second, joined list.
    expect(io.shown).toEqual([
      ['app_home_s_1', 'app_home_f_4'],
      ['app_home_s_1', 'app_home_h_2', 'app_home_s_3', 'app_home_f_4', 'app_home_s_5'],
    ]);
  });

  test('a failed request shows its copy; an unreadable copy blanks only its own section', async () => {
    const io = fakeLoad(records, {
      fail: [3, 5],
      stored: { app_home_s_3: '{"news":[{"heading":"kept"}]}', app_home_s_5: 'not json' },
    });
    // `shown` keeps only row keys, so `show` is wrapped to catch the news as well; this must
    // happen before the load starts.
    const rows: SectionEntry[][] = [];
    const show = io.show;
    io.show = (r) => {
      rows.push(r);
      show(r);
    };
    await drive(io, fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io));
    const last = rows[rows.length - 1];
    // The rows are `s_1`, `h_2`, `s_3`, `f_4`, `s_5`. The HTML and FILE rows are empty because the
    // page requests no news for them; only the last empty one comes from an unreadable copy.
    expect(last.map((row) => row.newsData)).toEqual([
      { news: [{ heading: 'n1' }] },
      [],
      { news: [{ heading: 'kept' }] },
      [],
      [],
    ]);
  });

  // A load shows its rows twice, as the first list and as the joined one, which gives 'n1' twice.
  // The stored copy adds a third showing in front, and only when the load is neither forced nor
  // told that the copy is already drawn.
  test.each([
    ['a launch shows the stored first section before its answer', false, false, ['kept', 'n1', 'n1']],
    ['a forced load waits for the answer', true, false, ['n1', 'n1']],
    ['a page that drew its stored first rows already waits for the answer', false, true, ['n1', 'n1']],
  ])('%s', async (_name, forced, storedFirstShown, firstHeadings) => {
    const io = fakeLoad(records, { stored: { app_home_s_1: '{"news":[{"heading":"kept"}]}' } });
    // A forced load skips the stored web content, so the request has to supply the records.
    io.requestWebContent = async () => records;
    const shownFirst: unknown[] = [];
    const show = io.show;
    io.show = (rows) => {
      shownFirst.push((rows[0].newsData as { news: { heading: string }[] }).news[0].heading);
      show(rows);
    };
    await drive(io, fetchConfigFromServer({ forced, storedFirstShown, device: android, ctx: ctx() }, io));
    expect(shownFirst).toEqual(firstHeadings);
    expect(io.shown[0]).toEqual(['app_home_s_1', 'app_home_f_4']);
  });

  test('a page whose only records are HTML shows them in order, no default section', async () => {
    const io = fakeLoad([
      rec('h_2', { content_type: 'HTML', webId: 2 }),
      rec('h_1', { content_type: 'HTML', webId: 1 }),
    ]);
    await drive(io, fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io));
    expect(io.calls).toEqual([]);
    // Only the last showing counts here: with no news or self-loading section the first list is
    // empty, and static rows join afterwards.
    expect(io.shown[io.shown.length - 1]).toEqual(['app_home_h_1', 'app_home_h_2']);
  });

  test('a page without records of its own shows the default section', async () => {
    const io = fakeLoad([{ ...rec('s_1'), page_name: 'app_world' }, rec('', { content_type: 'HTML' })]);
    await drive(io, fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io));
    // Neither record gives a row on this page, so the plan is empty and the one request carries
    // the page's own category.
    expect(io.calls).toEqual([{ cat: 77, at: 0 }]);
    expect(io.shown).toEqual([['app_home_page']]);
  });

  test('without web content nothing changes', async () => {
    const io = fakeLoad(undefined);
    await drive(io, fetchConfigFromServer({ forced: true, device: android, ctx: ctx() }, io));
    expect(io.shown).toEqual([]);
  });

  describe('a load that is no longer the latest shows nothing more and does not report its end', () => {
    // The ticker has index 7 and so belongs to the second round; its items can reach the strip
    // only if the load is still current then.
    const ticker = rec('t_7', { cat_id: 7, webId: 7, mixin_name: 'BREAKING_TICKER' });
    const defaultOnly = [{ ...rec('s_1'), page_name: 'app_world' }];

    /** Runs a load, lets `answered` rounds of answers arrive, then starts a newer load and lets the rest arrive. */
    async function overtaken(io: ReturnType<typeof fakeLoad>, answered: number, forced = false) {
      const run = fetchConfigFromServer({ forced, device: android, ctx: ctx() }, io);
      // With -1 the load is retired while it still waits for the stored web content. With 0 its
      // first request is out but unanswered.
      if (answered >= 0) await flush();
      for (let i = 0; i < answered; i += 1) {
        io.release();
        await flush();
      }
      io.retire();
      await drive(io, run);
      return io;
    }

    test('overtaken before its records are read: nothing is requested', async () => {
      const io = await overtaken(fakeLoad(records), -1);
      expect(io.calls).toEqual([]);
      expect(io.shown).toEqual([]);
      expect(io.loads()).toBe(0);
    });

    // With no round answered even the first list is missing. With one round the first list is
    // already on screen and stays, but the joined list, the ticker items and the end report must
    // not follow.
    test.each([
      ['its first section', 0, [] as string[][]],
      ['its other sections', 1, [['app_home_s_1', 'app_home_f_4']]],
    ])('overtaken while %s are on the way', async (_stage, answered, shown) => {
      const io = await overtaken(fakeLoad([...records, ticker]), answered);
      expect(io.shown).toEqual(shown);
      expect(io.tickers).toEqual([]);
      expect(io.loads()).toBe(0);
    });

    test('overtaken while its default section is on the way', async () => {
      const io = await overtaken(fakeLoad(defaultOnly), 0);
      // The request was already sent when the load was retired, so only its answer is dropped.
      expect(io.calls).toHaveLength(1);
      expect(io.shown).toEqual([]);
      expect(io.loads()).toBe(0);
    });

    test('overtaken while its stored first section is read: the stored copy is not shown', async () => {
      const stored = { app_home_s_1: '{"news":[{"heading":"kept"}]}' };
      // `holdReads` keeps the copy pending until after the load is retired. Without it the read
      // would finish in the first flush and the copy would be shown while the load was still
      // current.
      const io = await overtaken(fakeLoad(records, { stored, holdReads: true }), 0);
      expect(io.shown).toEqual([]);
    });

    test('the latest load shows its rows and reports its end once', async () => {
      const io = fakeLoad([...records, ticker]);
      await drive(io, fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io));
      expect(io.shown).toHaveLength(2);
      expect(io.tickers).toEqual([[{ heading: 'n7' }]]);
      expect(io.loads()).toBe(1);
    });
  });

  test('a load overtaken by a newer one drops its answers', async () => {
    const io = fakeLoad(records);
    const run = fetchConfigFromServer({ forced: false, device: android, ctx: ctx() }, io);
    await flush();
    io.retire();
    await drive(io, run);
    // The load checks that it is current after the first answer and before requesting the others,
    // so categories 3 and 5 are never asked for.
    expect(io.calls).toEqual([{ cat: 1, at: 0 }]);
    expect(io.shown).toEqual([]);
  });
});

describe('the stored first rows of a launch', () => {
  const stored: Record<string, string> = {
    app_home_s_1: '{"news":[{"heading":"kept"}]}',
    app_home_t_0: '{"news":[{"heading":"ticker kept"}]}',
  };
  const read = async (key: string) => stored[key] ?? null;
  const records = [
    rec('s_3', { cat_id: 3, webId: 3 }),
    rec('s_1', { cat_id: 1, webId: 1 }),
    rec('f_4', { content_type: 'FILE', webId: 4 }),
  ];

  // The kept rows live in a map of the module, so rows that one case leaves untaken would be found
  // by the next.
  beforeEach(forgetLaunchRows);

  test('are the rows a load shows first from the stored copy, taken once, by that page only', async () => {
    await keepLaunchRows(records, page, android, read);
    // Rows are kept by section page name, so asking for "app_world" finds nothing and leaves the
    // rows of "app_home" for the next call.
    expect(takeLaunchRows({ ...page, page_name: 'world' })).toBeUndefined();
    const kept = takeLaunchRows(page);
    // `s_3` is missing because only the first news section and the self-loading ones form the
    // first list; `f_4` comes along with empty news.
    expect(kept?.rows.map((row) => [row.pageComponentKey, row.newsData])).toEqual([
      ['app_home_s_1', { news: [{ heading: 'kept' }] }],
      ['app_home_f_4', []],
    ]);
    expect(kept?.tickerItems).toBeUndefined();
    // Taking the rows deletes them, so a later mount of the page loads in the usual way.
    expect(takeLaunchRows(page)).toBeUndefined();
  });

  test('of a ticker first section carry its items for the strip', async () => {
    await keepLaunchRows([rec('t_0', { cat_id: 9, mixin_name: 'BREAKING_TICKER' })], page, android, read);
    expect(takeLaunchRows(page)?.tickerItems).toEqual([{ heading: 'ticker kept' }]);
  });

  test.each<[string, PageComponent[], (key: string) => Promise<string | null>]>([
    ['no copy of the first section is stored', records, async () => null],
    ['the stored copy cannot be read', records, async () => 'not json'],
    ['the page has no news section', [rec('h_1', { content_type: 'HTML' })], read],
    ['the store fails', records, () => Promise.reject(new Error('store gone'))],
  ])('are none when %s', async (_name, pageRecords, reader) => {
    // In the last case the reader rejects; `keepLaunchRows` has to catch that itself, or this
    // await would throw and fail the test.
    await keepLaunchRows(pageRecords, page, android, reader);
    expect(takeLaunchRows(page)).toBeUndefined();
  });
});
