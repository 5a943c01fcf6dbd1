/*
 * Mounts small button, badge and account components and checks what reaches the host tree: texts,
 * picture sources, touch margins and the callbacks a press fires. The tests render through
 * `renderWithTheme` and then read the shared `screen`, by testID, by text, or by walking the tree
 * with `texts` and `images`. Those helpers read the tree at the moment they are called, so they
 * belong after the awaited render. Variants sit in `test.each` tables, with the expected outcome
 * beside the props that cause it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import ButtonHeaderComp from './ButtonHeaderComp';
import ButtonImageTitle from './ButtonImageTitle';
import ButtonUnderCircle from './ButtonUnderCircle';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import ImgGallery from './ImgGallery';
import ImgPodcast from './ImgPodcast';
import ImgVideo from './ImgVideo';
import LiveButton from './LiveButton';
import LoggedInIndicator, { initialOf } from './LoggedInIndicator';
import { renderWithTheme } from './testing/renderWithTheme';

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };

/** Host elements of one type, in drawing order. */
function hostNodes(type: string): HostNode[] {
  const found: HostNode[] = [];
  // Depth first, parent before children, which gives drawing order. A string child ends the
  // recursion, since it has no `children` to visit.
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // A match does not stop the descent, so a Text nested inside another Text gets an entry of its
    // own after the outer one.
    if (node.type === type) found.push(node);
    node.children.forEach(walk);
  };
  walk(screen.root as unknown as HostNode);
  return found;
}
/**
 * Joins just the direct string children. A Text without any still yields '', so an empty title
 * counts as one entry and differs from no Text at all.
 */
const texts = () => hostNodes('Text').map((t) => t.children.filter((c) => typeof c === 'string').join(''));
const images = () => hostNodes('Image');

describe('CustomButtonWithImgText', () => {
  const source = AppConstants.icon_share;
  // The rows fix the precedence: the same bundled `source` is passed in each of them, yet it is
  // expected on screen just when neither title nor icon is given.
  test.each<[string, { title?: string; icon?: string }, { texts: string[]; uris: string[]; local: boolean }]>(
    [
      [
        'title and icon',
        { title: 'Logout', icon: 'https://x/i.png' },
        { texts: ['Logout'], uris: ['https://x/i.png'], local: false },
      ],
      ['title only', { title: 'Try again' }, { texts: ['Try again'], uris: [], local: false }],
      ['icon only', { icon: 'https://x/i.png' }, { texts: [], uris: ['https://x/i.png'], local: false }],
      ['neither', {}, { texts: [], uris: [], local: true }],
    ],
  )('%s', async (_name, props, expected) => {
    await renderWithTheme(<CustomButtonWithImgText testID="b" source={source} {...props} />);
    expect(texts()).toEqual(expected.texts);
    const shown = images().map((i) => i.props.source as { uri?: string });
    // `in` throws on a value that is not an object, so the null and type checks have to come
    // first.
    expect(shown.filter((s) => s && typeof s === 'object' && 'uri' in s).map((s) => s.uri)).toEqual(
      expected.uris,
    );
    // `includes` compares by identity: the component must hand on the very source it was given,
    // not a copy.
    expect(shown.includes(source as { uri?: string })).toBe(expected.local);
  });

  test('calls onPress with no arguments; a disabled button shows but ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <CustomButtonWithImgText testID="on" title="On" onPress={onPress} />
        <CustomButtonWithImgText testID="off" title="Off" disabled onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('on'));
    await fireEvent.press(screen.getByTestId('off'));
    expect(screen.getByText('Off')).toBeTruthy();
    // Both buttons share one mock, so a count of 1 after two presses shows that the disabled one
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: a press event handed through to the callback
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('widens the touch area by the shared margin unless given its own', async () => {
    const own = { top: 1, bottom: 1, left: 1, right: 1 };
    await renderWithTheme(
      <>
        <CustomButtonWithImgText testID="default" title="a" />
        <CustomButtonWithImgText testID="own" title="b" hitSlop={own} />
      </>,
    );
    expect(screen.getByTestId('default').props.hitSlop).toEqual(AppConstants.hitSlop);
    expect(screen.getByTestId('own').props.hitSlop).toEqual(own);
  });
});

describe('labelled circle buttons', () => {
  // The "+" stands in for an undefined title, not for a falsy one: '' stays ''. A fallback written
  // with `||` would break the second row.
  test.each<[string | undefined, string[]]>([
    [undefined, ['+']],
    ['', ['']],
    ['A', ['A']],
  ])('ButtonUnderCircle with title %p', async (title, expected) => {
    await renderWithTheme(<ButtonUnderCircle title={title} />);
    expect(texts()).toEqual(expected);
  });

  test('ButtonHeaderComp: the title row explains, the circle and the rest act', async () => {
    const onPress = jest.fn();
    const onPressInfo = jest.fn();
    await renderWithTheme(<ButtonHeaderComp title="Customise" onPress={onPress} onPressInfo={onPressInfo} />);
    await fireEvent.press(screen.getByText('Customise'));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('buttonHeaderComp.circle'));
    await fireEvent.press(screen.getByTestId('buttonHeaderComp'));
    // Two presses, one on the circle and one on the outer button, make 2. The info count stays at
    // 1 from the title press above, so neither of them leaked into it.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });

  test('ButtonImageTitle breaks a title at every single space', async () => {
    await renderWithTheme(<ButtonImageTitle title="Local  News" enableTextBreak />);
    // "Local  News" holds two spaces, so splitting at each one leaves an empty piece between the
    // words: 'Local', '', 'News'. The "+" in front is a separate Text.
    expect(texts()).toEqual(['+', 'Local', '', 'News']);
  });

  test('ButtonImageTitle with an empty title shows only the picture', async () => {
    await renderWithTheme(
      <ButtonImageTitle testID="chip" title="" isUrl source={{ uri: 'https://x/a.png' }} />,
    );
    // Stricter than looking for visible words: a Text drawn with an empty title would be listed as
    // '' and give a length of 1.
    expect(texts()).toHaveLength(0);
    expect(screen.getByTestId('chip.image')).toBeTruthy();
  });

  test('ButtonImageTitle follows a changed source and colours a selected title', async () => {
    const view = await renderWithTheme(
      <ButtonImageTitle
        testID="chip"
        title="Sport"
        isUrl
        source={{ uri: 'https://x/a.png' }}
        titleTextStyle={{ color: 'green' }}
      />,
    );
    // Searching the serialised source keeps the check independent of its shape, be it one object
    // or a list of candidates.
    expect(JSON.stringify(screen.getByTestId('chip.image').props.source)).toContain('https://x/a.png');
    // The green from `titleTextStyle` is expected in neither render: an unselected title has no
    // colour of its own, and a selected one takes the brand colour.
    expect(StyleSheet.flatten(screen.getByText('Sport').props.style).color).toBeUndefined();
    // Updates the mounted chip instead of mounting a new one. A component that copied its source
    // into state on mount alone would still show a.png afterwards.
    await view.rerender(
      <ButtonImageTitle
        testID="chip"
        title="Sport"
        isUrl
        isSelected
        source={{ uri: 'https://x/b.png' }}
        titleTextStyle={{ color: 'green' }}
      />,
    );
    expect(JSON.stringify(screen.getByTestId('chip.image').props.source)).toContain('https://x/b.png');
    expect(StyleSheet.flatten(screen.getByText('Sport').props.style).color).toBe(BuildConfig.themeBgColor);
  });
});

describe('corner badges', () => {
  test.each<[string, React.ReactElement, unknown]>([
    ['ImgGallery', <ImgGallery />, AppConstants.icon_camera_white],
    ['ImgPodcast', <ImgPodcast />, AppConstants.icon_podcast_white],
    ['ImgVideo', <ImgVideo />, AppConstants.icon_play_white],
  ])('%s shows its glyph', async (_name, element, source) => {
    await renderWithTheme(element);
    // The badge draws with the cached image component, which lists its source's candidates.
    expect(screen.getByTestId('CornerBadge.icon').props.source).toEqual([source]);
  });
});

describe('LoggedInIndicator', () => {
  // The rows follow the order of decisions: without a usable `userId` the account entry wins, even
  // over a picture; with one, the picture comes first and the letter circle is the fallback for an
  // empty address.
  test.each<[string, Parameters<typeof LoggedInIndicator>[0]['data'], string]>([
    ['no record', null, 'LoggedInIndicator.account'],
    [
      'empty userId, even with a picture',
      { userId: '', profileMediaUrl: 'https://x/p.png' },
      'LoggedInIndicator.account',
    ],
    ['picture', { userId: 5, profileMediaUrl: 'https://x/p.png' }, 'LoggedInIndicator.picture'],
    ['no picture', { userId: 5, profileMediaUrl: '', first_name: 'meera' }, 'LoggedInIndicator.initial'],
  ])('%s', async (_name, data, shown) => {
    const onPressAccount = jest.fn();
    const onPressAfterLoggedIn = jest.fn();
    await renderWithTheme(
      <LoggedInIndicator
        data={data}
        onPressAccount={onPressAccount}
        onPressAfterLoggedIn={onPressAfterLoggedIn}
      />,
    );
    // Also proves which variant was drawn, because `getByTestId` throws when that testID is
    // absent.
    await fireEvent.press(screen.getByTestId(shown));
    // Exactly one callback may fire per row: counts of 1 and 0 for a guest, 0 and 1 for a
    // logged-in user.
    const guest = shown === 'LoggedInIndicator.account';
    expect(onPressAccount).toHaveBeenCalledTimes(guest ? 1 : 0);
    expect(onPressAfterLoggedIn).toHaveBeenCalledTimes(guest ? 0 : 1);
  });

  test('the letter circle shows the upper-cased first letter, and stays empty without a first name', async () => {
    await renderWithTheme(<LoggedInIndicator data={{ userId: 5, first_name: 'meera' }} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(initialOf(undefined)).toBe('');
    expect(initialOf(null)).toBe('');
  });
});

test('LiveButton: the icon and the label both report the press', async () => {
  const onPressLiveIcon = jest.fn();
  await renderWithTheme(<LiveButton onPressLiveIcon={onPressLiveIcon} />);
  await fireEvent.press(screen.getByTestId('LiveButton.icon'));
  await fireEvent.press(screen.getByText('Live'));
  // Each target contributes one call; a count of 1 would mean that the icon or the label is not
  // wired up.
  expect(onPressLiveIcon).toHaveBeenCalledTimes(2);
});
