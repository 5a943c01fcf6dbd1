/*
 * Checks HTML rendering from markup to pressed link, with the browser helper replaced by a mock so
 * nothing leaves the test. The first tests render the component, press link texts and inspect the
 * address handed to that mock. The last ones call `linkTarget` and `htmlSource` directly, covering
 * inputs that need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Deployment } from '../config/deployment';
import { openUrlInBrower } from '../services/common';
import CustomRenderHtml, { htmlSource, linkTarget } from './CustomRenderHtml';

// Jest hoists this above the imports, so the component receives the mock too. It returns a promise
// like the asynchronous helper it replaces.
jest.mock('../services/common', () => ({ openUrlInBrower: jest.fn(() => Promise.resolve()) }));

/**
 * Styles can arrive as nested arrays; flattening merges them so a test reads the colour that
 * finally applies.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CustomRenderHtml', () => {
  // Clears recorded calls but keeps the implementation; otherwise a press in one test would break
  // the "not called" check in another.
  beforeEach(() => jest.mocked(openUrlInBrower).mockClear());

  test('a pressed link opens through the browser helper, drawn in the link colour whatever textStyle says', async () => {
    await render(
      <CustomRenderHtml
        html='<p>Read <a href="https://example.org/story-1">the story</a> and <b>more</b></p>'
        textStyle={{ color: '#00ff00' }}
        textStyleBold={{ fontWeight: 'bold', color: '#123456' }}
      />,
    );
    const link = screen.getByText('the story');
    // `textStyle` goes to the paragraph, while the `a` rule sets its own colour, so green does not
    // reach the link.
    expect(flatStyle(link).color).toBe('#Cb0000');
    expect(flatStyle(screen.getByText('more')).color).toBe('#123456');
    await fireEvent.press(link);
    expect(openUrlInBrower).toHaveBeenCalledWith('https://example.org/story-1');
  });

  test('a site path opens on the publisher origin', async () => {
    await render(<CustomRenderHtml html='<div><a href="/section/slug-42">inside</a></div>' />);
    await fireEvent.press(screen.getByText('inside'));
    expect(openUrlInBrower).toHaveBeenCalledWith(`${Deployment.domain_url}/section/slug-42`);
  });

  test('hostile markup stays inert: no script text, no handlers, javascript: links never open', async () => {
    const onClick = jest.fn();
    // Placed on the global object because the markup names the hook directly; any of it that ran
    // would be recorded by `onClick`.
    (globalThis as Record<string, unknown>).hostileHook = onClick;
    await render(
      <CustomRenderHtml
        html={
          '<div><script>hostileHook("script")</script><style>p{color:red}</style>' +
          '<p onclick="hostileHook(\'click\')" onmouseover="hostileHook(\'over\')">Safe text</p>' +
          '<a href="javascript:hostileHook(\'link\')">evil link</a>' +
          '<a href="JaVa&#x0A;Script:hostileHook(1)">split link</a>' +
          '<iframe src="javascript:hostileHook(2)">frame text</iframe></div>'
        }
      />,
    );
    expect(screen.getByText('Safe text')).toBeTruthy();
    // Had the script element been drawn as plain text, its body would match here.
    expect(screen.queryByText(/hostileHook/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('frame text')).toBeNull();
    const paragraph = screen.getByText('Safe text');
    expect(Object.keys(paragraph.props).filter((k) => /^on(click|mouseover)$/i.test(k))).toEqual([]);
    // Both links still appear as pressable text. The second hides a line feed in its scheme, which
    // `linkTarget` strips before testing the address, so neither reaches the helper.
    await fireEvent.press(screen.getByText('evil link'));
    await fireEvent.press(screen.getByText('split link'));
    expect(openUrlInBrower).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).hostileHook;
  });

  // Rows pair an href with its expected target. " java\tscript:alert(1)" loses its space and tab,
  // then fails the scheme test; "" and undefined return null before an address is built.
  test.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['mailto:desk@example.org', 'mailto:desk@example.org'],
    ['javascript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['vbscript:msgbox', null],
    ['', null],
    [undefined, null],
  ])('linkTarget(%j) is %j', (href, expected) => {
    expect(linkTarget(href)).toBe(expected);
  });

  // The test for markup is the presence of "</", so undefined, treated as empty text, yields an
  // empty div.
  test('text without a closing tag is wrapped in a div; markup is left as it is', () => {
    expect(htmlSource('plain words')).toBe('<div>plain words</div>');
    expect(htmlSource('<p>x</p>')).toBe('<p>x</p>');
    expect(htmlSource(undefined)).toBe('<div></div>');
  });
});
