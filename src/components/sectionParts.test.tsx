import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { getData, storeData } from '../services/storage';
import { resetSessionValues, setServerConfig } from '../services/session';
import Chip, { nextCatIds, updateStoredCatIds } from './Chip';
import HeadingOfSections from './HeadingOfSections';
import { orientationOf, useOrientation } from './useOrientation';
import { videoSection } from './__fixtures__/stories';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

let restoreSettings = () => {};
afterEach(async () => {
  restoreSettings();
  restoreSettings = () => {};
  resetSessionValues();
  // Awaited so that the store is empty before the next test starts; ids left behind would end up
  // in the lists of later chips.
  await AsyncStorage.clear();
});

describe('HeadingOfSections', () => {
  // The server's value wins over the build's enable_view_all, which counts only when the server
  // sent no key. The link and the word "MORE" are separate: in the last row the heading still
  // reacts to a press although the build hides the word.
  test.each<[string, string | undefined, Record<string, unknown>, boolean]>([
    ['build default (off), no key', undefined, {}, false],
    ['server "true"', 'true', {}, true],
    ['server "false" over a build that is on', 'false', { enable_view_all: true }, false],
    ['no key, build on', undefined, { enable_view_all: true }, true],
    [
      'server "true" but the build hides the word',
      'true',
      { show_more_text_in_heading_section: false },
      true,
    ],
  ])('%s', async (_name, serverValue, settings, linked) => {
    restoreSettings = overrideBuildSettings(settings);
    // An undefined row value means that the server sent no such key, so no entry is set at all.
    if (serverValue !== undefined) setServerConfig({ app_enable_view_all: { value: serverValue } });
    const onPress = jest.fn();
    await renderWithTheme(<HeadingOfSections pageComponent={videoSection} onPress={onPress} />);
    expect(screen.getByText('Latest videos')).toBeTruthy();
    // Read after the override, so the row's own setting decides whether the word is expected.
    const showsMore = linked && BuildConfig.show_more_text_in_heading_section;
    expect(screen.queryByText('MORE') !== null).toBe(showsMore);
    await fireEvent.press(screen.getByText('Latest videos'));
    expect(onPress).toHaveBeenCalledTimes(linked ? 1 : 0);
    if (linked) expect(onPress).toHaveBeenCalledWith();
  });

  test('the build can rename "MORE"; the host style goes last', async () => {
    restoreSettings = overrideBuildSettings({ head_of_section: 'View all' });
    setServerConfig({ app_enable_view_all: { value: 'true' } });
    await renderWithTheme(<HeadingOfSections pageComponent={videoSection} titleStyle={{ color: '#0a0' }} />, {
      mode: 'dark',
    });
    expect(screen.getByText('View all')).toBeTruthy();
    // The host's colour can win only while titleStyle comes after the heading's own styles.
    expect(StyleSheet.flatten(screen.getByText('Latest videos').props.style).color).toBe('#0a0');
  });

  test.each([null, undefined, {}, { heading: '' }])(
    'no heading (%p) renders nothing, whatever view-all says',
    async (record) => {
      // View-all is switched on so that there would be a link to draw; without a heading text even
      // that must stay away.
      setServerConfig({ app_enable_view_all: { value: 'true' } });
      await renderWithTheme(<HeadingOfSections pageComponent={record} />);
      expect(screen.queryByTestId('HeadingOfSections')).toBeNull();
    },
  );
});

describe('Chip', () => {
  // The colour sits on the first child of the element with the test id, so this steps down one
  // level. Another wrapper inside Chip would break the lookup.
  const colourOf = (testID: string) =>
    StyleSheet.flatten(
      (screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } }).props
        .style as never,
    ).backgroundColor;
  const storedIds = () => getData('@catIds');

  // Selecting appends without looking for a duplicate, so '5' and '5' give '5,5'; deselecting
  // drops each copy, so '5,9,5' without '5' leaves '9'. An empty text counts as no list, which
  // avoids a leading comma. Deselecting from null stays null.
  test.each<[string | null, string, boolean, string | null]>([
    [null, '5', true, '5'],
    ['', '5', true, '5'],
    ['5', '9', true, '5,9'],
    ['5', '5', true, '5,5'],
    ['5,9,5', '5', false, '9'],
    ['9', '5', false, '9'],
    [null, '5', false, null],
  ])('stored %p, id %s, select %s -> %p', (stored, id, select, expected) => {
    expect(nextCatIds(stored, id, select)).toBe(expected);
  });

  test('updates issued together all land: each reads the list the previous one wrote', async () => {
    // A slow store, so every read would be issued before the first write if the updates overlapped.
    const store = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
    // The value is picked up after the wait, not before it. Overlapping updates would all find an
    // empty store and each write its own id alone, leaving one id at the end.
    const slowRead = async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return store.__INTERNAL_MOCK_STORAGE__[key] ?? null;
    };
    // One slow read for each of the three updates; after those getItem is back to its ordinary
    // behaviour for the final check.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(slowRead)
      .mockImplementationOnce(slowRead)
      .mockImplementationOnce(slowRead);
    await act(() =>
      Promise.all([
        updateStoredCatIds('5', true),
        updateStoredCatIds('9', true),
        updateStoredCatIds('3', true),
      ]),
    );
    // The ids stand in the order of the calls: '5', then '5,9', then '5,9,3'.
    expect(await storedIds()).toBe('5,9,3');
  });

  test('selecting 5 then 9 stores "5,9"; deselecting 5 leaves "9"; the colours follow', async () => {
    await renderWithTheme(
      <>
        <Chip testID="c5" title="Sport" catId={5} />
        <Chip testID="c9" title="City" catId={9} />
      </>,
    );
    expect(colourOf('c5')).toBe('grey');
    // Quick presses: every update still lands.
    await fireEvent.press(screen.getByTestId('c5'));
    await fireEvent.press(screen.getByTestId('c9'));
    // No wait is needed for the colour, but the stored text below may still be on its way.
    expect(colourOf('c5')).toBe(BuildConfig.themeBgColor);
    await waitFor(async () => expect(await storedIds()).toBe('5,9'));
    await fireEvent.press(screen.getByTestId('c5'));
    expect(colourOf('c5')).toBe('grey');
    await waitFor(async () => expect(await storedIds()).toBe('9'));
  });

  test('the stored choice outlives the chip; a remounted chip seeded by its host deselects it', async () => {
    const first = await renderWithTheme(<Chip testID="c" title="Sport" catId={5} />);
    await fireEvent.press(screen.getByTestId('c'));
    await waitFor(async () => expect(await storedIds()).toBe('5'));
    await first.unmount();
    expect(await storedIds()).toBe('5');

    // Plays the host, which reads the list and seeds the new chip through alreadySelected.
    // Splitting first keeps an id such as '15' from passing for '5'.
    const selected = (await storedIds())?.split(',').includes('5');
    await renderWithTheme(<Chip testID="c" title="Sport" catId={5} alreadySelected={selected} />);
    expect(colourOf('c')).toBe(BuildConfig.themeBgColor);
    await fireEvent.press(screen.getByTestId('c'));
    // The store's test double reads an empty text back as absent, so the write itself is checked.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('@catIds', ''));
  });

  test('deselecting when nothing was ever stored changes nothing and reports nothing', async () => {
    await renderWithTheme(<Chip testID="c" title="Sport" catId={5} alreadySelected />);
    await fireEvent.press(screen.getByTestId('c'));
    // Queued behind the chip's update, so it settles once that one is done.
    await act(() => updateStoredCatIds('0', false));
    expect(await storedIds()).toBeNull();
    // The chip still turns back to grey: its look does not depend on whether the store had
    // anything to remove.
    expect(colourOf('c')).toBe('grey');
  });

  test('a chip with onPress reports the press and keeps its colour and the store as they are', async () => {
    // The list lacks this chip's id, so a press that wrongly updated the store would show up as
    // '3,5'.
    await storeData('@catIds', '3');
    const onPress = jest.fn();
    await renderWithTheme(<Chip testID="c" title="Sport" catId={5} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('c'));
    await fireEvent.press(screen.getByTestId('c'));
    // Removing the absent id '0' leaves the list as it is. Awaiting it lets anything the presses
    // had queued finish, so the store is not checked too early.
    await act(() => updateStoredCatIds('0', false));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
    expect(colourOf('c')).toBe('grey');
    expect(await storedIds()).toBe('3');
  });

  // The value is judged by truthiness, so the text 'false', being non-empty, gives a selected chip
  // while the empty text does not.
  test.each([
    [true, true],
    ['true', true],
    ['false', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('alreadySelected %p gives a selected chip: %s', async (value, selected) => {
    await renderWithTheme(<Chip testID="c" title="Sport" catId={5} alreadySelected={value} />);
    expect(colourOf('c')).toBe(selected ? BuildConfig.themeBgColor : 'grey');
  });
});

describe('useOrientation', () => {
  // Landscape needs a width greater than the height; a square screen counts as portrait.
  test.each([
    [{ width: 400, height: 800 }, 'PORTRAIT'],
    [{ width: 800, height: 400 }, 'LANDSCAPE'],
    [{ width: 600, height: 600 }, 'PORTRAIT'],
  ])('%p is %s', (size, expected) => {
    expect(orientationOf(size)).toBe(expected);
  });

  test('follows screen-size changes and stops listening when its caller goes away', async () => {
    let listener: ((sizes: { screen: { width: number; height: number } }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    // Keeps the handler that the hook registers, so the test can play a size change by calling it.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove };
    });
    const { result, unmount } = await renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    // Dimensions.get still answers 400 by 800, so the switch to landscape can come only from the
    // sizes in the event. If no handler was registered, nothing is called and the next check
    // fails.
    await act(async () => listener?.({ screen: { width: 800, height: 400 } }));
    expect(result.current).toBe('LANDSCAPE');
    await unmount();
    expect(remove).toHaveBeenCalled();
    // Puts the real Dimensions functions back, or later renders would keep getting the fixed size.
    jest.restoreAllMocks();
  });
});
