/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DemoDeployment } from '../src/config/demoDeployment';
import { wrongShape } from './faults';
import { get } from './testing/httpGet';
import { startDemoServer, type DemoServer, type FaultKind } from './index';

const parsed = (text: string): unknown => JSON.parse(text);

let server: DemoServer;

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  server = await startDemoServer({ distDir });
});
// The fault is state of the one server these tests share, so it is cleared even after a test that
// failed halfway.
afterEach(() => server.setFault(null));
afterAll(() => server.close());

const api = (name: string) => get(`${server.url}/dev/q-api/${name}`, { 's-id': DemoDeployment.api_token });

/**
 * Needs a working news answer to find the address, so call it while no fault is set.
 */
async function storyPageUrl(): Promise<string> {
  const { news } = parsed((await api('news?catId=102&count=1')).text) as { news: { app_lite_url: string }[] };
  // Swaps scheme, host and port for those of the test server and keeps the path, because story
  // addresses may be built on another origin.
  return news[0].app_lite_url.replace(/^http:\/\/[^/]+/, server.url);
}

describe('fault mode', () => {
  test.each<[FaultKind, (answer: { status: number; contentType: string; text: string }) => void]>([
    [
      'invalid-json',
      (answer) => {
        expect(answer.status).toBe(200);
        expect(() => parsed(answer.text)).toThrow();
      },
    ],
    [
      'wrong-shape',
      (answer) => {
        expect(answer.status).toBe(200);
        expect(parsed(answer.text)).toMatchObject({ news: expect.any(String) });
      },
    ],
    [
      'http-500',
      (answer) => {
        expect(answer.status).toBe(500);
        expect(answer.contentType).toMatch(/^text\/html/);
        expect(answer.text).toContain('Internal Server Error');
      },
    ],
  ])('%s breaks the content API only, and mends when switched off', async (kind, check) => {
    // Fetched before the fault goes on; afterwards the news answer could no longer be read for the
    // address.
    const page = await storyPageUrl();
    server.setFault(kind);
    check(await api('news?catId=102&count=1'));
    // Story pages and the web app are not content API answers.
    const story = await get(page);
    expect(story.status).toBe(200);
    expect(story.contentType).toMatch(/^text\/html/);
    expect((await get(`${server.appUrl}/`)).text).toContain('<title>app</title>');

    server.setFault(null);
    // The same running server answers properly again, which shows that the fault changes what is
    // sent and not the content behind it.
    expect(parsed((await api('news?catId=102&count=1')).text)).toMatchObject({ news: [expect.any(Object)] });
  });

  test('wrong-shape turns each first-launch answer into valid JSON the app cannot use', async () => {
    server.setFault('wrong-shape');
    const config = parsed((await api('config')).text);
    // The configuration is a record, so its wrong shape is a list with that record as the single
    // item.
    expect(Array.isArray(config)).toBe(true);
    for (const name of ['webComponent', 'web-content']) {
      const answer = parsed((await api(name)).text);
      expect(Array.isArray(answer)).toBe(false);
      // Lists come back as objects keyed by position, "0", "1" and so on, so the first item is
      // still found under 0 although the answer is no list.
      expect(answer).toMatchObject({ 0: expect.any(Object) });
    }
  });

  test('wrong-shape gives numbers for the texts of other records', () => {
    // This body is neither a list nor a record with `news`, and the name is not `config`, so it
    // reaches the last rule: each text becomes its length, "Sport" 5 and "All" 3, however deep it
    // sits. The number 4 stays as it is.
    expect(wrongShape('category', { categories: [{ name: 'Sport', catId: 4 }], title: 'All' })).toEqual({
      categories: [{ name: 5, catId: 4 }],
      title: 3,
    });
  });

  test('a fault given at start applies from the first answer', async () => {
    // A server of its own, because the fault must be there from the start. The bare temporary
    // folder will do, as only the content API is asked.
    const faulty = await startDemoServer({ fault: 'http-500', distDir: tmpdir() });
    try {
      const answer = await get(`${faulty.url}/dev/q-api/config`, { 's-id': DemoDeployment.api_token });
      expect(answer.status).toBe(500);
    } finally {
      // Closed even when the expectation fails, so that no open server outlives the test.
      await faulty.close();
    }
  });
});
