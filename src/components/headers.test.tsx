/*
 * Renders the headers in many combinations of props and build settings and checks what the user
 * meets: the controls shown or hidden, the callback a press reaches, and the colours and images in
 * the light and dark themes. Most cases are table rows that share one body, which renders the
 * row's element and looks controls up by test id. Build overrides and the server configuration
 * outlive a render, so they are set before it and undone after each test. The theme mode is passed
 * to the render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { resetSessionValues, setServerConfig } from '../services/session';
import AppLogo from './AppLogo';
import Card from './Card';
import Header from './Header';
import HeaderLogoWithBack from './HeaderLogoWithBack';
import HeaderNewsDetail from './HeaderNewsDetail';
import HeaderVend from './HeaderVend';
import HeaderWithBack from './HeaderWithBack';
import HeaderWithIconLogoIcon from './HeaderWithIconLogoIcon';
import HeaderWithLogo from './HeaderWithLogo';
import { IconSet } from './IconSet';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

/**
 * Holds the undo function of the running test's override; a no-op when there is none, so the
 * clean-up needs no check.
 */
let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  restoreSettings = () => {};
  // Clears what a test put into the session. Otherwise the server colour '#123456' set further
  // down would still be there for the Card rows that expect BuildConfig.headerColor.
  resetSessionValues();
});

/**
 * A style prop may be an array, even a nested one. Flattening merges it with later entries
 * winning, so the checks see the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The rows fix which switch wins. A back arrow beats the live button in HeaderWithIconLogoIcon and
// the menu in HeaderWithLogo. On the home header, isSearch={false} also takes away the account
// glyph and the e-paper button, even with e-paper enabled by the build, and leaves a spacer.
// hide_menu_in_home removes the left control while it is the menu; with isMenu={false} the control
// stays, without the menu icon.
describe('which controls each header shows', () => {
  // The picture address is empty, and the row that uses this record expects the initial in place
  // of the account glyph.
  const signedIn = { userId: '7', first_name: 'asha', profileMediaUrl: '' };
  // A row holds its title, the element, the build settings, the ids that must be on screen and the
  // ids that must not. An id in neither list is not checked, so a new control should be added to
  // the rows where its presence or absence matters.
  test.each<[string, React.ReactElement, Record<string, unknown>, string[], string[]]>([
    [
      'back header',
      <HeaderWithBack />,
      {},
      ['HeaderWithBack.back', 'HeaderWithBack.spacer'],
      ['HeaderWithBack.info'],
    ],
    [
      'back header with info',
      <HeaderWithBack infoIcon />,
      {},
      ['HeaderWithBack.info'],
      ['HeaderWithBack.spacer'],
    ],
    [
      'home header',
      <HeaderVend />,
      {},
      ['HeaderVend.left', 'HeaderVend.menuIcon', 'HeaderVend.search', 'LoggedInIndicator.account', 'AppLogo'],
      ['HeaderVend.epaper', 'HeaderVend.spacer', 'LogoWithLocation.location'],
    ],
    [
      'home header signed in',
      <HeaderVend data={signedIn} />,
      {},
      ['LoggedInIndicator.initial'],
      ['LoggedInIndicator.account'],
    ],
    [
      'home header without search',
      <HeaderVend isSearch={false} />,
      { enable_epaper_button_in_home_header: true },
      ['HeaderVend.spacer'],
      ['HeaderVend.search', 'LoggedInIndicator.account', 'HeaderVend.epaper'],
    ],
    [
      'home header, menu hidden by build',
      <HeaderVend />,
      { hide_menu_in_home: true },
      ['AppLogo'],
      ['HeaderVend.left'],
    ],
    [
      'home header with e-paper',
      <HeaderVend />,
      { enable_epaper_button_in_home_header: true },
      ['HeaderVend.epaper'],
      [],
    ],
    [
      'home header without sign-in',
      <HeaderVend />,
      { enable_login: false },
      ['HeaderVend.search'],
      ['LoggedInIndicator.account'],
    ],
    [
      'home header with back glyph',
      <HeaderVend isMenu={false} />,
      { hide_menu_in_home: true },
      ['HeaderVend.left'],
      ['HeaderVend.menuIcon'],
    ],
    [
      'home header with location',
      <HeaderVend showLocationSelectionInHeader />,
      {},
      ['LogoWithLocation.location'],
      ['AppLogo'],
    ],
    [
      'icon-logo header, back wins over live',
      <HeaderWithIconLogoIcon enableBackButton enableLiveButton />,
      {},
      ['HeaderWithIconLogoIcon.back', 'HeaderWithIconLogoIcon.search'],
      ['LiveButton.icon', 'HeaderWithIconLogoIcon.leftSpacer'],
    ],
    [
      'icon-logo header with live',
      <HeaderWithIconLogoIcon enableLiveButton />,
      {},
      ['LiveButton.icon', 'LiveButton.label'],
      ['HeaderWithIconLogoIcon.back'],
    ],
    [
      'icon-logo header, plain',
      <HeaderWithIconLogoIcon />,
      {},
      ['HeaderWithIconLogoIcon.leftSpacer'],
      ['LiveButton.icon'],
    ],
    [
      'icon-logo header without right button',
      <HeaderWithIconLogoIcon disableRightButton />,
      {},
      ['HeaderWithIconLogoIcon.rightSpacer'],
      ['HeaderWithIconLogoIcon.search'],
    ],
    [
      'icon-logo story variant ignores the normal switches',
      <HeaderWithIconLogoIcon detailPage disableRightButton enableLiveButton />,
      {},
      [
        'HeaderWithIconLogoIcon.back',
        'HeaderWithIconLogoIcon.bookmark',
        'HeaderWithIconLogoIcon.share',
        'HeaderWithIconLogoIcon.search',
      ],
      ['HeaderWithIconLogoIcon.rightSpacer', 'LiveButton.icon'],
    ],
    [
      'logo-with-back twin',
      <HeaderLogoWithBack enableBackButton />,
      {},
      ['HeaderLogoWithBack.back', 'HeaderLogoWithBack.logo'],
      [],
    ],
    [
      'logo header, nothing asked',
      <HeaderWithLogo />,
      {},
      ['HeaderWithLogo.logo'],
      ['HeaderWithLogo.menu', 'HeaderWithLogo.search', 'HeaderWithLogo.liveTv'],
    ],
    [
      'logo header with menu',
      <HeaderWithLogo enableMenuButton />,
      {},
      ['HeaderWithLogo.menu'],
      ['HeaderWithLogo.back'],
    ],
    [
      'logo header, menu image switched off',
      <HeaderWithLogo enableMenuButton />,
      { disable_header_top_menu_button_image: true },
      [],
      ['HeaderWithLogo.menu'],
    ],
    [
      'logo header, back wins over menu',
      <HeaderWithLogo enableMenuButton enableBackButton />,
      {},
      ['HeaderWithLogo.back'],
      ['HeaderWithLogo.menu'],
    ],
    [
      'logo header with all right buttons',
      <HeaderWithLogo enableEPaperButton enableSearchButton enableLiveTvButton />,
      {},
      ['HeaderWithLogo.epaper', 'HeaderWithLogo.search', 'HeaderWithLogo.liveTv'],
      [],
    ],
    [
      'story header',
      <HeaderNewsDetail />,
      {},
      ['HeaderNewsDetail.back', 'HeaderNewsDetail.bookmark', 'HeaderNewsDetail.share', 'AppLogo'],
      ['HeaderNewsDetail.podcast'],
    ],
    [
      'story header, bookmark and share off, podcast on',
      <HeaderNewsDetail showPodcast />,
      { enable_bookmark_in_headerNewsDetail: false, enable_share_in_headerNewsDetail: false },
      ['HeaderNewsDetail.podcast'],
      ['HeaderNewsDetail.bookmark', 'HeaderNewsDetail.share'],
    ],
  ])('%s', async (_name, element, settings, shown, hidden) => {
    // The elements in the table already exist at this point, but a component's body runs only when
    // it is rendered, so the override still reaches it.
    restoreSettings = overrideBuildSettings(settings);
    await renderWithTheme(element);
    // queryByTestId gives null for a missing control where getByTestId would throw, so the same
    // query serves both lists. An empty list adds no check.
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Both headers are rendered in one tree; their test ids start with the component's own name, so
  // the lookups do not clash.
  test('the logo of the icon-logo twins', async () => {
    await renderWithTheme(
      <>
        <HeaderWithIconLogoIcon />
        <HeaderLogoWithBack />
      </>,
    );
    const logoOf = (id: string) => screen.getByTestId(`${id}.image`).props.source;
    // The twins differ in where their logo comes from: one takes it from AppConstants, the other
    // from IconSet. Swapping the two sources would fail here.
    expect(logoOf('HeaderWithIconLogoIcon.logo')).toBe(AppConstants.icon_logo_Kest);
    expect(logoOf('HeaderLogoWithBack.logo')).toBe(IconSet.serivalelogo_white);
  });
});

describe('header callbacks', () => {
  // A row holds a function instead of a ready element, because the mock callback is created inside
  // the test and has to be passed in as a prop. Where a control is shown on request only, the row
  // sets that switch next to the callback, such as showPodcast or enableLiveTvButton; without it
  // the lookup by id would throw before any press.
  test.each<[string, (fn: () => void) => React.ReactElement, string]>([
    ['back arrow', (fn) => <HeaderWithBack onPress={fn} />, 'HeaderWithBack.back'],
    ['info', (fn) => <HeaderWithBack infoIcon onPressInfo={fn} />, 'HeaderWithBack.info'],
    ['story back', (fn) => <HeaderNewsDetail onPressBack={fn} />, 'HeaderNewsDetail.back'],
    ['story bookmark', (fn) => <HeaderNewsDetail onPressBookmark={fn} />, 'HeaderNewsDetail.bookmark'],
    ['story share', (fn) => <HeaderNewsDetail onPressShare={fn} />, 'HeaderNewsDetail.share'],
    [
      'story podcast',
      (fn) => <HeaderNewsDetail showPodcast onPressPodcast={fn} />,
      'HeaderNewsDetail.podcast',
    ],
    ['home menu', (fn) => <HeaderVend onPress={fn} />, 'HeaderVend.left'],
    ['home search', (fn) => <HeaderVend onPressSearch={fn} />, 'HeaderVend.search'],
    ['home account', (fn) => <HeaderVend onPressAccount={fn} />, 'LoggedInIndicator.account'],
    [
      'home pen',
      (fn) => <HeaderVend showLocationSelectionInHeader onPressPenIcon={fn} />,
      'LogoWithLocation.location',
    ],
    ['logo back', (fn) => <HeaderWithLogo enableBackButton onPressBack={fn} />, 'HeaderWithLogo.back'],
    ['logo menu', (fn) => <HeaderWithLogo enableMenuButton onPressMenu={fn} />, 'HeaderWithLogo.menu'],
    [
      'logo live TV',
      (fn) => <HeaderWithLogo enableLiveTvButton onPressLiveTv={fn} />,
      'HeaderWithLogo.liveTv',
    ],
    [
      'icon-logo back',
      (fn) => <HeaderWithIconLogoIcon enableBackButton onPressBackIcon={fn} />,
      'HeaderWithIconLogoIcon.back',
    ],
    [
      'icon-logo search',
      (fn) => <HeaderWithIconLogoIcon onPressRightIcon={fn} />,
      'HeaderWithIconLogoIcon.search',
    ],
    [
      'icon-logo live label',
      (fn) => <HeaderWithIconLogoIcon enableLiveButton onPressLiveIcon={fn} />,
      'LiveButton.label',
    ],
    [
      'story variant bookmark',
      (fn) => <HeaderWithIconLogoIcon detailPage onPressBookmark={fn} />,
      'HeaderWithIconLogoIcon.bookmark',
    ],
    [
      'story variant share',
      (fn) => <HeaderWithIconLogoIcon detailPage onPressShare={fn} />,
      'HeaderWithIconLogoIcon.share',
    ],
  ])('%s calls its callback with no arguments', async (_name, make, id) => {
    // A new mock for each row starts the count at zero; the clean-up above does not clear call
    // records.
    const fn = jest.fn();
    await renderWithTheme(make(fn));
    await fireEvent.press(screen.getByTestId(id));
    expect(fn).toHaveBeenCalledTimes(1);
    // A callback handed straight to a pressable would receive the press event. This check holds
    // only while the header calls it with nothing.
    expect(fn).toHaveBeenCalledWith();
  });

  // Share and podcast are pressed with no callback given, so the header has to cope with an
  // undefined one.
  test('a control without its callback does nothing when pressed', async () => {
    await renderWithTheme(<HeaderNewsDetail showPodcast />);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.share'));
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.podcast'));
    // Calling an undefined callback would throw during the presses above, so getting here is
    // already half the proof; the header must also still be drawn.
    expect(screen.getByTestId('HeaderNewsDetail')).toBeTruthy();
  });

  test('the logo of the logo header is not a button', async () => {
    await renderWithTheme(<HeaderWithLogo />);
    // The matcher reads the disabled state that the element or a parent reports, so dropping that
    // state fails the test even if the logo looks the same.
    expect(screen.getByTestId('HeaderWithLogo.logo')).toBeDisabled();
  });
});

describe('theme colours', () => {
  // Colours are compared as text, so the spelling matters: the plain dark theme gives '#FFFFFF'
  // while initialDarkMode and blackHeader give '#FFF', although both are white. initialDarkMode
  // brings the dark look even in the light theme, and blackHeader has a back icon of its own.
  test.each<[string, React.ReactElement, 'light' | 'dark', string, string, unknown]>([
    ['light theme', <HeaderWithBack title="T" />, 'light', '#FFFFFF', '#000000', 'icon_back'],
    ['dark theme', <HeaderWithBack title="T" />, 'dark', '#222', '#FFFFFF', 'icon_back_light'],
    [
      'forced dark in the light theme',
      <HeaderWithBack title="T" initialDarkMode />,
      'light',
      '#222',
      '#FFF',
      'icon_back_light',
    ],
    [
      'header colour in the dark theme',
      <HeaderWithBack title="T" blackHeader />,
      'dark',
      BuildConfig.headerColor,
      '#FFF',
      'icon_back_vend',
    ],
  ])('HeaderWithBack, %s', async (_name, element, mode, background, text, icon) => {
    await renderWithTheme(element, { mode });
    expect(styleOf('HeaderWithBack').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe(text);
    // The cast only satisfies the type checker. At run time the row's own key is looked up, such
    // as icon_back_light, and the image must have that very source.
    expect(screen.getByTestId('HeaderWithBack.backIcon').props.source).toBe(
      AppConstants[icon as 'icon_back'],
    );
  });

  test('a black header takes the server header colour when this launch has one', async () => {
    // The server's app_headerColor comes before BuildConfig.headerColor, which the blackHeader row
    // above gets when the session holds no such entry.
    setServerConfig({ app_headerColor: { value: '#123456' } });
    await renderWithTheme(<HeaderWithBack blackHeader />);
    expect(styleOf('HeaderWithBack').backgroundColor).toBe('#123456');
  });

  // The rows give the order in which Card picks its background: the caller's style first, then the
  // header colour for blackHeader, then the section colour of the theme. In the third row
  // blackHeader and initialDarkMode are both set in the dark theme, and the result is
  // BuildConfig.headerColor and not '#222'.
  test.each<[string, React.ReactElement, 'light' | 'dark', string]>([
    ['section colour, light', <Card testID="c" />, 'light', '#FFFFFF'],
    ['section colour, dark', <Card testID="c" />, 'dark', '#222'],
    [
      'header colour wins over forced dark',
      <Card testID="c" blackHeader initialDarkMode />,
      'dark',
      BuildConfig.headerColor,
    ],
    [
      "the caller's background wins",
      <Card testID="c" blackHeader style={{ backgroundColor: 'red' }} />,
      'light',
      'red',
    ],
  ])('Card: %s', async (_name, element, mode, background) => {
    await renderWithTheme(element, { mode });
    expect(styleOf('c').backgroundColor).toBe(background);
  });

  // In the light theme the saved flag changes the icon from icon_bookmark to icon_Boomarked. In
  // the dark theme a saved story shows icon_bookmark_light.
  test.each<['light' | 'dark', boolean, string]>([
    ['light', false, 'icon_bookmark'],
    ['light', true, 'icon_Boomarked'],
    ['dark', true, 'icon_bookmark_light'],
  ])('story header bookmark in the %s theme, saved %s', async (mode, selected, icon) => {
    await renderWithTheme(<HeaderNewsDetail selected={selected} />, { mode });
    expect(screen.getByTestId('HeaderNewsDetail.bookmark.icon').props.source).toBe(
      AppConstants[icon as 'icon_bookmark'],
    );
  });

  test('the dark theme reaches the other headers', async () => {
    await renderWithTheme(
      <>
        <Header title="Plain" />
        <HeaderWithLogo enableSearchButton />
      </>,
      { mode: 'dark' },
    );
    expect(styleOf('Header').backgroundColor).toBe('#222');
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBe('#FFFFFF');
    // The dark backgrounds are not one shared value: the plain header takes '#222' and the logo
    // header '#000000'.
    expect(styleOf('HeaderWithLogo').backgroundColor).toBe('#000000');
    const searchIcon = screen.getByTestId('HeaderWithLogo.search.image');
    // The search image is recoloured through tintColor, so its style is checked here and not its
    // source.
    expect(StyleSheet.flatten(searchIcon.props.style).tintColor).toBe('#FFFFFF');
  });

  test('the home and icon-logo headers keep their build colours in the dark theme', async () => {
    await renderWithTheme(
      <>
        <HeaderVend />
        <HeaderWithIconLogoIcon />
      </>,
      { mode: 'dark' },
    );
    // Neither header follows the theme for its background, and they use different build colours:
    // headerColor for the home header, themeBgColor for the icon-logo one. The dark mode is what
    // gives the check its force, since a header that followed the theme would change there.
    expect(styleOf('HeaderVend').backgroundColor).toBe(BuildConfig.headerColor);
    expect(styleOf('HeaderWithIconLogoIcon').backgroundColor).toBe(BuildConfig.themeBgColor);
  });

  // The dark image needs the dark theme and a request for it, either isDifferentLogo or the build
  // switch. The third row has no request and keeps the normal source; the fourth has the switch
  // alone and gets the dark image. In the light theme isDifferentLogo changes nothing.
  test.each<['light' | 'dark', Record<string, unknown>, boolean, string]>([
    ['light', {}, true, 'source'],
    ['dark', {}, true, 'dark'],
    ['dark', {}, false, 'source'],
    ['dark', { enable_different_logo_in_auth_page_in_dark_mode: true }, false, 'dark'],
  ])(
    'AppLogo in the %s theme with %o, isDifferentLogo %s',
    async (mode, settings, isDifferentLogo, shown) => {
      restoreSettings = overrideBuildSettings(settings);
      // The two sources only have to differ, or the identity check below could not tell which one
      // AppLogo chose.
      const source = AppConstants.icon_logo_Kest;
      const dark = AppConstants.icon_logo_Morvish;
      await renderWithTheme(
        <AppLogo source={source} darkModeImgSrc={dark} isDifferentLogo={isDifferentLogo} />,
        { mode },
      );
      expect(screen.getByTestId('AppLogo').props.source).toBe(shown === 'dark' ? dark : source);
    },
  );
});
