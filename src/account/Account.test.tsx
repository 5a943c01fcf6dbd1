/*
 * Mounts the account screen in its app context and checks its rows, its presses and what it reads
 * from storage. State goes in through storage, or through `setServerConfig` and
 * `overrideBuildSettings`, before the render; results are read back from row test ids, recorded
 * alerts, navigation calls and storage keys. Restart, navigation and alerts are replaced by mocks
 * that record calls. The mocks and the session are module state shared by the tests, so the setup
 * before each test clears them. The last group calls the parsing helpers directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { overrideBuildSettings } from '../components/testing/renderWithTheme';
import { restartApp } from '../platform/restart';
import { getSessionId, resetSessionValues, setServerConfig } from '../services/session';
import { clearAll, getAllKeys, getData, storeData } from '../services/storage';
import { AppContextProvider } from '../state/AppContextProvider';
import Account from './Account';
import { feedbackLink, handleLocationData, storedUserView } from './accountSettings';

// Jest hoists this above the imports, so the screen receives the mock too. It resolves at once,
// which leaves storage readable after a logout.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

type Listener = () => void;
let mockFocusListeners: Listener[] = [];
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener) => {
    // The event name is ignored, so a test that runs this list calls the listeners of every event
    // the screen subscribed to.
    mockFocusListeners.push(listener);
    // The screen is in front when it mounts.
    listener();
    // Unsubscribing builds a new array instead of splicing, so a `forEach` already running over
    // the old one skips nobody.
    return () => {
      mockFocusListeners = mockFocusListeners.filter((l) => l !== listener);
    };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is initialised by
  // then. Each call returns the same object, which keeps effects that depend on it from running
  // again.
  useNavigation: () => mockNavigation,
}));

/**
 * Plain settings are wrapped in `{ value }`, while the two option lists are bare arrays.
 */
const CONFIG = {
  app_aboutus_page_url: { value: 'https://kestrana.example/about-us', comment: 'app' },
  app_contactus_page_url: { value: 'https://kestrana.example/contact-us' },
  app_support_email: { value: 'desk@kestrana.example' },
  app_location_selection_options: [{ name: 'Gulf', catId: 503 }],
  app_local_area_selection_options: [
    { name: 'North Shore', catId: 601 },
    { name: 'Riverside', catId: 602 },
  ],
};

/**
 * The area is JSON inside a record that is itself stored as JSON, so it has to be parsed twice.
 * Its value 602 is the `catId` of Riverside in `CONFIG`.
 */
const READER = {
  userId: 7,
  sessionId: 'session-7',
  name: 'Ada Reader',
  email: 'ada@example.org',
  val_local_area: JSON.stringify({ label: 'Riverside', value: 602 }),
};

/**
 * Writes storage only. Call it before rendering, or run the focus listeners afterwards, for the
 * screen to pick it up.
 */
async function signIn(user: object = READER) {
  await storeData('@userDetails', JSON.stringify(user));
  await storeData('@sessionId', 'session-7');
}

/**
 * Returns once the notifications row is there. Rows that depend on the stored config or user can
 * come later, hence the further waits in the tests.
 */
async function renderAccount() {
  const view = await render(
    <AppContextProvider>
      <Account />
    </AppContextProvider>,
  );
  await screen.findByTestId('account-row-notifications');
  return view;
}

/**
 * Gives the ids in screen order, `account-row-saved` becoming `saved`. The `query` form yields an
 * empty list instead of throwing, so it can be polled inside `waitFor`.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^account-row-/).map((row) => String(row.props.testID).replace('account-row-', ''));

let alerts: { title?: string | null; message?: string | null; buttons?: AlertButton[] }[];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `addListener` goes on working.
  jest.clearAllMocks();
  mockFocusListeners = [];
  resetSessionValues();
  // Storage must be emptied before the config is stored, or the config would be wiped with the
  // rest.
  await clearAll();
  await storeData('@fetchConfig', JSON.stringify(CONFIG));
  alerts = [];
  // Keeps the buttons as well, so that a test can press one by calling its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the rows', () => {
  test('the screen is the main region under one level-one heading, its groups level two', async () => {
    await renderAccount();
    expect(screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']])).toEqual([
      ['Account', 1],
      ['User details', 2],
      ['Personalize', 2],
    ]);
  });

  test('a guest sees the sign-in card and every row but logout', async () => {
    await renderAccount();
    // The area row needs its option list from the config; waiting for it keeps the exact
    // comparison below from seeing a partial list.
    await waitFor(() => expect(rowIds()).toContain('local-area'));
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(rowIds()).toEqual([
      'saved',
      'notifications',
      'edition',
      'language',
      'local-area',
      'country',
      'theme',
      'notification-settings',
      'font',
      'feedback',
      'about',
      'contact',
    ]);
    expect(screen.getByText('Select your local area')).toBeTruthy();
    expect(screen.getByText('Gulf Edition')).toBeTruthy();
  });

  test('a signed-in reader sees the card, the chosen area and logout; the stored session becomes the running one', async () => {
    await signIn();
    await renderAccount();
    await screen.findByText('Ada Reader');
    expect(screen.getByText('ada@example.org')).toBeTruthy();
    expect(screen.getByTestId('user-details-initial')).toHaveTextContent('A');
    expect(rowIds()).toContain('logout');
    expect(screen.getByTestId('account-row-local-area')).toHaveTextContent('Riverside');
    // No Gulf country chosen yet: the row keeps its own title.
    expect(screen.getByTestId('account-row-country')).toHaveTextContent('Gulf Edition');
    // The session was reset before the test, so this value can only have come from storage.
    expect(getSessionId()).toBe('session-7');
  });

  test.each([
    ['app_enable_language_in_account', 'language'],
    ['app_enable_edition_in_account', 'edition'],
    ['app_enable_local_area_selection_in_account', 'local-area'],
    ['app_enable_gulf_edition_in_account', 'country'],
  ])('the server key %s set to "false" hides the row %s', async (key, row) => {
    // The switch is the string "false", not a boolean.
    setServerConfig({ [key]: { value: 'false' } });
    await renderAccount();
    // None of the four keys hides the font row, so it shows that the list is rendered before an
    // absence is checked.
    await waitFor(() => expect(rowIds()).toContain('font'));
    expect(rowIds()).not.toContain(row);
  });

  test('an absent or empty list hides its row even with the switch on', async () => {
    // Covers both cases at once: the country list is missing altogether, the area list is present
    // but empty.
    const { app_location_selection_options: _dropped, ...withoutCountries } = CONFIG;
    void _dropped;
    await storeData(
      '@fetchConfig',
      JSON.stringify({ ...withoutCountries, app_local_area_selection_options: [] }),
    );
    await renderAccount();
    await waitFor(() => expect(screen.getByTestId('account-row-feedback')).toBeTruthy());
    expect(rowIds()).not.toContain('local-area');
    expect(rowIds()).not.toContain('country');
  });

  test('the Subscribe row, when the build shows it, reads "Change Plan" for a subscriber', async () => {
    const restore = overrideBuildSettings({ enable_subscription: true });
    try {
      await signIn({ ...READER, subscriber: 'true' });
      await renderAccount();
      await waitFor(() =>
        expect(screen.getByTestId('account-row-subscribe')).toHaveTextContent('Change Plan'),
      );
    } finally {
      // Runs even when an expectation fails, so the changed build setting does not leak into later
      // tests.
      restore();
    }
  });

  test('a sign-in or sign-out made elsewhere shows when the screen is back in front', async () => {
    await renderAccount();
    await screen.findByText('Sign In');
    await signIn();
    // Stands in for the screen regaining focus; `act` lets the resulting state updates settle.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    await screen.findByText('Ada Reader');
    expect(rowIds()).toContain('logout');
  });
});

describe('the presses', () => {
  test.each([
    ['saved', 'Sign in first to open saved stories. Goto Sign in'],
    ['local-area', 'Sign in first to select local area. Goto Sign in'],
    ['country', 'Sign in first to select gulf edition. Goto Sign in'],
  ])('a guest pressing %s is asked to sign in; "Sign in" opens Login', async (row, message) => {
    await renderAccount();
    await waitFor(() => expect(rowIds()).toContain(row));
    await fireEvent.press(screen.getByTestId(`account-row-${row}`));
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe(message);
    expect(screen.queryByTestId('location-modal')).toBeNull();
    // If the button were missing, the optional calls would do nothing and the navigation check
    // below would fail.
    alerts[0].buttons?.find((b) => b.text === 'Sign in')?.onPress?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined);
  });

  test('a signed-in reader opens the list of local areas', async () => {
    await signIn();
    await renderAccount();
    await screen.findByText('Ada Reader');
    await fireEvent.press(screen.getByTestId('account-row-local-area'));
    expect(await screen.findByText('North Shore')).toBeTruthy();
    expect(screen.getByText('Select your local area')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location-modal-close'));
    expect(screen.queryByText('North Shore')).toBeNull();
  });

  test('the card, saved stories and notifications open their routes', async () => {
    await signIn();
    await renderAccount();
    await fireEvent.press(await screen.findByTestId('user-details'));
    await fireEvent.press(screen.getByTestId('account-row-saved'));
    await fireEvent.press(screen.getByTestId('account-row-notifications'));
    // Comparing the whole call list also fixes the order and rules out extra navigation. The saved
    // row navigates only for a signed-in reader; a guest gets an alert.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Profile', undefined],
      ['SavedStory', undefined],
      ['Notification', { hideNewsNotification: false }],
    ]);
  });

  test('feedback opens the mail link, notification settings the system page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderAccount();
    await fireEvent.press(screen.getByTestId('account-row-feedback'));
    await fireEvent.press(screen.getByTestId('account-row-notification-settings'));
    // The address is the `app_support_email` of `CONFIG`, so the link shows that the stored
    // setting reached the press.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(feedbackLink('desk@kestrana.example')));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  test('the dark switch changes the theme at once and stores it', async () => {
    await renderAccount();
    await fireEvent.press(screen.getByText('Switch to dark mode'));
    expect(await screen.findByText('Switch to light mode')).toBeTruthy();
    expect(await getData('@theme')).toBe('dark');
    // Unlike logout, a theme change takes effect without a restart.
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('logout keeps only the theme and the landing choice, and restarts', async () => {
    await signIn();
    await storeData('@theme', 'dark');
    await storeData('@isSkipped', 'true');
    await storeData('@lang', 'ENG');
    await renderAccount();
    await fireEvent.press(await screen.findByTestId('account-row-logout'));
    // The restart is the signal that logout has finished with storage; reading the keys sooner
    // could catch it halfway.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // Six keys go in, counting the config, user and session, and two remain. The copy is sorted
    // because storage promises no key order.
    expect([...((await getAllKeys()) ?? [])].sort()).toEqual(['@isSkipped', '@theme']);
  });
});

describe('what the screen reads', () => {
  test('the feedback link: subject is the app name and " : Feedback", the body empty, the deployment address by default', () => {
    const link = feedbackLink('desk@kestrana.example');
    expect(link.startsWith('mailto:desk@kestrana.example?')).toBe(true);
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('subject')).toBe('Kestrana : Feedback');
    expect(query.get('body')).toBe('');
    expect(feedbackLink('')).toMatch(/^mailto:support@kestrana\.example\?/);
  });

  // `name` becomes `label` and `catId` becomes `value`. An empty list stays a list, while a
  // missing key or a non-array gives undefined.
  test.each<[ServerConfig, unknown]>([
    [{ app_local_area_selection_options: [{ name: 'A', catId: 1 }] }, [{ label: 'A', value: 1 }]],
    [{ app_local_area_selection_options: [] }, []],
    [{ app_local_area_selection_options: 'North Shore' } as unknown as ServerConfig, undefined],
    [{}, undefined],
  ])('options of %j are %j', (config, options) => {
    expect(handleLocationData(config, 'app_local_area_selection_options')).toEqual(options);
  });

  // Only an object with a label yields text: a bare word is not valid JSON, and an array parses
  // but has no label. For undefined, `JSON.stringify` drops the key, so the record has no area at
  // all.
  test.each([
    [JSON.stringify({ label: 'Riverside', value: 602 }), 'Riverside'],
    ['Riverside', ''],
    [JSON.stringify([1, 2]), ''],
    [undefined, ''],
  ])('a stored local area %j shows %j', (stored, label) => {
    expect(storedUserView(JSON.stringify({ name: 'A', val_local_area: stored }))?.localAreaLabel).toBe(label);
  });

  // Unparsable text gives undefined instead of throwing, just as a missing record does.
  test('no stored record reads as a guest', () => {
    expect(storedUserView(null)).toBeUndefined();
    expect(storedUserView('not json')).toBeUndefined();
  });
});
