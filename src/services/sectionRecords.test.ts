/*
 * Pins how section records from the server turn into cache keys, order numbers, flags and story
 * lists, malformed records included. Tables fix exact results, and one property test feeds the key
 * builders arbitrary field values. The functions keep no state between calls, so the cases can run
 * in any order.
 */
import fc from 'fast-check';
import {
  defaultSectionCacheKey,
  isFlagSet,
  parsePageComponentList,
  sectionCacheKey,
  sectionIndex,
  sectionNews,
  sectionOrderNumber,
} from './sectionRecords';

describe('section cache keys', () => {
  test.each([
    [{ page_name: 'app_home', element: 'section_1' }, 'app_home_section_1'],
    [{ page_name: 'app_home_common', element: 'ad_3' }, 'app_home_common_ad_3'],
    [{ element: 'section_1' }, '_section_1'],
    [{}, '_'],
  ])('%j -> %p', (section, key) => {
    expect(sectionCacheKey(section)).toBe(key);
  });

  test('the default section is keyed by the page record', () => {
    // The prefix is added here, whereas a section's `page_name` already carries it.
    expect(defaultSectionCacheKey({ app_page_name: 'kerala' })).toBe('app_kerala');
  });

  // Records as they come out of JSON.parse: any field may hold a record, a list or a number.
  const anyField = fc.oneof(fc.jsonValue(), fc.constant({ toString: 1 }), fc.constant(Object.create(null)));

  test('never throw and never spell out a non-text field, whatever the record holds', () => {
    fc.assert(
      fc.property(anyField, anyField, (pageName, element) => {
        // A template string would throw on `{ toString: 1 }` or an object without a prototype, so
        // reaching the checks below already shows the key was built without converting them.
        const key = sectionCacheKey({ page_name: pageName, element } as never);
        const pageKey = defaultSectionCacheKey({ app_page_name: pageName } as never);
        const isText = (value: unknown) => typeof value === 'string';
        // `typeof` gives "object" for null and lists too, so these must also yield an empty part.
        // Numbers and booleans match neither test and are only checked for not throwing.
        const isRecordLike = (value: unknown) => typeof value === 'object' || value === undefined;
        if (isText(pageName) && isText(element)) expect(key).toBe(`${pageName}_${element}`);
        if (isRecordLike(pageName) && isRecordLike(element)) expect(key).toBe('_');
        if (isRecordLike(pageName)) expect(pageKey).toBe('app_');
        if (isText(pageName)) expect(pageKey).toBe(`app_${pageName}`);
      }),
    );
  });

  test.each([
    [{ page_name: { toString: 1 }, element: 'section_1' }, '_section_1'],
    [{ page_name: 'app_home', element: { nested: true } }, 'app_home_'],
    [{ page_name: ['app_home'], element: 3 }, '_3'],
  ])('%j -> %p', (section, key) => {
    // A list holding one text would turn into "app_home" if joined into a string, yet it is
    // dropped, while the number 3 is kept, giving "_3".
    expect(sectionCacheKey(section as never)).toBe(key);
  });
});

describe('order number of an element name', () => {
  test.each<[unknown, number | undefined]>([
    ['section_1', 1],
    ['section_07', 7],
    ['section_2_more_text', 2],
    ['section_-3', -3],
    ['section_1.5', 1.5],
    ['section_12abc', undefined],
    ['section_', undefined],
    ['section__4', undefined],
    ['section', undefined],
    ['section_0x10', undefined],
    ['appLiteRawHtml', undefined],
    [undefined, undefined],
  ])('%p -> %p', (element, expected) => {
    // Only the text between the first two underscores counts: "section_2_more_text" gives "2",
    // while "section__4" gives an empty text and so no number. `Number` alone would read "0x10" as
    // 16 and an empty text as 0, which is why the decimal pattern is tested first.
    expect(sectionOrderNumber(element)).toBe(expected);
  });

  test('the index falls back to 0', () => {
    expect(sectionIndex('section_4')).toBe(4);
    // With the fallback, a name without a number gets the same index as "section_0"; only
    // `sectionOrderNumber` tells them apart.
    expect(sectionIndex('section')).toBe(0);
    expect(sectionIndex(undefined)).toBe(0);
  });
});

describe('flags and section news', () => {
  test.each<[unknown, boolean]>([
    ['true', true],
    ['false', true],
    [1, true],
    [true, true],
    ['', false],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('flag %p is set: %p', (value, expected) => {
    // Any non-empty text is set, even "false", so this differs from comparing a field with "true".
    expect(isFlagSet(value)).toBe(expected);
  });

  test('a row draws its answer’s news, or none', () => {
    expect(sectionNews({ news: [{ newsId: 1 }] })).toEqual([{ newsId: 1 }]);
    // An empty list is what a row holds when it has no answer of its own, so it must be accepted
    // beside a response record.
    expect(sectionNews([])).toEqual([]);
    expect(sectionNews({})).toEqual([]);
    expect(sectionNews(undefined)).toEqual([]);
  });
});

test('web content that is not a list of records gives nothing or only its records', () => {
  expect(parsePageComponentList('{"page_name":"app_home"}')).toBeUndefined();
  expect(parsePageComponentList('not json')).toBeUndefined();
  // One bad entry costs only itself: the 7 is dropped and the record beside it stays.
  expect(parsePageComponentList('[{"element":"section_1"},7]')).toEqual([{ element: 'section_1' }]);
});
