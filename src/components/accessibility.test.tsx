/*
 * Checks what a screen reader meets across the component kit: each control has a role and a name,
 * a story card acts as a single control, and dialogs, headings and hidden regions are exposed as
 * intended. The large table renders one component per row, looks for the controls listed, then
 * sweeps the rendered tree for anything pressable that was left unnamed. The later groups cover
 * behaviour a table of names cannot show, such as card actions reaching the right callback. Build
 * settings and session values are shared between tests, so the hook after each one restores them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { AccessibilityRole } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { BuildConfig } from '../config/BuildConfig';
import { resetSessionValues } from '../services/session';
import AuthButton from './AuthButton';
import ButtonHeaderComp from './ButtonHeaderComp';
import ButtonImage from './ButtonImage';
import ButtonImageTitle from './ButtonImageTitle';
import ButtonText from './ButtonText';
import CategoryCard from './CategoryCard';
import Chip from './Chip';
import CustomButton from './CustomButton';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import FontModal from './FontModal';
import Grid, { gridPropsOf } from './Grid';
import HeaderComp, { HEADER_TYPE_ICON_LOGO_ICON } from './HeaderComp';
import HeaderLogoWithBack from './HeaderLogoWithBack';
import HeaderNewsDetail from './HeaderNewsDetail';
import HeaderVend from './HeaderVend';
import HeaderWithBack from './HeaderWithBack';
import HeaderWithIconLogoIcon from './HeaderWithIconLogoIcon';
import HeaderWithLogo from './HeaderWithLogo';
import HeadingOfSections from './HeadingOfSections';
import InertRegion from './InertRegion';
import MainRegion from './MainRegion';
import { IconSet } from './IconSet';
import ImgGalleryWithText from './ImgGalleryWithText';
import List, { listPropsOf } from './List';
import LiveButton from './LiveButton';
import NoticeButton from './NoticeButton';
import Popup from './Popup';
import RoundButton from './RoundButton';
import SpeedFabView from './SpeedFabView';
import Spinner from './Spinner';
import SwitchCustom from './SwitchCustom';
import Time from './Time';
import { fullCategory, fullStory, minimalStory, videoSection } from './__fixtures__/stories';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

/**
 * Does nothing until a test overrides build settings and stores the undo function here, so the
 * hook can call it unconditionally.
 */
let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  restoreSettings = () => {};
  resetSessionValues();
});

/**
 * A role and the accessible name expected with it. A pattern is used where the name holds text
 * that varies, such as the age of a story.
 */
type Control = [AccessibilityRole, string | RegExp];
/**
 * Stands in as a handler where a row passes one; the table checks names, not calls.
 */
const press = () => undefined;
const signedIn = { userId: '7', first_name: 'asha', profileMediaUrl: '' };
const brand = BuildConfig.brandName;

/**
 * Every element under `container` that takes presses and is not hidden from screen readers: a
 * touchable's host view carries the press responder, a Pressable's too.
 */
function pressables(container: TestInstance): TestInstance[] {
  // Compares with false strictly, so an element that leaves accessible unset still counts as
  // reachable. Controls inside a card that are taken out of the reading order set it to false and
  // drop out here.
  return container.queryAll(
    (node) => typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false,
  );
}

describe('every pressable of the kit has a role and a name', () => {
  // Columns are the test name, the element, the controls it has to offer and, where needed, the
  // build settings to override. A row does not have to list every control, because the sweep after
  // the render catches any that lack a role or a name.
  test.each<[string, React.ReactElement, Control[], Record<string, unknown>?]>([
    [
      'back header with info',
      <HeaderWithBack infoIcon onPress={press} />,
      [
        ['button', 'Back'],
        ['button', 'Info'],
      ],
    ],
    [
      'story header',
      <HeaderNewsDetail showPodcast />,
      [
        ['button', 'Back'],
        ['button', 'Save story'],
        ['button', 'Share'],
        ['button', 'Listen'],
      ],
    ],
    ['story header of a saved story', <HeaderNewsDetail selected />, [['button', 'Saved']]],
    [
      'home header signed in',
      <HeaderVend data={signedIn} />,
      [
        ['button', 'Menu'],
        ['button', 'Search'],
        ['button', 'Account'],
      ],
      { enable_epaper_button_in_home_header: true },
    ],
    [
      'home header as the reader shows it',
      <HeaderVend isMenu={false} isSearch={false} />,
      [['button', 'Back']],
    ],
    [
      'home header with the location',
      <HeaderVend showLocationSelectionInHeader />,
      [['button', 'Change location, Kestrana']],
      { default_location_text: 'Kestrana' },
    ],
    [
      'logo header',
      <HeaderWithLogo enableBackButton enableEPaperButton enableSearchButton enableLiveTvButton />,
      [
        ['button', 'Back'],
        ['image', brand],
        ['button', 'E-paper'],
        ['button', 'Search'],
        ['button', 'Live TV'],
      ],
    ],
    ['logo header with menu', <HeaderWithLogo enableMenuButton />, [['button', 'Menu']]],
    [
      'icon-logo-icon story header',
      <HeaderWithIconLogoIcon detailPage enableBackButton />,
      [
        ['button', 'Back'],
        ['button', 'Save story'],
        ['button', 'Share'],
        ['button', 'Search'],
      ],
    ],
    [
      'icon-logo-icon header with live',
      <HeaderWithIconLogoIcon enableLiveButton />,
      [
        ['button', 'Live'],
        ['button', 'Search'],
      ],
    ],
    ['logo header with back', <HeaderLogoWithBack enableBackButton />, [['button', 'Back']]],
    [
      'common header',
      <HeaderComp enableBackButton enableCommentButton />,
      [
        ['button', 'Back'],
        ['button', 'Comments'],
        ['button', brand],
        ['button', 'Search'],
      ],
      { header_type: HEADER_TYPE_ICON_LOGO_ICON },
    ],
    [
      'common header with a share icon and the menu',
      <HeaderComp right_icon_1={IconSet.share_ios} rightIconAccessibilityLabel="Share" />,
      [
        ['button', 'Menu'],
        ['button', 'Share'],
      ],
      { header_type: HEADER_TYPE_ICON_LOGO_ICON },
    ],
    [
      'buttons',
      <>
        <LiveButton />
        <RoundButton type="share" />
        <ButtonImage source={IconSet.search} accessibilityLabel="Search" />
        <CustomButtonWithImgText title="Try again" />
        <ButtonText title="Skip" />
        <ButtonHeaderComp title="Customise" />
        <ButtonImageTitle title="Add topics" enableTextBreak />
        <CustomButton title="Create account" />
        <AuthButton title="Sign in" />
        <NoticeButton title="Retry" />
        <Chip title="Sports" catId={5} />
        <ImgGalleryWithText mediaCount={12} />
      </>,
      [
        ['button', 'Live'],
        ['button', 'Share'],
        ['button', 'Search'],
        ['button', 'Try again'],
        ['button', 'Skip'],
        ['button', 'Customise'],
        ['button', 'About Customise'],
        ['button', 'Add topics'],
        ['button', 'Create account'],
        ['button', 'Sign in'],
        ['button', 'Retry'],
        ['button', 'Sports'],
        ['button', 'Gallery, 12 pictures'],
      ],
    ],
    [
      'round buttons',
      <>
        <RoundButton type="cancel" />
        <RoundButton />
      </>,
      [
        ['button', 'Close'],
        ['button', 'Comments'],
      ],
    ],
    [
      'row card with delete',
      <List {...listPropsOf(fullStory)} enableDelete />,
      [['button', new RegExp(`^City, Premium, breaking, ${fullStory.heading}, .*AGO$`)]],
    ],
    [
      'row card',
      <List {...listPropsOf(fullStory)} />,
      [['button', new RegExp(`^City, Premium, breaking, ${fullStory.heading}, `)]],
    ],
    ['row card of a bare story', <List {...listPropsOf(minimalStory)} />, [['button', 'Story']]],
    ['grid card', <Grid {...gridPropsOf(fullStory)} />, [['button', new RegExp(`${fullStory.heading}, `)]]],
    [
      'category card',
      <CategoryCard
        disableAutoHeightImage
        uri={fullCategory.news_image as string}
        title={fullCategory.name}
        item={fullCategory}
      />,
      // Named by the texts it shows, the second caption line too.
      [['button', 'City 12 new stories']],
    ],
    ['time strip', <Time onPressTime={press} />, [['button', 'Story actions']]],
    [
      'section heading with view-all',
      <HeadingOfSections pageComponent={videoSection} />,
      [['link', 'Latest videos MORE']],
      { enable_view_all: true },
    ],
    [
      'story actions sheet',
      <Popup visible />,
      [
        ['button', 'Save story'],
        ['button', 'Share'],
        ['button', 'Cancel'],
      ],
    ],
    [
      'follow-us links',
      <SpeedFabView visible />,
      [
        ['button', 'Close'],
        ['link', 'Facebook'],
        ['link', 'Telegram'],
      ],
    ],
    [
      'font size dialog',
      <FontModal visible value={16} />,
      [
        ['button', 'Close'],
        ['button', 'Default size'],
        ['button', 'Save'],
      ],
    ],
    // A default keeps the callback at three parameters, so jest does not take the fourth for `done`.
  ])('%s', async (_name, ui, controls, settings = {}) => {
    // Has to come before the render, so that components reading a build setting while they render
    // see the overridden value. Rows without settings pass an empty object.
    restoreSettings = overrideBuildSettings(settings);
    const { container } = await renderWithTheme(ui);

    // Asks for at least one match rather than exactly one, so a name that occurs twice in the same
    // element does not fail the row.
    for (const [role, name] of controls) {
      expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
    }
    // Nothing that takes presses is left without a role and a name a screen reader can say.
    const found = pressables(container);
    // Guards the sweep: with nothing found, the list of unnamed controls would be empty and the
    // test would pass without having checked anything.
    expect(found.length).toBeGreaterThan(0);
    // Collects test ids instead of a count, so that a failure says which control has no name.
    const unnamed = found
      .filter((node) => {
        // The role prop takes precedence over accessibilityRole, as it does in React Native.
        const role = (node.props.role ?? node.props.accessibilityRole) as AccessibilityRole | undefined;
        // The pattern needs one character that is not a space, so an empty or blank name counts as
        // none. Looking for the node itself in the result matters: another control with the same
        // role and a proper name must not vouch for it.
        return !role || !screen.queryAllByRole(role, { name: /\S/ }).includes(node);
      })
      .map((node) => String(node.props.testID));
    expect(unnamed).toEqual([]);
  });
});

// The button around each picture already carries the name, so the picture would only be a second,
// nameless stop.
test('pictures inside named buttons are left out for screen readers', async () => {
  await renderWithTheme(<HeaderNewsDetail showPodcast />);
  for (const id of ['HeaderNewsDetail.bookmark.icon', 'HeaderNewsDetail.share.icon']) {
    expect(screen.getByTestId(id)).toHaveProp('accessible', false);
  }
});

describe('a story card is one control for screen readers', () => {
  // The parts come in the order category, premium mark, label, heading, age. The fixture's time is
  // 15 minutes before the fixtures load, hence the fixed age. The heading goes into the pattern
  // unescaped, which works because it holds no character that is special in a regular expression.
  const cardNameOf = new RegExp(`^City, Premium, breaking, ${fullStory.heading}, 15 MINUTES AGO$`);

  // Each card is built by a function, so that it can take the mocks made inside the test. The last
  // column is the prefix of the card's test ids.
  test.each([
    ['row card', (taps: object) => <List {...listPropsOf(fullStory)} {...taps} />, 'List'],
    ['grid card', (taps: object) => <Grid {...gridPropsOf(fullStory)} {...taps} />, 'Grid'],
  ])('%s: named by what it shows, its other controls are its actions', async (_name, card, id) => {
    // Three separate mocks, so that an action sent to the wrong handler shows up in the counts at
    // the end.
    const taps = { onPress: jest.fn(), onPressTitle: jest.fn(), onPressTime: jest.fn() };
    const { container } = await renderWithTheme(card(taps));
    const press = screen.getByTestId(`${id}.press`);
    expect(press).toHaveAccessibleName(cardNameOf);
    // Only the card's press is a stop; the category link and the icon are reached through it.
    expect(pressables(container)).toEqual([press]);
    const actions = (press.props.accessibilityActions as { name: string }[]).map((a) => a.name);
    // The comparison is exact in order and number, so a new control inside the card needs an entry
    // here as well. The category link's action repeats the texts drawn in that link, after "Open".
    expect(actions).toEqual(['activate', 'Open City, Premium, breaking', 'Story actions']);

    // A screen reader sends the chosen action to the card as an event carrying its name, and the
    // card has to pick the handler by that name. The names are therefore part of the behaviour:
    // changing a label changes what is matched.
    await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: 'Story actions' } });
    await fireEvent(press, 'accessibilityAction', {
      nativeEvent: { actionName: 'Open City, Premium, breaking' },
    });
    // This is React Native's standard name for the default activation of an element, so it has to
    // do the same as an ordinary press.
    await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Each handler ran exactly once after three actions, so no action set off a second handler as
    // well.
    expect(taps.onPressTime).toHaveBeenCalledTimes(1);
    expect(taps.onPressTitle).toHaveBeenCalledTimes(1);
    expect(taps.onPress).toHaveBeenCalledTimes(1);
  });

  // Category, label and paid mark are cleared together, since any text left over would still give
  // the link something to show. The flag is the text "false", the form in which the fixtures carry
  // it.
  test('a story with no category, pill or label draws no category link', async () => {
    await renderWithTheme(
      <List {...listPropsOf({ ...fullStory, maincat_name: '', news_label: '', is_paid: 'false' })} />,
    );
    expect(screen.queryByTestId('StoryCategoryRow')).toBeNull();
    const actions = screen.getByTestId('List.press').props.accessibilityActions as { name: string }[];
    // With no link drawn, its action has to go too, or a screen reader would offer something that
    // is not on the card. The time strip's action does not depend on the category and stays.
    expect(actions.map((a) => a.name)).toEqual(['activate', 'Story actions']);
  });

  test('the saved-stories card offers its delete icon as an action', async () => {
    const onPressDelete = jest.fn();
    await renderWithTheme(<List {...listPropsOf(fullStory)} enableDelete onPressDelete={onPressDelete} />);
    const press = screen.getByTestId('List.press');
    // Sent to the card's own press target, where a screen reader lands, and not to the delete
    // icon.
    await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: 'Remove saved story' } });
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

// The counterpart of the table row that turns enable_view_all on and expects a link: here the
// setting is left alone, and the same heading must be plain text.
test('a section heading without view-all is a level-two heading and no control', async () => {
  const { container } = await renderWithTheme(<HeadingOfSections pageComponent={videoSection} />);
  const heading = screen.getByRole('header', { name: 'Latest videos' });
  // The level travels in a prop of its own, because the header role does not say how deep a
  // heading lies.
  expect(heading).toHaveProp('aria-level', 2);
  expect(pressables(container)).toEqual([]);
});

describe('regions and dialogs', () => {
  test('a hidden region leaves the accessibility tree with everything in it, and comes back', async () => {
    // Builds the same tree for both states, so the rerender below changes nothing but the hidden
    // prop.
    const ui = (hidden: boolean) => (
      <InertRegion hidden={hidden} testID="region">
        <CustomButton title="Inside" />
      </InertRegion>
    );
    const view = await renderWithTheme(ui(true));
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    // Queries skip hidden elements by default, so the region can be found only by asking for them.
    // The value expected is the one with which Android hides a view and everything inside it.
    expect(screen.getByTestId('region', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    // Shows that hiding can be undone: the button must be found again once the prop is false.
    await view.rerender(ui(false));
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  });

  // These tests run as a phone platform, so with webOnly set the hidden prop must have no effect
  // and the button has to remain reachable.
  test('the page under a phone dialog is left to the system: a web-only region stays in the tree', async () => {
    await renderWithTheme(
      <InertRegion hidden webOnly>
        <CustomButton title="Inside" />
      </InertRegion>,
    );
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  });

  // The first spinner gets no label and has to fall back on its own, while the second shows that a
  // caller's label replaces it. The switch hands on the label it is given.
  test.each([
    ['a spinner', <Spinner />, 'Loading'],
    ['a named spinner', <Spinner accessibilityLabel="Loading stories" />, 'Loading stories'],
    ['a switch', <SwitchCustom accessibilityLabel="Sports" />, 'Sports'],
  ])('%s is named for screen readers', async (_name, ui, name) => {
    await renderWithTheme(ui);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // Level one is the screen's title, and the section heading tested above is level two, so the two
  // together form an outline.
  test('the main region carries the screen its level-one heading', async () => {
    await renderWithTheme(<MainRegion title="Kestrana" />);
    expect(screen.getByRole('header', { name: 'Kestrana' })).toHaveProp('aria-level', 1);
  });

  // The names here belong to the dialogs as a whole, apart from the buttons inside them that the
  // table covers.
  test.each([
    ['font size dialog', <FontModal visible value={16} />, 'Text size'],
    ['story actions sheet', <Popup visible />, 'Story actions'],
    ['follow-us links', <SpeedFabView visible />, 'Follow us'],
  ])('the %s is a named dialog', async (_name, ui, name) => {
    const { container } = await renderWithTheme(ui);
    // Searches the props of the rendered nodes directly instead of going by role, and accepts more
    // than one match, so it does not matter which node of the dialog carries the name.
    expect(container.queryAll((node) => node.props['aria-label'] === name).length).toBeGreaterThan(0);
  });
});
