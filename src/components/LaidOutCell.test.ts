import { cellLayouts, type WatchedCell } from './LaidOutCell';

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
    cells.set(node, {
      report: () => undefined,
      index,
      told: { x: p.left ?? 0, y: p.top, width: 374, height: p.height ?? 100, index },
    });
    return node;
  });
  box.children.push({ isConnected: true } as unknown as Element);
  const cellOf = (node: Element) => cells.get(node);
  const told = (due: ReturnType<typeof cellLayouts>) =>
    due.map(({ cell, layout }) => ({ index: cell.index, ...layout }));
  return { box, nodes, cells, cellOf, told };
}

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
    expect(l.told(cellLayouts([resized(l.nodes[1], 140)], l.cellOf))).toEqual([
      { index: 1, x: 0, y: 100, width: 374, height: 140 },
      { index: 2, x: 0, y: 240, width: 374, height: 100 },
    ]);
  });

  it('tells again a cell whose place in the list changed, and none that stands as it told', () => {
    const l = list([{ top: 0 }, { top: 100 }]);
    (l.cells.get(l.nodes[1]) as WatchedCell).index = 11; // ten rows were put in before it
    expect(l.told(cellLayouts([{ target: l.box, borderBoxSize: [] }], l.cellOf))).toEqual([
      { index: 11, x: 0, y: 100, width: 374, height: 100 },
    ]);
  });

  it('drops a cell already taken out of the page, whose size reads as nothing', () => {
    const l = list([{ top: 0, connected: false }, { top: 100 }]);
    expect(l.told(cellLayouts([resized(l.nodes[0], 0)], l.cellOf))).toEqual([]);
  });

  it('falls back to the element’s own size where the browser gives no box size', () => {
    const l = list([{ top: 12, left: 4, height: 300 }]);
    (l.nodes[0] as { offsetHeight: number }).offsetHeight = 320;
    expect(l.told(cellLayouts([resized(l.nodes[0], null)], l.cellOf))).toEqual([
      { index: 0, x: 4, y: 12, width: 374, height: 320 },
    ]);
  });
});
