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
    expect(defaultSectionCacheKey({ app_page_name: 'kerala' })).toBe('app_kerala');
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
    expect(sectionOrderNumber(element)).toBe(expected);
  });

  test('the index falls back to 0', () => {
    expect(sectionIndex('section_4')).toBe(4);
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
    expect(isFlagSet(value)).toBe(expected);
  });

  test('a row draws its answer’s news, or none', () => {
    expect(sectionNews({ news: [{ newsId: 1 }] })).toEqual([{ newsId: 1 }]);
    expect(sectionNews([])).toEqual([]);
    expect(sectionNews({})).toEqual([]);
    expect(sectionNews(undefined)).toEqual([]);
  });
});

test('web content that is not a list of records gives nothing or only its records', () => {
  expect(parsePageComponentList('{"page_name":"app_home"}')).toBeUndefined();
  expect(parsePageComponentList('not json')).toBeUndefined();
  expect(parsePageComponentList('[{"element":"section_1"},7]')).toEqual([{ element: 'section_1' }]);
});
