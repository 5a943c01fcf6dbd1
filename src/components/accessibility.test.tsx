import { screen } from '@testing-library/react-native';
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
import { IconSet } from './IconSet';
import ImgGalleryWithText from './ImgGalleryWithText';
import List, { listPropsOf } from './List';
import LiveButton from './LiveButton';
import NoticeButton from './NoticeButton';
import Popup from './Popup';
import RoundButton from './RoundButton';
import SpeedFabView from './SpeedFabView';
import Time from './Time';
import { fullCategory, fullStory, minimalStory, videoSection } from './__fixtures__/stories';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  restoreSettings = () => {};
  resetSessionValues();
});

type Control = [AccessibilityRole, string];
const press = () => undefined;
const signedIn = { userId: '7', first_name: 'asha', profileMediaUrl: '' };
const brand = BuildConfig.brandName;

/**
 * Every element under `container` that takes presses and is not hidden from screen readers: a
 * touchable's host view carries the press responder, a Pressable's too.
 */
function pressables(container: TestInstance): TestInstance[] {
  return container.queryAll(
    (node) => typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false,
  );
}

describe('every pressable of the kit has a role and a name', () => {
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
      [
        ['button', fullStory.heading as string],
        ['link', 'City, Premium, breaking'],
        ['button', 'Remove saved story'],
      ],
    ],
    [
      'row card',
      <List {...listPropsOf(fullStory)} />,
      [
        ['button', fullStory.heading as string],
        ['button', 'Story actions'],
      ],
    ],
    ['row card of a bare story', <List {...listPropsOf(minimalStory)} />, [['button', 'Story']]],
    [
      'grid card',
      <Grid {...gridPropsOf(fullStory)} />,
      [
        ['button', fullStory.heading as string],
        ['button', 'Story actions'],
      ],
    ],
    [
      'grid card with the share icon',
      <Grid {...gridPropsOf(fullStory)} />,
      [['button', 'Share']],
      { showShareIconOnTime: true },
    ],
    [
      'category card',
      <CategoryCard
        disableAutoHeightImage
        uri={fullCategory.news_image as string}
        title={fullCategory.name}
        item={fullCategory}
      />,
      [['button', 'City']],
    ],
    ['time strip', <Time onPressTime={press} />, [['button', 'Story actions']]],
    ['section heading', <HeadingOfSections pageComponent={videoSection} />, [['header', 'Latest videos']]],
    [
      'section heading with view-all',
      <HeadingOfSections pageComponent={videoSection} />,
      [['link', 'Latest videos']],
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
    restoreSettings = overrideBuildSettings(settings);
    const { container } = await renderWithTheme(ui);

    for (const [role, name] of controls) {
      expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
    }
    // Nothing that takes presses is left without a role and a name a screen reader can say.
    const found = pressables(container);
    expect(found.length).toBeGreaterThan(0);
    const unnamed = found
      .filter((node) => {
        const role = (node.props.role ?? node.props.accessibilityRole) as AccessibilityRole | undefined;
        return !role || !screen.queryAllByRole(role, { name: /\S/ }).includes(node);
      })
      .map((node) => String(node.props.testID));
    expect(unnamed).toEqual([]);
  });
});

test('pictures inside named buttons are left out for screen readers', async () => {
  await renderWithTheme(<HeaderNewsDetail showPodcast />);
  for (const id of ['HeaderNewsDetail.bookmark.icon', 'HeaderNewsDetail.share.icon']) {
    expect(screen.getByTestId(id)).toHaveProp('accessible', false);
  }
});
