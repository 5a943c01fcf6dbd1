/*
 * Renders the browser version of the story picture and searches the resulting tree for img
 * elements. The placeholder is only a background of the surrounding box, so an empty search result
 * together with a box that is still found means the placeholder stands alone. The cases cover a
 * working address, a failed one, a new one after a failure, no address, and alternative text.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import NewsImage from './NewsImage.web';

interface Drawn {
  type: string;
  props: Record<string, unknown> & { onError?: () => void };
  children?: (Drawn | string)[] | null;
}

/** The browser picture elements drawn, if any. */
function pictureOf(view: Awaited<ReturnType<typeof render>>): Drawn[] {
  const found: Drawn[] = [];
  const walk = (node: Drawn | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'img') found.push(node);
    node.children?.forEach(walk);
  };
  const tree = view.toJSON() as Drawn | Drawn[] | null;
  // The tree may be null, one node or an array; all three become an array here, and walk skips the
  // null.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

describe('a story picture in the browser build', () => {
  it('shows the picture over the placeholder, and the placeholder alone once the address fails', async () => {
    const view = await render(<NewsImage uri="https://cdn.example/a.jpg" testID="pic" />);
    const [picture] = pictureOf(view);
    expect(picture.props.src).toBe('https://cdn.example/a.jpg');
    expect(picture.props.alt).toBe('');
    // No real load happens in the test, so the error handler is called by hand; act lets the state
    // change finish before the tree is read again.
    await act(async () => picture.props.onError?.());
    expect(pictureOf(view)).toHaveLength(0);
    expect(view.getByTestId('pic')).toBeTruthy();
    // Another story in the same place tries its own address.
    await view.rerender(<NewsImage uri="https://cdn.example/b.jpg" testID="pic" />);
    // The component remembers a.jpg as failed, but b.jpg differs from it, so the img element
    // returns.
    expect(pictureOf(view).map((node) => node.props.src)).toEqual(['https://cdn.example/b.jpg']);
  });

  // A string of spaces counts as no address, just like the empty one.
  it.each([[undefined], [null], [''], ['   ']])('asks for nothing without an address (%p)', async (uri) => {
    const view = await render(<NewsImage uri={uri} testID="pic" />);
    expect(pictureOf(view)).toHaveLength(0);
    expect(view.getByTestId('pic')).toBeTruthy();
  });

  it('names a picture that is more than decoration', async () => {
    const view = await render(<NewsImage uri="https://cdn.example/a.jpg" alt="The harbour at dawn" />);
    expect(pictureOf(view)[0].props.alt).toBe('The harbour at dawn');
  });
});
