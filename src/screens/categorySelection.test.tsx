/*
 * Checks how the customisation rows are built and how the page undoes a follow change that fails.
 * The first group calls the helpers directly with small made-up configurations. The second renders
 * `CategorySelectionPage` with a mocked `bookmarkCategory`, makes a change and reads the state
 * back from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { bookmarkCategory, fetchConfig } from '../services/api';
import type { CategoryItem } from '../services/records';
import { clearAll } from '../services/storage';
import { handleFlatListDataSort, handleIsActiveSwitch, showsChildren } from './categorySelection';
import CategorySelectionPage from './CategorySelectionPage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the module stays real; just the two requests the page would send are replaced.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  bookmarkCategory: jest.fn(),
  fetchConfig: jest.fn(async () => undefined),
}));

const cat = (catId: number, extra: Partial<CategoryItem> = {}): CategoryItem => ({
  catId,
  name: `Cat ${catId}`,
  ...extra,
});
const loc = (locationId: number): CategoryItem => ({ locationId, name: `Place ${locationId}` });
/**
 * The cast is needed because a full configuration has more than these two lists.
 */
const config = (categories: CategoryItem[], locations: CategoryItem[] = []) =>
  ({
    mobile_cat_list_bookmark: categories,
    mobile_location_list_bookmark: locations,
  }) as unknown as ServerConfig;

beforeEach(async () => {
  // Clears the recorded calls but keeps the default answer of `fetchConfig`, so call counts start
  // at zero in each test.
  jest.clearAllMocks();
  await clearAll();
});

describe('the customisation entries', () => {
  // Only the last location group is used. It is inserted at index 1, so "Place 8" lands between
  // the two categories; with no categories the same insert puts "Place 3" first.
  test.each([
    ['no locations', config([cat(1), cat(2)]), ['Cat 1', 'Cat 2']],
    ['no categories, three location groups', config([], [loc(1), loc(2), loc(3)]), ['Place 3']],
    ['both', config([cat(1), cat(2)], [loc(7), loc(8)]), ['Cat 1', 'Place 8', 'Cat 2']],
    ['an unreadable configuration', null, []],
  ])('with %s', (_case, value, names) => {
    expect(handleFlatListDataSort(value).map((entry) => entry.name)).toEqual(names);
  });

  // The number is the row index. The same followed entry is open at index 0 and closed at index 2,
  // which shows that the position is tested before the bookmark.
  test.each([
    ['the first, followed', cat(1, { bookmark: 'true' }), 0, true],
    ['a later followed one', cat(1, { bookmark: 'true' }), 2, false],
    ['a later one with a followed child', cat(1, { childs: [cat(5, { bookmark: 'true' })] }), 2, true],
    ['a later plain one', cat(1), 2, false],
  ])('%s: open at first is %#', (_case, entry, index, open) => {
    expect(handleIsActiveSwitch(entry, index)).toBe(open);
  });

  test('children hidden in customisation show no arrow, except in the second form', () => {
    const entry = cat(1, { childs: [cat(2)], hideChildsInCustomize: 'true' });
    expect(showsChildren(entry)).toBe(false);
    expect(showsChildren(entry, false)).toBe(true);
  });
});

describe('a change the server refuses goes back', () => {
  // Row 0 is the followed entry 101 without children; row 1 is entry 105 with the unfollowed child
  // 111.
  const page = config([cat(101, { bookmark: 'true' }), cat(105, { childs: [cat(111, { parentId: 105 })] })]);

  // The last value doubles as the final switch position: the switch starts on and is turned off,
  // so going back means true.
  test.each([
    ['accepted', { status: 'success' }, false],
    ['refused', { errorMessage: 'Cannot follow' }, true],
    ['not answered', undefined, true],
  ])('the entry switch, %s', async (_case, answer, wentBack) => {
    jest.mocked(bookmarkCategory).mockResolvedValue(answer);
    await renderWithTheme(<CategorySelectionPage />, { context: { globalFetchConfig: page } });
    const toggle = screen.getByTestId('CategoryEntries.0.switch');
    expect(toggle.props.value).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(jest.mocked(bookmarkCategory).mock.calls[0][0]).toMatchObject({ parentId: 101, type: 'remove' });
    expect(screen.getByTestId('CategoryEntries.0.switch').props.value).toBe(wentBack);
    // A missing answer counts as a refusal and shows one toast too; success shows none.
    expect(jest.mocked(Toast.show).mock.calls.length).toBe(wentBack ? 1 : 0);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  test('the child tile', async () => {
    jest.mocked(bookmarkCategory).mockResolvedValue({ errorMessage: 'Movie Reviews cannot be followed' });
    await renderWithTheme(<CategorySelectionPage />, { context: { globalFetchConfig: page } });
    // Row 1 is neither first nor followed and has no followed child, so it starts closed and must
    // be opened before its tile can be found.
    await fireEvent.press(screen.getByTestId('CategoryEntries.1.arrow'));
    // A function, so that the tile is looked up at the moment of the press.
    const tile = () => screen.getByTestId('CategoryEntries.1.child.0');
    await act(async () => fireEvent.press(tile()));
    expect(jest.mocked(bookmarkCategory).mock.calls[0][0]).toMatchObject({
      categoryIds: 111,
      bookmarkType: 'CATEGORY',
    });
    // The server's own message has to reach the toast.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Movie Reviews cannot be followed' }),
    );
    // The child was not followed to begin with, so going back means unselected.
    expect(screen.getByTestId('CategoryEntries.1.child.0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });
});
