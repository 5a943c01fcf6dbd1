/**
 * The phone bindings of the vendor adapters, driven through the library mocks in __mocks__/. The
 * rest of the suite runs against the in-app implementations (jest.setup.ts), so each binding is
 * loaded here on purpose with `jest.requireActual`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as firebase from '@react-native-firebase/analytics';
import mobileAds from 'react-native-google-mobile-ads';
import { MockFullScreenAd } from '../../__mocks__/react-native-google-mobile-ads';
import { OneSignal } from 'react-native-onesignal';
import * as logger from './logger';
import AdBanner from './ads/AdBanner';
import AdInterstitial from './ads/AdInterstitial';
import { getAdViews, initializeAds, setAdsService, setAdViews } from './ads';
import { getAnalytics, inAppAnalytics, setAnalyticsService } from './analytics';
import {
  getReceivedPublisherIds,
  reportPublisherId,
  resetInAppAudience,
  setAudienceService,
} from './audience';
import {
  getDynamicLinks,
  resetInAppDynamicLinks,
  setDynamicLinksService,
  setInitialDynamicLink,
} from './dynamicLinks';
import { getPush, inAppPush, setPushService, type ForegroundNotificationEvent } from './push';

type NativeModule = Record<string, unknown>;
/**
 * Runs the real module even where the suite's setup replaces it; the path resolves from this
 * folder. The type argument is a plain assertion, so a wrong export name shows up as undefined at
 * run time, not as a type error.
 */
const loadBinding = <T extends NativeModule>(path: string): T => jest.requireActual<T>(path);

let notices: jest.SpyInstance;
let errors: jest.SpyInstance;

// Clearing wipes recorded calls but keeps mock implementations, so the call counts below start at
// zero in each test. It runs after a block's beforeAll, which means calls made while a binding
// loads are forgotten too.
beforeEach(() => {
  jest.clearAllMocks();
  // The spies call through to the real logger; they record the calls without silencing them.
  notices = jest.spyOn(logger, 'logNotice');
  errors = jest.spyOn(logger, 'logError');
});

// Puts the real logger functions back, so the next beforeEach wraps the originals again.
afterEach(() => {
  notices.mockRestore();
  errors.mockRestore();
});

// Has to come before the describe blocks: their beforeAll hooks swap services in module state that
// this whole file shares.
test('the rest of the suite sees the in-app implementations', () => {
  expect(getPush()).toBe(inAppPush);
  expect(getAnalytics()).toBe(inAppAnalytics);
  expect(getAdViews()).toEqual({});
});

describe('push through OneSignal', () => {
  let oneSignalPush: typeof inAppPush;
  beforeAll(() => {
    // Loaded in a hook rather than imported at the top, because loading already changes the bound
    // service and the first test must still see the in-app one.
    ({ oneSignalPush } = loadBinding<{ oneSignalPush: typeof inAppPush }>('./push/index.native'));
  });
  // The bound service lives in module state and would outlast this block, so it is set anew
  // without an argument.
  afterAll(() => setPushService());

  // Digs the callback out of the recorded addEventListener calls, each being a name and a
  // listener. Calls are cleared before each test, so it finds just a listener registered within
  // the running test, and gives undefined if there is none.
  const listenerFor = (event: 'click' | 'foregroundWillDisplay') =>
    (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.find(([name]) => name === event)?.[1];

  // Nothing here passes the binding to setPushService; the import in beforeAll must have done it.
  test('loading the binding binds it', () => {
    expect(getPush()).toBe(oneSignalPush);
  });

  test('the application id starts the SDK; a missing one says so and starts nothing', () => {
    oneSignalPush.setAppId('app-1');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    oneSignalPush.setAppId('');
    // Still one, from the first call above: the second setAppId never reached the SDK.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith('push', expect.stringContaining('push application id'));
  });

  type Decide = (event: ForegroundNotificationEvent) => void;
  // The number is how often the SDK's own display runs. Showing takes an explicit display() from
  // the handler, so doing nothing gives 0; preventDefault() wins over a later display(), again 0;
  // and a repeated display() counts once, giving 1.
  test.each<[string, number, Decide]>([
    ['displays', 1, (e) => e.display()],
    ['holds it back', 0, (e) => e.preventDefault()],
    ['does nothing', 0, () => undefined],
    ['holds it back, then displays', 0, (e) => (e.preventDefault(), e.display())],
    ['displays twice', 1, (e) => (e.display(), e.display())],
  ])('a foreground notification whose handler %s is shown %d times', (_, shown, decide) => {
    // Keeps the event the handler received, so that its notification can be compared after the
    // listener has run.
    const seen: ForegroundNotificationEvent[] = [];
    oneSignalPush.onForegroundWillDisplay((event) => {
      seen.push(event);
      decide(event);
    });
    const notification = {
      notificationId: 'n1',
      title: 'T',
      body: 'B',
      additionalData: { app_lite: 'x' },
      display: jest.fn(),
    };
    const sdkEvent = { preventDefault: jest.fn(), getNotification: () => notification };
    listenerFor('foregroundWillDisplay')(sdkEvent);
    // Held back at once, so the SDK never shows it on its own.
    expect(sdkEvent.preventDefault).toHaveBeenCalledTimes(1);
    expect(notification.display).toHaveBeenCalledTimes(shown);
    // toEqual would fail on an extra function, so this also proves that the SDK's display method
    // is not handed on with the notification data.
    expect(seen[0].notification).toEqual({
      notificationId: 'n1',
      title: 'T',
      body: 'B',
      additionalData: { app_lite: 'x' },
    });
  });

  test('a tapped notification reaches the handler until it unsubscribes', () => {
    const opened = jest.fn();
    const stop = oneSignalPush.onOpened(opened);
    const listener = listenerFor('click');
    // The SDK notification has neither title nor additionalData here. The handler must then get
    // null for the data, while the title stays undefined.
    listener({ result: {}, notification: { notificationId: 'n2', body: 'B' } });
    expect(opened).toHaveBeenCalledWith({
      notification: { notificationId: 'n2', title: undefined, body: 'B', additionalData: null },
    });
    stop();
    // Removal has to pass the very function that was registered, since a fresh wrapper would leave
    // the old listener attached.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });

  test('tags, permission and the subscription switch go to the SDK', async () => {
    // A once-value survives clearAllMocks, so the getTags call below must use it up or it would
    // leak into a later test.
    (OneSignal.User.getTags as jest.Mock).mockResolvedValueOnce({ lang: 'MAL' });
    oneSignalPush.sendTag('lang', 'MAL');
    oneSignalPush.deleteTag('edition');
    expect(await oneSignalPush.getTags()).toEqual({ lang: 'MAL' });
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('lang', 'MAL');
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('edition');
    await expect(oneSignalPush.requestPermission()).resolves.toBe(true);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // One switch each way: off and on together must give a single optOut and a single optIn.
    oneSignalPush.setSubscription(false);
    oneSignalPush.setSubscription(true);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    await expect(oneSignalPush.isSubscribed()).resolves.toBe(true);
  });
});

describe('analytics through Firebase', () => {
  let firebaseAnalytics: typeof inAppAnalytics;
  beforeAll(() => {
    ({ firebaseAnalytics } = loadBinding<{ firebaseAnalytics: typeof inAppAnalytics }>(
      './analytics/index.native',
    ));
  });
  afterAll(() => setAnalyticsService());

  test('each call goes to its Firebase function with the analytics instance', async () => {
    expect(getAnalytics()).toBe(firebaseAnalytics);
    // The matcher compares by deep equality, so this instance need not be the same object the
    // binding obtained for itself.
    const instance = firebase.getAnalytics();
    await firebaseAnalytics.logEvent('news_shared', { newsId: '7' });
    await firebaseAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await firebaseAnalytics.logSearch({ search_term: 'rain' });
    await firebaseAnalytics.logLogin({ method: 'google' });
    await firebaseAnalytics.logSignUp({ method: 'email' });
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'news_shared', { newsId: '7' });
    expect(firebase.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    expect(firebase.logSearch).toHaveBeenCalledWith(instance, { search_term: 'rain' });
    expect(firebase.logLogin).toHaveBeenCalledWith(instance, { method: 'google' });
    expect(firebase.logSignUp).toHaveBeenCalledWith(instance, { method: 'email' });
  });

  test('a nameless event is refused before Firebase sees it', async () => {
    // The refusal must arrive as a rejected promise. A synchronous throw would escape while the
    // argument of expect is evaluated and fail the test.
    await expect(firebaseAnalytics.logEvent('')).rejects.toThrow('analytics event needs a name');
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  test('a Firebase app that never started fails the call, not the caller', async () => {
    // Affects the next getAnalytics call alone. The binding has to ask for the instance on each
    // call: one kept from the earlier test would never meet this throw.
    (firebase.getAnalytics as jest.Mock).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(firebaseAnalytics.logSearch({ search_term: 'x' })).rejects.toThrow('No Firebase App');
    expect(notices).toHaveBeenCalledWith('analytics', expect.stringContaining('Firebase is not set up'));
  });
});

describe('ads through Google Mobile Ads', () => {
  // Loaded for its side effect, the exports being unused. It binds both the ads service and the ad
  // views, which is why afterAll resets the two separately.
  beforeAll(() => loadBinding('./ads/index.native'));
  afterAll(() => {
    setAdsService();
    setAdViews();
  });
  beforeEach(() => {
    // The list is a plain array, which clearAllMocks does not touch. Without this the tests below,
    // which take the first entry as their own ad, would pick up one from an earlier test.
    MockFullScreenAd.created = [];
  });

  test('start-up initialises the SDK; a failing start is reported and draws no ads', async () => {
    await expect(initializeAds()).resolves.toEqual({ initialized: true });
    // The count below works because the mock hands the same SDK object to this call and to the
    // binding.
    const sdk = (mobileAds as unknown as jest.Mock)();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // Makes the second start fail. initializeAds still resolves, with initialized false, so a
    // caller can go on without catching; the error goes to the log instead.
    sdk.initialize.mockRejectedValueOnce(new Error('no app id'));
    await expect(initializeAds()).resolves.toEqual({ initialized: false });
    expect(errors).toHaveBeenCalledWith('ads.initialize', expect.any(Error));
  });

  // The form of the unit id picks the SDK view, and the size prop follows it: "/1234/home" gives
  // the Ad Manager banner with a list in sizes, "ca-app-pub-1/2" the plain banner with a single
  // size.
  test.each([
    ['/1234/home', 'sdk-gam-banner', { sizes: ['LARGE_BANNER'] }],
    ['ca-app-pub-1/2', 'sdk-banner', { size: 'LARGE_BANNER' }],
  ])('the banner of unit %s is the SDK view %s', async (unitId, testID, sizeProps) => {
    await render(<AdBanner unitId={unitId} size="LARGE_BANNER" />);
    expect(screen.getByTestId(testID)).toHaveProp('unitId', unitId);
    for (const [name, value] of Object.entries(sizeProps)) {
      expect(screen.getByTestId(testID)).toHaveProp(name, value);
    }
    // The view with this id must not be drawn in place of the SDK's banner or beside it.
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  test('an interstitial loads when shown, shows when loaded and hands its close back', async () => {
    const onClosed = jest.fn();
    await render(<AdInterstitial unitId="/1234/full" onClosed={onClosed} />);
    const [ad] = MockFullScreenAd.created;
    expect(ad).toMatchObject({ unitId: '/1234/full', kind: 'ad-manager' });
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The mock ad sends no events by itself, so the test plays the SDK's part. The async act lets
    // the state changes that follow an event settle before the next check.
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    await act(async () => ad.emit('closed'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('an interstitial that fails to load closes at once and is reported', async () => {
    const onClosed = jest.fn();
    await render(<AdInterstitial unitId="ca-app-pub-1/3" onClosed={onClosed} />);
    const [ad] = MockFullScreenAd.created;
    expect(ad.kind).toBe('admob');
    await act(async () => ad.emit('error', new Error('no fill')));
    // A failed load counts as a close, so a host that waits for onClosed before moving on is not
    // left hanging.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('ads.interstitial', expect.any(Error));
  });

  test('an interstitial the host does not show yet asks the SDK for nothing', async () => {
    await render(<AdInterstitial unitId="/1234/full" show={false} />);
    // Not even an ad object may exist, which is stricter than checking that load was not called.
    expect(MockFullScreenAd.created).toEqual([]);
  });
});

describe('services without a library here say so', () => {
  beforeAll(() => {
    loadBinding('./audience/index.native');
    loadBinding('./dynamicLinks/index.native');
  });
  afterAll(() => {
    setAudienceService();
    setDynamicLinksService();
    // The reported ids and the launch link are kept in module state as well, so they are emptied
    // besides resetting the services.
    resetInAppAudience();
    resetInAppDynamicLinks();
  });

  test('audience measurement keeps the value in the app and gives notice', () => {
    reportPublisherId('pub-9');
    // The exact list matters: the id is kept once, even though the call went through the phone
    // binding.
    expect(getReceivedPublisherIds()).toEqual(['pub-9']);
    expect(notices).toHaveBeenCalledWith('audience', expect.stringContaining('not measured'));
  });

  test('dynamic links still answer the launch link and give notice', async () => {
    // Stored first, because getInitialLink answers with the link known at the time. The text comes
    // back unchanged under url, with a notice that it is unresolved.
    setInitialDynamicLink('https://example.test/story/1');
    await expect(getDynamicLinks().getInitialLink()).resolves.toEqual({
      url: 'https://example.test/story/1',
    });
    expect(notices).toHaveBeenCalledWith('dynamicLinks', expect.stringContaining('unresolved'));
  });
});
