/*
 * Checks the story pages the app builds on the device: a publisher template filled from a story,
 * and the two built-in layouts. One shared story record feeds the cases. Pages take their embedded
 * fonts from module state, so the font cases load fresh modules, build pages before or after
 * awaiting the fonts, and read the generated CSS as text. The brand cases also swap an environment
 * variable and put it back.
 */
import { BuildConfig } from '../config/BuildConfig';
import { getCurrentTimeFromGMT } from './common';
import {
  EMPTY_PAGE,
  handleHtmlGeneratorForDetailsPage,
  handleOfflineHtml,
  handleOfflineHtmlCommon,
  pictureAddress,
} from './offlineStory';
import type { OfflineFaceSources } from '../config/Fonts';

/**
 * The heading carries a script tag to show escaping, `heading_en` begins with another field's
 * name, and `a.b` holds a character special in patterns.
 */
const item = {
  newsId: 1,
  heading: 'Harbour <script>alert(1)</script> opens',
  heading_en: 'Harbour opens',
  story: '<p>Body</p>',
  mediaId: 'https://site.example/a.jpg',
  date_news: '2026-12-31 18:34:44.0',
  authorName: 'Mira',
  maincat_name: 'Local',
  'a.b': 'dotted',
};

const fill = (content: string, replaceableObject: string, online = true) =>
  handleHtmlGeneratorForDetailsPage({ element: 'appLiteRawHtml', content, replaceableObject }, item, online);

describe('story template', () => {
  test.each([
    ['no template', undefined],
    ['no field list', { content: 'replace_heading' }],
    ['no content', { replaceableObject: 'heading' }],
  ])('%s gives an empty page', (_name, template) => {
    expect(handleHtmlGeneratorForDetailsPage(template, item, true)).toBe(EMPTY_PAGE);
  });

  test('a placeholder used twice is filled twice; an unlisted one stays', () => {
    expect(fill('<b>replace_story</b>|replace_story|replace_unknown', 'story')).toBe(
      '<b><p>Body</p></b>|<p>Body</p>|replace_unknown',
    );
  });

  // A pattern takes the first alternative that fits, so the generator sorts names longest first.
  // Tried in listed order, `replace_heading` would match inside `replace_heading_en` and leave a
  // stray `_en` after the wrong heading.
  test('the longer of two names sharing a beginning is the one filled', () => {
    expect(fill('replace_heading_en / replace_authorName', 'authorName@heading@heading_en')).toBe(
      'Harbour opens / Mira',
    );
  });

  test('names are matched literally, not as patterns', () => {
    expect(fill('replace_a.b replace_aXb', 'a.b')).toBe('dotted replace_aXb');
  });

  test('story fields are text: a heading with a script shows as characters', () => {
    const page = fill('<h1>replace_heading</h1>', 'heading');
    expect(page).not.toContain('<script>');
    // Proves the heading was kept and turned to text; the check above would also pass had it been
    // dropped.
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  test('the picture is the story picture online and the placeholder offline, unless listed', () => {
    expect(fill('replace_mediaId', 'heading', true)).toBe(item.mediaId);
    expect(fill('replace_mediaId', 'heading', false)).toBe(BuildConfig.base64_placeholder_bg_news_image);
    // Listed names are set after the built-in entries under the same key, so a listed `mediaId`
    // replaces the placeholder even offline.
    expect(fill('replace_mediaId', 'mediaId', false)).toBe(item.mediaId);
    expect(fill('replace_timeStamp', 'heading')).toMatch(/Dec 2026/);
  });
});

describe('offline pages', () => {
  test('the full page shows the unformatted date twice and escapes the heading', () => {
    const page = handleOfflineHtml(item);
    // The time as the cards' exact time shows it, never the raw stamp.
    const shown = getCurrentTimeFromGMT(item.date_news, true);
    // With an empty time the two checks below would shrink to bare captions and pass on a page
    // without a date.
    expect(shown).not.toBe('');
    expect(page).toContain(`POSTED ON ${shown}`);
    expect(page).toContain(`UPDATED ON ${shown}`);
    expect(page).not.toContain(String(item.date_news));
    expect(page).toContain('<div class="story"><p>Body</p></div>');
    expect(page).not.toContain('<script>');
  });

  test('the generic page shows the placeholder picture by its own address offline', () => {
    const offline = handleOfflineHtmlCommon(item, false);
    // The placeholder is a CSS `url(...)` value, while an img needs the address inside it. HTML
    // escaping changes no character of base64 text, so the address can be compared as it stands.
    const address = pictureAddress(BuildConfig.base64_placeholder_bg_news_image);
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    expect(offline).toContain(`src="${address}"`);
    expect(handleOfflineHtmlCommon(item, true)).toContain(`src="${item.mediaId}"`);
  });

  test('the category label follows its switch', () => {
    // Looks for the class attribute, because the `.label` style rule is in the page whichever way
    // the switch stands.
    expect(handleOfflineHtmlCommon(item, true)).toContain('class="label">Local<');
    // The page reads the switch on each call, so changing the shared object takes effect without
    // loading modules again.
    jest.replaceProperty(BuildConfig, 'enable_title_in_html', false);
    expect(handleOfflineHtmlCommon(item, true)).not.toContain('class="label"');
    jest.restoreAllMocks();
  });

  test('a story without fields leaves their places empty', () => {
    expect(handleOfflineHtmlCommon({}, true)).toContain('<h1></h1>');
    expect(handleOfflineHtml({})).toContain('<h3></h3>');
  });
});

describe('embedded faces', () => {
  test('a page built before the faces arrive draws in the fallback faces and fetches them for the next', async () => {
    // Earlier tests build pages and so start the font load in the shared modules; a fresh registry
    // begins with no faces.
    await jest.isolateModulesAsync(async () => {
      const story = require('./offlineStory') as typeof import('./offlineStory');
      const fonts = require('../config/Fonts') as typeof import('../config/Fonts');
      const { offlineFaceNames } = require('../config/brandAssets') as typeof import('../config/brandAssets');
      expect(fonts.loadedOfflineFaces()).toBeNull();
      const early = story.handleOfflineHtml(item);
      expect(early).not.toContain('@font-face');
      // The page still names its faces, so it draws in the fallback stack that follows them.
      expect(early).toContain(`font-family:'${offlineFaceNames.body}',`);
      const faces = await fonts.loadOfflineFaces();
      expect(fonts.loadedOfflineFaces()).toBe(faces);
      const full = story.handleOfflineHtml(item);
      expect(full).toContain(`@font-face{font-family:'${offlineFaceNames.body}';src:${faces.sans};`);
      expect(full).toContain(`@font-face{font-family:'${offlineFaceNames.head}';src:${faces.serif};`);
      expect(story.handleOfflineHtmlCommon(item, false)).toContain(`src:${faces.serif};`);
    });
  });
});

describe("the brand's faces of another script", () => {
  /** The offline pages of `brand`'s build once its faces are in, on fresh modules. */
  async function pagesOf(brand: string) {
    const previous = process.env.EXPO_PUBLIC_APP_BRAND;
    // Set before the requires below, so that modules which read the brand while loading see this
    // one.
    process.env.EXPO_PUBLIC_APP_BRAND = brand;
    try {
      let built: {
        faces: OfflineFaceSources;
        full: string;
        common: string;
        names: { body: string; head: string };
      };
      await jest.isolateModulesAsync(async () => {
        const story = require('./offlineStory') as typeof import('./offlineStory');
        const fonts = require('../config/Fonts') as typeof import('../config/Fonts');
        const { offlineFaceNames } =
          require('../config/brandAssets') as typeof import('../config/brandAssets');
        const faces = await fonts.loadOfflineFaces();
        built = {
          faces,
          full: story.handleOfflineHtml(item),
          common: story.handleOfflineHtmlCommon(item, false),
          names: offlineFaceNames,
        };
      });
      // By here the callback has finished or its error has been thrown, which the compiler cannot
      // tell.
      return built!;
    } finally {
      // Assigning undefined to an environment variable would store the text `undefined`, so one
      // that was unset has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_APP_BRAND;
      else process.env.EXPO_PUBLIC_APP_BRAND = previous;
    }
  }

  // U+0B80-0BFF is the Tamil block; the others are shared characters such as the danda, the
  // zero-width joiners and the rupee sign. The text must match the generated rule exactly, closing
  // semicolon included.
  const RANGE = 'unicode-range:U+0964-0965,U+0B80-0BFF,U+200C-200D,U+20B9,U+25CC;';

  test('a Tamil build embeds its Tamil faces under the Latin family names, for Tamil letters only', async () => {
    const { faces, full, common, names } = await pagesOf('vendralok');
    const script = faces.script!;
    expect(script.sans).not.toBe(faces.sans);
    expect(script.serif).not.toBe(faces.serif);
    for (const source of [script.sans, script.serif]) {
      // Takes the base64 payload of the WOFF2 source. A WOFF2 file begins with the four bytes
      // `wOF2`, so decoding the start shows that a font was embedded.
      const woff2 = /base64,([A-Za-z0-9+/=]+)'\) format\('woff2'\)/.exec(source)![1];
      expect(Buffer.from(woff2, 'base64').subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // The Latin face keeps every letter it has; the Tamil one is asked only for Tamil text.
    expect(full).toContain(`@font-face{font-family:'${names.body}';src:${faces.sans};font-weight:normal;`);
    expect(full).toContain(`@font-face{font-family:'${names.body}';src:${script.sans};${RANGE}`);
    expect(full).toContain(`@font-face{font-family:'${names.head}';src:${faces.serif};font-weight:normal;`);
    expect(full).toContain(`@font-face{font-family:'${names.head}';src:${script.serif};${RANGE}`);
    // Four rules cut the page into five pieces: a Latin and a Tamil face for each of the body and
    // heading families.
    expect(full.split('@font-face')).toHaveLength(5);
    // The page's font lists stay as they are: one family each, then the fallback stack.
    expect(full).toContain(`*{margin:0;padding:0;box-sizing:border-box;font-family:'${names.body}',`);
    expect(common).toContain(`@font-face{font-family:'TAUN_Orvik_Talvessa';src:${script.serif};${RANGE}`);
  });

  test('a Latin build embeds its Latin faces alone', async () => {
    const { faces, full, common } = await pagesOf('kestrana');
    expect(faces.script).toBeUndefined();
    for (const page of [full, common]) expect(page).not.toContain('unicode-range');
    // Two rules, one per family, give three pieces.
    expect(full.split('@font-face')).toHaveLength(3);
  });
});
