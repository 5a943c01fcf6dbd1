/*
 * Pins down which addresses a web view may open and what its host hears about them. The load
 * decision is tested first as a plain function, then through the props that the phone component
 * gives the native view, whose callbacks the tests call by hand. The last test covers the HTML
 * wrapper of the browser version.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { decideLoad } from './policy';
import WebView from './WebView';
import { framedHtml } from './WebView.web';

const own = (url: string) => url.startsWith('https://site.example/');

describe('what a web view loads', () => {
  // Three outcomes: load stays in the view, external goes to the host, refuse is dropped. Mail
  // links count as external although they are not web pages.
  test.each([
    ['a page of the site', 'https://site.example/app-lite/x-1', 'load'],
    ['a page of another site', 'https://other.example/x', 'external'],
    ['a mail link', 'mailto:desk@site.example', 'external'],
    ['a local file', 'file:///data/data/app/shared_prefs/x.xml', 'refuse'],
    ['a data document', 'data:text/html,<script>1</script>', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['the empty page', 'about:blank', 'load'],
  ])('%s: %s', (_name, url, decision) => {
    expect(decideLoad(url, own)).toBe(decision);
  });

  test('the address the caller gave loads even when it is not in-app', () => {
    // Without the third argument the same address would be external, as the table's second row
    // shows.
    expect(decideLoad('https://other.example/x', own, 'https://other.example/x')).toBe('load');
  });
});

describe('phone web view', () => {
  test('has no file or universal access and lets only web pages navigate', async () => {
    await render(<WebView testID="w" source={{ uri: 'https://site.example/a' }} isInAppUrl={own} />);
    expect(screen.getByTestId('w').props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  test('hands another site’s page to the system and keeps the site’s own', async () => {
    const onExternalUrl = jest.fn();
    await render(
      <WebView
        testID="w"
        source={{ uri: 'https://site.example/a' }}
        isInAppUrl={own}
        onExternalUrl={onExternalUrl}
      />,
    );
    const shouldStart = screen.getByTestId('w').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://site.example/b', isTopFrame: true })).toBe(true);
    // A frame inside the page may come from another site, but a file address is refused even
    // there.
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'file:///etc/hosts', isTopFrame: false })).toBe(false);
    // Checked before the last request, to prove that neither the frame nor the refused file was
    // reported.
    expect(onExternalUrl).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://other.example/x', isTopFrame: true })).toBe(false);
    expect(onExternalUrl).toHaveBeenCalledWith('https://other.example/x');
  });

  test('a source that is no web address is not loaded', async () => {
    await render(<WebView testID="w" source={{ uri: 'file:///sdcard/x.html' }} />);
    // The address is swapped for the blank page, so the native view never receives the file path.
    expect(screen.getByTestId('w').props.source).toEqual({ uri: 'about:blank' });
  });

  test('reports load ends with address, title, loading and history', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView testID="w" source={{ uri: 'https://site.example/a' }} onLoadEnd={onLoadEnd} />);
    screen.getByTestId('w').props.onLoadEnd({
      nativeEvent: { url: 'https://site.example/a?x=1', title: 'A', loading: false, canGoBack: true },
    });
    expect(onLoadEnd).toHaveBeenCalledWith({
      url: 'https://site.example/a?x=1',
      title: 'A',
      loading: false,
      canGoBack: true,
    });
  });
});

test('HTML shown on the web opens its links outside its sandbox, relative to a web base only', () => {
  expect(framedHtml('<p>x</p>')).toBe('<base target="_blank"><p>x</p>');
  expect(framedHtml('<p>x</p>', 'https://site.example/')).toBe(
    '<base target="_blank" href="https://site.example/"><p>x</p>',
  );
  // A base that is no web address is left out, while the target stays so that links still open
  // outside.
  expect(framedHtml('<p>x</p>', 'javascript:alert(1)')).toBe('<base target="_blank"><p>x</p>');
});
