/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { storyTimeText } from './appLite';
import { startDemoServer, type DemoServer } from './index';
import { acceptsGzip, cacheControlOf } from './webBuild';

let server: DemoServer;
/**
 * 5016 characters, above the 1024 bytes from which files are compressed, and so repetitive that
 * gzip easily gets below the tenth checked later.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  mkdirSync(path.join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(distDir, 'index.html'),
    '<!DOCTYPE html><html><head><title>app</title></head></html>',
  );
  // This name counts as hashed on both grounds: its _expo/static/ folder and its 20 hex digits.
  writeFileSync(path.join(distDir, '_expo/static/js/web/index-0123456789abcdef0123.js'), bundle);
  writeFileSync(path.join(distDir, 'favicon.ico'), 'icon');
  server = await startDemoServer({ distDir });
});
afterAll(() => server.close());

/**
 * Collects the body as bytes, since decoding gzip data as text would damage it. http.get does not
 * unpack the answer, so the tests see what was really sent.
 */
function fetchRaw(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(server.appUrl + pathname, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the web build as a publisher serves it', () => {
  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123.js';

  test('a hashed bundle comes gzipped when asked, cached for a year, and unpacks to the file', async () => {
    const res = await fetchRaw(hashed, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the compressed bytes; the file's own length would leave the
    // client waiting for more.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(bundle.length / 10);
    expect(gunzipSync(res.body).toString()).toBe(bundle);
  });

  // The second header names gzip but refuses it with q=0, so looking for the word alone would give
  // the wrong answer.
  test.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'Accept-Encoding': 'gzip;q=0, br' }],
  ])('with %s the file comes as it is', async (_name, headers) => {
    const res = await fetchRaw(hashed, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(bundle);
  });

  test('the page is checked on every use and carries a description; robots.txt lets crawlers in', async () => {
    // No file has this path, so index.html is sent. The page written in beforeAll has no
    // description, so the one found below was added by the server.
    const page = await fetchRaw('/some/route');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body.toString()).toMatch(/<meta name="description" content="[^"]+">/);
    const robots = await fetchRaw('/robots.txt');
    expect(robots.status).toBe(200);
    expect(robots.body.toString()).toBe('User-agent: *\nAllow: /\n');
  });

  // The first name has only four hex digits, fewer than the 16 the pattern needs, and passes by
  // its folder. The logo passes by its 20 digits alone.
  test.each([
    ['_expo/static/js/web/index-0123.js', true],
    ['assets/logo.5f2c9a0b1d3e4f6a7b8c.png', true],
    ['favicon.ico', false],
    ['index.html', false],
  ])('%s is cached for good: %p', (file, forGood) => {
    expect(cacheControlOf(file).includes('immutable')).toBe(forGood);
  });

  // A weight above zero is enough, even when br comes first, and * stands for gzip too. A request
  // without the header gets the plain file.
  test.each([
    ['gzip', true],
    ['br, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br', false],
    [undefined, false],
  ])('Accept-Encoding %p takes gzip: %p', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});

// Either date is accepted, so the time shown may fall on either side of midnight. A missing or
// unreadable stamp gives empty text.
test.each([
  ['2026-12-31 18:30:44.0', /^(31 Dec 2026|01 Jan 2027) \d{1,2}:\d{2} (AM|PM)$/],
  ['not a time', /^$/],
  [undefined, /^$/],
])('a story page shows %p as the cards do, never the raw stamp', (stamp, shown) => {
  expect(storyTimeText(stamp)).toMatch(shown);
});
