import { cellLayouts } from './LaidOutCell';

function entry(
  place: { top: number; left: number; connected: boolean },
  box: { blockSize: number; inlineSize: number } | null,
  offset = { offsetHeight: 0, offsetWidth: 0 },
) {
  const target = {
    isConnected: place.connected,
    offsetTop: place.top,
    offsetLeft: place.left,
    ...offset,
  } as unknown as Element;
  return { target, borderBoxSize: (box ? [box] : []) as unknown as ResizeObserverSize[] };
}

describe('the layouts a feed cell tells its list', () => {
  it('gives the size the observer saw and the place among its siblings', () => {
    const seen = cellLayouts([
      entry({ top: 633, left: 0, connected: true }, { blockSize: 441, inlineSize: 374 }),
    ]);
    expect(seen.map((s) => s.layout)).toEqual([{ x: 0, y: 633, width: 374, height: 441 }]);
  });

  it('drops a cell already taken out of the page, whose size reads as nothing', () => {
    const kept = entry({ top: 0, left: 0, connected: true }, { blockSize: 420, inlineSize: 374 });
    const gone = entry({ top: 0, left: 0, connected: false }, { blockSize: 0, inlineSize: 0 });
    expect(cellLayouts([gone, kept]).map((s) => s.target)).toEqual([kept.target]);
  });

  it('falls back to the element’s own size where the browser gives no box size', () => {
    const old = entry({ top: 12, left: 4, connected: true }, null, { offsetHeight: 300, offsetWidth: 200 });
    expect(cellLayouts([old])[0].layout).toEqual({ x: 4, y: 12, width: 200, height: 300 });
  });
});
