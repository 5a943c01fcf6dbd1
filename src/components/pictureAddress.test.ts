/*
 * Checks how a picture source becomes an address for the browser and how that address is quoted
 * for a style value. The tests pass in their own asset table and screen scale, so neither the
 * bundle nor the device affects the result.
 */
import { cssImage, pictureUri } from './pictureAddress';

const assets = new Map([
  [1, { httpServerLocation: '/assets/images', name: 'clock', type: 'png', scales: [1] }],
  [2, { httpServerLocation: '/assets/images', name: 'share', type: 'png', scales: [1, 2, 3] }],
  [3, { httpServerLocation: '/assets/images', name: 'dot', type: 'png', scales: [2, 3] }],
]);
const byId = (id: number) => assets.get(id);

describe('where a browser finds a picture', () => {
  it.each([
    ['a bundled picture of one scale', 1, 3, '/assets/images/clock.png'],
    ['the scale nearest the screen', 2, 2.6, '/assets/images/share@3x.png'],
    ['the plain file on a screen of scale 1', 2, 1, '/assets/images/share.png'],
    ['no plain file: the nearest scale there is', 3, 1, '/assets/images/dot@2x.png'],
    ['a picture by address', { uri: 'https://cdn.example/a.png' }, 2, 'https://cdn.example/a.png'],
    ['the first of several sources', [{ uri: '/b.png' }, { uri: '/c.png' }], 2, '/b.png'],
    ['a picture the bundle does not hold', 9, 2, null],
    ['no picture', {}, 2, null],
  ])('%s', (_case, source, scale, uri) => {
    expect(pictureUri(source as never, byId, scale)).toBe(uri);
  });

  it('quotes the address so that it cannot end the style value or add one', () => {
    expect(cssImage('/a.png')).toBe('url("/a.png")');
    expect(cssImage('/a.png"); background: url("//evil.example/x')).toBe(
      'url("/a.png\\"); background: url(\\"//evil.example/x")',
    );
    // The input holds a real backslash and a real line break. The first is doubled; the second
    // becomes a CSS escape whose trailing space ends it, so a hex digit after it could not join
    // in.
    expect(cssImage('/a\\b\n.png')).toBe('url("/a\\\\b\\a .png")');
    expect(cssImage(null)).toBeUndefined();
  });
});
