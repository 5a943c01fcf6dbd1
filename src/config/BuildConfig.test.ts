/*
 * Pins the build's settings and the tables derived from them: exact setting names, deployment
 * values, sizes, fonts, colours, texts and embedded images. Most checks read the tables as loaded
 * at the top. Those that depend on the device load fresh copies through a helper that replaces the
 * device module first, because a table already loaded would keep the sizes and families of the
 * first device.
 */
import { Dimensions } from 'react-native';
import { BuildConfig } from './BuildConfig';
import { Color } from './Color';
import { Deployment } from './deployment';
import { loadOfflineFaces } from './Fonts';
import { langKestrana } from '../../brands/kestrana/texts';
import { langSerivane } from '../../brands/vendralok/texts';
import { partnerLang } from './texts';

/**
 * These type imports are erased at compile time, so naming the modules here loads neither of them.
 */
type Tables = {
  BuildConfig: typeof import('./BuildConfig').BuildConfig;
  Fonts: typeof import('./Fonts').Fonts;
};

/** Builds the tables afresh on a device of the given kind; they are worked out once, at load. */
function loadTablesOn(os: 'android' | 'ios', tablet: boolean): Tables {
  let tables: Tables | undefined;
  jest.isolateModules(() => {
    // The mock has to be in place before the two requires. Both run in the same isolated registry,
    // so the settings and the fonts are worked out for the same device.
    jest.doMock('./deviceClass', () => ({ platformOS: os, isTablet: () => tablet }));
    tables = { BuildConfig: require('./BuildConfig').BuildConfig, Fonts: require('./Fonts').Fonts };
  });
  // Later loads get the real device module again; the tables imported at the top were never
  // affected.
  jest.dontMock('./deviceClass');
  // The callback runs synchronously, so the tables are set by now; the compiler can't see that,
  // hence the cast.
  return tables as Tables;
}

describe('setting names', () => {
  // Readers look settings up by these exact names, odd spellings included. Correcting a name in
  // the table alone would make its readers find nothing, and this test fails first.
  test.each([
    ['searchPageTextColorLigth', '#000'],
    ['textColorMenuLigth', '#000'],
    ['showMartialStatus_profilePage', true],
    ['fontFamilyHeadingeIos', 'DORVKVSbodyonline'],
    ['navigate_to_ParticularTabScreen', true],
    ['enable_showLabel_in_bottom_tab', false],
    ['enableLanguageChangeInInfoPage', ''],
    ['activeBackgroundColor_in_bottom_tab', null],
  ])('%s is spelled as the readers spell it', (name, value) => {
    expect(BuildConfig).toHaveProperty(name);
    expect(BuildConfig[name as keyof typeof BuildConfig]).toEqual(value);
  });

  test('settings of other builds, and those left unset here, read as absent', () => {
    // This passes both for a key that is missing and for one present with the value undefined.
    expect(BuildConfig.enable_report_news_in_menu).toBeUndefined();
    expect(BuildConfig.open_web_stories_in_web).toBeUndefined();
    expect(BuildConfig.header_logo_width_home).toBeUndefined();
    expect(BuildConfig.enable_subscription_popup).toBeUndefined();
    // Not the same setting as the one that is left unset.
    expect(BuildConfig.numberOfLines_sliderItem).toBeUndefined();
    expect(BuildConfig.numberOfLines_slideritem).toBeUndefined();
    expect(BuildConfig.tintColor_time_slab).toBeUndefined();
    expect(BuildConfig.tabContainer_tabStyle_paddingTop).toBeUndefined();
  });

  test('the deployment values come from the deployment', () => {
    // Only the listed keys are compared, and against the deployment object itself, so another
    // deployment needs no change here.
    expect(BuildConfig).toMatchObject({
      baseUrl: Deployment.baseUrl,
      domain_url: Deployment.domain_url,
      api_token: Deployment.api_token,
      api_token_english: Deployment.api_token_english,
      oneSignalAppID: Deployment.oneSignalAppID,
      webClientId_ios_google_login: Deployment.webClientId_ios_google_login,
    });
  });
});

describe('sizes and families by device', () => {
  const width = Dimensions.get('window').width;

  // The last two columns are percentages of the window width. At a width of 400, the iOS tab size
  // is 18 on a phone and 10 on a tablet, and the time icon 16 and 12.
  test.each([
    ['ios', false, 4.5, 4],
    ['ios', true, 2.5, 3],
    ['android', false, 4.5, 4],
    ['android', true, 2.5, 3],
  ] as const)('on %s (tablet: %s) sizes are percentages of the width', (os, tablet, iosTabSize, timeIcon) => {
    const { BuildConfig: config } = loadTablesOn(os, tablet);
    // Precision 0 accepts a difference below 0.5, so an expected 33.75 matches a size rounded to
    // 34.
    expect(config.top_tab_name_font_size_ios).toBeCloseTo((width * iosTabSize) / 100, 0);
    // The Android tab size stays at 4% on phones and tablets alike, as the logo width stays at
    // 40%.
    expect(config.top_tab_name_font_size_android).toBeCloseTo((width * 4) / 100, 0);
    expect(config.dimension_of_icons_in_time_stamp).toBeCloseTo((width * timeIcon) / 100, 0);
    expect(config.header_logo_width).toBeCloseTo((width * 40) / 100, 0);
  });

  test.each([
    ['android', 'DORV-KVS-HD-Regular', 'DORV-KVS-BODY-R', 'DORV-KVS-BODY-B'],
    ['ios', 'DORVKVSHEADonline-Normal', 'DORVKVSbodyonline', 'DORVKVSbodyonline-Bold'],
  ] as const)('on %s the fonts table holds the build families', (os, title, heading, bold) => {
    const { BuildConfig: config, Fonts } = loadTablesOn(os, false);
    // The whole table is compared, so a family added to it must be added here too.
    expect(Fonts).toEqual({
      bodyFontFamily: title,
      headingFontFamily: heading,
      bodyFontBold: bold,
      AllBigDescFontFamily: title,
    });
    expect(config.drawer_menu_fontFamily).toBe(Fonts.bodyFontBold);
    expect(config.category_title_fontFamily).toBe(heading);
    // Despite its name, this setting takes the body family, not the heading one.
    expect(config.grid_heading_fontFamily).toBe(title);
  });
});

describe('derived tables', () => {
  test('colours that follow build settings', () => {
    expect(Color.themeColor).toBe(BuildConfig.themeBgColor);
    expect(Color.placeholder_textColor).toBe(BuildConfig.placeholder_textColor_search_news);
  });

  test('the build selects the Kestrana text table', () => {
    // toBe compares identity: the settings must hold the selected table itself, not an equal copy.
    expect(BuildConfig.partnerLang).toBe(partnerLang);
    expect(partnerLang).toBe(langKestrana);
    expect(langKestrana).toEqual({ login: 'LOGIN' });
  });

  test('the other publisher table has every month the date formatter swaps', () => {
    // Months count from 0, and the dates are made and formatted in local time, so the first of a
    // month can't slip into the previous one.
    const months = Array.from({ length: 12 }, (_, m) =>
      new Date(2020, m, 1).toLocaleString('en-US', { month: 'long' }),
    );
    for (const month of months) {
      expect(langSerivane[month as keyof typeof langSerivane]).toEqual(expect.any(String));
    }
    // The exact count catches an entry lost or added by accident; a deliberate change to the table
    // must update it.
    expect(Object.keys(langSerivane)).toHaveLength(65);
  });

  test('embedded placeholders are real images in the forms the offline page expects', async () => {
    // The two forms differ: the JPEG is wrapped in a CSS url(), the PNG is a bare data URL. Group
    // 1 captures the base64 payload.
    const jpeg = /^url\('data:image\/jpeg;base64,([A-Za-z0-9+/=]+)'\)$/.exec(
      BuildConfig.base64_placeholder_bg_news_image,
    );
    const png = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(
      BuildConfig.base64_placeholder_author_image,
    );
    // The leading bytes are the format's signature, so a payload that is valid base64 but not a
    // JPEG still fails.
    expect(Buffer.from(jpeg![1], 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(Buffer.from(png![1], 'base64').subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // A font-face source list that needs no network: the face itself as WOFF2, then as WOFF.
    const [woff2, woff] = (await loadOfflineFaces()).serif.split(',\n');
    // The list is split at a comma plus newline because each data URL contains a comma of its own.
    // The order matters: WOFF2 must come first.
    expect(woff2).toMatch(
      /^url\('data:font\/woff2;charset=utf-8;base64,[A-Za-z0-9+/=]+'\) format\('woff2'\)$/,
    );
    expect(woff).toMatch(/^url\('data:font\/woff;charset=utf-8;base64,[A-Za-z0-9+/=]+'\) format\('woff'\)$/);
    expect(Buffer.from(woff2.split('base64,')[1], 'base64').subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
