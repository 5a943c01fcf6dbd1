/** @jest-environment node */
import { DemoDeployment } from '../src/config/demoDeployment';
import { get } from './testing/httpGet';
import { DEMO_READER } from './routes/state';
import { startDemoServer, type DemoServer } from './index';

let server: DemoServer;
// One server on free ports serves every test here, and its state lives in memory, so a bookmark
// set by one test stays there for any test that runs later.
beforeAll(async () => {
  server = await startDemoServer({});
});
afterAll(() => server.close());

interface Story {
  newsId: number;
  heading: string;
  authorName?: string;
}

/**
 * Query values may be numbers and are turned into text first. A call passes only on status 200, so
 * tests expecting an empty result also prove that it is no error.
 */
async function api<T>(name: string, query: Record<string, string | number>): Promise<T> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await get(`${server.url}/dev/q-api/${name}?${search}`, { 's-id': DemoDeployment.api_token });
  // Name, status and text are compared together so that a failure shows which call was refused and
  // why; on 200 the text is replaced by '' to keep the body out of it.
  expect([name, res.status, res.status === 200 ? '' : res.text]).toEqual([name, 200, '']);
  return res.json() as T;
}

describe('search', () => {
  test('finds stories by the words of their headings, at most the count asked for', async () => {
    const { news } = await api<{ news: Story[] }>('news', {
      search: 'Harbour bridge',
      count: 30,
      limitedInfo: 'true',
    });
    // Without this check an empty list would pass the loop below.
    expect(news.length).toBeGreaterThan(0);
    expect(news.length).toBeLessThanOrEqual(30);
    for (const story of news) expect(story.heading.toLowerCase()).toContain('harbour bridge');
  });

  // Blank words must match nothing, not every story.
  test.each(['qwertyuiop', '', '   '])('finds nothing for %j', async (word) => {
    expect(await api('news', { search: word, count: 30 })).toEqual({ news: [] });
  });
});

describe("an author's stories", () => {
  test('pages of 12 that follow on, each signed by the author, with the header record', async () => {
    const first = await api<{ news: Story[]; author: { name: string } }>('news', {
      searchType: 'author',
      search: 901,
      startIndex: 0,
      count: 12,
    });
    const second = await api<{ news: Story[] }>('news', {
      searchType: 'author',
      search: 901,
      startIndex: 12,
      count: 12,
    });
    expect(first.author.name).toBe('Jonas Orvik');
    expect(first.news).toHaveLength(12);
    expect(first.news.every((s) => s.authorName === 'Jonas Orvik')).toBe(true);
    // A story on both pages would shrink the set: 24 ids with one repeated give a size of 23.
    const ids = [...first.news, ...second.news].map((s) => s.newsId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('an unknown author has no stories and no record', async () => {
    // toEqual would also fail on an author record in the answer.
    expect(await api('news', { searchType: 'author', search: 42 })).toEqual({ news: [] });
  });

  test('the author list pages by ten', async () => {
    const { authors } = await api<{ authors: { userId: number }[] }>('authors', { startIndex: 0, count: 10 });
    expect(authors.map((a) => a.userId)).toEqual([900, 901, 902, 903, 904, 905]);
    // Six authors fit on the first page, so index 10 lies past the end and gives an empty list.
    expect(await api('authors', { startIndex: 10, count: 10 })).toEqual({ authors: [] });
  });
});

test('bookmarks per reader: add, list, remove', async () => {
  const session = { sessionId: DEMO_READER.sessionId };
  await api('bookmarkNews', { ...session, newsId: 101001 });
  await api('bookmarkNews', { ...session, newsId: 101002 });
  const listed = await api<{ news: Story[] }>('getBookmarkNews', { ...session, count: 30, startIndex: 0 });
  // The latest bookmark comes first, so the order of the two calls above matters.
  expect(listed.news.map((s) => s.newsId)).toEqual([101002, 101001]);
  await api('bookmarkNews', { ...session, newsId: 101002, remove: 'true' });
  const after = await api<{ news: Story[] }>('getBookmarkNews', { ...session, count: 30, startIndex: 0 });
  // Removing one bookmark must leave the other in place.
  expect(after.news.map((s) => s.newsId)).toEqual([101001]);
});
