/*
 * Exercises story pages and the similar-stories answer in-process: options and HTML come straight
 * from `appLiteOptions` and `appLitePage`, and lists go through `handleApi`, so no server is
 * started. Story ids tie the expectations together, as `appLitePage` reads the feed from the
 * thousands and the position from the remainder.
 */
import { handleApi } from './api';
import { appLiteOptions, appLitePage } from './appLite';
import { storyById } from './fixtures/stories';

const origin = 'http://127.0.0.1:9';

describe('story pages', () => {
  test.each([
    ['font=22&mode=dark&sessionId=s', { font: 22, mode: 'dark' }],
    ['font=undefined&mode=light&sessionId=undefined', { font: undefined, mode: 'light' }],
    ['font=99&mode=sepia', { font: undefined, mode: 'light' }],
    ['', { font: undefined, mode: 'light' }],
  ])('"%s" asks for %p', (query, options) => {
    expect(appLiteOptions(new URLSearchParams(query))).toEqual(options);
  });

  test('follow the size and theme and link to the next stories of the category', () => {
    const story = storyById(origin, 104003)!;
    const page = appLitePage(story, { font: 24, mode: 'dark' }, origin);
    expect(page).toContain('font-size:24px');
    expect(page).toContain('data-mode="dark"');
    // For 104003 the feed is 104 and the links start at position 3 + 1 = 4, so 104004 comes first
    // and the page never links to itself.
    expect(page).toContain(`href="${storyById(origin, 104004)!.app_lite_url}"`);
    expect(page).toContain('id="comments"');
    expect(appLitePage(story)).toContain('font-size:16px');
  });
});

describe('similar stories', () => {
  const similar = (query: string) =>
    (
      handleApi({ origin, name: 'similarNews', query: new URLSearchParams(query), language: 'MAL' }).body as {
        news: { newsId: number }[];
      }
    ).news.map((s) => s.newsId);

  test('page ten at a time through the searched list without the opened story', () => {
    const first = similar('catId=104&newsId=104003&startIndex=0&count=10&searchType=CATEGORY&searchId=104');
    expect(first).toHaveLength(10);
    expect(first).not.toContain(104003);
    // The last page may be short, and a start past the end gives an empty list rather than an
    // error.
    expect(similar('catId=104&newsId=104003&startIndex=30&count=10&searchId=104')).toEqual([104030]);
    expect(similar('catId=104&newsId=104003&startIndex=40&count=10&searchId=104')).toEqual([]);
  });

  test('without a search id, page through the story’s own category', () => {
    expect(similar('catId=104&newsId=104000&startIndex=0&count=10')[0]).toBe(104001);
  });
});
