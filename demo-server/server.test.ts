/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DemoDeployment } from '../src/config/demoDeployment';
import { get } from './testing/httpGet';
import { startDemoServer, type DemoServer } from './index';
import { NEWS_CONTENT_TYPES, NEWS_LAYOUTS, OTHER_SECTION_KINDS } from './fixtures/webContent';

/**
 * Set once before the tests run and shared by them, so a change to this server's state would carry
 * over into later tests. The silence test switches a server of its own instead.
 */
let server: DemoServer;
let distDir: string;

// The build folder gets two files: a page whose title the web app tests look for, and a script
// whose content type they check. mkdtempSync adds a random ending, so runs side by side do not
// share a folder.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(distDir, 'bundle.js'), 'console.log(1)');
  server = await startDemoServer({ distDir });
});
afterAll(() => server.close());

/**
 * Without a token the s-id header is left out altogether, so a missing token and a wrong one are
 * different requests. The default base is worked out on each call, after beforeAll has set the
 * server; an undefined timeout falls back to the 5000 ms of get.
 */
const api = (name: string, token?: string, base = server.url, timeoutMs?: number) =>
  get(`${base}/dev/q-api/${name}`, token === undefined ? {} : { 's-id': token }, timeoutMs);

/**
 * The status is checked before the body is read, so a refused request fails here with its code and
 * not later as a missing list.
 */
async function news(query: string) {
  const res = await api(`news?${query}`, DemoDeployment.api_token);
  expect(res.status).toBe(200);
  return (res.json() as { news: { newsId: number }[] }).news;
}

describe('content token', () => {
  // The last token starts with the valid one, so a check that compared only the beginning would
  // let it through.
  test.each([
    ['no token', undefined],
    ['a wrong token', 'not-a-token'],
    ['a token with extra text', DemoDeployment.api_token + 'x'],
  ])('refuses a request with %s', async (_label, token) => {
    for (const name of ['config', 'webComponent', 'web-content', 'news']) {
      expect((await api(name, token)).status).toBe(401);
    }
  });

  test.each([
    ['main language', DemoDeployment.api_token],
    ['English', DemoDeployment.api_token_english],
  ])('accepts the %s token', async (_label, token) => {
    const res = await api('config', token);
    expect(res.status).toBe(200);
    expect(res.contentType).toMatch(/^application\/json/);
    expect(res.json()).toHaveProperty('min_app_version_android.value');
  });
});

describe('news paging', () => {
  test('pages through a category without gaps or repeats and ends with an empty page', async () => {
    // Sports holds 31 stories: pages of 10 give 10, 10, 10, 1, then nothing.
    const seen: number[] = [];
    const sizes: number[] = [];
    // The starts are 0, 10, 20, 30 and 40. The request at 30 gets the one story left, index 30,
    // and the one at 40 lies past the end.
    for (let start = 0; start <= 40; start += 10) {
      const page = await news(`catId=104&count=10&startIndex=${start}`);
      sizes.push(page.length);
      seen.push(...page.map((s) => s.newsId));
    }
    expect(sizes).toEqual([10, 10, 10, 1, 0]);
    // The sizes above add up to 31, so 31 different ids mean that no story came twice.
    expect(new Set(seen).size).toBe(31);
    expect(seen[0]).toBe(104000);
    expect(seen[30]).toBe(104030);
  });

  test('gives the same stories for the same request', async () => {
    // These are two separate requests compared field by field, so a value made up anew for each
    // answer would fail here.
    expect(await news('catId=103&count=5&startIndex=7')).toEqual(
      await news('catId=103&count=5&startIndex=7'),
    );
  });

  // Bad values are answered with a list, not an error: a count of abc still gives 10 stories. The
  // location asks for 50 and gets 14, which shows a short list is not padded.
  test.each([
    ['an unknown category', 'catId=999&count=10', 0],
    ['a start past the end', 'catId=104&count=10&startIndex=500', 0],
    ['no count (default 10)', 'catId=104', 10],
    ['a malformed count and start', 'catId=104&count=abc&startIndex=-3', 10],
    ['a location', 'locationId=501&count=50', 14],
  ])('answers %s', async (_label, query, length) => {
    expect(await news(query)).toHaveLength(length);
  });

  test('mixes full stories with bare ones that have no picture and no date', async () => {
    const page = (await news('catId=101&count=10')) as Record<string, unknown>[];
    const bare = page.filter((s) => s.mediaId === undefined);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(bare.length).toBeGreaterThan(0);
    for (const s of bare) expect(Object.keys(s).sort()).toEqual(['app_lite_url', 'heading', 'newsId', 'url']);
    // The flag is the text 'false', not a boolean; a real false would not match.
    expect(page.some((s) => s.is_open === 'false')).toBe(true);
    expect(page.some((s) => Array.isArray(s.description))).toBe(true);
  });
});

describe('fixtures', () => {
  test('web content has a section of every content type and layout code', async () => {
    const res = await api('web-content', DemoDeployment.api_token);
    const records = res.json() as { content_type: string; mixin_name: string; page_name: string }[];
    const pairs = new Set(records.map((r) => `${r.content_type}/${r.mixin_name}`));
    // A news layout counts as covered when a section of at least one news content type uses it;
    // not every pairing of type and layout is required.
    const newsLayouts = new Set(
      records
        .filter((r) => (NEWS_CONTENT_TYPES as readonly string[]).includes(r.content_type))
        .map((r) => r.mixin_name),
    );
    // Comparing the list of absent codes with an empty one makes a failure name the codes.
    expect(NEWS_LAYOUTS.filter((l) => !newsLayouts.has(l))).toEqual([]);
    expect(OTHER_SECTION_KINDS.map(([t, m]) => `${t}/${m}`).filter((p) => !pairs.has(p))).toEqual([]);
    for (const type of NEWS_CONTENT_TYPES) expect(records.some((r) => r.content_type === type)).toBe(true);
  });

  test('every home top tab has sections of its own page', async () => {
    const tabs = (await api('webComponent', DemoDeployment.api_token)).json() as Record<string, string>[];
    const content = (await api('web-content', DemoDeployment.api_token)).json() as Record<string, string>[];
    const homeTabs = tabs.filter(
      (t) => t.component_type === 'APP_TOP_MENU' && t.parent_page === 'home' && !t.need_login,
    );
    expect(homeTabs.length).toBeGreaterThanOrEqual(4);
    // A tab and its sections are joined by name: the sections carry the tab's page_name with app_
    // in front.
    const withSections = homeTabs.filter((t) => content.some((r) => r.page_name === `app_${t.page_name}`));
    // One tab may be without sections: of 4 tabs, 3 must have them.
    expect(withSections.length).toBeGreaterThanOrEqual(homeTabs.length - 1);
  });
});

describe('pictures', () => {
  test("serves a story's photos as bitmaps and the other pictures as SVG", async () => {
    const [story] = (await news('catId=102&count=1')) as unknown as {
      mediaId: string;
      authorImage: string;
    }[];
    // Swaps the scheme, host and port of a fixture's address for those of the running test server
    // and keeps the path.
    const local = (url: string) => url.replace(/^http:\/\/[^/]+/, server.url);
    const photo = await get(local(story.mediaId));
    expect([photo.status, photo.contentType]).toEqual([200, 'image/png']);
    const author = await get(local(story.authorImage));
    expect([author.status, author.contentType]).toEqual([200, 'image/svg+xml']);
  });
});

describe('site pages and web app', () => {
  test('serves the story page of a listed story and 404 for an unknown one', async () => {
    const [story] = (await news('catId=102&count=1')) as unknown as {
      app_lite_url: string;
      heading: string;
    }[];
    const page = await get(story.app_lite_url.replace(/^http:\/\/[^/]+/, server.url));
    expect(page.status).toBe(200);
    expect(page.contentType).toMatch(/^text\/html/);
    expect(page.text).toContain(story.heading);
    expect((await get(`${server.url}/app-lite/local/nothing-999999`)).status).toBe(404);
  });

  test('serves build files with their type, and the app page for other paths', async () => {
    const js = await get(`${server.appUrl}/bundle.js`);
    expect(js.contentType).toMatch(/^application\/javascript/);
    // The build folder has no such file, so the answer is index.html with status 200, which lets
    // the app handle the route itself.
    const route = await get(`${server.appUrl}/some/app/route`);
    expect(route.status).toBe(200);
    expect(route.text).toContain('<title>app</title>');
  });

  test('never serves a file outside the build folder', async () => {
    // The slashes are encoded because the client's URL parser would resolve plain ../ steps before
    // sending. The 404 also shows that this path does not get the app page as other unknown paths
    // do.
    const res = await get(`${server.appUrl}/..%2f..%2f..%2f..%2f..%2fetc%2fpasswd`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('root:');
  });
});

describe('silence', () => {
  test('holds content requests while silent and answers again afterwards', async () => {
    const quiet = await startDemoServer({ distDir, silent: true });
    try {
      // A silent server leaves the request open, so the error comes from the client's own timer.
      // 300 ms keeps the wait short.
      await expect(api('config', DemoDeployment.api_token, quiet.url, 300)).rejects.toThrow('timed out');
      // The web app itself is still served, so a reload can start the app offline.
      expect((await get(`${quiet.appUrl}/`)).status).toBe(200);
      quiet.setSilent(false);
      expect((await api('config', DemoDeployment.api_token, quiet.url)).status).toBe(200);
      quiet.setSilent(true);
      await expect(api('news', DemoDeployment.api_token, quiet.url, 300)).rejects.toThrow('timed out');
    } finally {
      // Runs after a failed check too, so the second server does not stay open.
      await quiet.close();
    }
  });
});
