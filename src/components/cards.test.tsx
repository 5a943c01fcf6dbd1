/*
 * Draws story and category cards and their pictures, and checks marks, texts, colours, press
 * targets and placeholders. Fixture records are mostly turned into props by `listPropsOf` and
 * `gridPropsOf`, so the mapping is tested together with the drawing. Server switches and build
 * settings are shared state outside the components: a test sets them before it renders, and the
 * `afterEach` hook puts them back. Incomplete and malformed records go through the same components
 * as full ones, to show that a card keeps its shape without its data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { resetSessionValues, setServerConfig } from '../services/session';
import CategoryCard from './CategoryCard';
import Grid, { gridPropsOf } from './Grid';
import List, { listPropsOf } from './List';
import NewsImage from './NewsImage';
import {
  brokenPictureStory,
  fullCategory,
  fullStory,
  malformedStory,
  minimalCategory,
  minimalStory,
  programmeSection,
} from './__fixtures__/stories';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

/**
 * Starts as a no-op so that the cleanup can call it without asking whether the test overrode
 * anything.
 */
let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  // Back to the no-op, or the cleanup of later tests would run the same restore again.
  restoreSettings = () => {};
  resetSessionValues();
});

/**
 * `flatten` merges nested style lists into one object, with later entries winning; a property that
 * nobody set reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A remote picture has an address; the placeholder is a bundled asset.
const isPlaceholder = (testID: string) =>
  !JSON.stringify(screen.getByTestId(testID).props.source).includes('"uri"');

describe('premium marks', () => {
  // The pill follows `is_paid` alone; the flag needs `is_open` "false" and the server switch.
  test.each<[string, unknown, unknown, string | undefined, boolean, boolean]>([
    ['paid story', 'true', 'true', undefined, true, false],
    ['"TRUE" is not paid', 'TRUE', 'true', undefined, false, false],
    ['boolean true is not paid', true, 'true', undefined, false, false],
    ['no is_paid', undefined, undefined, undefined, false, false],
    ['premium-only, switch absent (build off)', 'false', 'false', undefined, false, false],
    ['premium-only, switch on', 'false', 'false', 'true', false, true],
    ['premium-only "FALSE", switch on', 'false', 'FALSE', 'true', false, false],
    ['no is_open, switch on', 'false', undefined, 'true', false, false],
    ['paid and premium-only, switch on', 'true', 'false', 'true', true, true],
  ])('%s', async (_name, isPaid, isOpen, flagSwitch, pill, flag) => {
    // An undefined switch leaves the server config untouched, which is the "switch absent" case
    // and differs from sending a value. It has to be set before the render that reads it.
    if (flagSwitch !== undefined) setServerConfig({ app_enablePremiumFlag: { value: flagSwitch } });
    await renderWithTheme(
      <>
        <List title="City" heading="H" isPaid={isPaid} showFlag={isOpen} />
        <Grid title="City" heading="H" isPaid={isPaid} showFlag={isOpen} />
      </>,
    );
    // One List and one Grid are on screen, so a mark shows up twice or not at all. A count of 1
    // would mean that the two cards judge the same story differently.
    expect(screen.queryAllByTestId('Premium')).toHaveLength(pill ? 2 : 0);
    expect(screen.queryAllByTestId('StoryCategoryRow.flag')).toHaveLength(flag ? 2 : 0);
  });

  test('in this build the pill is an empty, transparent gap', async () => {
    await renderWithTheme(<List title="City" isPaid="true" />);
    // `styleOf` throws if the pill is missing, so this shows that the element is there and merely
    // has no background.
    expect(styleOf('Premium').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('Premium')).toHaveTextContent('');
  });

  test('a build with premium text and colour shows a coloured pill', async () => {
    // The undo function is stored before anything is checked, so the settings are put back even
    // when an expectation below fails.
    restoreSettings = overrideBuildSettings({ premium_text: 'PREMIUM', premium_color: '#c90' });
    await renderWithTheme(<List title="City" isPaid="true" />);
    expect(styleOf('Premium').backgroundColor).toBe('#c90');
    expect(screen.getByTestId('Premium')).toHaveTextContent('PREMIUM');
  });
});

describe('List', () => {
  test('shows category, label and heading; presses reach their own callbacks with no arguments', async () => {
    const onPress = jest.fn();
    const onPressTitle = jest.fn();
    const onPressTime = jest.fn();
    await renderWithTheme(
      <List
        {...listPropsOf(fullStory)}
        onPress={onPress}
        onPressTitle={onPressTitle}
        onPressTime={onPressTime}
      />,
    );
    expect(screen.getByText('CITY')).toBeTruthy();
    expect(screen.getByText('BREAKING')).toBeTruthy();
    expect(screen.getByTestId('List.heading')).toHaveTextContent(String(fullStory.heading));
    // The picture component exposes its source as a list of candidates, hence an array holding a
    // single address.
    expect(screen.getByTestId('List.image').props.source).toEqual([{ uri: fullStory.thumbUrl }]);

    await fireEvent.press(screen.getByTestId('StoryCategoryRow'));
    await fireEvent.press(screen.getByTestId('Time.press'));
    expect(onPressTitle).toHaveBeenCalledWith();
    expect(onPressTime).toHaveBeenCalledWith();
    // Has to stand before the heading press: the two inner targets were pressed and the card must
    // still be unopened. The heading then accounts for the one call counted below.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('List.heading'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a press on the category row without its callback does not open the story', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<List title="City" onPress={onPress} />);
    // The title was given as "City" but is found as "CITY", so the text itself is upper-cased, not
    // just its style. A press searches upwards from the text for a handler, so without a callback
    // the row must still keep it from reaching the card.
    await fireEvent.press(screen.getByText('CITY'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the server can hide the category name; the pill, label and flag stay and still press', async () => {
    // Hiding the name needs the first switch. The second is there for the flag expected below,
    // which depends on the server as well as on the story.
    setServerConfig({
      app_hideCategoryNameInList: { value: 'true' },
      app_enablePremiumFlag: { value: 'true' },
    });
    const onPressTitle = jest.fn();
    await renderWithTheme(<List {...listPropsOf(fullStory)} onPressTitle={onPressTitle} />);
    expect(screen.queryByText('CITY')).toBeNull();
    expect(screen.getByTestId('Premium')).toBeTruthy();
    expect(screen.getByText('BREAKING')).toBeTruthy();
    expect(screen.getByTestId('StoryCategoryRow.flag')).toBeTruthy();
    // Pressed through the row's testID because the category text is gone; what is left of the row
    // must stay a working target.
    await fireEvent.press(screen.getByTestId('StoryCategoryRow'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  test('a dark section inside the light theme: "#222" card, white texts', async () => {
    // The `theme` prop belongs to the section and overrides the surrounding theme for this card,
    // both its background and its texts.
    await renderWithTheme(<List heading="H" title="City" theme="dark" />);
    expect(styleOf('List').backgroundColor).toBe('#222');
    expect(StyleSheet.flatten(screen.getByText('H').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('CITY').props.style).color).toBe('#FFFFFF');
  });

  test.each([
    ['light', AppConstants.icon_minus],
    ['dark', AppConstants.icon_minus_white],
  ] as const)(
    'saved-stories variant in the %s theme: minus icon, no dot, delete presses alone',
    async (mode, icon) => {
      const onPress = jest.fn();
      const onPressDelete = jest.fn();
      await renderWithTheme(
        <List heading="H" enableDelete onPress={onPress} onPressDelete={onPressDelete} />,
        {
          mode,
        },
      );
      // Compared by identity with the bundled asset: this icon receives its source as it is,
      // unlike the story picture, whose source becomes a list.
      expect(screen.getByTestId('List.deleteIcon').props.source).toBe(icon);
      expect(screen.queryByTestId('Time.dot')).toBeNull();
      await fireEvent.press(screen.getByTestId('List.delete'));
      expect(onPressDelete).toHaveBeenCalledWith();
      // Delete sits on a card that can be pressed itself; removing a saved story must not open it
      // as well.
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('Grid', () => {
  test('the programme variant shows picture, programme block and badge, and no caption or time', async () => {
    // `pageComponent` selects the programme layout, while `dispName` independently selects the
    // badge in the corner.
    await renderWithTheme(
      <Grid {...gridPropsOf(fullStory)} pageComponent={programmeSection} dispName="app_video" />,
    );
    expect(screen.getByTestId('Grid.image')).toBeTruthy();
    // Text content joins nested texts without a separator, so heading and schedule run straight
    // into each other in the expected string.
    expect(screen.getByTestId('ProgramUI')).toHaveTextContent(
      `${fullStory.heading}${fullStory.scheduletext}`,
    );
    expect(screen.getByTestId('ImgVideo')).toBeTruthy();
    expect(screen.queryByTestId('StoryCategoryRow')).toBeNull();
    expect(screen.queryByTestId('Grid.heading')).toBeNull();
    expect(screen.queryByTestId('Time')).toBeNull();
  });

  test('a section whose hideTimeStamp is "false" gets the ordinary card', async () => {
    // The string "false" is truthy. Testing the field for truthiness instead of comparing its text
    // would wrongly pick the programme layout here.
    await renderWithTheme(<Grid {...gridPropsOf(fullStory)} pageComponent={{ hideTimeStamp: 'false' }} />);
    expect(screen.queryByTestId('ProgramUI')).toBeNull();
    expect(screen.getByTestId('Grid.heading')).toBeTruthy();
    expect(screen.getByTestId('Time')).toBeTruthy();
  });

  // Page names are matched whole: "app_videos" and "app_video_home" both contain "app_video" and
  // still get no badge.
  test.each([
    ['app_podcast', 'ImgPodcast'],
    ['app_images', 'ImgGallery'],
    ['app_video', 'ImgVideo'],
    ['app_videos', null],
    ['app_video_home', null],
    [undefined, null],
  ])('page %s shows badge %s', async (dispName, badge) => {
    await renderWithTheme(<Grid heading="H" dispName={dispName} />);
    for (const id of ['ImgPodcast', 'ImgGallery', 'ImgVideo']) {
      // Checks presence and absence in one go. For "app_images" the three ids expect false, true,
      // false; with a null badge none of them matches, so all three must be missing.
      expect(screen.queryByTestId(id) !== null).toBe(id === badge);
    }
  });

  test('the time strip lies outside the card press; a dark section is "#111"', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Grid {...gridPropsOf(fullStory)} theme="dark" onPress={onPress} />);
    // Grid uses its own dark shade, "#111", where List uses "#222"; the two are not
    // interchangeable.
    expect(styleOf('Grid').backgroundColor).toBe('#111');
    // A press on the time text has no touch target to reach.
    expect(screen.getByTestId('Grid.press')).not.toContainElement(screen.getByTestId('Time'));
    await fireEvent.press(screen.getByTestId('Grid.heading'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('stories with missing fields', () => {
  // Every card keeps its shape: the placeholder stands in for the picture, nothing throws.
  test.each<[string, () => React.ReactElement, string]>([
    ['List', () => <List {...listPropsOf(minimalStory)} />, 'List.image'],
    ['List (saved)', () => <List {...listPropsOf(minimalStory)} enableDelete />, 'List.image'],
    ['Grid', () => <Grid {...gridPropsOf(minimalStory)} />, 'Grid.image'],
    [
      'Grid (programme)',
      () => <Grid {...gridPropsOf(minimalStory)} pageComponent={programmeSection} />,
      'Grid.image',
    ],
    ['List of a null story', () => <List {...listPropsOf(null)} />, 'List.image'],
    ['List of a malformed story', () => <List {...listPropsOf(malformedStory)} />, 'List.image'],
    ['Grid of a malformed story', () => <Grid {...gridPropsOf(malformedStory)} />, 'Grid.image'],
    [
      'Grid of a malformed programme',
      () => <Grid {...gridPropsOf(malformedStory)} pageComponent={programmeSection} />,
      'Grid.image',
    ],
    [
      'CategoryCard of malformed fields',
      () => (
        <CategoryCard title={{}} item={{ subTitle: [] }} rating={{}} enableMovieRating imageWidth={100} />
      ),
      'ImageAutoHeight.placeholder',
    ],
    [
      'CategoryCard (plain picture)',
      () => (
        <CategoryCard item={minimalCategory} disableAutoHeightImage imageStyle={{ width: 100, height: 80 }} />
      ),
      'CategoryCard.image',
    ],
    [
      'CategoryCard (self-sizing)',
      () => <CategoryCard item={minimalCategory} imageWidth={120} />,
      'ImageAutoHeight.placeholder',
    ],
  ])('%s', async (_name, ui, imageId) => {
    // The rows hold functions, so props are built inside the running test. If mapping a null or
    // malformed story throws, that one row fails instead of the whole table.
    await renderWithTheme(ui());
    expect(isPlaceholder(imageId)).toBe(true);
    // These absences are shared by all rows. A query for an id that the component does not use
    // gives null, so a Grid row passes the List check trivially and is really tested by the Grid
    // one.
    expect(screen.queryByTestId('List.heading')).toBeNull();
    expect(screen.queryByTestId('Grid.heading')).toBeNull();
    expect(screen.queryByTestId('Time.text')).toBeNull();
    expect(screen.queryByTestId('Premium')).toBeNull();
  });

  test('a List row keeps a height of its own without picture, heading or time', async () => {
    await renderWithTheme(<List {...listPropsOf(minimalStory)} />);
    // With no picture, heading or time to give it height, the row would otherwise depend on its
    // content and could collapse.
    expect(styleOf('List.press').minHeight).toBeGreaterThan(0);
  });

  test('the full category and story fixtures draw their pictures', async () => {
    await renderWithTheme(
      <>
        <Grid {...gridPropsOf(fullStory)} />
        <CategoryCard uri={fullCategory.news_image} item={fullCategory} disableAutoHeightImage />
      </>,
    );
    // Counterpart to the table above: it shows that `isPlaceholder` can also answer false, so the
    // placeholder checks there mean something.
    expect(isPlaceholder('Grid.image')).toBe(false);
    expect(isPlaceholder('CategoryCard.image')).toBe(false);
    expect(screen.getByText(String(fullCategory.subTitle))).toBeTruthy();
  });
});

describe('NewsImage', () => {
  test('loads with the placeholder, and a broken address falls back to it; a new address is tried again', async () => {
    const { rerender } = await render(<NewsImage testID="pic" uri={brokenPictureStory.mediaId} />);
    // A function, so that each check looks the picture up again and sees the props of the latest
    // render.
    const image = () => screen.getByTestId('pic');
    // Asks for exactly one placeholder entry and leaves its contents open.
    expect(image().props.placeholder).toEqual([expect.objectContaining({})]);
    expect(isPlaceholder('pic')).toBe(false);
    // Calls the picture's error handler directly; no request is made, and the address counts as
    // failed from here on.
    await fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(isPlaceholder('pic')).toBe(true);
    // The failure must belong to the address, not to the component. If it stuck, a mounted picture
    // given another story would keep showing the placeholder.
    await rerender(<NewsImage testID="pic" uri={fullStory.mediaId} />);
    expect(isPlaceholder('pic')).toBe(false);
  });

  // The blank string is the telling row: it is truthy, so a plain check for a missing address
  // would try to load it.
  test.each([undefined, null, '', '   '])('address %p shows the placeholder', async (uri) => {
    await renderWithTheme(<NewsImage testID="pic" uri={uri} />);
    expect(isPlaceholder('pic')).toBe(true);
  });
});
