/*
 * Checks externalUrlOf with generated and hand-picked addresses. Generators build ordinary web
 * addresses and ones with refused schemes, and disguised mixes invisible characters and changed
 * letter case into them. What comes back is judged by Node's own URL parser, not by the
 * expressions the function uses itself, and a fixed table at the end spells out single cases.
 */
import fc from 'fast-check';
import { externalUrlOf } from './externalUrl';

// What a browser makes of the address: Node's URL class follows the same standard.
const schemeSeenByBrowser = (address: string) => new URL(address).protocol;

/**
 * A separate copy of the accepted schemes, so widening the set in externalUrl.ts alone makes the
 * property below fail. The colon belongs to each entry because URL.protocol includes it.
 */
const OPENABLE = ['http:', 'https:', 'mailto:', 'tel:'];

/** Characters that parsers drop or readers cannot see, the ones used to smuggle a scheme through. */
const invisible = fc.constantFrom(
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\u0001',
  '\u001f',
  '\u007f',
  '\u0085',
  ' ',
  '\u00ad',
  '\u200b',
  '\u200e',
  '\u202e',
  '\u2060',
  '\ufeff',
);

/** A text with invisible characters put in anywhere, and letters in any case. */
function disguised(text: string): fc.Arbitrary<string> {
  // A text of n characters gets n case flags and n + 1 fillers of zero to two characters: filler i
  // goes before character i and the last one after the end. "tel:" therefore takes 4 flags and 5
  // fillers.
  return fc
    .tuple(
      fc.array(fc.boolean(), { minLength: text.length, maxLength: text.length }),
      fc.array(fc.array(invisible, { maxLength: 2 }), {
        minLength: text.length + 1,
        maxLength: text.length + 1,
      }),
    )
    .map(
      ([upper, fillers]) =>
        [...text].map((ch, i) => fillers[i].join('') + (upper[i] ? ch.toUpperCase() : ch)).join('') +
        fillers[text.length].join(''),
    );
}

const hostileAddresses = fc.constantFrom(
  'javascript:alert(document.cookie)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.kestrana.news/shared_prefs',
  'intent://scan/#Intent;scheme=zxing;end',
  'blob:https://news.example/1',
  'content://com.android.contacts/contacts',
);

describe('externalUrlOf', () => {
  it('never throws, whatever it is given', () => {
    // Most of these values are not strings and end at the type check; the binary strings below get
    // further. The void matters because fast-check accepts only undefined or true from a property,
    // so a returned address would count as a failure.
    fc.assert(fc.property(fc.anything(), (value) => void externalUrlOf(value)));
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => void externalUrlOf(text)));
  });

  it('lets through only what a browser reads as a web page, a mail or a call, with no hidden characters', () => {
    const candidates = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.webUrl().chain(disguised),
      hostileAddresses.chain(disguised),
      fc.tuple(fc.constantFrom('mailto:', 'tel:', 'https://', 'http:'), fc.string()).map(([a, b]) => a + b),
    );
    fc.assert(
      fc.property(candidates, (text) => {
        const address = externalUrlOf(text);
        // A refusal passes without any check, so purely random text would prove little; the
        // disguised web addresses among the candidates supply results that reach the expectations.
        if (address === undefined) return;
        // new URL throws on text it cannot parse, so this line also requires the result to be an
        // absolute address.
        expect(OPENABLE).toContain(schemeSeenByBrowser(address));
        // eslint-disable-next-line no-control-regex
        expect(address).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\ufeff]/);
      }),
      { numRuns: 5000 },
    );
  });

  it('refuses script, file, intent and other schemes however they are disguised', () => {
    fc.assert(
      fc.property(hostileAddresses.chain(disguised), (text) => {
        expect(externalUrlOf(text)).toBeUndefined();
      }),
      { numRuns: 5000 },
    );
  });

  it('keeps every ordinary web address as it is, and is stable on its own result', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        expect(externalUrlOf(url)).toBe(url);
        expect(externalUrlOf(externalUrlOf(url))).toBe(url);
      }),
    );
  });

  it.each([
    ['https://news.example/story-1', 'https://news.example/story-1'],
    ['  HTTPS://news.example/a\n', 'HTTPS://news.example/a'],
    ['mailto:desk@news.example?subject=Hi', 'mailto:desk@news.example?subject=Hi'],
    ['tel:+4712345678', 'tel:+4712345678'],
    ['java\tscript:alert(1)', undefined],
    ['\u0000javascript:alert(1)', undefined],
    ['https:', undefined],
    ['//evil.example/x', undefined],
    ['/app-lite/story', undefined],
    ['market://details?id=com.kestrana.news', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(externalUrlOf(text)).toBe(expected);
  });
});
