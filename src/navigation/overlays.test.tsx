/*
 * Renders the overlays with their surroundings under the test's control: configuration comes from
 * `AsyncStorage`, banner records from a mocked `fetchWebContent`, and app state from an
 * `AppValueProvider`. Storage has to be filled and mocks set before rendering, since the
 * components look for their content once mounted. What arrives asynchronously is awaited with
 * `findBy` or `waitFor`; the pure helpers are called directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import * as api from '../services/api';
import { clearAll } from '../services/storage';
import { initialContextFields, type AppContextValue } from '../state/AppContext';
import { AppValueProvider } from '../state/AppValueProvider';
import { roadBlockerRecord } from './RoadBlockerAd';
import RoadBlockerAd from './RoadBlockerAd';
import TextBlink, { BLINK_INTERVAL_MS } from './TextBlink';
import UpdatedSlab from './UpdatedSlab';
import LastUpdatedStrip from './LastUpdatedStrip';
import WelcomeMsgScreen, { welcomeBannerContent, welcomeHtml } from './WelcomeMsgScreen';

// Only `fetchWebContent` is replaced; the rest of the module stays real. Its default answer is no
// records.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  fetchWebContent: jest.fn(() => Promise.resolve(undefined)),
}));
// `__esModule` makes the default import resolve to this object, so components and tests share the
// same `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlasts its test. Each banner test therefore sets its own.
  jest.clearAllMocks();
  await clearAll();
});

/**
 * The record list is JSON inside JSON: it is a string here, and callers stringify the whole
 * configuration again. Reading it takes two parses, and the second can fail alone, as with '[{'.
 */
const roadBlocker = (records: unknown) => ({ app_road_blocker_ad: { value: JSON.stringify(records) } });

describe('RoadBlockerAd', () => {
  test.each<[string, string | null, boolean]>([
    ['no configuration', null, false],
    ['no entry', JSON.stringify({}), false],
    ['value is not JSON', JSON.stringify({ app_road_blocker_ad: { value: '[{' } }), false],
    ['an empty list', JSON.stringify(roadBlocker([])), false],
    ['a list of texts', JSON.stringify(roadBlocker(['x'])), false],
    ['an HTML record', JSON.stringify(roadBlocker([{ content_type: 'HTML', value: '<b>Hi</b>' }, {}])), true],
  ])('%s', (_name, stored, found) => {
    // Only found or not found is compared, so the rows don't depend on which empty value stands
    // for "none".
    expect(Boolean(roadBlockerRecord(stored))).toBe(found);
  });

  test('shows the first record in a self-sizing web view until closed; a tap without url says so and keeps the ad', async () => {
    await AsyncStorage.setItem(
      '@fetchConfig',
      JSON.stringify(roadBlocker([{ content_type: 'HTML', value: '<p>Big sale</p>' }])),
    );
    await render(<RoadBlockerAd />);
    // The configuration is read asynchronously after mounting, so the first query has to wait; the
    // later ones can look at once.
    const frame = (await screen.findByTestId('html-content-frame')) as unknown as {
      props: { source: unknown };
    };
    expect(frame.props.source).toEqual({ html: '<p>Big sale</p>', baseUrl: '' });
    // The stored record has no url, which is what leads this press to the toast instead of a page.
    await fireEvent.press(screen.getByTestId('html-content'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong' }));
    expect(screen.getByTestId('road-blocker-ad')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('road-blocker-close'));
    expect(screen.queryByTestId('road-blocker-ad')).toBeNull();
  });

  test('an "AD" record shows its ad slot and the close button', async () => {
    await AsyncStorage.setItem(
      '@fetchConfig',
      JSON.stringify(roadBlocker([{ content_type: 'AD', content: '/1234567/roadblock', value: 'x' }])),
    );
    await render(<RoadBlockerAd />);
    expect(await screen.findByTestId('ad-section')).toBeTruthy();
    expect(screen.getByTestId('road-blocker-close')).toBeTruthy();
  });
});

describe('WelcomeMsgScreen', () => {
  test('the last banner record wins; plain text is wrapped, markup is kept', () => {
    // The record between the two banners has another `page_name`, so the result shows both the
    // filter and that 'last' replaces 'first'.
    expect(
      welcomeBannerContent([
        { page_name: 'app_welcomeBanner', content: 'first' },
        { page_name: 'app_home', content: 'other' },
        { page_name: 'app_welcomeBanner', content: 'last' },
      ]),
    ).toBe('last');
    expect(welcomeBannerContent(undefined)).toBeUndefined();
    expect(welcomeHtml('Hello')).toBe('<div>Hello</div>');
    expect(welcomeHtml('<p>Hello</p>')).toBe('<p>Hello</p>');
  });

  // `view` is the promise from `render`, handed back unawaited so that the mocks can be returned
  // beside it; the caller must await it before querying. `overrides` are spread last and win over
  // the initial fields.
  function renderBanner(overrides: Partial<AppContextValue> = {}) {
    const setSkipForNow = jest.fn();
    const navigate = jest.fn();
    const value = { ...initialContextFields, setSkipForNow, ...overrides } as AppContextValue;
    return {
      setSkipForNow,
      navigate,
      view: render(
        <AppValueProvider value={value}>
          <WelcomeMsgScreen navigation={{ navigate }} />
        </AppValueProvider>,
      ),
    };
  }

  test.each([
    ['Later', 'welcome-later', false],
    ['Customize', 'welcome-customize', true],
  ])('"%s" closes it, marks it skipped and stores "@isSkipped"', async (_name, button, toLogin) => {
    jest
      .mocked(api.fetchWebContent)
      .mockResolvedValue([{ page_name: 'app_welcomeBanner', content: 'Welcome!' }]);
    const { setSkipForNow, navigate, view } = renderBanner();
    await view;
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    // `setSkipForNow` is a bare mock, so the context value never changes here: the banner has to
    // leave by the component's own doing.
    expect(screen.queryByTestId('welcome-banner')).toBeNull();
    expect(setSkipForNow).toHaveBeenCalledWith(true);
    // The whole call list is compared, so "Later" must not navigate at all and "Customize" must do
    // so exactly once.
    expect(navigate.mock.calls).toEqual(toLogin ? [['Login']] : []);
    // The press does not hand back the storage write, so the stored value is polled for. Storage
    // holds text, hence 'true' and not a boolean.
    await waitFor(async () => expect(await AsyncStorage.getItem('@isSkipped')).toBe('true'));
  });

  test('a user who skipped before sees no banner', async () => {
    jest
      .mocked(api.fetchWebContent)
      .mockResolvedValue([{ page_name: 'app_welcomeBanner', content: 'Welcome!' }]);
    const { view } = renderBanner({ skipForNow: true });
    await view;
    // Gives pending promises a turn before checking for absence; a banner that was merely late
    // would otherwise pass as none. Records are supplied, so the skip is what keeps it away.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('welcome-banner')).toBeNull();
  });
});

describe('small overlays', () => {
  test('TextBlink: the text, out of sight 1000 ms later, in sight again after that, named throughout', async () => {
    // The clock is faked before rendering so that the component's timer is created on it. The
    // `finally` brings real timers back even after a failed expectation, as later tests wait on
    // them.
    jest.useFakeTimers();
    try {
      await render(<TextBlink text="Live now" />);
      // A function, so every check queries the tree as it stands after the last tick.
      const text = () => screen.getByTestId('text-blink-text');
      expect(text()).not.toHaveStyle({ opacity: 0 });
      await act(() => jest.advanceTimersByTime(1000));
      expect(text()).toHaveStyle({ opacity: 0 });
      // Asked while the text is at opacity 0: the name must hold in the hidden phase too.
      expect(screen.getByRole('button', { name: 'Live now' })).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(text()).not.toHaveStyle({ opacity: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('TextBlink without text draws nothing and does not tick', async () => {
    const ticks = jest.spyOn(global, 'setInterval');
    try {
      await render(<TextBlink />);
      expect(screen.queryByTestId('text-blink')).toBeNull();
      // Counts only timers with the blink's own interval, so one started by other code with
      // another delay does not matter.
      expect(ticks.mock.calls.filter(([, ms]) => ms === BLINK_INTERVAL_MS)).toEqual([]);
    } finally {
      ticks.mockRestore();
    }
  });

  test.each([
    ['both', { title: 'Now', value: '1' }, { title: 'Next', value: '2' }, ['Now : 1', '|', 'Next : 2']],
    ['only the next', undefined, { title: 'Next', value: '2' }, ['Next : 2']],
    ['neither', undefined, undefined, []],
  ])('UpdatedSlab with %s', async (_name, updateValue, nextUpdateValue, texts) => {
    await render(<UpdatedSlab updateValue={updateValue} nextUpdateValue={nextUpdateValue} />);
    // The pattern matches any non-empty text, so the list holds everything drawn, in order. The
    // separator may appear only between two values.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(texts);
  });

  test('LastUpdatedStrip shows the last refresh, and nothing before one', async () => {
    const value = { ...initialContextFields, appLastRefreshed: 'January 1, 6:30' } as AppContextValue;
    const view = await render(
      <AppValueProvider value={value}>
        <LastUpdatedStrip />
      </AppValueProvider>,
    );
    expect(screen.getByText('Last Refreshed: January 1, 6:30')).toBeTruthy();
    // Rerendering the same tree with `null` shows that the strip also goes away, not just that it
    // starts out absent.
    await view.rerender(
      <AppValueProvider value={{ ...value, appLastRefreshed: null }}>
        <LastUpdatedStrip />
      </AppValueProvider>,
    );
    expect(screen.queryByTestId('last-updated-strip')).toBeNull();
  });
});
