/*
 * Runs the language, edition and location pickers against a demo server and checks what each
 * leaves in storage, in the analytics log and in the restart mock. Each test starts from the same
 * stored values, BEFORE, so a whole-store comparison shows what a choice kept, dropped or added.
 * Language and edition choices restart the app after dropping some stored values, while a location
 * choice first goes to the server as an updateUser request and drops nothing. Requests pass
 * through an adapter that records those queries in updates and then sends them on for real.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';
import { startDemoServer, type DemoServer } from '../../demo-server/index';
import { DEMO_READER } from '../../demo-server/routes/state';
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import { restartApp } from '../platform/restart';
import * as toast from '../platform/toast';
import { configureHttpClient } from '../services/httpClient';
import { resetSessionValues, setSessionId } from '../services/session';
import { clearAll, getAllKeys, getData, storeData } from '../services/storage';
import EditionModal from './EditionModal';
import LangModal from './LangModal';
import { handleOnSelectLocation, isUpdatedUser } from './locationChoice';
import SelectCountyLocalAreaModal from './SelectCountyLocalAreaModal';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The Node build is fetched directly as well, because its http adapter is needed below to forward
 * the recorded requests.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

let server: DemoServer;
/** Queries of the updateUser requests sent. */
let updates: URLSearchParams[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address is
  // then read from server.url.
  server = await startDemoServer({ port: 0 });
});
afterAll(async () => {
  configureHttpClient();
  await server.close();
});

/** Everything a session row may keep or drop, as it stood before the picker. */
const BEFORE: Record<string, string> = {
  '@isSkipped': 'true',
  '@theme': 'dark',
  '@sessionId': DEMO_READER.sessionId,
  '@userDetails': JSON.stringify({
    userId: DEMO_READER.userId,
    sessionId: DEMO_READER.sessionId,
    name: 'Reader',
  }),
  '@fontSize': '22',
  '@fetchConfig': '{}',
};

async function stored(): Promise<Record<string, string | null>> {
  const keys = [...((await getAllKeys()) ?? [])].sort();
  // Promise.all keeps the order of its input, so values[i] belongs to keys[i].
  const values = await Promise.all(keys.map((key) => getData(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the showToast spy that the failure cases below put in place.
  jest.restoreAllMocks();
  resetSessionValues();
  clearAnalyticsLog();
  await clearAll();
  for (const [key, value] of Object.entries(BEFORE)) await storeData(key, value);
  // Set after the reset of the session values, since handleOnSelectLocation takes the session it
  // sends from getSessionId.
  setSessionId(DEMO_READER.sessionId);
  updates = [];
  configureHttpClient({
    baseUrl: server.url,
    adapter: (config) => {
      // Needs an absolute address with the query already in it: the URL constructor throws on a
      // relative one.
      const url = new URL(String(config.url));
      // Recorded before the request is forwarded, so an update counts as sent even if the server
      // then fails it.
      if (url.pathname.endsWith('/updateUser')) updates.push(url.searchParams);
      return httpAdapter(config);
    },
  });
});

/**
 * Gives undefined for an option without an accessibility state, so the toBe(false) checks also
 * require that an unmarked option says so explicitly.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the language picker', () => {
  test('with nothing stored the main language is marked; SAVE stores it and restarts keeping the session', async () => {
    await render(<LangModal visible storedLang={null} />);
    expect(screen.getByText('Malayalam')).toBeTruthy();
    expect(marked('lang-modal-option-MAL')).toBe(true);
    expect(marked('lang-modal-option-ENG')).toBe(false);
    // Nothing was pressed before SAVE, so the option marked by default is what gets stored.
    await fireEvent.press(screen.getByTestId('lang-modal-save'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const { '@fontSize': _gone, '@fetchConfig': _alsoGone, ...kept } = BEFORE;
    // Marks the two names as used; they exist just to be left out of kept.
    void _gone;
    void _alsoGone;
    // Compares the whole store, so a key too many fails as surely as a missing one.
    expect(await stored()).toEqual({ ...kept, '@lang': 'MAL' });
    expect(getAnalyticsLog().find((e) => e.name === 'change_lang')?.params).toMatchObject({ lang: 'MAL' });
  });

  test('stored English is marked; choosing the main language and SAVE stores "MAL"', async () => {
    await storeData('@lang', 'ENG');
    await render(<LangModal visible storedLang="ENG" />);
    expect(marked('lang-modal-option-ENG')).toBe(true);
    // The press must win over the stored "ENG", which was the marked option until now.
    await fireEvent.press(screen.getByTestId('lang-modal-option-MAL'));
    await fireEvent.press(screen.getByTestId('lang-modal-save'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await getData('@lang')).toBe('MAL');
  });

  test('CANCEL stores nothing, and the pressed option is still marked when the picker shows again', async () => {
    const cancel = jest.fn();
    const view = await render(<LangModal visible storedLang="MAL" onPressCancle={cancel} />);
    await fireEvent.press(screen.getByTestId('lang-modal-option-ENG'));
    await fireEvent.press(screen.getByTestId('lang-modal-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Hiding by rerender keeps the component mounted, so its state lives on; unmounting it would
    // lose the pressed option.
    await view.rerender(<LangModal visible={false} storedLang="MAL" onPressCancle={cancel} />);
    await view.rerender(<LangModal visible storedLang="MAL" onPressCancle={cancel} />);
    // The pressed English stays marked although storedLang still says "MAL": cancelling does not
    // undo the choice in the picker.
    expect(marked('lang-modal-option-ENG')).toBe(true);
    expect(await getData('@lang')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('two SAVE presses run the restart row once', async () => {
    await render(<LangModal visible storedLang="ENG" />);
    await fireEvent.press(screen.getByTestId('lang-modal-save'));
    await fireEvent.press(screen.getByTestId('lang-modal-save'));
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    // waitFor returns at the first restart, so this short pause gives a second one time to appear
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('the edition picker', () => {
  test('stored "gulf" is marked; SAVE writes it under both keys and keeps the session', async () => {
    await storeData('@edition', 'gulf');
    await storeData('@editionName', 'gulf');
    await render(<EditionModal visible storedEdition="gulf" />);
    expect(screen.getByText('Gulf Kestrana')).toBeTruthy();
    expect(marked('edition-modal-option-gulf')).toBe(true);
    await fireEvent.press(screen.getByTestId('edition-modal-save'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const after = await stored();
    // The code is kept under two keys, and both must agree after SAVE.
    expect(after['@edition']).toBe('gulf');
    expect(after['@editionName']).toBe('gulf');
    expect(after['@userDetails']).toBe(BEFORE['@userDetails']);
    // The font size is dropped here, as it is on a language change, while the user's details above
    // survive.
    expect(after['@fontSize']).toBeUndefined();
  });

  test('an unknown stored code counts as the main edition', async () => {
    await render(<EditionModal visible storedEdition="weekend" />);
    expect(marked('edition-modal-option-kestrana')).toBe(true);
    await fireEvent.press(screen.getByTestId('edition-modal-save'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // SAVE replaces the unknown "weekend" with the code of the option that was marked in its
    // place.
    expect(await getData('@editionName')).toBe('kestrana');
    expect(getAnalyticsLog().find((e) => e.name === 'change_edition')?.params).toMatchObject({
      edition: 'kestrana',
    });
  });
});

describe('the location pickers', () => {
  const AREAS = [
    { label: 'North Shore', value: 601 },
    { label: 'Outer Isles', value: 609 },
  ];

  test('a chosen local area is saved on the server, stored, and the app restarts onto the account tab', async () => {
    await render(
      <SelectCountyLocalAreaModal
        visible
        data={AREAS}
        type="localArea"
        title="Select your local area"
        onRequestClose={jest.fn()}
      />,
    );
    // Pressing a row saves at once; this list has no separate SAVE step.
    await fireEvent.press(screen.getByText('North Shore'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // The option travels as JSON text inside one query parameter, so it is parsed before
    // comparing.
    expect(JSON.parse(updates[0].get('val_local_area') ?? '')).toEqual({ label: 'North Shore', value: 601 });
    expect(updates[0].get('sessionId')).toBe(DEMO_READER.sessionId);
    const after = await stored();
    const user = JSON.parse(after['@userDetails'] ?? '{}') as Record<string, unknown>;
    // Parsed a second time because the area is JSON text inside the user record, which is itself
    // stored as JSON text.
    expect(JSON.parse(String(user.val_local_area))).toEqual({ label: 'North Shore', value: 601 });
    // Tells the restarted app to open on the account tab.
    expect(after['@initialRoute']).toBe('accountPage');
    // Nothing is cleared on this row.
    expect(after['@fontSize']).toBe('22');
    expect(after['@theme']).toBe('dark');
    expect(getAnalyticsLog().find((e) => e.name === 'change_local_area')?.params).toMatchObject({
      label: 'North Shore',
      value: 601,
    });
  });

  test('a Gulf country travels as val_user_location', async () => {
    // Calls the function without the modal: "country" selects the val_user_location field and the
    // Gulf edition's analytics event.
    expect(await handleOnSelectLocation({ label: 'Gulf', value: 503 }, 'country')).toBe(true);
    expect(JSON.parse(updates[0].get('val_user_location') ?? '')).toEqual({ label: 'Gulf', value: 503 });
    expect(getAnalyticsLog().some((e) => e.name === 'change_gulf_edition')).toBe(true);
  });

  // The first case shows the server's own reason. The other two yield no reason to show, so the
  // general message takes its place.
  test.each([
    [
      'refused by the server',
      () => undefined,
      'Outer Isles is not served yet',
      { label: 'Outer Isles', value: 609 },
    ],
    [
      'without a session',
      () => setSessionId('expired'),
      'Could not save your choice. Please try again.',
      AREAS[0],
    ],
    [
      'when the request fails',
      () => server.setFault('http-500'),
      'Could not save your choice. Please try again.',
      AREAS[0],
    ],
  ])(
    'a choice %s says so and keeps the stored user, without a restart',
    async (_case, arrange, message, option) => {
      // Spied on through the module object, which is why the toast module is imported as a
      // namespace here.
      const shown = jest.spyOn(toast, 'showToast');
      arrange();
      try {
        expect(await handleOnSelectLocation(option, 'localArea')).toBe(false);
      } finally {
        // The server is shared by the whole file, so a fault left on would break the tests that
        // follow, even when the expectation above throws.
        server.setFault(null);
      }
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: message }));
      expect(await stored()).toEqual(BEFORE);
      expect(restartApp).not.toHaveBeenCalled();
      expect(getAnalyticsLog().some((e) => e.name === 'change_local_area')).toBe(false);
    },
  );

  test('an unknown list kind sends nothing', async () => {
    // "city" has no entry in FIELDS, so the function returns false before it builds a request.
    expect(await handleOnSelectLocation(AREAS[0], 'city')).toBe(false);
    expect(updates).toEqual([]);
  });

  test('the close image closes the list without a request', async () => {
    const close = jest.fn();
    await render(
      <SelectCountyLocalAreaModal
        visible
        data={AREAS}
        type="localArea"
        title="Areas"
        onRequestClose={close}
      />,
    );
    await fireEvent.press(screen.getByTestId('location-modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(updates).toEqual([]);
  });

  test.each<[unknown, boolean]>([
    [{ userId: 3, sessionId: 's-3' }, true],
    [{ userId: '3', sessionId: 's-3', name: 'A' }, true],
    [{ userId: 3, sessionId: 's-3', errorMessage: 'No' }, false],
    [{ errorMessage: 'Sign in first' }, false],
    [{ userId: 3 }, false],
    [{ sessionId: 's-3' }, false],
    [{ userId: '', sessionId: 's-3' }, false],
    [{ userId: 3, sessionId: '' }, false],
    [[{ userId: 3, sessionId: 's-3' }], false],
    ['ok', false],
    [undefined, false],
  ])('%j is an updated user: %s', (answer, expected) => {
    // The id may be a number or non-empty text, and the session must be non-empty text. A refusal
    // outweighs both: the third record is complete but carries errorMessage "No", so it must not
    // replace the stored user.
    expect(isUpdatedUser(answer)).toBe(expected);
  });
});
