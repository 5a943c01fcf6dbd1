/*
 * Renders the small controls through renderWithTheme and checks what a host can observe: texts,
 * flattened styles, forwarded callbacks and calls to the mocked follow service. Hooks put shared
 * state back: session values after each test, build settings after each HeaderComp test, and the
 * follow mock's call log before each category button test. Several tests rerender the same tree,
 * so they cover the reaction to changed props or configuration as well as the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Deployment } from '../config/deployment';
import { handleBookmarkCategory } from '../services/menuUtils';
import { resetSessionValues, setServerConfig } from '../services/session';
import AuthButton from './AuthButton';
import ButtonImageTitleContainer from './ButtonImageTitleContainer';
import CustomButton from './CustomButton';
import HeaderComp from './HeaderComp';
import Loader from './Loader';
import PoweredByFooter from './PoweredByFooter';
import RoundButton from './RoundButton';
import SwitchCustom from './SwitchCustom';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';
import WelcomeModal from './WelcomeModal';

// Jest hoists this call above the imports, so the controls load with the mock in place. The
// factory returns a resolved promise, which keeps callers that await or chain the result working,
// and virtual lets the path be mocked without resolving to a module.
jest.mock('../services/menuUtils', () => ({ handleBookmarkCategory: jest.fn(() => Promise.resolve()) }), {
  virtual: true,
});
// Fixed values make the footer's version text the same on every machine.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2', nativeBuildVersion: '142' }));

/**
 * Merges nested style arrays into one object, later entries winning, so the assertions do not
 * depend on how a component composes its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Server configuration lives outside the rendered tree, so unmounting does not clear it; the
// orange override of the Loader test would otherwise reach later tests.
afterEach(() => resetSessionValues());

describe('RoundButton', () => {
  // Each row pairs a type with the ending of the image's testID. A missing type and the unknown
  // "video" both have to land on the comment button.
  test.each([
    [undefined, 'comment'],
    ['comment', 'comment'],
    ['video', 'comment'],
    ['share', 'share'],
    ['cancel', 'cancel'],
  ])('type %j draws the %s button, and a press on its image reports it', async (type, drawn) => {
    const onPress = jest.fn();
    await renderWithTheme(<RoundButton type={type} onPress={onPress} />);
    expect(screen.getByTestId(`round-button-${drawn}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('round-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the comment button is yellow, share and cancel take the brand colour', async () => {
    const circleColour = () => {
      // The colour sits on the Card around the touchable, so the search climbs to the nearest
      // ancestor with a non-zero borderRadius. An element without a style flattens to undefined,
      // hence the optional chaining.
      let node = screen.getByTestId('round-button').parent;
      while (node && !styleOf(node)?.borderRadius) node = node.parent;
      return node ? styleOf(node).backgroundColor : undefined;
    };
    const { rerender } = await renderWithTheme(<RoundButton />);
    expect(circleColour()).toBe('#fee233');
    await rerender(<RoundButton type="share" />);
    expect(circleColour()).toBe(BuildConfig.themeBgColor);
  });
});

describe('CustomButton and AuthButton', () => {
  test('CustomButton keeps reacting while loading, AuthButton does not', async () => {
    const onCustom = jest.fn();
    const onAuth = jest.fn();
    await renderWithTheme(
      <>
        <CustomButton testID="custom" isLoading title="DONE" onPress={onCustom} />
        <AuthButton testID="auth" isLoading title="LOGIN" onPress={onAuth} />
      </>,
    );
    // The query variant returns null for a missing text where getByText would throw, so it can
    // show that loading hides both titles.
    expect(screen.queryByText('DONE')).toBeNull();
    expect(screen.queryByText('LOGIN')).toBeNull();
    await fireEvent.press(screen.getByTestId('custom'));
    await fireEvent.press(screen.getByTestId('auth'));
    expect(onCustom).toHaveBeenCalledTimes(1);
    expect(onAuth).not.toHaveBeenCalled();
  });

  // React treats an undefined prop like an omitted one for defaults, so the first row checks the
  // radius used when the host gives none.
  test.each([
    [undefined, 30],
    [4, 4],
  ])('AuthButton with brRadius %j has corner radius %j', async (brRadius, radius) => {
    await renderWithTheme(<AuthButton testID="auth" title="Save" brRadius={brRadius} />);
    expect(styleOf(screen.getByTestId('auth')).borderRadius).toBe(radius);
  });

  test('CustomButton follows the theme text colour; the sign-in variant uses the create-new colour in bold', async () => {
    await renderWithTheme(
      <>
        <CustomButton testID="plain" title="DONE" />
        <CustomButton testID="login" title="CREATE NEW ACCOUNT" callingFromLogin />
      </>,
    );
    // The light theme; in the dark one an unreadable create-new colour gives way (darkTheme.test.tsx).
    expect(styleOf(screen.getByTestId('plain')).borderColor).toBe('#000000');
    // Compares these two keys and lets the rest of the text style vary.
    expect(styleOf(screen.getByText('CREATE NEW ACCOUNT'))).toMatchObject({
      fontWeight: 'bold',
      color: '#012945',
    });
  });
});

describe('SwitchCustom', () => {
  test('shows its value, reports changes, and is not scaled on Android', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(<SwitchCustom testID="switch" value onValueChange={onValueChange} />);
    const control = screen.getByTestId('switch');
    expect(control.props.value).toBe(true);
    // The event name maps to the onValueChange handler, and false is passed to it as the new
    // value.
    await fireEvent(control, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The scale is checked in the Android run alone; elsewhere this test says nothing about it.
    if (Platform.OS === 'android') expect(styleOf(control).transform).toBeUndefined();
  });
});

describe('ButtonImageTitleContainer', () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation, so each test
  // counts from zero.
  beforeEach(() => jest.mocked(handleBookmarkCategory).mockClear());
  // It carries no icon fields, which the default picture test below relies on.
  const item = { catId: 7, name: 'Sports' };

  test('pressed twice it follows and then unfollows the category, as a child entry', async () => {
    await renderWithTheme(<ButtonImageTitleContainer testID="chip" title="Sports" item={item} />);
    await fireEvent.press(screen.getByTestId('chip'));
    await fireEvent.press(screen.getByTestId('chip'));
    const calls = jest.mocked(handleBookmarkCategory).mock.calls;
    // The second argument is the state before the press: false when the first press follows, true
    // when the second unfollows. The last one marks a child entry and stays true. The third
    // argument, call[2], is left out of the comparison.
    expect(calls.map((call: unknown[]) => [call[0], call[1], call[3]])).toEqual([
      [item, false, true],
      [item, true, true],
    ]);
  });

  test('with onPress it only reports the press: no toggle, no follow request', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <ButtonImageTitleContainer testID="chip" title="Sports" item={item} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleBookmarkCategory).not.toHaveBeenCalled();
    // The title's colour stands for the selected state, so a colour other than the brand's shows
    // that the press did not toggle it.
    expect(styleOf(screen.getByText('Sports')).color).not.toBe(BuildConfig.themeBgColor);
  });

  test('an item without icons shows the site default pictures, made absolute', async () => {
    // With bookmarking off, a press still swaps the picture but sends no follow request, so both
    // can be checked in one test.
    await renderWithTheme(
      <ButtonImageTitleContainer testID="chip" title="Sports" item={item} enableBookmarking={false} />,
    );
    // Queries again on each call, so the reading after the press sees the updated picture.
    const picture = () => screen.getByTestId('chip.image').props.source;
    // Serialising the source lets toContain find the address whatever the object's shape. The grey
    // name does not contain "default-cat-image.png", so the two checks cannot be confused.
    const src = (value: unknown) => JSON.stringify(value);
    expect(src(picture())).toContain(`${Deployment.domain_url}/images/category/default-cat-image-grey.png`);
    await fireEvent.press(screen.getByTestId('chip'));
    expect(src(picture())).toContain(`${Deployment.domain_url}/images/category/default-cat-image.png`);
    expect(handleBookmarkCategory).not.toHaveBeenCalled();
  });

  // Nothing is pressed here, so the change of colour can come only from the prop.
  test('follows isAlreadySelected when the host changes it', async () => {
    const { rerender } = await renderWithTheme(<ButtonImageTitleContainer title="Sports" item={item} />);
    expect(styleOf(screen.getByText('Sports')).color).not.toBe(BuildConfig.themeBgColor);
    await rerender(<ButtonImageTitleContainer title="Sports" item={item} isAlreadySelected />);
    expect(styleOf(screen.getByText('Sports')).color).toBe(BuildConfig.themeBgColor);
  });
});

describe('HeaderComp', () => {
  // Starts as a no-op because the first test overrides nothing, yet the hook still calls it.
  // Restoring in the hook also covers a test that fails halfway.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  test('renders nothing in this build, whatever its host passes', async () => {
    await renderWithTheme(<HeaderComp enableBackButton enableCommentButton disableRightIcon />);
    expect(screen.queryByTestId('header-comp')).toBeNull();
  });

  test('with header_type "icon-logo-icon" it shows the back arrow, the logo and an empty right slot', async () => {
    restore = overrideBuildSettings({ header_type: 'icon-logo-icon' });
    const onPressLeftIcon = jest.fn();
    const onPressLogo = jest.fn();
    await renderWithTheme(
      <HeaderComp
        enableBackButton
        disableRightIcon
        onPressLeftIcon={onPressLeftIcon}
        onPressLogo={onPressLogo}
      />,
    );
    // disableRightIcon swaps the right button for a spacer, so one testID must be present and the
    // other absent.
    expect(screen.getByTestId('header-comp-right-spacer')).toBeTruthy();
    expect(screen.queryByTestId('header-comp-right')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-comp-left'));
    await fireEvent.press(screen.getByTestId('header-comp-logo'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(onPressLogo).toHaveBeenCalledTimes(1);
  });
});

describe('Loader, PoweredByFooter, WelcomeModal', () => {
  // The indicator is the first child of the loader's element. Children are typed as elements or
  // strings, hence the cast.
  const spinnerColour = () =>
    screen.getByTestId('loader').children[0] as unknown as { props: { color: string } };

  test('Loader takes the brand colour, or the server override of this launch', async () => {
    const { rerender } = await renderWithTheme(<Loader />);
    expect(spinnerColour().props.color).toBe('#012945');
    // This happens outside React and triggers no render by itself; the rerender below makes Loader
    // read the new value.
    setServerConfig({ app_themeBgColor: { value: '#ff6600' } });
    await rerender(<Loader />);
    expect(spinnerColour().props.color).toBe('#ff6600');
  });

  // A string passed to getByText must match the whole text, so adding the mocked build number 142
  // to the version line would fail this test.
  test('the footer reads the platform version name', async () => {
    await renderWithTheme(<PoweredByFooter />);
    expect(screen.getByText('Version: 1.4.2')).toBeTruthy();
    expect(screen.getByText('Powered by: Quorvane')).toBeTruthy();
  });

  test('WelcomeModal shows its children only while visible and passes the back request on', async () => {
    const onRequestClose = jest.fn();
    const { rerender } = await renderWithTheme(
      <WelcomeModal visible={false} onRequestClose={onRequestClose}>
        <Text>Welcome</Text>
      </WelcomeModal>,
    );
    expect(screen.queryByText('Welcome')).toBeNull();
    await rerender(
      <WelcomeModal visible onRequestClose={onRequestClose}>
        <Text>Welcome</Text>
      </WelcomeModal>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Raises the event that React Native's Modal sends for the Android back button. The test
    // leaves visible unchanged and checks only that the host is told.
    await fireEvent(screen.getByTestId('welcome-modal-frame'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
