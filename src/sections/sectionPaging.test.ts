/*
 * Checks how a section record is turned into a paging request: whether it pages, from which index,
 * with what page size, query and path. The record's values may arrive as numbers or as text, so
 * the tables pair both forms with the expected result.
 */
import type { PageComponent } from '../services/sectionRecords';
import { resetSessionValues, setEdition, setSessionId } from '../services/session';
import { isPagingOn, pageSizeOf, sectionPagePath, sectionPageQuery, startIndexOf } from './sectionPaging';

// The query test sets a session id and edition, which live outside the record and would leak into
// later tests.
afterEach(resetSessionValues);

test.each([
  [true, true],
  ['true', true],
  ['yes', true],
  [1, true],
  [false, false],
  ['false', false],
  ['', false],
  [undefined, false],
  [null, false],
  [0, false],
])('showLoadMore %j pages: %s', (value, expected) => {
  expect(isPagingOn(value)).toBe(expected);
});

test.each([
  [{}, 0],
  [{ startIndex: 0 }, 0],
  [{ startIndex: '10' }, 10],
  [{ startIndex: 'abc' }, 0],
  [{ startIndex: '' }, 0],
])('start index of %j is %d', (record, expected) => {
  expect(startIndexOf(record)).toBe(expected);
});

// Zero and unreadable sizes give undefined, not 0, because paging cannot step forward by nothing.
test.each([
  [{ news_count: 10 }, 10],
  [{ news_count: '10' }, 10],
  [{ news_count: '0' }, undefined],
  [{ news_count: 'ten' }, undefined],
  [{}, undefined],
])('page size of %j is %s', (record, expected) => {
  expect(pageSizeOf(record)).toBe(expected);
});

test('a page query carries the section fields and the session values, and leaves out empty ones', () => {
  setSessionId('S-1');
  setEdition('2');
  const record: PageComponent = {
    cat_id: 103,
    news_count: '10',
    uid: 77,
    personalized: 'false',
    content_type_id: 9,
  };
  // `uid` 77 fills both `mixin_id` and `componentId`, and the text "10" becomes the number 10.
  expect(sectionPageQuery(record, 20, { locationId: 12, withContentTypeId: true })).toEqual({
    catId: 103,
    startIndex: 20,
    count: 10,
    mixin_id: 77,
    limitedInfo: false,
    personalized: 'false',
    componentId: 77,
    sessionId: 'S-1',
    edition: '2',
    locationId: 12,
    content_type_id: 9,
    pagination: true,
  });
  resetSessionValues();
  // With the session values gone and no option given, `content_type_id` 9 is left out although the
  // record has it.
  const bare = sectionPageQuery({ cat_id: 1, news_count: 5, content_type_id: 9 }, 5);
  expect(bare).toEqual({ catId: 1, startIndex: 5, count: 5, limitedInfo: false, pagination: true });
});

test('only the grid family pages a content section through the content request', () => {
  expect(sectionPagePath({ content_type: 'CONTENT_DATA' }, true)).toBe('/dev/q-api/content');
  // The same record goes to the news request when the widget does not ask for content paging.
  expect(sectionPagePath({ content_type: 'CONTENT_DATA' }, false)).toBe('/dev/q-api/news');
  expect(sectionPagePath({ content_type: 'CATEGORY_NEWS' }, true)).toBe('/dev/q-api/news');
});
