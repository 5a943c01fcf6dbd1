import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { showAlert, type AlertButton } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { bookmarkCategory } from '../services/api';
import { clearAll, getData, storeData } from '../services/storage';
import AddYourFavSection from './AddYourFavSection';
import { changeOutcome, FAVOURITE_FAILED_MESSAGE } from './favouriteCategories';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  bookmarkCategory: jest.fn(),
}));

const send = bookmarkCategory as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Sports is followed and has one followed child, so its sheet starts with "109"; 110 is marked
 * 'false' and stays out. Entertainment and its child have no mark at all, which counts as not
 * followed and gives an empty set.
 */
const PARENTS = [
  {
    catId: 104,
    name: 'Sports',
    bookmark: 'true',
    childs: [
      { catId: 109, name: 'Football', bookmark: 'true' },
      { catId: 110, name: 'Cricket', bookmark: 'false' },
    ],
  },
  { catId: 105, name: 'Entertainment', childs: [{ catId: 111, name: 'Movie Reviews' }] },
];

async function mount(signedIn = true) {
  await storeData('@fetchConfig', JSON.stringify({ mobile_cat_list_bookmark: PARENTS }));
  await storeData('@webComponent', '[]');
  if (signedIn) await storeData('@userDetails', JSON.stringify({ sessionId: 'S1' }));
  await renderWithTheme(<AddYourFavSection />);
  await screen.findAllByTestId('add-favourite');
}

const pressAlertButton = async (text: string) => {
  // The buttons are the alert's third argument. The last alert counts, since a removal by a
  // signed-out reader raises two in a row.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(async () => {
  // A session left in storage would turn the signed-out test into a signed-in one.
  await clearAll();
  jest.clearAllMocks();
});

describe("the server's answer to a favourite change", () => {
  // The rows take the paths of changeOutcome in turn: a status not among the refusals, an error
  // message, a refused status with its own message, and no answer, which gets the general text.
  test.each([
    [{ status: 'success' }, { accepted: true }],
    [{ errorMessage: 'Not in this edition' }, { accepted: false, message: 'Not in this edition' }],
    [
      { status: 'false', message: 'Try later' },
      { accepted: false, message: 'Try later' },
    ],
    [undefined, { accepted: false, message: FAVOURITE_FAILED_MESSAGE }],
  ])('%j', (answer, outcome) => {
    expect(changeOutcome(answer)).toEqual(outcome);
  });
});

describe('the favourite-category section', () => {
  test('lists the parents with a check mark for the followed ones', async () => {
    await mount();
    expect(screen.getAllByTestId('add-favourite')).toHaveLength(2);
    expect(screen.getAllByTestId('add-favourite-remove')).toHaveLength(1);
  });

  test('opening a sheet seeds "@catIds" with the followed children, empty when none', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('Sports'));
    await screen.findByTestId('add-fav-popup');
    expect(await getData('@catIds')).toBe('109');
    await fireEvent.press(screen.getByTestId('add-fav-close'));
    expect(await getData('@catIds')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Entertainment'));
    await screen.findByTestId('add-fav-popup');
    // The store's test double reads an empty text back as none; its own record shows the write.
    const kept = jest.requireMock('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__;
    expect(kept['@catIds']).toBe('');
  });

  test('a change the server refuses shows its message, keeps the sheet and restarts nothing', async () => {
    send.mockResolvedValue({ errorMessage: 'Movie Reviews cannot be followed in this edition.' });
    await mount();
    await fireEvent.press(screen.getByLabelText('Entertainment'));
    await fireEvent.press(await screen.findByText('Movie Reviews'));
    await fireEvent.press(screen.getByTestId('add-fav-done'));
    expect(await screen.findByTestId('add-fav-message')).toHaveTextContent(/cannot be followed/);
    expect(send).toHaveBeenCalledWith({ sessionId: 'S1', categoryIds: '111', parentId: 105 });
    expect(screen.getByTestId('add-fav-popup')).toBeTruthy();
    // The refused selection stays stored while the sheet is open, so the reader can try again from
    // it.
    expect(await getData('@catIds')).toBe('111');
    expect(await getData('@webComponent')).toBe('[]');
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a change the server took clears the working set and the menus, then restarts', async () => {
    send.mockResolvedValue({ status: 'success' });
    await mount();
    await fireEvent.press(screen.getByLabelText('Sports'));
    await fireEvent.press(await screen.findByTestId('add-fav-done'));
    // The restart is the last step, after both keys are removed, so waiting for it is enough for
    // the storage checks below.
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // No child was pressed: the "109" sent is the set seeded when the sheet opened.
    expect(send).toHaveBeenCalledWith({ sessionId: 'S1', categoryIds: '109', parentId: 104 });
    expect(await getData('@catIds')).toBeNull();
    expect(await getData('@webComponent')).toBeNull();
  });

  test('a removal is confirmed, sent, and restarts only when taken', async () => {
    // The first answer is undefined, so that removal fails and restarts nothing; the mark stays on
    // the row and the second try goes through.
    send.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ status: 'success' });
    await mount();
    await fireEvent.press(screen.getByTestId('add-favourite-remove'));
    expect(alert.mock.calls[0][0]).toBe('Remove Favorite');
    await pressAlertButton('Remove');
    expect(send).toHaveBeenCalledWith({ sessionId: 'S1', parentId: 104, type: 'remove' });
    expect(restartApp).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('add-favourite-remove'));
    await pressAlertButton('Remove');
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
  });

  test('signed out: a row asks to sign in, and a removal is not sent', async () => {
    await mount(false);
    await fireEvent.press(screen.getByLabelText('Sports'));
    expect(alert.mock.calls.at(-1)?.[2].map((b: AlertButton) => b.text)).toEqual(['Cancel', 'Sign in']);
    expect(screen.queryByTestId('add-fav-popup')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-favourite-remove'));
    // The confirmation comes first; the lack of a session shows after it, and the sign-in alert
    // takes the place of the request.
    await pressAlertButton('Remove');
    expect(send).not.toHaveBeenCalled();
    expect(alert.mock.calls.at(-1)?.[2].map((b: AlertButton) => b.text)).toEqual(['Cancel', 'Sign in']);
  });

  test('no list in the stored configuration: nothing shows', async () => {
    // mount is not used here, as it waits for rows that never come.
    await storeData('@fetchConfig', JSON.stringify({}));
    await renderWithTheme(<AddYourFavSection />);
    // Lets pending reads finish, so the section is found absent after loading and not merely
    // before it.
    await act(async () => undefined);
    expect(screen.queryByTestId('add-your-fav-section')).toBeNull();
  });
});
