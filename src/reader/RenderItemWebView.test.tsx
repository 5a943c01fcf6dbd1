/*
 * Pins down how a story's address is rewritten for loading and what the page does with the result.
 * The first group calls the address function directly; the second renders the component in a theme
 * wrapper and reads the web view's props by test id. The session id lives outside the components,
 * so it is reset before each test, and a test that needs one sets it before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { resetSessionValues, setSessionId } from '../services/session';
import RenderItemWebView, { handleCustomUrl } from './RenderItemWebView';

const site = BuildConfig.baseUrl;
/**
 * On the configured origin, which is what earns an address a session id and a place inside the
 * reader.
 */
const story = `${site}/app-lite/sports/story-12`;

beforeEach(() => resetSessionValues());

describe('story page address', () => {
  // Sizes are compared as text, so 18 and '18' both count as the default and go out as
  // "undefined". A null session is written as the word too, not left out.
  test.each<[string, number | string, 'light' | 'dark', string | null, boolean, string]>([
    [
      'default size (number), light, guest',
      18,
      'light',
      null,
      false,
      '?font=undefined&mode=light&sessionId=undefined',
    ],
    ['default size (text), dark', '18', 'dark', 'abc', false, '?font=undefined&mode=dark&sessionId=abc'],
    ['size 12, light', 12, 'light', 'abc', false, '?font=12&mode=light&sessionId=abc'],
    ['size 22, dark, at the comments', 22, 'dark', 'abc', true, '?font=22&mode=dark&sessionId=abc#comments'],
    ['size 40, light', 40, 'light', 'abc', false, '?font=40&mode=light&sessionId=abc'],
  ])('%s', (_name, globalFontSize, mode, sessionId, gotoComment, tail) => {
    // The input brings its own query, with an old session id. Everything from the question mark on
    // is cut before the new parameters are added, so none of it may show up in the result.
    expect(
      handleCustomUrl(`${story}?utm=feed&sessionId=old`, { globalFontSize, mode, sessionId, gotoComment }),
    ).toBe(story + tail);
  });

  test('a session id cannot add parameters of its own', () => {
    expect(handleCustomUrl(story, { globalFontSize: 18, mode: 'light', sessionId: 'a&font=99' })).toBe(
      `${story}?font=undefined&mode=light&sessionId=a%26font%3D99`,
    );
  });

  // The session parameter is missing altogether here, not sent as "undefined" as it is for a guest
  // on the site's own pages.
  test('a page of another site never gets the session id', () => {
    expect(
      handleCustomUrl('https://other.example/app-lite/x-1?a=b', {
        globalFontSize: 20,
        mode: 'dark',
        sessionId: 's',
      }),
    ).toBe('https://other.example/app-lite/x-1?font=20&mode=dark');
  });

  test('a site path is made absolute; no address gives none', () => {
    expect(handleCustomUrl('/app-lite/a-1', { globalFontSize: 18, mode: 'light', sessionId: 's' })).toBe(
      `${BuildConfig.domain_url}/app-lite/a-1?font=undefined&mode=light&sessionId=s`,
    );
    // The component takes undefined as its cue to show HTML built from the story record.
    expect(handleCustomUrl(undefined, { globalFontSize: 18, mode: 'light', sessionId: 's' })).toBeUndefined();
  });
});

describe('story page', () => {
  const item = { newsId: 12, heading: 'Story 12', app_lite_url: story };

  test('is addressed with the context’s size and theme and the session id', async () => {
    setSessionId('sess-7');
    await renderWithTheme(<RenderItemWebView index={0} item={item} isNetConnected callback={jest.fn()} />, {
      mode: 'dark',
      context: { globalFontSize: 24 },
    });
    // 24 differs from the default of 18, so it appears as a number.
    expect(screen.getByTestId('reader-page-0-web').props.source).toEqual({
      uri: `${story}?font=24&mode=dark&sessionId=sess-7`,
    });
  });

  test('reports only finished loads, with its index', async () => {
    const callback = jest.fn();
    await renderWithTheme(<RenderItemWebView index={3} item={item} isNetConnected callback={callback} />);
    const onLoadEnd = screen.getByTestId('reader-page-3-web').props.onLoadEnd;
    const loading = { url: story, title: 'T', loading: true, canGoBack: false };
    // The phone web view reports its native event.
    await act(async () => onLoadEnd({ nativeEvent: loading }));
    // The handler returns early while loading is true, so neither the loaded state nor the caller
    // changes.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => onLoadEnd({ nativeEvent: { ...loading, loading: false } }));
    // The event arrives without its nativeEvent wrapper, followed by the page's index.
    expect(callback).toHaveBeenCalledWith({ ...loading, loading: false }, 3);
  });

  test('a story of another site opens in the browser instead of the reader', async () => {
    await renderWithTheme(
      <RenderItemWebView
        index={0}
        item={{ heading: 'Elsewhere', app_lite_url: 'https://other.example/x-1' }}
        isNetConnected
        callback={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('reader-page-0-web')).toBeNull();
    expect(screen.getByTestId('reader-page-0-open-outside')).toBeTruthy();
  });
});
