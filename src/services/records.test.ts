/*
 * Pins down how server records are read: exact-text switches, UTC time stamps, fallback orders for
 * images and labels, ids taken from links, and JSON parsing that gives `undefined` for unusable
 * text. Many cases are tables of an input and its expected answer, run on pure functions, so the
 * tests need no setup and no order. Inputs of the wrong type are passed on purpose, since declared
 * types are not enforced on parsed data.
 */
import {
  bookmarkTypeOf,
  categoryIconPath,
  descriptionPoints,
  isPremiumOnly,
  newsIdFromUrl,
  parseNewsItemList,
  parseNewsListResponse,
  parsePickerOption,
  parseUserRecord,
  parseWebComponentList,
  pickCategoryImage,
  pickNewsImage,
  pickerOptionLabel,
  readTimeStamp,
  showsPremiumBadge,
  showsPremiumFlag,
  topTabLabel,
  type NewsItem,
} from './records';

describe('premium switches are exact text tests', () => {
  test.each<[unknown, boolean]>([
    ['false', true],
    ['true', false],
    [undefined, false],
    ['False', false],
    ['FALSE', false],
    [false, false],
    ['', false],
  ])('is_open %p -> premium only: %p', (is_open, expected) => {
    // The cast lets rows hold a boolean or undefined where the type wants text; the boolean
    // `false` must not count as the text `false`.
    expect(isPremiumOnly({ is_open } as NewsItem)).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('is_paid %p -> badge: %p', (is_paid, expected) => {
    expect(showsPremiumBadge({ is_paid } as NewsItem)).toBe(expected);
  });

  test('the flag needs both the switch and a premium-only item', () => {
    expect(showsPremiumFlag({ is_open: 'false' }, true)).toBe(true);
    expect(showsPremiumFlag({ is_open: 'false' }, false)).toBe(false);
    // `is_paid` plays no part in the flag; it drives the badge alone.
    expect(showsPremiumFlag({ is_open: 'true', is_paid: 'true' }, true)).toBe(false);
    expect(showsPremiumFlag(undefined, true)).toBe(false);
  });

  test('a link-made item has no premium marks', () => {
    const linkItem: NewsItem = { app_lite_url: 'http://localhost:4300/app-lite/a-1', alwaysOpen: true };
    expect(isPremiumOnly(linkItem)).toBe(false);
    expect(showsPremiumBadge(linkItem)).toBe(false);
  });
});

describe('readTimeStamp', () => {
  // Months count from zero in `Date.UTC`, so 9 is October.
  const moment = Date.UTC(2021, 9, 6, 18, 34, 44);

  // Texts of 20 characters or more are cut at the dot: the first row has 21 and becomes the 19 of
  // the second. Shorter ones pass whole, and absent time parts read as zero.
  test.each([
    ['2021-10-06 18:34:44.0', moment],
    ['2021-10-06 18:34:44', moment],
    ['2021-10-06 18:34:44.123', moment],
    ['2021/10/06 18:34:44', moment],
    ['2021-10-06', Date.UTC(2021, 9, 6)],
    ['2021-10-06 18:34', Date.UTC(2021, 9, 6, 18, 34)],
    ['2024-02-29 00:00:00.0', Date.UTC(2024, 1, 29)],
  ])('%p reads as UTC', (text, epochMs) => {
    expect(readTimeStamp(text)).toEqual({ ok: true, epochMs });
  });

  // Month 13, 29 February 2023 and hour 24 roll over to another date, which the comparison with
  // the rebuilt date catches. Minute 60 would become 19:00 on the same day, so only the separate
  // check on minutes refuses it.
  test.each([
    'not a date',
    '',
    // 20 characters without a "." leave nothing to read.
    '2021-10-06 18:34:44Z',
    '2021-13-06 18:34:44',
    '2023-02-29 10:00:00',
    '2021-10-06 24:00:00',
    '2021-10-06 18:60:00',
  ])('%p is an invalid date', (text) => {
    expect(readTimeStamp(text)).toEqual({ ok: false, reason: 'invalid' });
  });

  // The number is the same instant as `moment`, yet it is refused: anything but text gives `error`
  // before any parsing.
  test.each([undefined, null, 1633545284000, {}])('%p is an error, not a throw', (value) => {
    expect(readTimeStamp(value)).toEqual({ ok: false, reason: 'error' });
  });
});

describe('image orders', () => {
  const item: NewsItem = {
    thumbUrl: 'thumb',
    mediaId: 'media',
    mediaIds: 'medias',
    imageUrl: 'image',
    'movie-posters': 'poster',
  };

  // An empty text counts as absent, so `thumbUrl: ''` falls through to `mediaId`. The `slider`
  // order never looks at `mediaId` or `thumbUrl`.
  test.each([
    ['small', item, 'thumb'],
    ['large', item, 'media'],
    ['content', item, 'media'],
    ['slider', item, 'poster'],
    ['small', { mediaId: 'media' }, 'media'],
    ['large', { thumbUrl: 'thumb' }, 'thumb'],
    ['content', { mediaIds: 'medias' }, 'medias'],
    ['slider', { imageUrl: 'image', mediaIds: 'medias' }, 'image'],
    ['slider', { mediaIds: 'medias' }, 'medias'],
    ['small', { thumbUrl: '', mediaId: 'media' }, 'media'],
    ['large', {}, undefined],
  ] as const)('%s of %j -> %p', (order, news, expected) => {
    expect(pickNewsImage(news, order)).toBe(expected);
  });

  test('category cards: news_image, image_url, imageUrl', () => {
    expect(pickCategoryImage({ news_image: 'a', image_url: 'b', imageUrl: 'c' })).toBe('a');
    expect(pickCategoryImage({ image_url: 'b', imageUrl: 'c' })).toBe('b');
    expect(pickCategoryImage({ imageUrl: 'c' })).toBe('c');
    expect(pickCategoryImage({})).toBeUndefined();
  });

  test('category icons fall back to the default paths', () => {
    expect(categoryIconPath({ iconApp: '/i.png' }, false)).toBe('/i.png');
    expect(categoryIconPath({ iconAppHighlighted: '/h.png' }, true)).toBe('/h.png');
    // Selected and plain icons come from different fields and have different defaults, grey for
    // the plain one.
    expect(categoryIconPath({}, false)).toBe('/images/category/default-cat-image-grey.png');
    expect(categoryIconPath(undefined, true)).toBe('/images/category/default-cat-image.png');
  });
});

describe('small record rules', () => {
  // The query is cut off first; otherwise the last dash of the second link would lie in `app-x`
  // and give `x`. A link without any dash has no id, rather than its whole text.
  test.each([
    ['http://localhost:4300/kerala/monsoon-reaches-the-coast-1001', '1001'],
    ['http://localhost:4300/kerala/monsoon-1001?utm=app-x', '1001'],
    ['http://localhost:4300/about', undefined],
    [undefined, undefined],
  ])('newsId of %p is %p', (url, expected) => {
    expect(newsIdFromUrl(url)).toBe(expected);
  });

  test('bullet dots only for two or more description rows', () => {
    expect(descriptionPoints([{ text: 'one' }])).toEqual({ rows: ['one'], bullets: false });
    expect(descriptionPoints([{ text: 'one' }, { text: 'two' }])).toEqual({
      rows: ['one', 'two'],
      bullets: true,
    });
    expect(descriptionPoints('plain text')).toEqual({ rows: [], bullets: false });
  });

  test('top-tab label: first non-empty label, else "News " and the position', () => {
    expect(topTabLabel({ tab_label: '', display_name: 'Kerala', name: 'k' }, 2)).toBe('Kerala');
    expect(topTabLabel({ name: 'k' }, 2)).toBe('k');
    expect(topTabLabel({}, 0)).toBe('News 0');
  });

  test('an entry with a locationId is followed as a location', () => {
    expect(bookmarkTypeOf({ catId: 3, locationId: 3 })).toBe('LOCATION');
    expect(bookmarkTypeOf({ catId: 3 })).toBe('CATEGORY');
  });

  // The quoted `"Dubai"` is valid JSON but not an object, so it is refused after parsing;
  // `{broken` fails in the parsing itself.
  test.each([
    ['{"label":"Dubai","value":401}', { label: 'Dubai', value: 401 }],
    ['', undefined],
    ['{broken', undefined],
    ['"Dubai"', undefined],
    [undefined, undefined],
  ])('stored picker option %p', (text, expected) => {
    expect(parsePickerOption(text)).toEqual(expected);
  });

  test('a picker row shows its label, else the name', () => {
    expect(pickerOptionLabel({ label: 'Dubai', name: 'x' })).toBe('Dubai');
    expect(pickerOptionLabel({ name: 'Doha' })).toBe('Doha');
    expect(pickerOptionLabel(undefined)).toBeUndefined();
  });
});

describe('parsing answers never throws', () => {
  // The first three never reach the JSON parser, `not json` fails in it, and the rest parse to
  // something other than an object.
  test.each([undefined, null, '', 'not json', '[1,2]', '"text"', 'null', '42'])(
    'news answer %p gives nothing',
    (text) => {
      expect(parseNewsListResponse(text)).toBeUndefined();
    },
  );

  test('non-record elements of the lists are dropped without touching good fields', () => {
    expect(parseNewsListResponse('{"news":[{"newsId":1},null,"x",[2]],"author":{"name":"A"}}')).toEqual({
      news: [{ newsId: 1 }],
      author: { name: 'A' },
    });
    // A null list is removed and the answer stays usable, unlike a list field of another type.
    expect(parseNewsListResponse('{"news":null,"stories":[]}')).toEqual({ stories: [] });
    expect(parseNewsListResponse('{}')).toEqual({});
  });

  // Taken as "no stories", such an answer would replace a section's stored stories with nothing.
  test.each([
    '{"news":"news"}',
    '{"news":{"0":{"newsId":1}}}',
    '{"news":[{"newsId":1}],"stories":5}',
    '{"categories":"Sport"}',
  ])('a news answer whose list is not a list gives nothing: %s', (text) => {
    // In the third row the good `news` is given up as well, because one bad list field voids the
    // whole answer.
    expect(parseNewsListResponse(text)).toBeUndefined();
  });

  test('lists of records', () => {
    expect(parseWebComponentList('[{"page_name":"home"},null]')).toEqual([{ page_name: 'home' }]);
    expect(parseWebComponentList('{"page_name":"home"}')).toBeUndefined();
    // Repeated ids are kept; the parser filters by shape only.
    expect(parseNewsItemList('[{"newsId":1},{"newsId":1}]')).toHaveLength(2);
    expect(parseNewsItemList('oops')).toBeUndefined();
  });

  test('user records', () => {
    expect(parseUserRecord('{"sessionId":"s1","userId":5}')).toEqual({ sessionId: 's1', userId: 5 });
    expect(parseUserRecord('[]')).toBeUndefined();
    expect(parseUserRecord('{')).toBeUndefined();
  });
});
