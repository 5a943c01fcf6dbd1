/*
 * Measures whether text can be read against its background in both themes. One part turns a theme
 * into a list of text and background colours and runs each pair through the contrast measure, with
 * 4.5:1 as the usual floor. The other part tests the shading helpers those colours partly depend
 * on: they must lift a poor colour just over the floor and leave alone a colour that passes or
 * can't be measured. The pairs are built from the live colour and build tables, so a changed
 * setting is tested without touching the list.
 */
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { contrastRatio, placeholderColour, readableColour, readableShade } from './readableColour';
import { darkMode, lightMode, type Theme } from '../state/themes';

// CSS colour names the tables use, as the browser draws them.
const NAMED: Record<string, string> = {
  grey: '#808080',
  gray: '#808080',
  white: '#ffffff',
  black: '#000000',
};
/**
 * Trimming and lower-casing serve the lookup alone: "Grey" becomes #808080, while a colour missing
 * from the table passes through exactly as it was written.
 */
const measurable = (colour: string) => NAMED[colour.trim().toLowerCase()] ?? colour;

interface Pair {
  /** Where the app draws it. */
  where: string;
  text: string;
  background: string;
  /** 18.66 px bold or 24 px and more: 3:1 is enough. */
  large?: boolean;
}

/** Every text the app draws in a theme's colours, on the background it draws it on. */
function pairsOf(theme: Theme): Pair[] {
  const c = theme.colors;
  // Three entries choose their colour by mode: the inactive top tab, the story label on a card and
  // the inactive bottom tab. The others read one source for both themes.
  const dark = theme.mode === 'dark';
  // One text colour appears once for each background it is drawn on, because a pass on one proves
  // nothing for another: #767676 reaches about 4.54:1 on white but only about 4.06:1 on #f2f2f2.
  return [
    { where: 'page text', text: c.textColor, background: c.primary },
    { where: 'card text', text: c.textColor, background: c.section_primary },
    { where: 'card text in a dark section', text: Color.whiteColor, background: Color.section_dark },
    { where: 'header text', text: c.textColor, background: c.headerColor },
    { where: 'secondary text on a card', text: c.greyTextColor, background: c.section_primary },
    { where: 'secondary text on the page', text: c.greyTextColor, background: c.primary },
    { where: 'inactive top tab', text: dark ? Color.greyText : c.greyTextColor, background: c.headerColor },
    { where: 'active top tab', text: c.textColor, background: c.headerColor },
    { where: 'profile values', text: c.textColor_profile, background: c.primary },
    { where: 'breaking ticker', text: c.breakingTickerTextColor, background: c.breakingTickerBgColor },
    {
      where: 'breaking ticker title',
      text: BuildConfig.breaking_ticker_bg_color ?? Color.white,
      background: Color.themeColor,
    },
    { where: 'search field placeholder', text: placeholderColour(theme), background: c.section_primary },
    {
      where: 'account field placeholder',
      text: placeholderColour(theme, c.black_white),
      background: c.black_white,
    },
    { where: 'search results', text: c.searchPageTextColor, background: c.searchPageBgColor },
    { where: 'menu', text: c.textColorMenu, background: c.primary },
    { where: 'sign-in button', text: Color.whiteColor, background: c.loginButtonColor },
    { where: 'create-account button', text: Color.whiteColor, background: c.createNewButtonColor },
    { where: 'blinking strip', text: Color.whiteColor, background: BuildConfig.themeBgColor },
    {
      where: 'story label on a card',
      text: dark ? Color.label_dark : Color.label_light,
      background: c.section_primary,
    },
    { where: 'story label in a dark section', text: Color.label_dark, background: Color.section_dark },
    { where: 'section heading in the brand colour', text: c.brandTextColor, background: c.primary },
    { where: "an opinion's author", text: c.brandTextColor, background: c.section_primary },
    { where: 'section "more" link on the page', text: c.moreLinkColor, background: c.primary },
    { where: 'section "more" link on a card', text: c.moreLinkColor, background: c.section_primary },
    { where: 'HTML text on a card', text: c.htmlTextColor, background: c.section_primary },
    { where: 'HTML text on the page', text: c.htmlTextColor, background: c.primary },
    { where: 'HTML link on a card', text: c.htmlLinkColor, background: c.section_primary },
    {
      where: 'collapsible story title',
      text: readableColour(theme, '#333') ?? '#000000',
      background: c.section_primary,
    },
    {
      where: 'bottom bar, inactive tab',
      text: dark ? Color.greyText : BuildConfig.inactiveTintColor_in_bottom_tab,
      background: c.bottomTabBgColor,
    },
  ];
}

describe.each([
  ['light', lightMode],
  ['dark', darkMode],
])('the %s theme', (_mode, theme) => {
  // The place is repeated as the first element so that %s prints it in the test name; a failure
  // then says which text on which background is too faint.
  test.each(pairsOf(theme).map((pair) => [pair.where, pair] as const))('%s reads', (_where, pair) => {
    const ratio = contrastRatio(measurable(pair.text), measurable(pair.background));
    // A colour that can't be measured gives null, and the cast below only quiets the type checker.
    // Checking here makes such a pair fail as unmeasurable rather than as a poor ratio.
    expect(ratio).not.toBeNull();
    // The limit itself passes. On white, #767676 at about 4.54 is accepted and #777777 at about
    // 4.48 is not.
    expect(ratio as number).toBeGreaterThanOrEqual(pair.large ? 3 : 4.5);
  });
});

describe('a shade that reads', () => {
  // Every row starts below 4.5:1, from 1:1 for white on white to about 2.9:1 for the red on black.
  // Light backgrounds need a darker shade and dark ones a lighter shade, so both directions are
  // covered.
  test.each([
    ['pale grey on white', '#d2d2d2', '#ffffff'],
    ['pale grey on the light page', '#d2d2d2', '#f2f2f2'],
    ['dark grey on the dark page', '#333333', '#121212'],
    ['a brand red on black', '#b00020', '#000000'],
    ['white on white', '#ffffff', '#ffffff'],
  ])('%s is shaded until it reads, and no further', (_case, colour, background) => {
    const ratio = contrastRatio(readableShade(colour, background), background) as number;
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // Only just: the shade stays as near the publisher's colour as reading allows.
    expect(ratio).toBeLessThan(4.8);
  });

  // The first row already stands at about 7.5:1. Grey on white would be about 3.9:1, yet the name
  // comes back untouched because the helper doesn't measure colour names.
  test.each([
    ['a colour that already reads', '#555555', '#ffffff', '#555555'],
    ['a named colour', 'grey', '#ffffff', 'grey'],
    ['an unmeasurable background', '#d2d2d2', 'transparent', '#d2d2d2'],
  ])('%s is kept as it is', (_case, colour, background, expected) => {
    expect(readableShade(colour, background)).toBe(expected);
  });

  test("the build's search placeholder stays in its table and is drawn readable", () => {
    expect(lightMode.colors.placeholder_text_color).toBe(BuildConfig.placeholder_textColor_search_news);
    // This is the precondition for the last check: the build's own colour must be too faint on a
    // card. If it were readable by itself, the last check would pass without any shading taking
    // place.
    expect(
      contrastRatio(BuildConfig.placeholder_textColor_search_news, lightMode.colors.section_primary),
    ).toBeLessThan(4.5);
    expect(
      contrastRatio(placeholderColour(lightMode), lightMode.colors.section_primary),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
