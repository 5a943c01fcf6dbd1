import { BuildConfig } from './BuildConfig';

/** Named colours shared by the themes and the screens. The brand colour is the build's, never the server's. */
export const Color = {
  black: '#000',
  white: '#FFF',
  red: '#E93F33',
  // The story label ("BREAKING") in the red family, dark enough on white and light enough on the
  // dark cards to read at its small size.
  label_light: '#C62D22',
  label_dark: '#FF7B72',
  black_transparent_color: 'rgba(0,0,0,0.5)',
  appBgColor: '#f2f2f2',
  themeColor: BuildConfig.themeBgColor,
  activityIndicatorColor: '#FFFFFF',
  commentButtonBgColor: '#fee233',
  textColor_light: '#000000',
  whiteColor: '#FFFFFF',
  placeholder_textColor: BuildConfig.placeholder_textColor_search_news,
  header_light: '#FFFFFF',
  greyText: 'grey',
  // Secondary text on the light theme's white and light-grey backgrounds ('grey' reads too faintly there).
  greyText_light: '#666666',
  darkgrey: '#595959',
  appBgColor_dark: '#000000',
  textColor_dark: '#FFFFFF',
  section_dark: '#222',
  header_dark: '#000000',
};
