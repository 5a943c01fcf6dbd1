/*
 * Exercises the blocks a page can hold besides stories: ad slots, HTML blocks and web pages,
 * together with the address and sign-in rules those web pages follow. The pure rules are checked
 * as tables of input and result. The components are drawn and then driven by hand, through a
 * substitute banner, a fake clock, direct calls to a web view's callbacks and a fake navigation
 * object. Ad views and the clock are shared state, so they are put back after the tests that
 * change them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Deployment } from '../config/deployment';
import { setAdViews, type BannerViewProps } from '../platform/ads/service';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { storeData } from '../services/storage';
import { adSlotKind } from './adRecord';
import AdSection from './AdSection';
import HtmlContent, { HTML_RENDER_DELAY_MS } from './HtmlContent';
import LiveTvSection, {
  handleValidator,
  liveRedirectOf,
  livePageSource,
  LOADING_SCREEN_PATH,
} from './LiveTvSection';
import { fullPageAddress as webPageAddress } from '../services/sessionUrl';

/**
 * Expected addresses are built from the configured domain, so they hold for whichever site is
 * deployed.
 */
const site = Deployment.domain_url;

// Called without views, so that a banner registered by one test is not drawn in the next.
afterEach(() => setAdViews());

describe('ad sections', () => {
  // The Ad Manager question is settled before the display type: "/123/home" stays adManager even
  // with InterstitialAd, and AdType GAM claims a ca-app-pub unit. Other ca-app-pub units follow
  // adDisplayType, with banner when none is given.
  test.each([
    [{ content: '/123/home' }, 'adManager'],
    [{ content: 'ca-app-pub-1/2', AdType: 'GAM' }, 'adManager'],
    [{ content: '/123/home', adDisplayType: 'InterstitialAd' }, 'adManager'],
    [{ content: 'ca-app-pub-1/2' }, 'banner'],
    [{ content: 'ca-app-pub-1/2', adDisplayType: 'InterstitialAd' }, 'interstitial'],
    [{ content: 'ca-app-pub-1/2', adDisplayType: 'AppOpenAd' }, 'none'],
    [{ content: '' }, 'none'],
    [{}, 'none'],
  ])('%j is a slot of kind %s', (record, kind) => {
    expect(adSlotKind(record)).toBe(kind);
  });

  // The size comes from adSize, or from the ending of the unit path ("_320x100"), or falls back to
  // a 320x50 banner.
  test.each([
    [{ content: '/123/a', adSize: 'MEDIUM_RECTANGLE' }, 'Ad MEDIUM_RECTANGLE 300x250'],
    [{ content: '/123/a_320x100' }, 'Ad LARGE_BANNER 320x100'],
    [{ content: 'ca-app-pub-1/2' }, 'Ad BANNER 320x50'],
  ])('%j draws a labelled slot of its size', async (record, label) => {
    await render(<AdSection data={record} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('no record, no unit, or markup where an Ad Manager unit belongs: no slot at all', async () => {
    await render(<AdSection data={null} />);
    expect(screen.queryByTestId('ad-section')).toBeNull();
    await render(<AdSection data={{ content: '' }} />);
    expect(screen.queryByTestId('ad-section')).toBeNull();
    await render(<AdSection data={{ content: '<div>ad</div>' }} />);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  test('an app-open unit keeps an empty frame', async () => {
    await render(<AdSection data={{ content: 'ca-app-pub-1/2', adDisplayType: 'AppOpenAd' }} />);
    // The frame is present but has no children, unlike a record with an empty unit, which gets no
    // frame either.
    expect(screen.getByTestId('ad-section')).toBeEmptyElement();
  });

  test('a banner whose load fails leaves no gap, for as long as it lives', async () => {
    const seen: BannerViewProps[] = [];
    setAdViews({
      // The substitute keeps the props it was given and ties its press to onFailed, so pressing it
      // plays the part of a failed load.
      Banner: (props) => {
        seen.push(props);
        return <Text testID="vendor-banner" onPress={props.onFailed} />;
      },
    });
    await render(<AdSection data={{ content: '/123/a', AdType: 'GAM' }} />);
    expect(seen[0]).toMatchObject({ unitId: '/123/a', adManager: true, nonPersonalized: true });
    await fireEvent.press(screen.getByTestId('vendor-banner'));
    expect(screen.queryByTestId('vendor-banner')).toBeNull();
  });

  test("the interstitial shows the record's own unit, once per mount", async () => {
    const unit = 'ca-app-pub-0000/1111';
    const record = { content: unit, adDisplayType: 'InterstitialAd' };
    const { rerender } = await render(<AdSection data={record} />);
    expect(screen.getByTestId('ad-interstitial')).toHaveTextContent(new RegExp(unit));
    await fireEvent.press(screen.getByTestId('ad-interstitial-close'));
    // The copy is a new object with the same unit. A section that went by the record's identity
    // would show the closed ad again.
    await rerender(<AdSection data={{ ...record }} />);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
  });
});

describe('HTML blocks', () => {
  // The native form waits on a timer, so these tests move the clock themselves. Real timers return
  // afterwards because later tests wait for asynchronous work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an ad record draws the ad section instead', async () => {
    // The value holds drawable HTML, yet the record's content type decides.
    await render(<HtmlContent value="<b>x</b>" data={{ content_type: 'AD', content: '/123/a' }} />);
    expect(screen.getByTestId('ad-section')).toBeTruthy();
    expect(screen.queryByTestId('html-content')).toBeNull();
  });

  test('the native form is empty for the first second, then shows the HTML', async () => {
    await render(<HtmlContent value="<p>Morning briefing</p>" data={{ content_type: 'HTML' }} />);
    expect(screen.queryByTestId('html-content-native')).toBeNull();
    // The clock moves by the component's own exported delay, inside act so that the resulting
    // update is drawn before the check.
    await act(() => jest.advanceTimersByTime(HTML_RENDER_DELAY_MS));
    expect(screen.getByTestId('html-content-native')).toHaveTextContent('Morning briefing');
  });

  // The name falls back in steps: the text, then the address, then a fixed label. Inline tags
  // leave no gap of their own, separate paragraphs are parted by a space, and "&amp;" is read as
  // "&". A row's optional last value false leaves the address out.
  test.each([
    [
      'its text in reading order',
      '<p>Morning <b>briefing</b></p><p>&amp; more</p>',
      'Morning briefing & more',
    ],
    ['its address when it shows no text', '<img src="x.png">', 'https://kestrana.example/briefing'],
    ['its kind when it shows no text and leads nowhere', '<img src="x.png">', 'Content block', false],
  ])('a block in a web view is a button named by %s', async (_case, html, name, linked = true) => {
    const url = linked ? { url: 'https://kestrana.example/briefing' } : {};
    await render(<HtmlContent value={html} data={{ content_type: 'HTML', isAutoHeight: 'true', ...url }} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the self-sizing form is a web view of the HTML that takes the height its page reports', async () => {
    await render(<HtmlContent value="<p>Hi</p>" data={{ content_type: 'HTML', isAutoHeight: 'true' }} />);
    type FrameProps = {
      source: unknown;
      injectedJavaScript: string;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
      onMessage: (event: { nativeEvent: { data: string } }) => void;
    };
    // No page really runs in the test, so the web view's props are read out and its callbacks
    // called directly.
    const props = (screen.getByTestId('html-content-frame') as unknown as { props: FrameProps }).props;
    expect(props.source).toEqual({ html: '<p>Hi</p>', baseUrl: '' });
    // A link inside the block never opens in it.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://kestrana.example/a', isTopFrame: true })).toBe(
      false,
    );
    // The injected script must use the same property name that the message handler looks for;
    // otherwise the height would never arrive.
    expect(props.injectedJavaScript).toContain('kestranaContentHeight');
    await act(() =>
      props.onMessage({ nativeEvent: { data: JSON.stringify({ kestranaContentHeight: 240 }) } }),
    );
    expect(screen.getByTestId('html-content-web')).toHaveStyle({ height: 240 });
    // The block's page may post messages of its own. Text that is not a height report must neither
    // throw nor change the 240 already set.
    await act(() => props.onMessage({ nativeEvent: { data: 'something else' } }));
    expect(screen.getByTestId('html-content-web')).toHaveStyle({ height: 240 });
  });
});

describe('web-page addresses', () => {
  // The first "&" parts the address from one parameter, and the session goes between them.
  // "/live-tv&channel=k" gains "?sessionId=S1" and then "&channel=k"; when a query is already
  // there, the session is joined with "&" instead. The session id stays on the own site, so a
  // foreign address gets just its parameter, joined with "?".
  test.each([
    [
      'a path and a parameter, signed in',
      '/live-tv&channel=k',
      'S1',
      `${site}/live-tv?sessionId=S1&channel=k`,
    ],
    ['signed out: no session at all', '/live-tv&channel=k', null, `${site}/live-tv?channel=k`],
    ['no parameter', '/live-tv', 'S1', `${site}/live-tv?sessionId=S1`],
    [
      'a page that has a query already',
      '/live-tv?x=1&channel=k',
      'S1',
      `${site}/live-tv?x=1&sessionId=S1&channel=k`,
    ],
    ['a second "&" and what follows are dropped', '/live&a=1&b=2', 'S1', `${site}/live?sessionId=S1&a=1`],
    [
      'another site gets no session',
      'https://video.example/live&a=1',
      'S1',
      'https://video.example/live?a=1',
    ],
    ['a "www" address is not put on the site', 'www.example.com/x', null, 'www.example.com/x'],
  ])('%s', (_name, url, session, expected) => {
    expect(webPageAddress(url, session)).toBe(expected);
    // Catches a missing session or parameter that was pasted into the address as text.
    expect(webPageAddress(url, session)).not.toContain('undefined');
  });

  test('the live page joins the theme and inline play with "&" after the session', () => {
    expect(livePageSource(`${site}/live-tv?sessionId=S1`, 'dark')).toBe(
      `${site}/live-tv?sessionId=S1&mode=dark&playsinline=1`,
    );
    // Without an address the site's root is loaded, and as it has no query the theme is joined
    // with "?".
    expect(livePageSource(null, 'light')).toBe(`${site}?mode=light&playsinline=1`);
  });
});

describe('the sign-in redirect of web pages', () => {
  // The target is encoded to travel as one value. Left bare, its "&channel=k" would count as a
  // parameter of the sign-in page.
  const signIn = (path: string) => `${site}/sign-in?redirect_url=${encodeURIComponent(path)}`;
  // An accepted target loses its session and takes the "&" form that the address builder reads:
  // "/live?sessionId=S1&channel=k" becomes "/live&channel=k", ready for a new session after
  // sign-in. The request must come from the site itself and name a path on it. "//evil.example/x"
  // starts with a slash but names a host, and "%E0%A4%A" is a cut-off sequence on which
  // decodeURIComponent throws.
  test.each([
    [
      'a site path with the session and another parameter',
      signIn('/live?sessionId=S1&channel=k'),
      '/live&channel=k',
    ],
    ['a site path alone', signIn('/live'), '/live'],
    ['another site asking', `https://evil.example/sign-in?redirect_url=%2Flive`, undefined],
    ['a target on another host', signIn('//evil.example/x'), undefined],
    ['a target with a scheme', signIn(`${site}/live`), undefined],
    ['a script', signIn('javascript:alert(1)'), undefined],
    ['"redirect_url" only in the path', `${site}/redirect_url=/live`, undefined],
    ['an undecodable target', `${site}/sign-in?redirect_url=%E0%A4%A`, undefined],
  ])('%s', (_name, url, expected) => {
    expect(liveRedirectOf(url)).toBe(expected);
  });

  test('only a page reached after the first one leads to sign-in', () => {
    const navigate = jest.fn();
    // The address is the same in both calls, so canGoBack alone makes the difference.
    handleValidator({ url: signIn('/live?sessionId=S1&channel=k'), canGoBack: false }, { navigate });
    expect(navigate).not.toHaveBeenCalled();
    handleValidator({ url: signIn('/live?sessionId=S1&channel=k'), canGoBack: true }, { navigate });
    expect(navigate).toHaveBeenCalledWith('Login', { redirectUrl: '/live&channel=k' });
  });
});

describe('the web-page section', () => {
  // Keeps listeners by event name so that a test can fire blur and focus itself. Unsubscribing
  // does nothing here, so each test makes its own object.
  function fakeNavigation() {
    const listeners: Record<string, (() => void)[]> = {};
    return {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
        return () => undefined;
      },
      emit: (name: string) => listeners[name]?.forEach((listener) => listener()),
    };
  }
  // A function, because the source changes with focus and has to be read afresh after each event.
  const webSource = () =>
    (screen.getByTestId('live-tv-section-web') as unknown as { props: { source: unknown } }).props.source;

  test('loads the signed-in address in the theme; leaving the screen loads the loading page', async () => {
    // Stored before drawing, since the section takes the session from the stored user record.
    await storeData('@userDetails', JSON.stringify({ sessionId: 'S1' }));
    const nav = fakeNavigation();
    await renderWithTheme(
      <NavigationContext.Provider value={nav as never}>
        <LiveTvSection pageComponent={{ url: '/live-tv&channel=k', shareUrl: '/live-tv' }} />
      </NavigationContext.Provider>,
      { mode: 'dark' },
    );
    await screen.findByTestId('live-tv-section');
    // Lets work that is still pending settle, so the address is read with its session in place.
    await act(async () => undefined);
    expect(webSource()).toEqual({ uri: `${site}/live-tv?sessionId=S1&channel=k&mode=dark&playsinline=1` });
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // Changing the source replaces the live page in the web view, so it does not go on playing
    // behind another screen. Focus then restores the full address, session and theme included.
    await act(() => nav.emit('blur'));
    expect(webSource()).toEqual({ uri: `${site}${LOADING_SCREEN_PATH}` });
    await act(() => nav.emit('focus'));
    expect(webSource()).toEqual({ uri: `${site}/live-tv?sessionId=S1&channel=k&mode=dark&playsinline=1` });
  });

  test('an HTML record shows its HTML only while its screen is in front; no share button without shareUrl', async () => {
    const nav = fakeNavigation();
    await renderWithTheme(
      <NavigationContext.Provider value={nav as never}>
        <LiveTvSection pageComponent={{ loadHtml: 'true', content: '<video></video>' }} />
      </NavigationContext.Provider>,
    );
    expect(webSource()).toEqual({ html: '<video></video>', baseUrl: '' });
    expect(screen.queryByLabelText('Share')).toBeNull();
    await act(() => nav.emit('blur'));
    // An HTML record has no address to leave, so a blank element takes the place of the video.
    expect(webSource()).toEqual({ html: '<div/>', baseUrl: '' });
  });
});
