/*
 * Guards the table of app constants against broken images, clashing storage keys and malformed
 * request paths. Most checks pick constants by the prefix of their name, so a new one is covered
 * as soon as it follows the naming. Images are instead found by reading the module's source text,
 * and the removal message is tested by loading the module again with a replaced text table.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppConstants } from './AppConstants';

const entries = Object.entries(AppConstants) as [string, unknown][];
const valuesWithPrefix = (prefix: string) =>
  entries.filter(([name]) => name.startsWith(prefix)).map(([, value]) => value);

/** Every image constant with the file it requires, read from the module's own source. */
const imageRequires = [
  ...readFileSync(join(__dirname, 'AppConstants.ts'), 'utf8').matchAll(
    /^\s*(\w+): image\(require\('([^']+)'\)\)/gm,
  ),
].map(([, name, path]) => ({ name, path }));

describe('images', () => {
  // The source pattern wants the name, the image call and a single-quoted path on one line. A
  // constant written in another form drops out of the file checks below.
  it('finds the image constants in the source', () => {
    expect(imageRequires.length).toBeGreaterThan(0);
  });

  it.each(imageRequires)('$name resolves to a packaged file', ({ name, path }) => {
    // The path is resolved from this folder, which is also the module's own, and the exact file
    // name must exist.
    expect(existsSync(join(__dirname, path))).toBe(true);
    expect(AppConstants[name as keyof typeof AppConstants]).not.toBeUndefined();
  });
});

describe('storage keys', () => {
  const keys = valuesWithPrefix('store_key_');

  it('all begin with "@", so they never meet the section caches', () => {
    // Comparing the offenders with an empty list makes a failure print the bad keys.
    expect(keys.filter((key) => typeof key !== 'string' || !key.startsWith('@'))).toEqual([]);
  });

  it('are unique', () => {
    // A set drops repeats, so two constants sharing a key make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('request paths', () => {
  // The video data key shares the prefix but is no path.
  const paths = entries
    .filter(([name]) => name.startsWith('api_name_') && name !== 'api_name_youtube')
    .map(([, value]) => value);

  it('are unique absolute paths', () => {
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((path) => typeof path !== 'string' || !path.startsWith('/'))).toEqual([]);
  });
});

describe('saved-story removal message', () => {
  const loadWithTable = (table: Record<string, string>) => {
    let message: string | undefined;
    jest.isolateModules(() => {
      // doMock isn't hoisted, so it can use the table argument, but it must run before the
      // require, since the message is read from a freshly loaded module.
      jest.doMock('./texts', () => ({ partnerLang: table }));
      message = require('./AppConstants').AppConstants.alert_message_delete_bookmark;
    });
    jest.dontMock('./texts');
    return message;
  };

  it.each([
    [
      'the text table has the text',
      { are_you_sure_you_want_to_remove_saved_story: 'Remove it?' },
      'Remove it?',
    ],
    ['the text table maps it to an empty text', { are_you_sure_you_want_to_remove_saved_story: '' }, ''],
    ['the text table lacks it', { login: 'LOGIN' }, 'Are you sure, you want to remove saved story?'],
  ])('when %s', (_case, table, expected) => {
    expect(loadWithTable(table)).toBe(expected);
  });
});
