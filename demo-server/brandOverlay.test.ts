/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DemoDeployment } from '../src/config/demoDeployment';
import { brandRewriter, FIXTURE_AD_UNIT_PREFIX } from './brandOverlay';
import { get } from './testing/httpGet';
import { startDemoServer, type DemoServer } from './index';

describe("a brand's demo content", () => {
  test('the fixtures’ own brand is served as written', () => {
    // No function at all means "leave the text alone", so callers must handle undefined.
    expect(brandRewriter(undefined)).toBeUndefined();
    expect(brandRewriter('kestrana')).toBeUndefined();
  });

  test('another brand gets its own name, site and store ids, the longer words first', () => {
    // The `!` holds because this brand has an entry in the overlays; a name without one would give
    // undefined.
    const rewrite = brandRewriter('vendralok')!;
    // Each replacement runs over the result of the one before. "Kestrana Local" must therefore be
    // replaced ahead of plain "Kestrana", or it would end as "Vendralok Local" and its own wording
    // would never match.
    expect(
      rewrite('Kestrana Live at https://kestrana.example/app (id=com.kestrana.news), Kestrana Local'),
    ).toBe('Vendralok Live at https://vendralok.example/app (id=com.vendralok.app), உள்ளூர்');
    // Codes the app stores or sends back (editions, tags) stay as the server protocol has them.
    expect(rewrite('{"code":"kestrana","tags":"kestrana,trending"}')).toBe(
      '{"code":"kestrana","tags":"kestrana,trending"}',
    );
  });

  test("another brand's slots ask for its own ad units", () => {
    const rewrite = brandRewriter('vendralok')!;
    // The ad unit prefix is replaced before any word, so `/1234567/kestrana_sticky` is still
    // intact when it is looked for.
    expect(rewrite(`{"app_home_bottom_sticky_ad":"${FIXTURE_AD_UNIT_PREFIX}sticky"}`)).toBe(
      '{"app_home_bottom_sticky_ad":"/7654321/vendralok_sticky"}',
    );
  });

  describe('served by a server started for the brand', () => {
    let server: DemoServer;
    beforeAll(async () => {
      const distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
      writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
      server = await startDemoServer({ distDir, brand: 'vendralok' });
    });
    afterAll(() => server.close());

    test.each(['config', 'category', 'news?catId=102&count=3'])('%s names the brand only', async (name) => {
      const answer = await get(`${server.url}/dev/q-api/${name}`, { 's-id': DemoDeployment.api_token });
      expect(answer.status).toBe(200);
      // The rewriter works on plain text and knows nothing of JSON, so a replacement holding a
      // bare quote would spoil the answer.
      expect(() => JSON.parse(answer.text)).not.toThrow();
      // Only the capitalised name is ruled out, since the lower-case code may stay in editions and
      // tags.
      expect(answer.text).not.toContain('Kestrana');
    });

    test.each(['config', 'web-content'])('%s names only the brand’s ad units', async (name) => {
      const answer = await get(`${server.url}/dev/q-api/${name}`, { 's-id': DemoDeployment.api_token });
      expect(answer.status).toBe(200);
      // Without this check the next one would also pass for an answer with no ad units in it.
      expect(answer.text).toContain('/7654321/vendralok_');
      expect(answer.text).not.toContain(FIXTURE_AD_UNIT_PREFIX);
    });
  });
});
