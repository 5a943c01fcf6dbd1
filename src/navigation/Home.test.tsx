/*
 * Renders the app's stack navigator on top of stored values and checks where navigation ends up
 * and what the home screen draws. A test that needs a menu, a configuration or a one-shot key
 * writes it before the start, because the screen reads them when it mounts. The page component and
 * three api calls are replaced, so a request answers with nothing unless a test gives it an
 * answer. Session values, received publisher ids and storage outlive a test, so they are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as api from '../services/api';
import { clearAll } from '../services/storage';
import { getReceivedPublisherIds, resetInAppAudience } from '../platform/audience';
import { getScrolToTop, resetSessionValues, setScrolToTop, setSessionId } from '../services/session';
import { navigationRef } from '../services/navigationRef';
import '../app/joinScreens';
import MyAppStackNav from './MyAppStackNav';
import { focusedPath, renderShell } from './testing/renderShell';

jest.mock('../pages/Page', () => require('./testing/mockPage'));
// The real module stays in place except for these three requests. An undefined menu answer with
// nothing stored is what brings up the offline notice.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  fetchWebComponent: jest.fn(() => Promise.resolve(undefined)),
  fetchWebContent: jest.fn(() => Promise.resolve([])),
  fetchUserNotification: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * One entry for each filter rule: a home entry, one without a parent (it counts as home), "false"
 * as text, false as a boolean, and one that belongs to another page. A guest therefore sees Top,
 * Kerala and Open; a session adds Mine; Video stays out.
 */
const menu = [
  { component_type: 'APP_TOP_MENU', parent_page: 'home', display_name: 'Top', page_name: 'home' },
  { component_type: 'APP_TOP_MENU', display_name: 'Kerala', page_name: 'kerala' },
  { component_type: 'APP_TOP_MENU', parent_page: 'home', display_name: 'Mine', need_login: 'false' },
  { component_type: 'APP_TOP_MENU', parent_page: 'home', display_name: 'Open', need_login: false },
  { component_type: 'APP_TOP_MENU', parent_page: 'media', display_name: 'Video' },
];
/**
 * Entries hold either plain text or a titled value under `value`. The blinking text is the one
 * that also uses `comment`, which carries the address opened by a press.
 */
const config = {
  comscore_publisherid_app: { value: 'pub-42' },
  app_home_bottom_sticky_ad: { value: '/1234/home_sticky' },
  home_bottom_sticky_view: { value: 'Subscribe today', comment: 'https://kestrana.example/subscribe' },
  mag_current_updated_date: { value: { title: 'Updated', value: '1 Jan' } },
  mag_next_updated_date: { value: { title: 'Next', value: '8 Jan' } },
};

async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    // Text is written as it stands, so a test can store a bare word or broken JSON; other values
    // are serialized first.
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** A top tab's label; the tab bar draws each label more than once while it measures them. */
const findLabel = async (name: string) => (await screen.findAllByText(name))[0];

async function startApp() {
  await renderShell(<MyAppStackNav />);
  // Only the first three names are compared, because a fourth one, the focused top tab, joins the
  // path once the menu has given pages.
  await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['MyTabs', 'HomeStackNav', 'Home']));
}

beforeEach(async () => {
  resetSessionValues();
  resetInAppAudience();
  // This forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` still holds in later tests, while the `Once` form is used up by one call.
  jest.clearAllMocks();
  await clearAll();
});

describe('top tabs of the home page', () => {
  test('a guest sees the home entries that need no login; "false" as text still needs one', async () => {
    await store({ '@webComponent': menu });
    await startApp();
    expect(await findLabel('Top')).toBeTruthy();
    expect(screen.getAllByText('Kerala')[0]).toBeTruthy();
    expect(screen.getAllByText('Open')[0]).toBeTruthy();
    // Absence is checked after a label has been awaited; before the menu is read no label is there
    // and these lines would pass for the wrong reason.
    expect(screen.queryAllByText('Mine')).toHaveLength(0);
    expect(screen.queryAllByText('Video')).toHaveLength(0);
  });

  test('with a session every home entry shows', async () => {
    // The session must be set before the start: the screen reads the id when its effect runs and
    // is not told of later changes.
    setSessionId('s-1');
    await store({ '@webComponent': menu });
    await startApp();
    expect(await findLabel('Mine')).toBeTruthy();
  });

  test('no stored menu and no answer: the offline notice; "Try Again" asks once more', async () => {
    await startApp();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    // The request made on mount has already been answered with undefined, so this single answer
    // goes to the request that the button makes.
    jest.mocked(api.fetchWebComponent).mockResolvedValueOnce(menu);
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await findLabel('Top')).toBeTruthy();
  });

  test('a stored menu that cannot be read shows no pages and no notice', async () => {
    // Unreadable text still counts as a stored menu, which is why the outcome is an empty home
    // screen and not the offline notice.
    await store({ '@webComponent': '{not json' });
    await startApp();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.queryByTestId('tab-page')).toBeNull();
  });
});

describe('one-shot keys after a restart', () => {
  test('"@initialRoute" "accountPage" opens the account tab once and is removed', async () => {
    await store({ '@webComponent': menu, '@initialRoute': 'accountPage' });
    await renderShell(<MyAppStackNav />);
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['MyTabs', 'MyAccountStackNav']));
    // No waiting is needed here: the key is removed before the jump, so it is gone by the time the
    // account tab has focus.
    expect(await AsyncStorage.getItem('@initialRoute')).toBeNull();
  });

  test('other "@initialRoute" values are left for the top tabs', async () => {
    await store({ '@webComponent': menu, '@initialRoute': 'Somewhere' });
    await startApp();
    await findLabel('Top');
    expect(focusedPath().slice(0, 2)).toEqual(['MyTabs', 'HomeStackNav']);
    // The value is compared before anything is removed, so a value other than "accountPage" leaves
    // storage untouched.
    expect(await AsyncStorage.getItem('@initialRoute')).toBe('Somewhere');
  });

  test('"@redirectUrl" opens its page in the web page screen once and is removed', async () => {
    await store({ '@webComponent': menu, '@redirectUrl': '/app-lite/news/story-7' });
    await renderShell(<MyAppStackNav />);
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'FullPageWebView']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { url: '/app-lite/news/story-7' } });
    // Here the removal comes after the navigation, so the key can still be present when the web
    // page screen gets focus; hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('@redirectUrl')).toBeNull());
  });
});

describe('the home tab press', () => {
  test('from another tab: sets the scroll flag and shows Home at its first top tab', async () => {
    await store({ '@webComponent': menu });
    await startApp();
    await findLabel('Top');
    // Leaves the first top tab on purpose. Otherwise the return to "Top" at the end would prove
    // nothing about the press.
    await fireEvent.press(screen.getAllByText('Kerala')[0]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Kerala'));
    await fireEvent.press(screen.getByTestId('tab-MyVideoStackNav'));
    expect(focusedPath()[1]).toBe('MyVideoStackNav');
    expect(getScrolToTop()).toBe(false);

    await fireEvent.press(screen.getByTestId('tab-HomeStackNav'));
    // The press handler sets the flag before it navigates, so it can be read at once, while the
    // new path has to be awaited.
    expect(getScrolToTop()).toBe(true);
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home', 'Top']));
  });

  test('with no pages the press still brings the home tab back', async () => {
    // An empty list is a valid stored menu: no request for another, no notice, and no first top
    // tab to name. The press then takes the branch that navigates without a `screen`, and the path
    // ends at Home.
    await store({ '@webComponent': [] });
    await startApp();
    await fireEvent.press(screen.getByTestId('tab-MyVideoStackNav'));
    expect(focusedPath()[1]).toBe('MyVideoStackNav');
    await fireEvent.press(screen.getByTestId('tab-HomeStackNav'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home']));
    expect(getScrolToTop()).toBe(true);
  });

  test('empties the home stack above Home', async () => {
    await store({ '@webComponent': menu });
    await startApp();
    await findLabel('Top');
    // This navigation comes from outside a rendered event, so `act` lets React finish the update
    // before the path is read.
    await act(() => navigationRef.navigate('Notification'));
    expect(focusedPath().at(-1)).toBe('Notification');
    await fireEvent.press(screen.getByTestId('tab-HomeStackNav'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Home', 'Top']));
  });

  test('with the server switch off the platform handles it and the flag stays clear', async () => {
    const { setServerConfig } = jest.requireActual('../services/session');
    // Set before the start, because the switch is read when the press listener would be added.
    // With it off no listener is added, and so nothing sets the scroll flag.
    setServerConfig({ app_enableBottomTabAnimation: { value: 'false' } });
    await store({ '@webComponent': menu });
    await startApp();
    await findLabel('Top');
    await act(() => navigationRef.navigate('Notification'));
    await fireEvent.press(screen.getByTestId('tab-HomeStackNav'));
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['MyTabs', 'HomeStackNav', 'Home']));
    expect(getScrolToTop()).toBe(false);
    setScrolToTop(false);
  });
});

describe('around the pages', () => {
  test('configuration: sticky ad slot, blinking text, update slab; the publisher id reaches the measurement', async () => {
    await store({ '@webComponent': menu, '@fetchConfig': config });
    await startApp();
    expect(await screen.findByTestId('ad-banner')).toHaveProp('accessibilityLabel', 'Ad BANNER 320x50');
    expect(screen.getByText('Subscribe today')).toBeTruthy();
    expect(await screen.findByText('Updated : 1 Jan')).toBeTruthy();
    expect(screen.getByText('Next : 8 Jan')).toBeTruthy();
    expect(getReceivedPublisherIds().length).toBeGreaterThan(0);
    // The id is reported after every drawing, and early drawings may still report undefined, so
    // only the last report has to match.
    expect(getReceivedPublisherIds().at(-1)).toBe('pub-42');
  });

  // The blinking text depends on there being pages; the sticky ad and the slab depend on the
  // configuration alone.
  test('an empty home list: no pages and no blinking text, but the sticky ad and the slab stay', async () => {
    await store({ '@webComponent': [], '@fetchConfig': config });
    await startApp();
    expect(await screen.findByTestId('ad-banner')).toBeTruthy();
    expect(await screen.findByText('Updated : 1 Jan')).toBeTruthy();
    expect(screen.queryByText('Subscribe today')).toBeNull();
    expect(screen.queryByTestId('tab-page')).toBeNull();
  });

  test('with a session and notifications the bell opens the notification screen', async () => {
    // The bell needs both: without a session the request is not made, and an empty list would not
    // show it.
    setSessionId('s-1');
    jest.mocked(api.fetchUserNotification).mockResolvedValue({ notifications: [{ heading: 'Hi' }] });
    await store({ '@webComponent': menu });
    await startApp();
    await fireEvent.press(await screen.findByTestId('notification-floating'));
    expect(focusedPath()).toEqual(['MyTabs', 'HomeStackNav', 'Notification']);
    expect(await screen.findByTestId('Notification')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hideNewsNotification: true });
  });

  test('without configuration the measurement hears nothing and no ad shows', async () => {
    await store({ '@webComponent': menu });
    await startApp();
    await findLabel('Top');
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    // `every` also holds for an empty list, so the test accepts no reports as well as undefined
    // ones.
    expect(getReceivedPublisherIds().every((id) => id === undefined)).toBe(true);
  });
});
