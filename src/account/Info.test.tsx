/*
 * Drives the settings page through its rows and checks where each press leads: the in-app web page
 * screen, the system's link opener, a toast or nothing. The page runs inside the real context
 * provider with real storage calls; navigation is replaced, Linking.openURL is stubbed and
 * showToast is watched. Each test first puts its configuration in place, then renders, then
 * presses, because the page reads storage once, when it mounts. The last group calls infoDataOf
 * directly, so the platform can be chosen without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { clearAnalyticsLog, getAnalyticsLog } from '../platform/analytics';
import * as toast from '../platform/toast';
import { resetSessionValues, setServerConfig } from '../services/session';
import { clearAll, storeData } from '../services/storage';
import { AppContextProvider } from '../state/AppContextProvider';
import { infoDataOf } from './accountSettings';
import Info from './Info';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer names that begin with
 * "mock", so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

const SITE = 'https://kestrana.example';
/** The settings page's entries as the demo publisher's configuration carries them. */
const CONFIG = {
  app_aboutus_page_url: { value: `${SITE}/about-us`, comment: 'app' },
  app_contactus_page_url: { value: `${SITE}/contact-us` },
  app_terms_page_url: { value: `${SITE}/terms`, comment: 'app' },
  app_privacy_policy_page_url: { value: `${SITE}/privacy-policy`, comment: 'browser' },
  app_support_email: { value: 'desk@kestrana.example' },
  app_android_url: { value: 'https://play.google.com/store/apps/details?id=com.kestrana.news' },
  app_ios_url: { value: 'https://apps.apple.com/app/id0000000000' },
};

let opened: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  // Clears the calls on mockNavigation, which is shared by the whole file; without this the "not
  // called" checks would see presses from earlier tests.
  jest.clearAllMocks();
  resetSessionValues();
  clearAnalyticsLog();
  await clearAll();
  // Stubbed so that nothing is really opened; the recorded address is what the tests compare.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  toasts = jest.spyOn(toast, 'showToast');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders the page over the given configuration; null leaves storage without one.
 */
async function renderInfo(config: object | null = CONFIG) {
  // Has to be stored before rendering, since the page does not read it again later.
  if (config) await storeData('@fetchConfig', JSON.stringify(config));
  await render(
    <AppContextProvider>
      <Info />
    </AppContextProvider>,
  );
  // Finding the title only shows that the page is drawn. Its targets are still empty then, hence
  // the extra turn of the timer queue below.
  await screen.findByText('Settings');
  // The stored targets arrive after the first drawing.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const press = (row: string) => fireEvent.press(screen.getByTestId(`info-row-${row}`));

describe('the settings page', () => {
  test('shows its rows in order, without "Language" unless the server asks for it', async () => {
    await renderInfo();
    const rows = screen.queryAllByTestId(/^info-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'info-row-about',
      'info-row-contact',
      'info-row-terms',
      'info-row-privacy',
      'info-row-disclaimer',
      'info-row-rate',
      'info-row-feedback',
      'info-row-font',
      'info-row-theme',
    ]);
    expect(screen.getByText('Terms & conditions')).toBeTruthy();
  });

  test('the server key "app_enableLanguageChangeInInfoPage" "true" shows "Language"', async () => {
    // The page looks this key up while it renders, so the value is set first; beforeEach has
    // cleared it for the other tests.
    setServerConfig({ app_enableLanguageChangeInInfoPage: { value: 'true' } });
    await renderInfo();
    await press('language');
    expect(await screen.findByText('Choose language')).toBeTruthy();
  });

  // Covers both ways out: "about" and "terms" carry the comment "app" and stay in the app,
  // "contact" has no comment and "privacy" has "browser", so both go to the system. The "rate" row
  // expects the iOS link, the platform this run reports.
  test.each([
    ['about', { navigate: `${SITE}/about-us` }],
    ['terms', { navigate: `${SITE}/terms` }],
    ['contact', { system: `${SITE}/contact-us` }],
    ['privacy', { system: `${SITE}/privacy-policy` }],
    ['rate', { system: CONFIG.app_ios_url.value }],
    ['feedback', { system: 'mailto:desk@kestrana.example?subject=Kestrana%20%3A%20Feedback&body=' }],
  ])('%s opens %j', async (row, target) => {
    await renderInfo();
    await press(row);
    if ('navigate' in target) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('FullPageWebView', {
        item: { url: target.navigate },
      });
      expect(opened).not.toHaveBeenCalled();
    } else {
      // The address reaches Linking through a promise the press does not wait for, so the check
      // has to poll.
      await waitFor(() => expect(opened).toHaveBeenCalledWith(target.system));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('a page the configuration does not name, or no configuration at all, says "Something went wrong"', async () => {
    await renderInfo(null);
    await press('about');
    await press('disclaimer');
    await press('rate');
    expect(toasts.mock.calls.map(([message]) => message.text1)).toEqual([
      'Something went wrong',
      'Something went wrong',
      'Something went wrong',
    ]);
    expect(opened).not.toHaveBeenCalled();
  });

  test('"Feedback" without a support entry does nothing and says nothing', async () => {
    // Taking the entry out by destructuring leaves the shared CONFIG unchanged for the other
    // tests.
    const { app_support_email: _dropped, ...withoutSupport } = CONFIG;
    void _dropped;
    await renderInfo(withoutSupport);
    await press('feedback');
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  // Both presses change state the page draws from, so the page renders again; the count of one
  // shows that the view is tied to mounting and not to rendering.
  test('opening the page logs one screen view however often its rows are used', async () => {
    await renderInfo();
    await press('font');
    await press('theme');
    const views = getAnalyticsLog().filter((entry) => entry.kind === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0].params).toMatchObject({ screen_name: 'Setting Page', screen_class: 'Setting Page' });
  });
});

describe('the page targets', () => {
  // The "as const" keeps the platforms as literal types, which the parameter of infoDataOf needs
  // instead of a plain string.
  test.each([
    ['android', CONFIG.app_android_url.value],
    ['ios', CONFIG.app_ios_url.value],
  ] as const)('the store link on %s', (platform, link) => {
    expect(infoDataOf(CONFIG, platform).store).toBe(link);
  });

  // With only the Android entry left and "ios" asked for, the link is an empty string and not the
  // other store's address.
  test('only the other platform’s store entry leaves the link empty, the rest still loaded', () => {
    const { app_ios_url: _dropped, ...androidOnly } = CONFIG;
    void _dropped;
    const data = infoDataOf(androidOnly, 'ios');
    expect(data.store).toBe('');
    expect(data.pages.about?.value).toBe(`${SITE}/about-us`);
    expect(data.feedback).toMatch(/^mailto:desk@/);
  });

  test('a support entry with an empty value falls back to the deployment address', () => {
    expect(infoDataOf({ app_support_email: { value: '' } }, 'ios').feedback).toMatch(
      /^mailto:support@kestrana\.example\?/,
    );
  });
});
