/*
 * Renders the big story card with a theme and checks what appears, what a press reports and what a
 * screen reader is told. Two kinds of shared state steer the card: build settings, changed through
 * overrideBuildSettings, and the server config held by the session. Tests set them before
 * rendering so that the first draw already sees them, and afterEach undoes both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { overrideBuildSettings, renderWithTheme } from '../components/testing/renderWithTheme';
import { resetSessionValues, setServerConfig } from '../services/session';
import { malformedStory } from '../components/__fixtures__/stories';
import BigSection from './BigSection';

const tags = [
  { name: 'City', catId: 4, url: '/city' },
  { name: 'Kestrana', catId: 101, url: '/tag/kestrana' },
];

/**
 * Starts as a function that does nothing, so afterEach can call it even when no test has
 * overridden a build setting yet.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  resetSessionValues();
});

test('tags show under the heading; a chip tap reports its tag and does not open the story', async () => {
  const onPress = jest.fn();
  const onPressTags = jest.fn();
  await renderWithTheme(
    <BigSection
      heading="Bridge reopens"
      showTags
      newsTags={tags}
      onPress={onPress}
      onPressTags={onPressTags}
    />,
  );
  const chips = screen.getAllByTestId('ChipsContainer.chip');
  expect(chips).toHaveLength(2);
  // The second chip is pressed, so a handler that reported the first tag regardless would fail.
  // The chips sit inside the pressable card, which is why onPress is checked too.
  await fireEvent.press(chips[1]);
  expect(onPressTags).toHaveBeenCalledWith(tags[1]);
  expect(onPress).not.toHaveBeenCalled();
});

test('on the gradient the heading stands alone: no tags are drawn', async () => {
  await renderWithTheme(<BigSection heading="Bridge reopens" showShadow showTags newsTags={tags} />);
  // The gradient holds the time as well as the heading, so the match is partial.
  expect(screen.getByTestId('BigSection.shadow')).toHaveTextContent('Bridge reopens', { exact: false });
  expect(screen.queryByTestId('ChipsContainer')).toBeNull();
});

test('a featured image that cannot be measured shows the placeholder', async () => {
  await renderWithTheme(<BigSection showFeaturedImage featuredImage="" heading="x" />);
  expect(screen.getByTestId('ImageAutoHeight.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('BigSection.image')).toBeNull();
});

// The flag needs both values: the switch at 'true' and is_open at 'false'. The second row changes
// the story alone; the last two each leave one value unset.
test.each([
  ['true', 'false', true],
  ['true', 'true', false],
  ['true', undefined, false],
  [undefined, 'false', false],
])('premium flag switch %s, story is_open %s: flag %s', async (flagSwitch, isOpen, shown) => {
  if (flagSwitch) setServerConfig({ app_enablePremiumFlag: { value: flagSwitch } } as never);
  await renderWithTheme(<BigSection title="City" heading="x" showFlag={isOpen} />);
  expect(screen.queryByTestId('StoryCategoryRow.flag') !== null).toBe(shown);
});

test('without the category row setting only the heading and the time show', async () => {
  restore = overrideBuildSettings({ enable_title_in_all_big_section: false });
  // Switch and story would together show the flag, as in the first row of the table above, so its
  // absence here comes from the build setting.
  setServerConfig({ app_enablePremiumFlag: { value: 'true' } } as never);
  await renderWithTheme(<BigSection title="City" heading="Bridge" showFlag="false" />);
  expect(screen.queryByText('CITY')).toBeNull();
  expect(screen.queryByTestId('StoryCategoryRow.flag')).toBeNull();
  expect(screen.getByTestId('BigSection.heading')).toHaveTextContent('Bridge');
  expect(screen.getByTestId('Time')).toBeTruthy();
});

test('a screen reader finds the story by what it shows: category and heading, or the category alone', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<BigSection heading="Bridge reopens" title="City" onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'City, Bridge reopens' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await screen.unmount();
  await renderWithTheme(<BigSection title="City" />);
  expect(screen.getByRole('button', { name: 'City' })).toBeTruthy();
});

test.each([
  ['on the card', false],
  ['on the gradient', true],
])(
  'a heading or category of the wrong kind draws as no text %s instead of failing',
  async (_where, showShadow) => {
    await renderWithTheme(
      <BigSection
        heading={malformedStory.heading}
        title={malformedStory.maincat_name}
        showShadow={showShadow}
      />,
    );
    expect(screen.getByTestId('BigSection')).toBeTruthy();
    // With no usable text left, the name falls back to 'Story', so the button is still announced.
    expect(screen.getByRole('button', { name: 'Story' })).toBeTruthy();
  },
);
