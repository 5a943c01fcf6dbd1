import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { readableShade } from '../config/contrast';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';

export interface ThemeColors {
  primary: string;
  textColor: string;
  section_primary: string;
  placeholder_text_color: string;
  headerColor: string;
  greyTextColor: string;
  textColor_profile: string;
  black_white: string;
  indicatorBgColor: string;
  activityIndicatorBgColor: string;
  loginButtonColor: string;
  createNewButtonColor: string;
  breakingTickerBgColor: string;
  breakingTickerTextColor: string;
  bottomTabBgColor: string;
  searchPageBgColor: string;
  searchPageTextColor: string;
  textColorMenu: string;
  /** Texts drawn in the brand colour (a section's own heading, an opinion's author) on a page or card. */
  brandTextColor: string;
  /** The "more" link beside a section heading. */
  moreLinkColor: string;
  /** Text of server HTML drawn natively (descriptions, HTML sections). */
  htmlTextColor: string;
  /** Links in that HTML. */
  htmlLinkColor: string;
}

export interface Theme {
  mode: 'light' | 'dark';
  colors: ThemeColors;
}

/**
 * The themes are built once, when this module loads, which is before the launch's configuration is
 * read; these lookups therefore give the build colours, and both themes stay fixed for the run.
 */
function overridableColour(key: string, buildColour: string): string {
  const value = handleServerConfig(key, buildColour);
  return typeof value === 'string' ? value : buildColour;
}

/** The app's own colour of the "more" link, shaded for the dark theme. */
const MORE_LINK_COLOUR = '#992600';
const HTML_LINK_COLOUR = '#Cb0000';

export const lightMode: Theme = {
  mode: 'light',
  colors: {
    primary: Color.appBgColor,
    textColor: Color.textColor_light,
    section_primary: Color.whiteColor,
    placeholder_text_color: Color.placeholder_textColor,
    headerColor: Color.header_light,
    greyTextColor: Color.greyText_light,
    textColor_profile: Color.darkgrey,
    black_white: Color.white,
    indicatorBgColor: overridableColour(
      ServerConfigKeys.key_tabUnderlineColor_light,
      BuildConfig.tabUnderlineColor_light,
    ),
    activityIndicatorBgColor: overridableColour(
      ServerConfigKeys.key_activityIndicatorColor_light,
      BuildConfig.activityIndicatorColor_light,
    ),
    loginButtonColor: BuildConfig.themeBgColor,
    createNewButtonColor: BuildConfig.themeBgColor,
    breakingTickerBgColor: Color.black,
    breakingTickerTextColor: Color.whiteColor,
    bottomTabBgColor: BuildConfig.bottomTabBgColor_light,
    searchPageBgColor: BuildConfig.searchPageBgColor_light,
    searchPageTextColor: BuildConfig.searchPageTextColorLigth,
    textColorMenu: BuildConfig.textColorMenuLigth,
    brandTextColor: BuildConfig.themeBgColor,
    moreLinkColor: MORE_LINK_COLOUR,
    htmlTextColor: '#333',
    htmlLinkColor: HTML_LINK_COLOUR,
  },
};

export const darkMode: Theme = {
  mode: 'dark',
  colors: {
    primary: Color.appBgColor_dark,
    textColor: Color.textColor_dark,
    section_primary: Color.section_dark,
    placeholder_text_color: Color.appBgColor,
    headerColor: Color.header_dark,
    greyTextColor: Color.whiteColor,
    textColor_profile: Color.whiteColor,
    black_white: Color.black,
    indicatorBgColor: overridableColour(
      ServerConfigKeys.key_tabUnderlineColor_dark,
      BuildConfig.tabUnderlineColor_dark,
    ),
    activityIndicatorBgColor: overridableColour(
      ServerConfigKeys.key_activityIndicatorColor_dark,
      BuildConfig.activityIndicatorColor_dark,
    ),
    loginButtonColor: overridableColour(
      ServerConfigKeys.key_loginButtonColor_dark,
      BuildConfig.loginButtonColor_dark,
    ),
    createNewButtonColor: overridableColour(
      ServerConfigKeys.key_createNewButton_dark,
      BuildConfig.createNewButton_dark,
    ),
    breakingTickerBgColor: Color.whiteColor,
    breakingTickerTextColor: Color.black,
    bottomTabBgColor: '#000',
    searchPageBgColor: Color.appBgColor_dark,
    searchPageTextColor: Color.textColor_dark,
    textColorMenu: Color.textColor_dark,
    // The brand colour is a build setting: kept, only lightened until it reads on the dark cards
    // (and so on the darker page as well).
    brandTextColor: readableShade(BuildConfig.themeBgColor, Color.section_dark),
    moreLinkColor: readableShade(MORE_LINK_COLOUR, Color.section_dark),
    htmlTextColor: Color.textColor_dark,
    htmlLinkColor: readableShade(HTML_LINK_COLOUR, Color.section_dark),
  },
};
