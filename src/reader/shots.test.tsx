/*
 * Checks the Shots stack at two levels: the pure rules are called directly with literal values,
 * while the paging hook is rendered over a mocked news service and driven by reporting which card
 * is on screen. The hook tests look at the stories it exposes and at the recorded requests, so a
 * superfluous or misnumbered request fails them too. The last group fills the module-level slot
 * for an early first page before the hook mounts, then checks whether the hook uses it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fetchNews } from '../services/api';
import type { NewsItem } from '../services/records';
import { EARLY_PAGE_MS, prefetchFirstShotsPage } from './shotsFirstPage';
import { nextPageDue, releaseOutcome, shotsQuery, shotsSource, type ShotsSource } from './shotsPaging';
import { useShotsStories } from './useShotsStories';

jest.mock('../services/api', () => ({ fetchNews: jest.fn() }));
const fetchNewsMock = fetchNews as jest.MockedFunction<typeof fetchNews>;

/**
 * Each id equals the story's position in the feed, so an assertion on newsId shows which start
 * index a story came from.
 */
const storiesFrom = (start: number, count: number): NewsItem[] =>
  Array.from({ length: count }, (_x, i) => ({ newsId: start + i, heading: `Story ${start + i}` }));

describe('shots source', () => {
  // Leaves the comment key out altogether when none is given, so such a row tests an entry that
  // has a value and nothing else.
  const entry = (value: unknown, comment?: string) => ({
    mobile_bottom_tab_inshot_cat_page: comment === undefined ? { value } : { value, comment },
  });
  // Ids keep their type: the configured '114' stays a string and the route's 7 a number. The empty
  // configured value fails the id check, so both the category and the paging switch then come from
  // the route. 'showLoadMore:false' contains the switch's name but not "true", which leaves paging
  // off.
  test.each<[string, Record<string, unknown> | null, unknown, ShotsSource | undefined]>([
    [
      'the configured category wins over the route',
      entry('114', 'showLoadMore:true'),
      { catId: 7 },
      { catId: '114', paging: true },
    ],
    [
      'an empty configured value leaves the route',
      entry(''),
      { catId: 7, showLoadMore: 'true' },
      { catId: 7, paging: true },
    ],
    ['a route without the switch does not page', null, { catId: 7 }, { catId: 7, paging: false }],
    [
      'a comment must name both the switch and "true"',
      entry('9', 'showLoadMore:false'),
      undefined,
      { catId: '9', paging: false },
    ],
    ['neither: nothing', null, {}, undefined],
  ])('%s', (_name, config, item, expected) => {
    expect(shotsSource(config as never, item)).toEqual(expected);
  });

  test('the first page carries no start index', () => {
    expect(shotsQuery({ catId: 3, paging: true }, 0)).toEqual({ catId: 3, count: 10 });
    expect(shotsQuery({ catId: 3, paging: true }, 20)).toEqual({ catId: 3, startIndex: 20, count: 10 });
  });
});

describe('flick rule', () => {
  // Columns are dy, vy, the current index, the last index and the outcome; negative values mean
  // upwards. Distance and speed must both pass their limits, so 120 points at exactly 0.7 still
  // springs back. With one story index and last are both 0, which leaves no neighbour in either
  // direction.
  test.each<[string, number, number, number, number, string]>([
    ['quick pull down on a later card: previous', 51, 0.71, 3, 9, 'previous'],
    ['quick push up: next', -51, -0.71, 3, 9, 'next'],
    ['exactly 50 points springs back', -50, -2, 3, 9, 'back'],
    ['exactly 0.7 per ms springs back', -120, -0.7, 3, 9, 'back'],
    ['slow push springs back', -200, -0.2, 3, 9, 'back'],
    ['pull down on the first card springs back', 200, 2, 0, 9, 'back'],
    ['push up on the last card springs back', -200, -2, 9, 9, 'back'],
    ['one story: every release springs back', -200, -2, 0, 0, 'back'],
  ])('%s', (_name, dy, vy, index, last, expected) => {
    expect(releaseOutcome(dy, vy, index, last)).toBe(expected);
  });

  // The card on screen counts as remaining: 10 - 7 leaves three and is too early, 10 - 8 leaves
  // two and is due. With two stories loaded the very first card is already due.
  test('the next page is due two cards before the end, not earlier', () => {
    expect(nextPageDue(10, 7)).toBe(false);
    expect(nextPageDue(10, 8)).toBe(true);
    expect(nextPageDue(2, 0)).toBe(true);
  });
});

describe('shots paging', () => {
  const source: ShotsSource = { catId: 114, paging: true };
  // A reset also drops queued one-time answers, which a plain clear of the recorded calls would
  // keep; a leftover would otherwise answer the next test's first request.
  beforeEach(() => fetchNewsMock.mockReset());

  const startIndexes = () =>
    fetchNewsMock.mock.calls.map(([query]) => (query as { startIndex?: number }).startIndex);

  // Card 7 of 10 leaves three cards and must not ask; card 8 leaves two and does. After the second
  // block the same rule gives card 18 of 20.
  test('pages of ten: no start index, then 10, then 20, each when two cards remain', async () => {
    fetchNewsMock.mockImplementation(async (query) => ({
      news: storiesFrom((query as { startIndex?: number }).startIndex ?? 0, 10),
    }));
    const { result } = await renderHook(() => useShotsStories(source));
    await waitFor(() => expect(result.current.stories).toHaveLength(10));
    await act(async () => result.current.onCardShown(7));
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
    await act(async () => result.current.onCardShown(8));
    await waitFor(() => expect(result.current.stories).toHaveLength(20));
    await act(async () => result.current.onCardShown(18));
    await waitFor(() => expect(result.current.stories).toHaveLength(30));
    expect(startIndexes()).toEqual([undefined, 10, 20]);
  });

  // Two kinds of failure are queued between the good pages: no answer at all, and a record without
  // a news list. Each shown card triggers one attempt, so three attempts carry start index 10. The
  // story at position 10 having id 10 proves that the blocks join without a gap.
  test('a failed page is asked again with the same start index; nothing is skipped', async () => {
    fetchNewsMock
      .mockResolvedValueOnce({ news: storiesFrom(0, 10) })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ garbage: true } as never)
      .mockResolvedValueOnce({ news: storiesFrom(10, 10) });
    const { result } = await renderHook(() => useShotsStories(source));
    await waitFor(() => expect(result.current.stories).toHaveLength(10));
    await act(async () => result.current.onCardShown(8));
    await act(async () => result.current.onCardShown(9));
    await act(async () => result.current.onCardShown(9));
    await waitFor(() => expect(result.current.stories).toHaveLength(20));
    expect(startIndexes()).toEqual([undefined, 10, 10, 10]);
    expect(result.current.stories[10].newsId).toBe(10);
  });

  // Unlike a malformed answer, an empty list is a valid one and is not retried. The lasting empty
  // answer would serve further requests, so the count of two shows that the later cards made none.
  test('an empty page ends the paging', async () => {
    fetchNewsMock.mockResolvedValueOnce({ news: storiesFrom(0, 10) }).mockResolvedValue({ news: [] });
    const { result } = await renderHook(() => useShotsStories(source));
    await waitFor(() => expect(result.current.stories).toHaveLength(10));
    await act(async () => result.current.onCardShown(8));
    await act(async () => result.current.onCardShown(9));
    await act(async () => result.current.onCardShown(9));
    expect(fetchNewsMock).toHaveBeenCalledTimes(2);
  });

  // Two loaded stories with card 0 on screen satisfy the page-due rule, so the paging flag alone
  // holds the request back.
  test('a source that does not page never asks for more', async () => {
    fetchNewsMock.mockResolvedValue({ news: storiesFrom(0, 2) });
    const single: ShotsSource = { catId: 1, paging: false };
    const { result } = await renderHook(() => useShotsStories(single));
    await waitFor(() => expect(result.current.stories).toHaveLength(2));
    await act(async () => result.current.onCardShown(0));
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
  });
});

describe('the first page asked for ahead of the stack', () => {
  const source: ShotsSource = { catId: 114, paging: true };
  beforeEach(() => fetchNewsMock.mockReset());

  // The second early call returns at once because the same category was asked for less than
  // EARLY_PAGE_MS ago. The hook then takes the held promise, so one request serves all three.
  test('the stack takes the answer already on its way instead of asking again', async () => {
    fetchNewsMock.mockResolvedValue({ news: storiesFrom(0, 10) });
    prefetchFirstShotsPage(source);
    prefetchFirstShotsPage(source);
    const { result } = await renderHook(() => useShotsStories(source));
    await waitFor(() => expect(result.current.stories).toHaveLength(10));
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
    expect(fetchNewsMock.mock.calls[0][0]).toEqual({ catId: 114, count: 10 });
  });

  // The early calls are wrapped in functions because the table is built before beforeEach resets
  // the mock; they have to run inside the test. In the last two rows the early page starts at id
  // 50, so it can be told from the stack's own, which starts at 0.
  test.each([
    ['that failed', () => prefetchFirstShotsPage(source), [undefined, { news: storiesFrom(0, 10) }]],
    [
      'that is too old',
      () => prefetchFirstShotsPage(source, Date.now() - EARLY_PAGE_MS - 1),
      [{ news: storiesFrom(50, 10) }, { news: storiesFrom(0, 10) }],
    ],
    [
      'of another category',
      () => prefetchFirstShotsPage({ catId: 7, paging: false }),
      [{ news: storiesFrom(50, 10) }, { news: storiesFrom(0, 10) }],
    ],
  ])('an early page %s is not shown: the stack asks itself', async (_name, early, answers) => {
    // Answers are handed out in call order: the first goes to the early request, the second to the
    // stack's own. They must be queued before early() runs, since that calls the service straight
    // away.
    for (const answer of answers) fetchNewsMock.mockResolvedValueOnce(answer as never);
    early();
    const { result } = await renderHook(() => useShotsStories(source));
    await waitFor(() => expect(result.current.stories).toHaveLength(10));
    expect(result.current.stories[0].newsId).toBe(0);
    expect(fetchNewsMock).toHaveBeenCalledTimes(2);
  });
});
