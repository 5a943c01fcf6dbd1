/*
 * Checks the story detail rules as plain functions, with no rendering and no mocks. Address tests
 * pass the load time in as a fixed number, which makes the whole string comparable; the others
 * check the similar-stories query and the decision to send it.
 */
import { BuildConfig } from '../config/BuildConfig';
import { detailAsksSimilar, detailPageAddress, detailSimilarQuery } from './storyDetail';

const story = `${BuildConfig.baseUrl}/app-lite/sports/story-12`;

describe('detail page address', () => {
  // The last column is everything after the story's path. The string '22' is converted and printed
  // as 22, and a null session removes its parameter entirely.
  test.each<[string, number | string, 'light' | 'dark', string | null, string]>([
    ['font 18, light, signed in', 18, 'light', 'S1', '?font=18&mode=light&sessionId=S1&x=1000'],
    ['no session id: no session part', 18, 'light', null, '?font=18&mode=light&x=1000'],
    ['the font size always goes as a number', '22', 'dark', 'S1', '?font=22&mode=dark&sessionId=S1&x=1000'],
  ])('%s', (_name, globalFontSize, mode, sessionId, tail) => {
    // The "?utm=feed" is cut off before the new query is added, so the result is the bare story
    // address plus the tail.
    expect(detailPageAddress(`${story}?utm=feed`, { globalFontSize, mode, sessionId }, 1000)).toBe(
      story + tail,
    );
  });

  test('two loads of the same page differ in "x"', () => {
    const options = { globalFontSize: 18, mode: 'light' as const, sessionId: null };
    expect(detailPageAddress(story, options, 1)).not.toBe(detailPageAddress(story, options, 2));
  });

  // Font, mode and "x" are still added for the other site; only the session is dropped.
  test('another site never gets the session; no address gives none', () => {
    expect(
      detailPageAddress(
        'https://other.example/x-1',
        { globalFontSize: 18, mode: 'light', sessionId: 'S' },
        5,
      ),
    ).toBe('https://other.example/x-1?font=18&mode=light&x=5');
    expect(
      detailPageAddress(undefined, { globalFontSize: 18, mode: 'light', sessionId: 'S' }),
    ).toBeUndefined();
  });
});

describe('detail similar stories', () => {
  // The null edition is removed from the query, not sent empty.
  test('one request of ten, with limited information and no paging parameters', () => {
    expect(detailSimilarQuery({ newsId: 7, maincategory: 104 }, { sessionId: 'S', edition: null })).toEqual({
      catId: 104,
      newsId: 7,
      count: 10,
      sessionId: 'S',
      limitedInfo: true,
    });
  });

  // When no category is required the story is not examined at all, so the first row asks even
  // though it has none.
  test.each([
    ['the full page always asks', { newsId: 1 }, false, true],
    ['the reduced page skips a story without category', { newsId: 1 }, true, false],
    ['the reduced page asks for a story with category', { newsId: 1, maincategory: 3 }, true, true],
  ])('%s', (_name, item, requireCategory, expected) => {
    expect(detailAsksSimilar(item, requireCategory)).toBe(expected);
  });
});
