/*
 * Drives the popup reader from outside: the tests render it with mocked requests, then call the
 * handlers on its pager and web views to imitate paging, loading and scrolling. Connection changes
 * are sent through the listeners registered with the NetInfo mock. The checks look at the pager's
 * data, the offline page, the requests sent, and the share, alert and navigation calls. Each test
 * starts from cleared storage and session values, so it must set up its own user, edition or
 * server configuration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { overrideBuildSettings, renderWithTheme } from '../components/testing/renderWithTheme';
import { showAlert, type AlertButton } from '../platform/alert';
import { useConnection } from '../platform/network/connection';
import { contentGet, fetchContentDirect } from '../services/httpClient';
import type { NewsItem } from '../services/records';
import { resetSessionValues, setEdition, setServerConfig, setSessionId } from '../services/session';
import { NewsWebViewPopupView, type ReaderProps } from './NewsWebViewPopup';

// Only the two request functions are replaced; the rest of the module stays real, so the code
// under test still runs its other helpers.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(),
  contentGet: jest.fn(),
}));
// No dialog appears; a test reads the buttons from the recorded call and presses them itself.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const similarRequest = fetchContentDirect as jest.Mock;
const contentRequest = contentGet as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * Reads the listeners out of the mock's recorded calls. Those records are cleared before each
 * test, so a connection change reaches only what has subscribed since then.
 */
const netInfoListeners = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
const setConnected = async (isConnected: boolean) =>
  act(async () => netInfoListeners().forEach((listener) => listener({ isConnected })));

const site = BuildConfig.baseUrl;
/**
 * The extra fields are spread last, so they can override a default.
 */
const storyOf = (newsId: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  newsId,
  heading: `Story ${newsId}`,
  maincategory: 104,
  maincat_name: 'Sports',
  story: `<p>Body of ${newsId}</p>`,
  app_lite_url: `${site}/app-lite/sports/story-${newsId}`,
  ...extra,
});
const opened = storyOf(104000);
/**
 * The offset matches the request's startIndex: block(0) holds 104001 to 104010 and block(10) holds
 * 104011 to 104020, so successive blocks join without a gap or a repeat.
 */
const block = (from: number, count = 10) =>
  Array.from({ length: count }, (_, k) => storyOf(104001 + from + k));

/**
 * Hidden elements are included because the pager stays mounted behind the offline page, where a
 * plain query would not find it.
 */
const pager = () => screen.getByTestId('reader-pager', { includeHiddenElements: true });
const pageIds = () => (pager().props.data as NewsItem[]).map((story) => story.newsId);
/**
 * Tells the pager that one page is in view. The handler is called directly because the test
 * renderer has no real layout from which a scroll could work out visibility.
 */
const see = (index: number) =>
  act(async () =>
    pager().props.onViewableItemsChanged({
      viewableItems: [{ index, item: pager().props.data[index], key: String(index), isViewable: true }],
      changed: [],
    }),
  );
/**
 * Finishes the load of one page. By default the page has no title and nothing to go back to; a
 * test passes canGoBack when the history matters.
 */
const loadPage = (index: number, url: string, extra: { canGoBack?: boolean; title?: string } = {}) =>
  act(async () =>
    screen.getByTestId(`reader-page-${index}-web`).props.onLoadEnd({
      nativeEvent: { url, title: '', loading: false, canGoBack: false, ...extra },
    }),
  );

/** Another screen of the app that follows the connection, as the page under the reader does. */
function ConnectionWatcher() {
  useConnection();
  return null;
}

/**
 * The given props come after the mocks, so a test can replace a callback, but the returned object
 * still holds the original mocks.
 */
async function openReader(props: Partial<ReaderProps> = {}) {
  const callbacks = { onHeaderBackPress: jest.fn(), onRequestClose: jest.fn(), onCloseModal: jest.fn() };
  await renderWithTheme(<NewsWebViewPopupView visible newsData={opened} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Holds the undo function of a build override. The restore runs in afterEach, so a test that fails
 * halfway does not leave its setting to the next one.
 */
let restoreBuild: (() => void) | undefined;
beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below. For the similar stories the default is undefined, which the tests use as a failed
  // request.
  jest.clearAllMocks();
  resetSessionValues();
  await AsyncStorage.clear();
  similarRequest.mockResolvedValue(undefined);
  contentRequest.mockResolvedValue({ status: 200, body: {} });
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => {
  restoreBuild?.();
  restoreBuild = undefined;
});

describe('similar stories', () => {
  test('a story without a category (a link) asks for none and stays one page', async () => {
    // The story has an address but no maincategory, and no section is given to supply one.
    await openReader({ newsData: { app_lite_url: opened.app_lite_url, alwaysOpen: true } });
    expect(pageIds()).toHaveLength(1);
    expect(similarRequest).not.toHaveBeenCalled();
  });

  test('are asked for ten at a time with the section’s parameters as the pages grow', async () => {
    setSessionId('sess-1');
    setEdition('gulf');
    // The answer repeats the opened story, as its first entry. The pages expected below hold
    // 104000 once, so the repeat must be dropped.
    similarRequest.mockResolvedValueOnce({ news: [opened, ...block(0)] });
    await openReader({ pageComponent: { cat_id: 104, page_name: 'app_home' }, pageData: { catId: 9 } });
    await waitFor(() => expect(pageIds()).toEqual([104000, 104001, 104002]));
    // The section's cat_id of 104 is used for both catId and searchId; the 9 in pageData must not
    // appear.
    expect(similarRequest).toHaveBeenCalledWith('/dev/q-api/similarNews', {
      catId: 104,
      newsId: 104000,
      startIndex: 0,
      count: 10,
      sessionId: 'sess-1',
      edition: 'gulf',
      limitedInfo: false,
      searchType: 'CATEGORY',
      searchId: 104,
    });

    // The pager holds only part of the known list and grows by three: 3 pages, then 6, then 9. The
    // next step stops at 11, since the opened story and ten similar ones are all that is known at
    // that moment.
    await see(1);
    expect(pageIds()).toHaveLength(6);
    await see(4);
    expect(pageIds()).toHaveLength(9);
    // Queued before page 7 is seen, because that view is what sends the second request.
    similarRequest.mockResolvedValueOnce({ news: block(10) });
    await see(7);
    expect(pageIds()).toHaveLength(11);
    expect(similarRequest).toHaveBeenCalledTimes(2);
    expect(similarRequest.mock.calls[1][1]).toMatchObject({ startIndex: 10, newsId: 104000 });
    // The second block is known by now, so the growth goes on from 11 to 14, and index 13 holds
    // 104013.
    await see(9);
    expect(pageIds()).toHaveLength(14);
    expect(pageIds()[13]).toBe(104013);
  });

  test('a failed later block is asked for again from the same index; an empty one ends the asking', async () => {
    similarRequest.mockResolvedValueOnce({ news: [opened, ...block(0)] });
    await openReader({ pageComponent: { cat_id: 104, page_name: 'app_home' } });
    await waitFor(() => expect(pageIds()).toHaveLength(3));
    await see(1);
    await see(4);
    // The failure must not move the start index, so the next view asks from 10 again. That answer
    // is empty, and the two views after it send nothing: three requests in all, from 0, 10 and 10.
    similarRequest.mockResolvedValueOnce(undefined);
    await see(7);
    similarRequest.mockResolvedValueOnce({ news: [] });
    await see(8);
    await see(9);
    await see(10);
    const asked = similarRequest.mock.calls.map(([, query]) => query.startIndex);
    expect(asked).toEqual([0, 10, 10]);
  });

  test('a failed first request keeps the one page and sends nothing more', async () => {
    await openReader();
    await act(async () => undefined);
    // A failed first request differs from a failed later one: seeing the page again does not
    // repeat it.
    await see(0);
    expect(pageIds()).toEqual([104000]);
    expect(similarRequest).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  const template = {
    element: 'appLiteRawHtml',
    content: '<h1>replace_heading</h1>',
    replaceableObject: 'heading',
  };

  // The list names three fields separated by "@", while the content also has places for the time
  // and the picture. The test below expects no "replace_" to remain, so those two must be filled
  // without being listed.
  const fullTemplate = {
    element: 'appLiteRawHtml',
    content:
      '<h1>replace_heading</h1><p>replace_authorName · replace_timeStamp</p><img src="replace_mediaId"><div>replace_story</div>',
    replaceableObject: 'heading@authorName@story',
  };
  const offlineHtml = () => screen.getByTestId('reader-offline-page').props.source.html as string;
  // The live pager stays mounted while offline, hidden behind the offline page.
  const livePagerShown = () => screen.queryByTestId('reader-pager') !== null;

  test('offline, online, offline again: the same story, its place and its header, never a new pager', async () => {
    similarRequest.mockResolvedValueOnce({ news: block(0) });
    await openReader({ rawHtml: fullTemplate });
    await waitFor(() => expect(pageIds()).toHaveLength(3));
    await see(1);
    // Sharing needs a loaded address, so the second page finishes loading before the connection
    // drops.
    await loadPage(1, `${site}/app-lite/sports/story-104002?font=undefined`);
    // Kept for the toBe checks below, which compare identity: a remounted pager would fail them
    // even with the same stories.
    const livePager = pager();
    const pagesBefore = pageIds();

    // The round number is also the expected count of shares, since calls add up over both passes.
    for (const round of [1, 2]) {
      await setConnected(false);
      expect(screen.getByTestId('HeaderNewsDetail')).toBeTruthy();
      // The opened story, whatever page was on screen, every placeholder filled.
      expect(offlineHtml()).toContain('<h1>Story 104000</h1>');
      expect(offlineHtml()).toContain('<p>Body of 104000</p>');
      expect(offlineHtml()).not.toContain('replace_');
      expect(pager()).toBe(livePager);
      expect(livePagerShown()).toBe(false);

      await setConnected(true);
      expect(screen.queryByTestId('reader-offline-page')).toBeNull();
      expect(pager()).toBe(livePager);
      expect(livePagerShown()).toBe(true);
      expect(pageIds()).toEqual(pagesBefore);
      // Back online the reader is still at the page the user left: share sends that page.
      fireEvent.press(screen.getByTestId('HeaderNewsDetail.share'));
      await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(round));
      expect((Share.share as jest.Mock).mock.lastCall[0].message).toContain('/sports/story-104002');
    }
  });

  test('opened while the app is already offline: the offline page at once, the live page once connected', async () => {
    // Gives the connection change a listener before the reader exists; without it the reader would
    // open with the app still believed to be online.
    await renderWithTheme(<ConnectionWatcher />);
    await setConnected(false);
    await openReader({ rawHtml: fullTemplate });
    expect(offlineHtml()).toContain('<h1>Story 104000</h1>');
    // No live page is tried while there is no connection to load it.
    expect(screen.queryByTestId('reader-pager')).toBeNull();
    await setConnected(true);
    expect(screen.queryByTestId('reader-offline-page')).toBeNull();
    expect(screen.getByTestId('reader-page-0-web').props.source.uri).toContain(
      '/app-lite/sports/story-104000',
    );
  });

  test('shows the opened story in the stored template, and the pager again once connected', async () => {
    similarRequest.mockResolvedValueOnce({ news: block(0) });
    await openReader({ rawHtml: template });
    await waitFor(() => expect(pageIds()).toHaveLength(3));
    await setConnected(false);
    expect(livePagerShown()).toBe(false);
    // This template has a place for the heading only, so the whole page can be compared.
    expect(screen.getByTestId('reader-offline-page').props.source).toEqual({
      html: '<h1>Story 104000</h1>',
      baseUrl: '',
    });
    await setConnected(true);
    expect(pageIds()).toHaveLength(3);
  });

  test('with the offline pager, pages through the loaded list topped up from the page’s stored sections', async () => {
    restoreBuild = overrideBuildSettings({ enable_slider_of_details_page_in_offline_mode: true });
    // Only this key belongs to the page app_home. Of its three stories the opened one is already
    // in the list, so 7 and 8 are added after the loaded story 5. Stories 9 and 10 lie under
    // another page's key and under a key starting with "@", and must stay out.
    await AsyncStorage.setItem(
      'app_home_section_2',
      JSON.stringify({ news: [storyOf(7), opened, storyOf(8)] }),
    );
    await AsyncStorage.setItem('app_video_section_1', JSON.stringify({ news: [storyOf(9)] }));
    await AsyncStorage.setItem('@app_home_section_2', JSON.stringify({ news: [storyOf(10)] }));
    await openReader({ pageComponent: { page_name: 'app_home' }, fullLoadedData: [storyOf(5)] });
    await setConnected(false);
    const offlinePager = () => screen.getByTestId('reader-offline-pager');
    await waitFor(() =>
      expect((offlinePager().props.data as NewsItem[]).map((story) => story.newsId)).toEqual([
        104000, 5, 7, 8,
      ]),
    );
    expect(screen.getByTestId('reader-offline-page-0-web').props.source.html).toContain('Story 104000');
    expect(livePagerShown()).toBe(false);
    // Online again the live pager of the same story; offline again the offline pager once more.
    await setConnected(true);
    expect(screen.queryByTestId('reader-offline-pager')).toBeNull();
    expect(livePagerShown()).toBe(true);
    expect(pageIds()[0]).toBe(104000);
    await setConnected(false);
    await waitFor(() => expect(offlinePager().props.data).toHaveLength(4));
  });
});

describe('share', () => {
  test('shares the loaded page’s site address without its query, once the page has loaded', async () => {
    await openReader();
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.share'));
    // Before a page has loaded there is no address to send, so the press does nothing.
    expect(Share.share).not.toHaveBeenCalled();
    await loadPage(0, `${opened.app_lite_url}?font=undefined&mode=light&sessionId=secret`);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.share'));
    const message = (Share.share as jest.Mock).mock.calls[0][0].message as string;
    // The "/app-lite" part and the whole query, session id included, are gone from the address.
    // The second line is empty here; it is where the offline test finds the heading.
    expect(message.split('\n')).toEqual(['', '', `${site}/sports/story-104000`, '']);
  });

  test('offline, shares the opened story with its heading', async () => {
    await openReader();
    await setConnected(false);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.share'));
    const message = (Share.share as jest.Mock).mock.calls[0][0].message as string;
    expect(message.split('\n')).toEqual(['', 'Story 104000', `${site}/sports/story-104000`, '']);
  });
});

describe('bookmark', () => {
  test('a signed-in user saves the loaded page’s address without its query', async () => {
    setSessionId('u-1');
    // The user is set up both in the session and in the stored details, with the same session id.
    await AsyncStorage.setItem('@userDetails', JSON.stringify({ sessionId: 'u-1', userId: 3 }));
    await openReader();
    await loadPage(0, `${opened.app_lite_url}?font=undefined&mode=light&sessionId=u-1`);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.bookmark'));
    await waitFor(() => expect(contentRequest).toHaveBeenCalled());
    const [path, query] = contentRequest.mock.calls[0];
    expect(path).toBe('/dev/q-api/bookmarkNews');
    // The story is identified by its address, with newsId left empty. Unlike a shared address,
    // this one keeps "/app-lite"; only the query is removed.
    expect(query).toMatchObject({ newsId: '', url: opened.app_lite_url, sessionId: 'u-1' });
    expect(query).not.toHaveProperty('remove');
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a guest is asked to sign in; "Sign in" closes the reader before opening sign-in', async () => {
    const navigation = { navigate: jest.fn() };
    const { onCloseModal } = await openReader({ navigation });
    await loadPage(0, opened.app_lite_url as string);
    await fireEvent.press(screen.getByTestId('HeaderNewsDetail.bookmark'));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(contentRequest).not.toHaveBeenCalled();
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Sign in']);
    // Cancel comes first, so the check after it proves that this button does not navigate.
    buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // Jest numbers calls across all mocks, so the smaller number shows that the reader was closed
    // first.
    expect(onCloseModal.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });
});

describe('sign-in redirect of a page', () => {
  // The encoded parameter decodes to /sports/story-12; the sign-in screen is expected to receive
  // it with "/app-lite" in front.
  const redirect = `${site}/user/login?redirect_url=%2Fsports%2Fstory-12`;

  test('opens sign-in with the story path and closes the reader', async () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { onCloseModal } = await openReader({ navigation });
    await loadPage(0, redirect, { canGoBack: true });
    expect(navigation.push).toHaveBeenCalledWith('Login', { redirectUrl: '/app-lite/sports/story-12' });
    expect(onCloseModal).toHaveBeenCalled();
    expect(screen.queryByTestId('news-reader')).toBeNull();
  });

  test.each([
    ['as the first page of its web view', { push: jest.fn() }, false],
    ['in a reader without navigation', undefined, true],
  ])('does nothing %s', async (_name, navigation, canGoBack) => {
    // Each row withholds one of the two conditions: the first has navigation but no history in the
    // web view, the second has history but no navigation. Either gap must leave the reader open.
    const { onCloseModal } = await openReader({ navigation });
    await loadPage(0, redirect, { canGoBack });
    if (navigation) expect(navigation.push).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('news-reader')).toBeTruthy();
  });
});

describe('header and paging lock', () => {
  test.each([
    ['the build’s story header', undefined, false, 'HeaderNewsDetail'],
    ['"normal" from the server', 'normal', false, 'HeaderVend'],
    ['an unknown type from the server', 'fancy', false, 'reader-header-empty'],
    ['hidden by the host', 'normal', true, 'HeaderWithBack'],
  ])('%s', async (_name, serverType, hideHeader, shown) => {
    // A row without a server type leaves the configuration unset, so the build's own choice
    // decides. The last row sets "normal" as well, to show that hideHeader takes precedence over
    // it.
    if (serverType) setServerConfig({ app_newsDetailsHeaderType: { value: serverType } });
    const { onHeaderBackPress } = await openReader({ hideHeader });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'HeaderNewsDetail') {
      await fireEvent.press(screen.getByTestId('HeaderNewsDetail.back'));
      expect(onHeaderBackPress).toHaveBeenCalled();
    }
  });

  test('a scroll inside a page stops sideways paging until the touch ends', async () => {
    await openReader();
    expect(pager().props.scrollEnabled).toBe(true);
    await act(async () =>
      screen
        .getByTestId('reader-page-0-web')
        .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }),
    );
    // A single vertical offset of 40 is enough to lock the pager, and the end of the touch is what
    // unlocks it.
    expect(pager().props.scrollEnabled).toBe(false);
    await act(async () => pager().props.onTouchEnd());
    expect(pager().props.scrollEnabled).toBe(true);
  });

  test('a web-story reader never pages sideways', async () => {
    await openReader({ isAmp: true });
    expect(pager().props.scrollEnabled).toBe(false);
    // Without a touch handler, the end of a touch cannot switch paging back on.
    expect(pager().props.onTouchEnd).toBeUndefined();
  });
});
