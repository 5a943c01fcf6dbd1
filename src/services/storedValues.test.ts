import fc from 'fast-check';
import { resetSessionValues, getApiKey, getEdition } from './session';
import { clearAll, storeData } from './storage';
import {
  EDITION_CODES,
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  LANGUAGE_CODES,
  parseFontSize,
  readEditionCode,
  readLanguageCode,
  storedEditionCode,
  storedLanguageCode,
} from './storedValues';
import { loadSessionValues } from '../state/sessionLoading';

describe.each([
  ['language', readLanguageCode, LANGUAGE_CODES],
  ['edition', readEditionCode, EDITION_CODES],
] as const)('a stored %s code', (_name, read, codes) => {
  it('is one of the known codes or absent, whatever was stored', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.anything()), (value) => {
        const code = read(value);
        expect(code === null || codes.includes(code)).toBe(true);
        if (code !== null) expect(code).toBe(value);
      }),
    );
  });

  it('reads every known code back as itself, and a near miss as absent', () => {
    for (const code of codes) {
      expect(read(code)).toBe(code);
      expect(read(` ${code}`)).toBeNull();
      expect(read(code.toLowerCase() === code ? code.toUpperCase() : code.toLowerCase())).toBeNull();
      expect(read(code.repeat(4_000))).toBeNull();
    }
  });
});

describe('parseFontSize', () => {
  it('gives a whole size on the slider scale or nothing, for any stored text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double().map(String), fc.integer().map(String)), (text) => {
        const size = parseFontSize(text);
        if (size === null) return;
        expect(Number.isInteger(size)).toBe(true);
        expect(size).toBeGreaterThanOrEqual(FONT_SIZE_MIN);
        expect(size).toBeLessThanOrEqual(FONT_SIZE_MAX);
      }),
    );
  });

  it('keeps a size of the scale as it was stored', () => {
    fc.assert(
      fc.property(fc.integer({ min: FONT_SIZE_MIN, max: FONT_SIZE_MAX }), (size) => {
        expect(parseFontSize(String(size))).toBe(size);
      }),
    );
  });

  it.each([
    ['0', FONT_SIZE_MIN],
    ['-5', FONT_SIZE_MIN],
    ['1e9', FONT_SIZE_MAX],
    ['18.6', 19],
    ['', null],
    ['  ', null],
    ['big', null],
    ['Infinity', null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseFontSize(text)).toBe(expected);
  });
});

describe('the stored codes at start-up', () => {
  beforeEach(async () => {
    await clearAll();
    resetSessionValues();
  });

  it('leaves a 17,000-character language and an unknown edition out of the session values', async () => {
    await storeData('@lang', 'x'.repeat(17_000));
    await storeData('@edition', 'gulf\r\nX-Evil: 1');
    expect(await storedLanguageCode()).toBeNull();
    expect(await storedEditionCode()).toBeNull();
    await loadSessionValues();
    expect(getApiKey()).toBeNull();
    expect(getEdition()).toBeNull();
  });

  it('loads known codes as they are', async () => {
    await storeData('@lang', 'ENG');
    await storeData('@edition', 'gulf');
    await storeData('@editionName', 'kestrana');
    await loadSessionValues();
    expect([getApiKey(), getEdition()]).toEqual(['ENG', 'gulf']);
    expect(await storedEditionCode('@editionName')).toBe('kestrana');
  });
});
