/*
 * Exercises the profile screen and its parts against a demo server, with real requests and real
 * storage calls, while restart, toast, alert and navigation are replaced by mocks. Before each
 * test the session and a known user record are stored again. The screen tests then press through
 * the interface and check the outcome in up to three places: the request the server saw, the
 * toasts raised and the user left in storage. Failure cases swap in an HTTP adapter or a server
 * state that refuses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
// The accounts' own module: the routes' index would load before the server that needs it.
import { DEMO_READER } from '../../demo-server/routes/state';
import { showAlert } from '../platform/alert';
import { setImagePicker } from '../platform/imagePicker';
import { restartApp } from '../platform/restart';
import { showToast } from '../platform/toast';
import { configureHttpClient } from '../services/httpClient';
import { setSessionId } from '../services/session';
import { getAllKeys, getData, storeData } from '../services/storage';
import { lastRequest, renderInApp, withDemoServer } from './__fixtures__/demoClient';
import Profile from './Profile';
import ProfileInfo from './ProfileInfo';
import { acceptedDob, profileFieldsOf } from './profileFields';
import ProfilePicContainer from './ProfilePicContainer';

// Loads the Node build of axios, whose 'http' adapter the upload test below asks for by name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Resolves at once, so code awaiting the restart carries on and the test can count the calls.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// No dialog appears, so the tests take the buttons from the recorded arguments and press them by
// hand.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so it is already set.
  // Handing out the same object each time keeps effects that depend on it from running again.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Profile-1', name: 'Profile', params: undefined }),
}));

const client = withDemoServer();

/**
 * Has no val_home_phone_isd, which the calling-code test needs to see the default, and no picture,
 * which is why the placeholder is expected below. Failed saves are compared with this whole
 * record, so a new field here is covered by them too.
 */
const READER_RECORD = {
  userId: DEMO_READER.userId,
  sessionId: DEMO_READER.sessionId,
  email: DEMO_READER.email,
  name: 'Demo Reader',
  first_name: 'Demo',
  last_name: 'Reader',
  phone: '5550100',
  phone_isd: '+971',
  val_work_phone_isd: '+966',
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so restartApp still resolves. Code
  // that reads calls[0] depends on this.
  jest.clearAllMocks();
  setImagePicker();
  // The same id goes to the session module and to storage, so the two agree when a screen starts.
  setSessionId(DEMO_READER.sessionId);
  await storeData('@sessionId', DEMO_READER.sessionId);
  await storeData('@userDetails', JSON.stringify(READER_RECORD));
  // This key and the theme are stored so that the sign-out test has one entry that must survive
  // and one that must go.
  await storeData('@isSkipped', 'true');
  await storeData('@theme', 'dark');
});

/**
 * Keeps the first argument of each showToast call, in the order raised.
 */
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(([toast]) => toast as { type: string; text1: string });
/**
 * A missing entry becomes the text 'null', which parses to null instead of making JSON.parse
 * throw.
 */
const storedUser = async () => JSON.parse((await getData('@userDetails')) ?? 'null');

describe('ProfileInfo', () => {
  // Outside edit mode the type makes no difference: each row is plain text. In edit mode, no type
  // and 'address' both give the multiline field.
  it.each([
    [{}, 'text'],
    [{ type: 'picker' }, 'text'],
    [{ type: 'phone' }, 'text'],
    [{ edit: true }, 'field'],
    [{ edit: true, type: 'address' }, 'field'],
    [{ edit: true, type: 'phone' }, 'phone'],
    [{ edit: true, type: 'picker' }, 'list'],
    [{ edit: true, type: 'dob' }, 'date'],
  ])('%j shows the %s editor', async (props, shown) => {
    await render(<ProfileInfo testID="row" title="Row" value="5550100" pickerValue="+91" {...props} />);
    const row = screen.getByTestId('row');
    // Each entry tests a trait that marks one editor. The check below wants exactly one match, so
    // a row that fits two kinds fails as surely as one that fits none.
    const kinds: Record<string, boolean> = {
      text: row.props.children === '5550100',
      field: row.props.multiline === true,
      phone: row.props.maxLength === 10,
      list: row.props.accessibilityLabel === 'Row +91',
      date: /^Date of Birth/.test(String(row.props.accessibilityLabel)),
    };
    expect(Object.keys(kinds).filter((kind) => kinds[kind])).toEqual([shown]);
  });

  it('a phone row outside edit mode shows the number without its code', async () => {
    await render(<ProfileInfo title="Mobile" type="phone" value="5550100" pickerValue="+971" />);
    expect(screen.getByText('5550100')).toBeTruthy();
    expect(screen.queryByText('+971')).toBeNull();
  });

  // The first two rows are neighbouring days and pin the lower bound: 1 January 1950 is taken, the
  // day before is not. 2001 was no leap year, so 29 February is refused, and '1-1-1990' fails for
  // lack of two-digit parts. Today is passed in as 1 January 2027 (months count from 0), so the
  // results do not depend on the clock.
  it.each([
    ['01-01-1950', '01-01-1950'],
    ['31-12-1949', undefined],
    ['29-02-2001', undefined],
    ['1-1-1990', undefined],
    ['15-06-1990', '15-06-1990'],
  ])('the date %j is taken as %j', (text, taken) => {
    expect(acceptedDob(text, new Date(2027, 0, 1))).toBe(taken);
  });

  // Whole days are compared, not moments: at 23:00 on 1 January the 2nd is still refused although
  // it is an hour away, and at 00:05 the 1st is already accepted.
  it('no date after today', () => {
    expect(acceptedDob('02-01-2027', new Date(2027, 0, 1, 23, 0))).toBeUndefined();
    expect(acceptedDob('01-01-2027', new Date(2027, 0, 1, 0, 5))).toBe('01-01-2027');
  });

  it('the picture block shows the placeholder without a picture, even while busy', async () => {
    const view = await render(<ProfilePicContainer uri="" loading />);
    expect(screen.getByTestId('profile-pic-placeholder')).toBeTruthy();
    // The same block is re-rendered, so this also checks the moves from placeholder to loader and
    // from loader to picture.
    await view.rerender(<ProfilePicContainer uri="https://example.org/me.png" loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await view.rerender(<ProfilePicContainer uri="https://example.org/me.png" />);
    expect(screen.getByTestId('profile-pic-image')).toBeTruthy();
  });
});

describe('the calling codes', () => {
  it("start from the record's own codes, '+91' only where it has none", () => {
    // The home code is the one the record lacks, so '+91' may appear only in the middle.
    const fields = profileFieldsOf(READER_RECORD);
    expect([fields.phone_isd, fields.val_home_phone_isd, fields.val_work_phone_isd]).toEqual([
      '+971',
      '+91',
      '+966',
    ]);
  });
});

describe('saving the cards', () => {
  it('the personal card sends its fields in order, and its answer becomes the stored user', async () => {
    await renderInApp(<Profile />);
    // The record is read from storage asynchronously; pressing edit before the name shows could
    // open the card without its data.
    await waitFor(() => expect(screen.getByText('Demo Reader')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-edit-personal'));
    await fireEvent.changeText(screen.getByTestId('profile-first_name'), 'Dana');
    await fireEvent.changeText(screen.getByTestId('profile-val_resident_address'), '4 Quay Street');
    await fireEvent.press(screen.getByTestId('profile-val_gender'));
    await fireEvent.press(screen.getByTestId('profile-val_gender-list-Female'));
    await fireEvent.press(screen.getByTestId('profile-save-personal'));
    // Out of edit mode before the answer arrives.
    expect(screen.queryByTestId('profile-save-personal')).toBeNull();
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Personal Details Updated Successfully' }),
    );

    // Thirteen fields and then sessionId make the 14 compared names. Parameters after those are
    // not checked, so more can follow without breaking this test.
    const sent = [...lastRequest(client, 'updateUser')!.searchParams.keys()];
    expect(sent.slice(0, 14)).toEqual([
      'first_name',
      'last_name',
      'val_dob',
      'val_gender',
      'val_mariage_status',
      'val_nationality',
      'phone',
      'phone_isd',
      'val_home_phone_isd',
      'val_home_phone',
      'email',
      'val_resident_address',
      'val_permanent_address',
      'sessionId',
    ]);
    // A bare plus sign in a query string is read back as a space, so getting '+971' shows that it
    // was encoded.
    expect(lastRequest(client, 'updateUser')!.searchParams.get('phone_isd')).toBe('+971');
    // The name is not among the fields typed, yet it must follow: the new 'Dana' with the
    // unchanged 'Reader'.
    expect(await storedUser()).toMatchObject({
      first_name: 'Dana',
      name: 'Dana Reader',
      val_gender: 'Female',
      val_resident_address: '4 Quay Street',
      phone_isd: '+971',
    });
    expect(screen.getByText('Dana Reader')).toBeTruthy();
  });

  it('the professional card sends its own fields', async () => {
    await renderInApp(<Profile />);
    await waitFor(() => expect(screen.getByText('Demo Reader')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-edit-professional'));
    await fireEvent.changeText(screen.getByTestId('profile-val_job_type'), 'Editor');
    // The edit button works as a toggle: this second press leaves edit mode and saves, just as the
    // separate save button does on the personal card.
    await fireEvent.press(screen.getByTestId('profile-edit-professional'));
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'success',
        text1: 'Professional Details Updated Successfully',
      }),
    );
    const sent = lastRequest(client, 'updateUser')!.searchParams;
    // Eight fields of this card and then sessionId make the nine names; none of the personal
    // fields may come among them.
    expect([...sent.keys()].slice(0, 9)).toEqual([
      'val_job_type',
      'val_job_sector',
      'val_job_field',
      'val_job_country',
      'val_work_email',
      'val_work_phone',
      'val_work_phone_isd',
      'val_work_address',
      'sessionId',
    ]);
    expect(sent.get('val_work_phone_isd')).toBe('+966');
    expect((await storedUser()).val_job_type).toBe('Editor');
  });

  it("a refused save keeps the stored user and says the server's reason", async () => {
    await renderInApp(<Profile />);
    await waitFor(() => expect(screen.getByText('Demo Reader')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-edit-personal'));
    await fireEvent.changeText(screen.getByTestId('profile-first_name'), 'Never');
    // Only four characters, so the length is within the limit; it is the letters that get it
    // refused.
    await fireEvent.changeText(screen.getByTestId('profile-phone'), '12ab');
    await fireEvent.press(screen.getByTestId('profile-edit-personal'));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'error', text1: 'A phone number has up to 10 digits' }),
    );
    // Compares the whole record, so the typed 'Never' must not have reached storage before the
    // refusal came back.
    expect(await storedUser()).toEqual(READER_RECORD);
    expect(toasts().some((toast) => toast.type === 'success')).toBe(false);
  });
});

describe('changing the picture', () => {
  it('uploads the picked photo and stores the answer', async () => {
    setImagePicker({ pickPhoto: async () => ({ path: 'file:///me.jpg', mime: 'image/jpeg' }) });
    await renderInApp(<Profile />);
    await waitFor(() => expect(screen.getByText('Demo Reader')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-pic'));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Profile Pic Updated Successfully' }),
    );
    // The picked file is me.jpg, so an address ending in profile-, digits and .svg can only have
    // come with the server's answer.
    expect((await storedUser()).profileMediaUrl).toMatch(/profile-\d+\.svg$/);
    expect(screen.getByTestId('profile-pic-image')).toBeTruthy();
  });

  it('a cancelled picker sends nothing', async () => {
    // Resolving to undefined is how a picker reports that nothing was chosen.
    setImagePicker({ pickPhoto: async () => undefined });
    await renderInApp(<Profile />);
    // The async act lets pending promises settle first. Without it the check that nothing was sent
    // could pass simply because it ran too early.
    await act(async () => fireEvent.press(screen.getByTestId('profile-pic')));
    expect(lastRequest(client, 'updateUser')).toBeUndefined();
    expect(screen.getByTestId('profile-pic-placeholder')).toBeTruthy();
  });

  it('an upload over the limit changes nothing: the old picture stays, no toast', async () => {
    setImagePicker({ pickPhoto: async () => ({ path: 'file:///huge.jpg', mime: 'image/jpeg' }) });
    const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
    const http = nodeAxios.getAdapter('http');
    configureHttpClient({
      baseUrl: client.server.url,
      // Only posts are refused, with 413, the HTTP status for a body that is too large. Other
      // methods go on to the real adapter, so the rest of the screen still gets its answers.
      adapter: (config) =>
        config.method === 'post'
          ? Promise.reject(Object.assign(new Error('Request failed with status code 413'), { status: 413 }))
          : http(config),
    });
    await renderInApp(<Profile />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-pic')));
    await waitFor(() => expect(screen.getByTestId('profile-pic-placeholder')).toBeTruthy());
    expect(toasts()).toEqual([]);
    expect(await storedUser()).toEqual(READER_RECORD);
  });
});

describe('deleting the account', () => {
  // Shared path of the deletion tests: opens the screen, asks for deletion, checks the question
  // and presses the confirming button. The button is found by its text, so the order of the
  // buttons does not matter.
  async function confirmDeletion() {
    await renderInApp(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-delete-account'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Delete Account!!!', 'Are you sure, you want to delete your account?']);
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Delete').onPress());
  }

  it('a refusal keeps the user signed in', async () => {
    // An active subscription is what makes the server refuse the deletion here.
    client.server.setSubscription(DEMO_READER.email, { planName: 'Yearly', dateExpiry: '2027-12-31' });
    try {
      await confirmDeletion();
      await waitFor(() =>
        expect(toasts()).toContainEqual({ type: 'error', text1: 'Could not delete your account, try again' }),
      );
    } finally {
      // Runs even when an expectation throws. The server is shared, so a subscription left behind
      // would make the successful deletion below be refused as well.
      client.server.setSubscription(DEMO_READER.email, null);
    }
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@sessionId')).toBe(DEMO_READER.sessionId);
    expect(await storedUser()).toEqual(READER_RECORD);
  });

  it('no answer keeps the user signed in', async () => {
    configureHttpClient({
      baseUrl: client.server.url,
      // Each request fails without a response, so the error carries no reason from a server; the
      // test asks for exactly one toast and leaves its wording open.
      adapter: () => Promise.reject(new Error('Network Error')),
    });
    await confirmDeletion();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getData('@sessionId')).toBe(DEMO_READER.sessionId);
  });

  it('a confirmed deletion signs out: only the landing choice stays', async () => {
    await confirmDeletion();
    // The restart is a mock, so the test lives on and can look at what the sign-out left behind.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(lastRequest(client, 'deleteAccount')?.searchParams.get('userId')).toBe(String(DEMO_READER.userId));
    // Of the four keys stored before the test, the session, the user and the theme must be gone.
    // Comparing the whole list also catches any other key left over.
    expect([...((await getAllKeys()) ?? [])]).toEqual(['@isSkipped']);
  });
});
