/*
 * Renders the web-based screens and checks the address each one finally hands to its web view.
 * Session, user and configuration are put into storage or the session module first, then the
 * screen is mounted and the test waits for the web view's source. The sign-in redirect is tested
 * without rendering, by passing page-load events to its handler with a fake navigation object. A
 * recurring rule is that the session id goes to the publisher's own pages and to no other site.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { resetSessionValues, setSessionId } from '../services/session';
import { removeKeyData, storeData } from '../services/storage';
import FullPageWebView, { handleValidator } from './FullPageWebView';
import LiveTvScreen from './LiveTvScreen';
import NewsDetailPage from './NewsDetailPage';

// Only the direct content request is replaced; the rest of the client stays real. Its undefined
// answer holds no news list, so useDetailPages keeps the opened story as its single page.
jest.mock('../services/httpClient', () => ({
  ...jest.requireActual('../services/httpClient'),
  fetchContentDirect: jest.fn(async () => undefined),
}));

const site = BuildConfig.domain_url;
const route = (params: object) => ({ key: 'k', name: 'Any', params }) as never;

// Session values live in a module and the user details in storage, so both outlast a test. Without
// this a session such as S9 could turn up in a later test's address.
beforeEach(async () => {
  resetSessionValues();
  await removeKeyData(AppConstants.store_key_userDetails);
  await removeKeyData(AppConstants.store_key_sessionId);
});

describe('full-page web screen', () => {
  // The configured path has no "?", only an "&". The expected address starts its query with the
  // session and keeps autoplay behind it, so the parameters remain well formed.
  test('a publisher page gets the stored user’s session', async () => {
    await storeData(AppConstants.store_key_userDetails, JSON.stringify({ sessionId: 'S9', userId: 1 }));
    await renderWithTheme(<FullPageWebView route={route({ item: { url: '/live&autoplay=1' } })} />);
    await waitFor(() =>
      expect(screen.getByTestId('full-page-web-view-web').props.source).toEqual({
        uri: `${site}/live?sessionId=S9&autoplay=1`,
      }),
    );
  });

  // The user is stored here as well, so the missing session id comes from the foreign host and not
  // from a signed-out state.
  test('another site’s page loads as it is, without the session', async () => {
    await storeData(AppConstants.store_key_userDetails, JSON.stringify({ sessionId: 'S9', userId: 1 }));
    await renderWithTheme(<FullPageWebView route={route({ item: { url: 'https://other.example/p' } })} />);
    await waitFor(() =>
      expect(screen.getByTestId('full-page-web-view-web').props.source).toEqual({
        uri: 'https://other.example/p',
      }),
    );
  });

  test('without an address nothing loads', async () => {
    await renderWithTheme(<FullPageWebView route={route({ item: {} })} />);
    expect(screen.queryByTestId('full-page-web-view-web')).toBeNull();
  });
});

describe('sign-in redirect of the full-page web screen', () => {
  const nav = () => ({ replace: jest.fn(), push: jest.fn() });
  // canGoBack defaults to true so that a refusal in the table below can only come from the
  // address.
  const load = (url: string, canGoBack = true) => ({ url, title: '', loading: false, canGoBack });

  // The encoded target decodes to /sports/a-1, and sign-in receives it under /app-lite. Replacing
  // instead of pushing keeps the web screen out of the back stack.
  test('a publisher page replaces the screen by sign-in with the site-relative target', () => {
    const navigation = nav();
    handleValidator(load(`${site}/login?redirect_url=%2Fsports%2Fa-1`), navigation);
    expect(navigation.replace).toHaveBeenCalledWith('Login', { redirectUrl: '/app-lite/sports/a-1' });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The second host begins with the whole site address, so a bare prefix comparison would accept
  // it. The last target decodes to a leading "//", which looks like a site path but names another
  // host. Both foreign targets contain /app-lite/, so finding that segment is not enough either.
  test.each([
    ['another site', 'https://other.example/login?redirect_url=%2Fa'],
    ['a host that only starts like the site', `${site}.other.net/login?redirect_url=%2Fa`],
    ['a target on another host', `${site}/login?redirect_url=https%3A%2F%2Fevil.example%2Fapp-lite%2Fa`],
    ['a protocol-relative target', `${site}/login?redirect_url=%2F%2Fevil.example%2Fapp-lite%2Fa`],
  ])('%s: nothing happens', (_name, url) => {
    const navigation = nav();
    handleValidator(load(url), navigation);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the first page, which cannot go back, is never a redirect', () => {
    const navigation = nav();
    handleValidator(load(`${site}/login?redirect_url=%2Fa`, false), navigation);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('live screen', () => {
  // The configured address has no query, so the session opens it with "?" and the other two
  // parameters follow.
  test('plays the configured page with the session, the theme and inline playback', async () => {
    await storeData(AppConstants.store_key_userDetails, JSON.stringify({ sessionId: 'S3', userId: 1 }));
    await storeData(
      AppConstants.store_key_fetchConfig,
      JSON.stringify({ app_live_tv_url: { value: `${site}/live-tv` } }),
    );
    await renderWithTheme(<LiveTvScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('live-tv-section-web').props.source).toEqual({
        uri: `${site}/live-tv?sessionId=S3&mode=light&playsinline=1`,
      }),
    );
  });

  // Only the session is withheld: the mode and inline playback still go to the foreign page, and
  // mode now comes first after the "?".
  test('a configured page of another site gets no session', async () => {
    await storeData(AppConstants.store_key_userDetails, JSON.stringify({ sessionId: 'S3', userId: 1 }));
    await storeData(
      AppConstants.store_key_fetchConfig,
      JSON.stringify({ app_live_tv_url: { value: 'https://tv.other.example/x' } }),
    );
    await renderWithTheme(<LiveTvScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('live-tv-section-web').props.source).toEqual({
        uri: 'https://tv.other.example/x?mode=light&playsinline=1',
      }),
    );
  });
});

describe('story detail page', () => {
  // The old query in the address is there to be dropped; the expected address below contains no
  // "old".
  const story = {
    newsId: 5,
    heading: 'Five',
    maincategory: 104,
    app_lite_url: `${site}/app-lite/sports/five-5?old=1`,
  };

  // The session is set in the session module here, not through stored user details. The load time
  // cannot be predicted, so "x" is matched as any run of digits.
  test('pages are addressed with the font, the mode, the session and the time of the load', async () => {
    setSessionId('S1');
    await renderWithTheme(<NewsDetailPage route={route({ singleNewsItem: story })} />, {
      context: { globalFontSize: 20 },
    });
    await waitFor(() =>
      expect(screen.getByTestId('reader-page-0-web').props.source.uri).toMatch(
        new RegExp(`^${site}/app-lite/sports/five-5\\?font=20&mode=light&sessionId=S1&x=\\d+$`),
      ),
    );
  });

  // The screen's container must still render, which shows that the absent page is not the result
  // of a failed mount.
  test('reached without a story, it shows no page', async () => {
    await renderWithTheme(<NewsDetailPage route={route({})} />);
    expect(screen.getByTestId('news-detail-page')).toBeTruthy();
    expect(screen.queryByTestId('reader-page-0')).toBeNull();
  });
});
