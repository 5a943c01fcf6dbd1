/*
 * Exercises, without a browser, which layouts list cells report and when a cell may skip a redraw.
 * Plain objects stand in for elements: each test sets what a cell last told, changes its place,
 * size or index, and passes observer entries to `cellLayouts`, which returns the layouts due.
 * Counting getters show how few offsets are read for a long run. The second group compares two
 * sets of cell props with `sameCell`, where object identity decides more than content does.
 */
import React from 'react';
import { cellLayouts, sameCell, type LaidOutCellProps, type WatchedCell } from './LaidOutCell';

/**
 * Where a fake cell stands; left out, the rest means left 0, height 100 and still in the page.
 */
interface Place {
  top: number;
  left?: number;
  height?: number;
  connected?: boolean;
}

/** A list's content box holding cells (and a spacer that is no cell), with what each cell last told. */
function list(places: Place[]) {
  const box = { children: [] as Element[], isConnected: true } as unknown as Element & {
    children: Element[];
  };
  const cells = new Map<Element, WatchedCell>();
  const nodes = places.map((p, index) => {
    const node = {
      isConnected: p.connected ?? true,
      parentElement: box,
      offsetTop: p.top,
      offsetLeft: p.left ?? 0,
      offsetHeight: p.height ?? 100,
      offsetWidth: 374,
    } as unknown as HTMLElement;
    box.children.push(node);
    // `told` starts equal to the node's offsets and size, so a cell is due only once a test
    // changes something or names it as resized.
    cells.set(node, {
      report: () => undefined,
      index,
      told: { x: p.left ?? 0, y: p.top, width: 374, height: p.height ?? 100, index },
    });
    return node;
  });
  // It has no entry in `cells`, so it ends the run of cells before it.
  box.children.push({ isConnected: true } as unknown as Element);
  const cellOf = (node: Element) => cells.get(node);
  const told = (due: ReturnType<typeof cellLayouts>) =>
    due.map(({ cell, layout }) => ({ index: cell.index, ...layout }));
  return { box, nodes, cells, cellOf, told };
}

/**
 * A null size gives an empty box list, the case where the cell's offset size has to be read.
 */
const resized = (target: Element, blockSize: number | null) => ({
  target,
  borderBoxSize: (blockSize === null
    ? []
    : [{ blockSize, inlineSize: 374 }]) as unknown as ResizeObserverSize[],
});

describe('the layouts list cells tell their list', () => {
  it('tells the size the observer saw, and the new place of each cell below that moved with it', () => {
    const l = list([{ top: 0 }, { top: 100 }, { top: 100 + 40, height: 100 }]);
    // The second cell grew from 100 to 140; the third now stands 40 px lower, at the same size.
    (l.nodes[2] as { offsetTop: number }).offsetTop = 240;
    // The fake's offsetHeight still reads 100, so the 140 comes from the observer's entry. The
    // first cell stands as it told and is left out.
    expect(l.told(cellLayouts([resized(l.nodes[1], 140)], l.cellOf))).toEqual([
      { index: 1, x: 0, y: 100, width: 374, height: 140 },
      { index: 2, x: 0, y: 240, width: 374, height: 100 },
    ]);
  });

  it('tells again a cell whose place in the list changed, and none that stands as it told', () => {
    const l = list([{ top: 0 }, { top: 100 }]);
    (l.cells.get(l.nodes[1]) as WatchedCell).index = 11; // ten rows were put in before it
    // The entry names the box, not a cell, so no cell counts as resized and the changed index
    // alone makes the second one due.
    expect(l.told(cellLayouts([{ target: l.box, borderBoxSize: [] }], l.cellOf))).toEqual([
      { index: 11, x: 0, y: 100, width: 374, height: 100 },
    ]);
  });

  it('drops a cell already taken out of the page, whose size reads as nothing', () => {
    const l = list([{ top: 0, connected: false }, { top: 100 }]);
    // The entry is skipped before its parent box is noted, so the connected neighbour is not
    // looked at either.
    expect(l.told(cellLayouts([resized(l.nodes[0], 0)], l.cellOf))).toEqual([]);
  });

  it('falls back to the element’s own size where the browser gives no box size', () => {
    const l = list([{ top: 12, left: 4, height: 300 }]);
    // The cell told 300, so 320 in the result proves a fresh read.
    (l.nodes[0] as { offsetHeight: number }).offsetHeight = 320;
    expect(l.told(cellLayouts([resized(l.nodes[0], null)], l.cellOf))).toEqual([
      { index: 0, x: 4, y: 12, width: 374, height: 320 },
    ]);
  });

  describe('a run of cells', () => {
    type At = (i: number) => { top: number; left: number };
    /**
     * Cells of 100 px (80 px wide in a row) that told `place` and stand at `now`, counting how often
     * a place is read.
     */
    function run(count: number, place: At, inRow = false, now: At = place) {
      const l = list(Array.from({ length: count }, (_, i) => ({ ...place(i), height: 100 })));
      let reads = 0;
      l.nodes.forEach((node, i) => {
        const at = now(i);
        // An unresized cell takes its size from what it told, so 80 here sets the step of the row;
        // offsetWidth stays 374 and goes unread.
        if (inRow) (l.cells.get(node) as WatchedCell).told!.width = 80;
        // Replaces the plain offsets with counting getters, so reading one place adds two to the
        // count.
        Object.defineProperty(node, 'offsetTop', { get: () => ((reads += 1), at.top) });
        Object.defineProperty(node, 'offsetLeft', { get: () => ((reads += 1), at.left) });
      });
      return { ...l, reads: () => reads };
    }
    // An entry for the box alone has all its cells checked with none resized.
    const all = (l: { box: Element }) => [{ target: l.box, borderBoxSize: [] }];

    it.each([
      ['a column', (i: number) => ({ top: 10 + 100 * i, left: 0 }), false],
      ['a row', (i: number) => ({ top: 0, left: 5 + 80 * i }), true],
    ])(
      'in %s tells every moved cell at its place, reading only the first two and the last',
      (_, place, inRow) => {
        // In the column the last cell works out at 10 + 11 × 100 = 1110, in the row at 5 + 11 × 80
        // = 885; the read of the last cell must agree.
        const l = run(12, place, inRow);
        // Ten rows were put in before them all: every cell is told again, at the place it stands.
        l.cells.forEach((cell) => (cell.index = (cell.index ?? 0) + 10));
        const due = l.told(cellLayouts(all(l), l.cellOf));
        expect(due.map(({ x, y }) => ({ top: y, left: x }))).toEqual(
          Array.from({ length: 12 }, (_, i) => place(i)),
        );
        // Three cells read at two offsets each.
        expect(l.reads()).toBe(6);
      },
    );

    it('reads each cell where the sizes before it do not tell its place (a gap between cells)', () => {
      const place = (i: number) => ({ top: 110 * i, left: 0 });
      // The second cell stands at 110 where the first one's height gives 100, more than the one
      // pixel allowed, so the run is neither a column nor a row and each cell is read.
      const l = run(6, place);
      l.cells.forEach((cell) => (cell.index = (cell.index ?? 0) + 1));
      expect(l.told(cellLayouts(all(l), l.cellOf)).map(({ y }) => y)).toEqual([0, 110, 220, 330, 440, 550]);
    });

    it('works the places below a cell that grew out from its new size', () => {
      const l = run(
        6,
        (i) => ({ top: 100 * i, left: 0 }),
        false,
        (i) => ({ top: 100 * i + (i > 2 ? 40 : 0), left: 0 }),
      );
      // Cell 3 works out at 200 + 140 = 340 and the last at 540, which its own offset confirms.
      // Cells 0 and 1 did not move and are not told. The box comes up twice, as parent and as
      // entry, yet is walked once.
      expect(l.told(cellLayouts([resized(l.nodes[2], 140), ...all(l)], l.cellOf))).toEqual([
        { index: 2, x: 0, y: 200, width: 374, height: 140 },
        { index: 3, x: 0, y: 340, width: 374, height: 100 },
        { index: 4, x: 0, y: 440, width: 374, height: 100 },
        { index: 5, x: 0, y: 540, width: 374, height: 100 },
      ]);
    });
  });
});

describe('whether a cell drawn again by its list would draw anything new', () => {
  function Row(_props: { item: unknown }) {
    return null;
  }
  // Shared by the cells built below, as is `onLayout`: both are compared by identity, so a copy
  // with the same key counts as another story.
  const item = { key: 'story-1' };
  const onLayout = () => undefined;
  // What a list hands a cell each time it draws its window: a new focus handler and a new element.
  const cell = (over: Partial<LaidOutCellProps> = {}): LaidOutCellProps => ({
    cellKey: 'story-1',
    index: 4,
    item,
    onLayout,
    // Made anew on each call, like the Row element, so two calls of `cell()` never match on these
    // by identity.
    onFocusCapture: () => undefined,
    children: [React.createElement(Row, { item }), undefined],
    ...over,
  });

  it.each([
    ['the same row with a new focus handler and a new element of it', cell(), true],
    ['another place in the list', cell({ index: 5 }), false],
    ['another story', cell({ item: { key: 'story-1' } }), false],
    ['another cell key', cell({ cellKey: 'story-2' }), false],
    [
      'an element of the row with other props',
      cell({ children: [React.createElement(Row, { item: {} })] }),
      false,
    ],
    ['another kind of element', cell({ children: [React.createElement('div', { item })] }), false],
    ['a new layout handler', cell({ onLayout: () => undefined }), false],
  ])('%s: %s', (_case, next, same) => {
    expect(sameCell(cell(), next)).toBe(same);
  });

  it('takes a new list of the same styles for the same style, and not one of other styles', () => {
    const row = { flexDirection: 'row' as const };
    // Arrays are compared item by item, but the objects in them by identity: the shared `row`
    // matches, an equal literal does not.
    expect(sameCell(cell({ style: [row, undefined] }), cell({ style: [row, undefined] }))).toBe(true);
    expect(sameCell(cell({ style: [row] }), cell({ style: [{ flexDirection: 'row' }] }))).toBe(false);
  });
});
