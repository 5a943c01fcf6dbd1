/*
 * Tests the layout helpers: values picked by device, window percentages, site addresses, list
 * padding, small text helpers and the calling codes. Most cases use the module as imported in the
 * test environment. The device choices go through loadLayoutOn, which loads a separate copy of the
 * module over a stubbed device class.
 */
import { Dimensions } from 'react-native';
import { Deployment } from './deployment';
import {
  absoluteUrlHandler,
  countryCodeData,
  dataValidatorFlatList,
  handleHitSlop,
  hp,
  randomColorGenerator,
  replaceAll,
  wp,
} from './layout';

type Layout = typeof import('./layout');

/** Loads the helpers afresh on a device of the given kind (the device class is read once, at load). */
function loadLayoutOn(os: 'android' | 'ios' | 'web', tablet: boolean): Layout {
  // isolateModules runs its callback synchronously, so this is set before the return; TypeScript
  // cannot follow that, hence the cast.
  let layout: Layout | undefined;
  jest.isolateModules(() => {
    jest.doMock('./deviceClass', () => ({ platformOS: os, isTablet: () => tablet }));
    layout = require('./layout');
  });
  // Later loads get the real device class again, while the returned copy keeps the stub it was
  // loaded with.
  jest.dontMock('./deviceClass');
  return layout as Layout;
}

describe('choosing values by device', () => {
  // The web takes the first, Android value of a pair, and the size depends on the tablet flag
  // alone, not on the system.
  test.each([
    ['android', false, 'A', 5],
    ['android', true, 'A', 2.8],
    ['ios', false, 'B', 5],
    ['ios', true, 'B', 2.8],
    ['web', false, 'A', 5],
    ['web', true, 'A', 2.8],
  ] as const)('on %s (tablet: %s)', (os, tablet, osValue, sizeValue) => {
    const layout = loadLayoutOn(os, tablet);
    expect(layout.phoneOsHandler('A', 'B')).toBe(osValue);
    expect(layout.handlePhoneTabletValue(5, 2.8)).toBe(sizeValue);
  });
});

describe('screen percentages', () => {
  const { width, height } = Dimensions.get('window');

  test('sizes are percentages of the window', () => {
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding to whole pixels.
    expect(wp(50)).toBeCloseTo(width / 2, 0);
    expect(wp('10%')).toBeCloseTo(width / 10, 0);
    expect(hp(10)).toBeCloseTo(height / 10, 0);
  });

  test('touch margins are n % of the width on every side, 2 by default', () => {
    const two = wp(2);
    expect(handleHitSlop()).toEqual({ left: two, right: two, top: two, bottom: two });
    expect(handleHitSlop(5).top).toBe(wp(5));
  });
});

describe('absoluteUrlHandler', () => {
  // Read from the deployment rather than written out, so the expectations hold whichever origin
  // the environment variables set.
  const origin = Deployment.domain_url;

  test.each([
    ['/images/category/default-cat-image.png', origin + '/images/category/default-cat-image.png'],
    // Site paths whose slug merely contains "www" or "http" still belong to the site.
    ['/news/www-day', origin + '/news/www-day'],
    ['/tag/http-errors', origin + '/tag/http-errors'],
    ['/live/swwwing?ref=https', origin + '/live/swwwing?ref=https'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://example.org/a', 'http://example.org/a'],
    ['HTTPS://EXAMPLE.ORG/A', 'HTTPS://EXAMPLE.ORG/A'],
    ['//cdn.example.org/a.png', '//cdn.example.org/a.png'],
    ['www.example.org/page', 'www.example.org/page'],
    ['mailto:desk@example.org', 'mailto:desk@example.org'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s', (input, expected) => {
    expect(absoluteUrlHandler(input)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('an empty value (%p) gives an empty text', (input) => {
    expect(absoluteUrlHandler(input)).toBe('');
  });
});

describe('dataValidatorFlatList', () => {
  test.each([
    [1, 3],
    [2, 3],
    [3, 3],
    [4, 6],
    [6, 6],
  ])('%i items are padded to %i in the same list', (length, padded) => {
    // Each row builds its own list because the helper appends to the list it is given.
    const list = Array.from({ length }, (_, i) => ({ id: i }));
    const result = dataValidatorFlatList(list);
    expect(result).toBe(list);
    expect(result).toHaveLength(padded);
    // Only the entries past the original length must be fillers: one item gives two of them, four
    // items also two. For lengths 3 and 6 the slice is empty and passes trivially, so the length
    // check above decides those rows.
    expect(result.slice(length).every((item) => 'isDummy' in item && item.isDummy)).toBe(true);
  });

  // Four items become six on the first call; six is already a multiple of three, so the second
  // call has nothing to fill.
  test('padding twice adds nothing the second time', () => {
    const list = [1, 2, 3, 4];
    dataValidatorFlatList(list);
    dataValidatorFlatList(list);
    expect(list).toHaveLength(6);
  });

  // Zero is a multiple of three too, so an empty list gets no fillers and stays empty.
  test('an absent or empty list is given back unchanged', () => {
    const empty: number[] = [];
    expect(dataValidatorFlatList(empty)).toBe(empty);
    expect(empty).toHaveLength(0);
    expect(dataValidatorFlatList(null)).toBeNull();
    expect(dataValidatorFlatList(undefined)).toBeUndefined();
  });
});

describe('small helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  // Math.random stays below 1, so 0.99999999 stands for the top of its range; 0.5 lands on
  // 0x800000, the middle of the 24-bit colours.
  test.each([
    [0, '#0'],
    [0.5, '#800000'],
    [0.99999999, '#ffffff'],
  ])('randomColorGenerator with random %p gives %s', (random, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomColorGenerator()).toBe(colour);
  });

  test('replaceAll replaces every match of a pattern', () => {
    expect(replaceAll('a-b-c', '-', '+')).toBe('a+b+c');
    // A text pattern is read as a regular expression: the runs "1" and "22" each become a single
    // "#".
    expect(replaceAll('a1b22c', '\\d+', '#')).toBe('a#b#c');
    // The pattern has no g flag, yet both letters are replaced, so callers need not add it.
    expect(replaceAll('Aa', /a/i, 'x')).toBe('xx');
  });
});

describe('countryCodeData', () => {
  test('205 distinct calling codes in the picker order', () => {
    expect(countryCodeData).toHaveLength(205);
    // A set drops duplicates, so an equal size proves that no code is listed twice.
    expect(new Set(countryCodeData).size).toBe(205);
    expect(countryCodeData.every((code) => /^\+\d+$/.test(code))).toBe(true);
    // The order is part of the contract: these nine lead the list and are not sorted by number.
    expect(countryCodeData.slice(0, 9)).toEqual([
      '+91',
      '+965',
      '+966',
      '+968',
      '+971',
      '+973',
      '+974',
      '+1',
      '+213',
    ]);
    expect(countryCodeData[countryCodeData.length - 1]).toBe('+263');
    // arrayContaining ignores order and further entries, so this checks only that these codes are
    // present.
    expect(countryCodeData).toEqual(
      expect.arrayContaining(['+1264', '+1809', '+1876', '+42', '+7880', '+90392', '+417', '+969', '+967']),
    );
  });
});
