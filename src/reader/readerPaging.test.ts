/*
 * Tests the rules behind the reader's paging without rendering it: the query for similar stories,
 * the filtering of the answer, and the step that widens the pager and says when to fetch. The last
 * group plays the caller, holding the page and story counts between steps.
 */
import type { NewsItem, WebComponent } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { hasSimilarStories, similarNewsQuery, similarStoriesOf, windowStep } from './readerPaging';

const opened: NewsItem = { newsId: 104003, maincategory: 104, heading: 'Opened' };
const session = { sessionId: 'sess-1', edition: 'gulf' };

describe('similar-stories query', () => {
  test('carries its parameters in order, for the block that is due', () => {
    const query = similarNewsQuery(opened, 20, session, { cat_id: 104 }, { catId: 55 });
    // Comparing entries checks the order of the parameters as well; comparing the objects would
    // ignore it. The section's 104 wins over the page's 55 as the search id.
    expect(Object.entries(query)).toEqual([
      ['catId', 104],
      ['newsId', 104003],
      ['startIndex', 20],
      ['count', 10],
      ['sessionId', 'sess-1'],
      ['edition', 'gulf'],
      ['limitedInfo', false],
      ['searchType', 'CATEGORY'],
      ['searchId', 104],
    ]);
  });

  // A location search takes its id from the page's element_id, even when the section has a
  // category. In the row with a locationId the search stays CATEGORY, yet the id is still the
  // page's 7, not 104 or 503.
  test.each<[string, PageComponent | undefined, WebComponent | undefined, string, unknown]>([
    ['a category section', { cat_id: 104 }, { catId: 55, element_id: 9 }, 'CATEGORY', 104],
    ['a section without category: the page’s', { cat_id: '' }, { catId: 55 }, 'CATEGORY', 55],
    [
      'a location section',
      { content_type: 'LOCATION_DATA', cat_id: 104 },
      { element_id: 501 },
      'LOCATION',
      501,
    ],
    ['a location page', { cat_id: 104 }, { element_type: 'LOCATION', element_id: 502 }, 'LOCATION', 502],
    ['a section with a location id', { cat_id: 104, locationId: 503 }, { element_id: 7 }, 'CATEGORY', 7],
    ['no section and no page (a link)', undefined, undefined, 'CATEGORY', undefined],
  ])('%s', (_name, pageComponent, pageData, searchType, searchId) => {
    const query = similarNewsQuery(opened, 0, session, pageComponent, pageData);
    expect(query.searchType).toBe(searchType);
    expect(query.searchId).toBe(searchId);
    // The key itself must be absent; reading the property alone could not tell that from a key
    // holding undefined.
    expect('searchId' in query).toBe(searchId !== undefined);
  });

  test('leaves out what has no value: a guest without edition sends neither', () => {
    const query = similarNewsQuery(opened, 0, { sessionId: null, edition: '' });
    expect(query).not.toHaveProperty('sessionId');
    expect(query).not.toHaveProperty('edition');
    // False is a value, so it stays while null and the empty string are left out.
    expect(query.limitedInfo).toBe(false);
  });
});

describe('similar-stories answer', () => {
  test('drops the opened story (same value and type), keeps repeats and skips non-records', () => {
    const answer = {
      news: [{ newsId: 104003 }, { newsId: '104003' }, null, 'x', { newsId: 1 }, { newsId: 1 }],
    };
    // The text '104003' stays because only the number equals the opened story's id.
    expect(similarStoriesOf(answer, opened)).toEqual([{ newsId: '104003' }, { newsId: 1 }, { newsId: 1 }]);
  });

  test.each([
    ['no answer', undefined],
    ['no list', {}],
    ['a list that is not one', { news: 'x' }],
  ])('%s changes nothing', (_name, answer) => expect(similarStoriesOf(answer, opened)).toBeUndefined());
});

// Zero is a real category, so a plain truthiness check would fail the third row.
test.each([
  [104, true],
  ['0', true],
  [0, true],
  ['', false],
  [null, false],
  [undefined, false],
])('a story of category %p has similar stories: %p', (maincategory, expected) => {
  expect(hasSimilarStories({ newsId: 1, maincategory } as NewsItem)).toBe(expected);
});

describe('pager window', () => {
  test('grows 3 → 6 → 9 → 11 → 14 and asks for the next block at page 7 and 17', () => {
    let pages = 3;
    let loaded = 11;
    const requests: number[] = [];
    // A step reports changes only: an undefined pageCount means the window stays as it is.
    const grow = (page: number) => {
      const step = windowStep(page, pages, loaded);
      if (step.pageCount !== undefined) pages = step.pageCount;
      if (step.requestMore) requests.push(page);
    };
    const seen: number[] = [];
    for (const page of [1, 2, 3, 4, 5, 6, 7]) {
      grow(page);
      seen.push(pages);
    }
    // The window grows by three on reaching its third page from the end: page 1 of 3, 4 of 6, 7 of
    // 9. The last step would give 12 but stops at the 11 stories loaded.
    expect(seen).toEqual([6, 6, 6, 9, 9, 9, 11]);
    loaded = 21; // the second block arrived
    grow(8);
    grow(9);
    expect(pages).toBe(14);
    for (const page of [10, 11, 12, 13, 14, 15, 16, 17]) grow(page);
    // Each request comes four short of the loaded count: 11 - 4 = 7 and 21 - 4 = 17.
    expect(requests).toEqual([7, 17]);
  });

  test('a short first answer shows every page at once and asks for more at once', () => {
    // Both limits meet here: 3 + 3 is capped at 5, and page 1 is already four short of it.
    expect(windowStep(1, 3, 5)).toEqual({ pageCount: 5, requestMore: true });
  });

  test('the opened story alone never grows and asks for nothing', () => {
    expect(windowStep(0, 1, 1)).toEqual({ pageCount: undefined, requestMore: false });
  });
});
