/*
 * Exercises the readers of the server configuration map: first the table of key names, then a
 * small map of damaged entries and the shared fixture. Configuration text becomes a map through
 * parseServerConfig; a reader then finds an entry by name, takes its value and, for some names,
 * decodes that value as JSON text. The cases pin down that a failed step ends in undefined or an
 * empty list, not in an error.
 */
import { ConfigListNames, ServerConfigKeys, type ServerConfig } from '../config/ServerConfigKeys';
import {
  configCategoryList,
  configEntry,
  configJson,
  configPickerOptions,
  configText,
  configTitledValue,
  followUsLinks,
  homePageTopAd,
  parseServerConfig,
  settingsRows,
} from './configEntries';
import { configFixture } from './__fixtures__';

describe('server key table', () => {
  const entries = Object.entries(ServerConfigKeys);

  test('81 keys, each "app_" + its stem except the user-validation switch', () => {
    expect(entries).toHaveLength(81);
    for (const [name, value] of entries) {
      // Only a leading "key_" is cut, so key_abc has the stem abc and must map to "app_abc"; a
      // name without that prefix is its own stem.
      const stem = name.replace(/^key_/, '');
      expect(value).toBe(stem === 'enable_validate_user' ? 'app_key_enable_validate_user' : `app_${stem}`);
    }
    // The loop alone would accept both key_abc and abc with the value "app_abc"; a shared value
    // like that makes the set smaller than 81.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(81);
  });
});

describe('reading entries of the map', () => {
  const config: ServerConfig = {
    app_categoryTitle: { value: '' },
    only_comment: { comment: 'x' },
    nulled: null,
    broken_json: { value: '[{"icon":' },
    follow_us_menu_data: { value: '[{"icon":"i","url":"u"},null,"x"]' },
    app_menu_settings: { value: '{"name":"not a list"}' },
    mobile_cat_list_page: [{ catId: 1, name: 'A' }],
    mobile_cat_list_bookmark: { value: 'not a list' },
  };

  test('entries are records only; lists and null are not entries', () => {
    expect(configEntry(config, 'app_categoryTitle')).toEqual({ value: '' });
    expect(configEntry(config, 'nulled')).toBeUndefined();
    expect(configEntry(config, 'mobile_cat_list_page')).toBeUndefined();
    expect(configEntry(undefined, 'app_categoryTitle')).toBeUndefined();
  });

  test('an empty value is still a value; an entry without one gives nothing', () => {
    expect(configText(config, 'app_categoryTitle')).toBe('');
    expect(configText(config, 'only_comment')).toBeUndefined();
    expect(configText(config, 'missing')).toBeUndefined();
  });

  test('JSON entries: malformed text and wrong forms give nothing to show', () => {
    expect(configJson(config, 'broken_json')).toBeUndefined();
    // The text decodes to a list of three, but null and "x" are not records, so recordsOf leaves
    // one link.
    expect(followUsLinks(config)).toEqual([{ icon: 'i', url: 'u' }]);
    // This text is valid JSON but holds a record, not a list, so the fallback to [] applies.
    expect(settingsRows(config)).toEqual([]);
    expect(settingsRows(null)).toEqual([]);
    expect(homePageTopAd(config)).toBeUndefined();
  });

  test('plain lists that are missing or not lists are empty', () => {
    expect(configCategoryList(config, ConfigListNames.categoryListPage)).toEqual([{ catId: 1, name: 'A' }]);
    expect(configCategoryList(config, ConfigListNames.categoryListBookmark)).toEqual([]);
    expect(configCategoryList(config, ConfigListNames.locationListBookmark)).toEqual([]);
    expect(configPickerOptions(config, ConfigListNames.localAreaSelectionOptions)).toEqual([]);
  });

  test('the fixture answer reads as the screens expect', () => {
    expect(configPickerOptions(configFixture, ConfigListNames.locationSelectionOptions)).toEqual([
      { label: 'Dubai', value: 401 },
      { label: 'Doha', value: 402 },
    ]);
    expect(settingsRows(configFixture)[0]).toMatchObject({
      name: 'About us',
      openIn: 'app',
      extra_css: 'bottom-thick',
    });
    expect(homePageTopAd(configFixture)).toMatchObject({ content_type: 'NATIVE' });
    expect(configTitledValue(configFixture, 'mag_current_updated_date')).toEqual({
      title: 'Current issue',
      value: '1 January 2027',
    });
    expect(configTitledValue(configFixture, 'app_categoryTitle')).toBeUndefined();
  });
});

// The last three texts are valid JSON, yet decode to a list, null and a string, so it is the
// record check in toServerConfig that turns them away.
test.each([undefined, '', 'not json', '[]', 'null', '"text"'])(
  'configuration text %p gives no map',
  (text) => {
    expect(parseServerConfig(text)).toBeUndefined();
  },
);
