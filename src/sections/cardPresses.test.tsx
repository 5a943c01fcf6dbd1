/*
 * Draws four story cards with the same story and checks that each is a single stop for a screen
 * reader, with its inner controls offered as accessibility actions. CARDS says how a card is
 * built, the describe.each table says what name and actions it should have, and the two meet by
 * the card's id. Fresh mocks from taps count which handler ran. A last test presses the visible
 * links themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';
import { fullStory, minimalStory } from '../components/__fixtures__/stories';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { NewsItem } from '../services/records';
import CardSliderComp from './CardSliderComp';
import FullScreenImage from './FullScreenImage';
import OpinionBlock, { opinionPropsOf } from './OpinionBlock';
import SliderItem, { sliderItemPropsOf } from './SliderItem';

type Taps = { onPress: jest.Mock; onPressTitle: jest.Mock; onPressTime: jest.Mock };

/** Everything that takes presses and that a screen reader reaches. */
function pressables(container: TestInstance): TestInstance[] {
  // A node counts when it handles the end of a touch and is not marked `accessible={false}`. A
  // link inside a card may therefore stay touchable and still be left out.
  return container.queryAll(
    (node) => typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false,
  );
}

const located: NewsItem = { ...fullStory, location: 'Old Town', selectedIconPathApp: '' };

/**
 * Each draw function spreads the mocks last, so they win over a handler of the same name among the
 * story's props.
 */
const CARDS: [string, string, (story: NewsItem, taps: Taps) => React.ReactElement][] = [
  [
    'SliderItem',
    'SliderItem',
    (story, taps) => <SliderItem {...sliderItemPropsOf(story)} isPaid={story.is_paid} {...taps} />,
  ],
  [
    'FullScreenImage',
    'FullScreenImage',
    (story, taps) => (
      <FullScreenImage
        uri={story.mediaId}
        title={story.maincat_name}
        heading={story.heading}
        blinkTitle={story.news_label}
        timeStamp={story.date_news}
        {...taps}
      />
    ),
  ],
  ['OpinionBlock', 'OpinionBlock', (story, taps) => <OpinionBlock {...opinionPropsOf(story)} {...taps} />],
  ['CardSliderComp', 'CardSliderComp', (story, taps) => <CardSliderComp data={story} {...taps} />],
];

const taps = (): Taps => ({ onPress: jest.fn(), onPressTitle: jest.fn(), onPressTime: jest.fn() });
const actionsOf = (press: TestInstance) =>
  ((press.props.accessibilityActions ?? []) as { name: string }[]).map((action) => action.name);

// The action lists leave out "activate", which the test adds for all four. They differ by card:
// OpinionBlock has no category to open, and CardSliderComp has no story actions.
describe.each([
  // name in reading order, its actions
  [
    'SliderItem',
    /^City, Premium, breaking, Harbour bridge .+, 15 MINUTES AGO$/,
    ['Open City', 'Story actions'],
  ],
  ['FullScreenImage', /^City, breaking, Harbour bridge .+, 15 MINUTES AGO$/, ['Open City', 'Story actions']],
  ['OpinionBlock', /^Harbour bridge .+, 15 MINUTES AGO$/, ['Story actions']],
  ['CardSliderComp', /^City, Old Town, Harbour bridge .+$/, ['Open City']],
])('%s on a phone', (id, name, actions) => {
  const draw = CARDS.find(([card]) => card === id)![2];

  test('is one stop, named by its texts in reading order, its other controls its actions', async () => {
    const t = taps();
    const { container } = await renderWithTheme(draw(located, t));
    const press = screen.getByTestId(`${id}.press`);
    expect(press).toHaveAccessibleName(name);
    expect(press).toHaveProp('accessibilityRole', 'button');
    // The card itself is the one reachable control; a link reachable on its own would add a second
    // entry.
    expect(pressables(container)).toEqual([press]);
    expect(actionsOf(press)).toEqual(['activate', ...actions]);

    for (const action of actions) {
      await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: action } });
    }
    // `onPress` is checked after the other actions have run as well: one call in total means that
    // opening the category or the story actions did not open the story too.
    await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(t.onPress).toHaveBeenCalledTimes(1);
    expect(t.onPressTitle).toHaveBeenCalledTimes(actions.includes('Open City') ? 1 : 0);
    expect(t.onPressTime).toHaveBeenCalledTimes(actions.includes('Story actions') ? 1 : 0);
  });

  test('a story with nothing but its id still gives a named card and no empty link', async () => {
    await renderWithTheme(draw(minimalStory, taps()));
    const press = screen.getByTestId(`${id}.press`);
    expect(press).toHaveAccessibleName('Story');
    // The check is on the prefix, since "Story actions" may remain without a category.
    expect(actionsOf(press).some((action) => action.startsWith('Open'))).toBe(false);
    expect(screen.queryByTestId(`${id}.title`)).toBeNull();
    expect(screen.queryByTestId('CommonChip')).toBeNull();
  });
});

test('a press on a card link opens the category, not the story', async () => {
  for (const [, , draw] of CARDS) {
    const t = taps();
    const { unmount } = await renderWithTheme(draw(located, t));
    // The link's id differs from card to card, so the first one found is taken; a card with none
    // of the three is passed over.
    const link =
      screen.queryByTestId('SliderItem.title') ??
      screen.queryByTestId('CommonChip') ??
      screen.queryByTestId('CardSliderComp.title');
    if (link) {
      await fireEvent.press(link);
      expect(t.onPressTitle).toHaveBeenCalledTimes(1);
      expect(t.onPress).not.toHaveBeenCalled();
    }
    unmount();
  }
});
