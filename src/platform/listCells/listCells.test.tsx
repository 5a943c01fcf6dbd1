/*
 * Runs react-native-web's real cell class with the purity patch applied and counts how often it
 * draws its row and its separator. The harness renders one cell, then renders it again with chosen
 * props changed, as a list does when its window moves. Two records, of drawn titles and of
 * separator highlights, show which of those renders got past the redraw check.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';
import { makeCellsPure, sameCellProps } from './index.web';

interface Row {
  title: string;
}

/** Draws one cell as react-native-web's list draws each cell of its window, counting its row's draws. */
async function harness() {
  const drawn: string[] = [];
  const separators: boolean[] = [];
  const renderItem = ({ item }: { item: Row }) => {
    drawn.push(item.title);
    return null;
  };
  function Separator({ highlighted }: { highlighted: boolean }) {
    separators.push(highlighted);
    return null;
  }
  // Built once per harness, so the item and the callbacks keep their identity between draws. Only
  // the focus handler and what a test passes in differ; a fresh item here would make every draw
  // count as a change.
  const base = {
    cellKey: 'a',
    index: 0,
    item: { title: 'first' } as Row,
    renderItem,
    ItemSeparatorComponent: Separator,
    prevCellKey: undefined,
    horizontal: false,
    inversionStyle: null,
    onUnmount: () => undefined,
    onUpdateSeparators: () => undefined,
    onCellLayout: () => undefined,
  };
  // The ref reaches the cell's instance, so a test can change its separator state without handing
  // it new props.
  const cell = React.createRef<
    InstanceType<typeof CellRenderer> & { updateSeparatorProps(p: object): void }
  >();
  const element = (over: Record<string, unknown> = {}) => (
    // The list hands every cell a new focus handler at each of its draws.
    <CellRenderer ref={cell} {...base} onCellFocusCapture={() => undefined} {...over} />
  );
  const view = await render(element());
  const again = (over?: Record<string, unknown>) => view.rerender(element(over));
  return { drawn, separators, cell, again, renderItem };
}

describe('list cells in the browser', () => {
  // This changes the class itself, for every cell in these tests. It runs once because each call
  // wraps the state derivation again.
  beforeAll(() => makeCellsPure(CellRenderer as never));

  it('draws a cell handed the same row again with a new focus handler no more', async () => {
    const { drawn, again } = await harness();
    await again();
    await again();
    // Three renders, one draw: the first mounts the cell and the other two change only the focus
    // handler.
    expect(drawn).toEqual(['first']);
  });

  type Draw = (args: { item: Row }) => null;
  // Each case gets the harness's renderItem so that the last one can wrap it: the wrapper draws
  // the same title, but its new identity counts as a change.
  it.each<[string, (renderItem: Draw) => Record<string, unknown>, string]>([
    ['a new row', () => ({ item: { title: 'second' } }), 'second'],
    ['another place in the list', () => ({ index: 3 }), 'first'],
    // A list whose owner drew again with new data hands its cells a new row drawer.
    ['a new way to draw rows', (draw) => ({ renderItem: (args: { item: Row }) => draw(args) }), 'first'],
  ])('draws a cell again for %s', async (_name, over, title) => {
    const { drawn, again, renderItem } = await harness();
    await again(over(renderItem));
    expect(drawn).toEqual(['first', title]);
  });

  it('takes a new focus handler for the same only under the same key, and any other new prop as a change', () => {
    expect(
      sameCellProps({ cellKey: 'a', onCellFocusCapture: 1 }, { cellKey: 'a', onCellFocusCapture: 2 }),
    ).toBe(true);
    expect(
      sameCellProps({ cellKey: 'a', onCellFocusCapture: 1 }, { cellKey: 'b', onCellFocusCapture: 2 }),
    ).toBe(false);
    // The undefined extra prop would compare equal by value; the differing number of keys, 2
    // against 1, is what makes this a change.
    expect(sameCellProps({ cellKey: 'a' }, { cellKey: 'a', extra: undefined })).toBe(false);
  });

  it('still shows a separator highlighted when its row is pressed', async () => {
    const { separators, cell } = await harness();
    // No prop changes here, so the redraw depends on the check comparing separatorProps in the
    // state as well.
    await act(() => cell.current?.updateSeparatorProps({ highlighted: true }));
    expect(separators).toEqual([false, true]);
  });
});
