/*
 * Pins how the feed cards present themselves to a screen reader: one named button whose inner
 * controls are offered as its actions, except on the Shots tab, where the card is no press and the
 * icons stand alone. Props come from one shared story and a set of mock callbacks, and two tree
 * helpers find which nodes take a press and what those nodes enclose. The first test follows every
 * action to its callback, the table compares names and actions across card forms, and the last two
 * cover the tablet's time row and the Shots tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { TestInstance } from 'test-renderer';
import * as categoryRow from '../components/StoryCategoryRow';
import type { NewsItem } from '../services/records';
import BigCardWithDesc, { type BigCardWithDescProps } from './BigCardWithDesc';
import BigCardWithDescTab from './BigCardWithDescTab';
import { slabTimeText } from './TimeSlab';

/**
 * The two category fields differ on purpose: an ordinary card is named from "World" and a
 * collapsible one from "Local", so the expected name shows which field was read.
 */
const story: NewsItem = {
  newsId: 7,
  heading: 'Harbour reopens',
  maincat_name: 'World',
  cat_name_title: 'Local',
  date_news: '2026-12-31 18:34:44.0',
  description: [{ text: 'Ships are back.' }, { text: 'Tolls stay.' }],
};
/**
 * Taken from the function the card itself uses, so the expected names do not depend on how the
 * time is written.
 */
const time = slabTimeText(story.date_news);

/**
 * The bookmark mock answers true because the card changes its mark on exactly that value.
 * `onPressBookmark` is used by the card on the Saved tab alone.
 */
function taps() {
  return {
    onPress: jest.fn(),
    onPressTitle: jest.fn(),
    onPressGallery: jest.fn(),
    onPressChatBubble: jest.fn(),
    onPressHeadPhone: jest.fn(),
    onPressShare: jest.fn(),
    onPressBookmark: jest.fn(),
    handleBookmarkFromChild: jest.fn(() => true),
  };
}

/**
 * `showFlag` is the string "false", which the card compares literally before showing the premium
 * flag, and three pictures pass the gallery's threshold of more than one. `extra` is spread last,
 * so it overrides any of these.
 */
function cardProps(item: NewsItem = story, extra: Partial<BigCardWithDescProps> = {}): BigCardWithDescProps {
  return {
    data: item,
    uri: 'http://demo/p.jpg',
    heading: item.heading,
    title: item.maincat_name,
    label: 'breaking',
    showFlag: 'false',
    timeStamp: item.date_news,
    description: item.description,
    showGallery: 3,
    showAudio: true,
    ...extra,
  };
}

/** What takes a press and is a stop of its own for a screen reader. */
function stops(container: TestInstance): TestInstance[] {
  // Touchable elements carry this responder handler. Only an explicit `accessible` of false takes
  // a node out; one that leaves it unset still counts.
  return container.queryAll(
    (node) => typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false,
  );
}

/**
 * The climb starts at `inner` itself, so a node counts as containing itself.
 */
function contains(outer: TestInstance, inner: TestInstance): boolean {
  for (let node: TestInstance | null = inner; node; node = node.parent) if (node === outer) return true;
  return false;
}

/**
 * Throws on a node without actions, which is why the Shots test reads the prop directly.
 */
const actionNames = (press: TestInstance) =>
  (press.props.accessibilityActions as { name: string }[]).map((action) => action.name);

// Puts the real premium switch back, so a test that does not replace it is unaffected by one that
// did.
afterEach(() => jest.restoreAllMocks());

describe('the feed card is one press, named by what it shows', () => {
  it('reads category, premium, label, headline, time and the points in order; its controls are actions', async () => {
    jest.spyOn(categoryRow, 'premiumFlagSwitch').mockReturnValue(true);
    const on = taps();
    const { container } = await renderWithTheme(<BigCardWithDesc {...cardProps()} {...on} />);
    const press = screen.getByTestId('BigCardWithDesc');
    // The label keeps its lower case here although the card draws it in capitals: the name is
    // built from the raw value.
    expect(press).toHaveAccessibleName(
      `World, Premium, breaking, Harbour reopens, ${time}, Ships are back., Tolls stay.`,
    );
    expect(press).toHaveProp('accessibilityRole', 'button');
    // The category link and the row's icons are reached through the card, not as stops of their own.
    expect(stops(container).filter((node) => node.props.testID !== 'ImgGalleryWithText')).toEqual([press]);
    // The card's own controls, category and gallery, come before those of the time row.
    expect(actionNames(press)).toEqual([
      'activate',
      'Open World',
      'Gallery, 3 pictures',
      'Listen',
      'Comments',
      'Save story',
      'Share',
    ]);

    for (const name of ['activate', 'Open World', 'Gallery, 3 pictures', 'Listen', 'Comments', 'Share']) {
      await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: name } });
    }
    // Fired apart from the loop because it also changes the card's state once the report is
    // accepted.
    await fireEvent(press, 'accessibilityAction', { nativeEvent: { actionName: 'Save story' } });
    // Counting exactly one call each also shows that no inner action opens the story as well.
    expect(on.onPress).toHaveBeenCalledTimes(1);
    expect(on.onPressTitle).toHaveBeenCalledTimes(1);
    expect(on.onPressGallery).toHaveBeenCalledTimes(1);
    expect(on.onPressHeadPhone).toHaveBeenCalledTimes(1);
    expect(on.onPressChatBubble).toHaveBeenCalledTimes(1);
    expect(on.onPressShare).toHaveBeenCalledTimes(1);
    // The second argument is the wanted mark: the card starts unmarked, so it asks for true.
    expect(on.handleBookmarkFromChild).toHaveBeenCalledWith(story, true);
    // The mark follows the accepted report, and the action's name with it.
    expect(await screen.findByTestId('TimeSlab.bookmarked')).toBeOnTheScreen();
    expect(actionNames(screen.getByTestId('BigCardWithDesc'))).toContain('Remove from saved stories');
  });

  // Each row gives a title, a function drawing the card, the test id of its press, the expected
  // name and the actions that follow "activate".
  it.each<[string, () => React.ReactElement, string, string, string[]]>([
    [
      'headline under the picture: no label or premium flag',
      () => <BigCardWithDesc {...cardProps()} isAllBigWithBulletPoints={false} />,
      'BigCardWithDesc',
      `World, Harbour reopens, ${time}, Ships are back., Tolls stay.`,
      ['Open World', 'Gallery, 3 pictures', 'Listen', 'Comments', 'Save story', 'Share'],
    ],
    [
      'collapsible story: its category block, headline and time; no audio, no category link',
      () => <BigCardWithDesc {...cardProps({ ...story, page_layout: 'COLLAPSIBLE_CARD' })} />,
      'BigCardWithDesc',
      `Local, Harbour reopens, ${time}`,
      ['Comments', 'Save story', 'Share'],
    ],
    [
      'tablet card: category, headline and time only',
      () => <BigCardWithDescTab {...cardProps()} />,
      'BigCardWithDesc.body',
      `World, Harbour reopens, ${time}`,
      ['Open World', 'Gallery, 3 pictures', 'Listen', 'Comments', 'Save story', 'Share'],
    ],
    [
      'a story with no texts at all is still a named press',
      () => <BigCardWithDesc data={{}} />,
      'BigCardWithDesc',
      'Story',
      ['Comments', 'Save story', 'Share'],
    ],
  ])('%s', async (_name, card, pressId, name, actions) => {
    // With the switch on, the first row's name lacks "Premium" because its headline stands under
    // the picture, not because the feature is off.
    jest.spyOn(categoryRow, 'premiumFlagSwitch').mockReturnValue(true);
    await renderWithTheme(card());
    const press = screen.getByTestId(pressId);
    expect(press).toHaveAccessibleName(name);
    expect(actionNames(press)).toEqual(['activate', ...actions]);
  });

  it('tablet card: the time row stands outside the press, its icons still the press actions', async () => {
    const on = taps();
    await renderWithTheme(<BigCardWithDescTab {...cardProps()} {...on} />);
    const body = screen.getByTestId('BigCardWithDesc.body');
    expect(body).not.toContainElement(screen.getByTestId('TimeSlab'));
    expect(screen.getByTestId('TimeSlab.share')).toHaveProp('accessible', false);
    // The icon is no stop of its own but still takes a touch, and with the row outside the body
    // that touch does not open the story.
    await fireEvent.press(screen.getByTestId('TimeSlab.share'));
    expect(on.onPressShare).toHaveBeenCalledTimes(1);
    expect(on.onPress).not.toHaveBeenCalled();
  });

  it('on the Shots tab the card is no press: its icons are plain named buttons, the body opens nothing', async () => {
    const on = taps();
    const { container } = await renderWithTheme(
      <BigCardWithDesc
        {...cardProps()}
        {...on}
        currentBottomTabName="Shots"
        renderHtml
        showReadMoreButton={false}
      />,
    );
    expect(screen.getByTestId('BigCardWithDesc').props.accessibilityActions).toBeUndefined();
    const names = stops(container).map((node) => node.props.accessibilityLabel as string);
    // Other stops, such as the gallery badge, may be present, so only these three are required.
    expect(names).toEqual(expect.arrayContaining(['Listen', 'Save story', 'Share']));
    expect(names).not.toContain('Comments');
    expect(screen.getByTestId('BigCardWithDesc.title')).toBeDisabled();
    // Nothing that takes a press holds the headline or the picture.
    const heading = screen.getByText('Harbour reopens');
    // The headline is left out of the search because `contains` would match it with itself; an
    // empty result means no pressable node encloses it.
    expect(stops(container).filter((stop) => stop !== heading && contains(stop, heading))).toEqual([]);
    await fireEvent.press(screen.getByTestId('TimeSlab.share'));
    expect(on.onPressShare).toHaveBeenCalledTimes(1);
  });
});
