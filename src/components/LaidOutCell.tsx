import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { sameFocusHandler } from '../platform/listCells/focusHandler';

/**
 * A list cell that tells its list its size without the browser laying the page out again for it.
 *
 * react-native-web reports a view's layout by measuring it in a task of its own after a resize; in a
 * long feed each of those measures forces a layout of the whole page while the reader scrolls. The
 * resize observer already knows the cell's size when it calls back, and the cell's place among its
 * siblings is read in the same callback, while the layout is still fresh, so the report costs nothing.
 * Phones lay out natively and keep the plain view.
 */
export interface LaidOutCellProps extends ViewProps {
  children?: React.ReactNode;
  // What a list hands its cell renderer besides the view's own props; not for the view.
  cellKey?: string;
  index?: number;
  item?: unknown;
}

type Layout = { x: number; y: number; width: number; height: number };
type Report = (layout: Layout) => void;

/** A cell on the page: how it tells its list, its place in the list's data, and what it last told. */
export interface WatchedCell {
  report: Report;
  index?: number;
  told?: Layout & { index?: number };
}

const watched = new WeakMap<Element, WatchedCell>();
/** The lists' content boxes watched for their cells' moves, with how many of their cells are drawn. */
const lists = new Map<Element, number>();
let observer: ResizeObserver | null = null;

type Entry = Pick<ResizeObserverEntry, 'target' | 'borderBoxSize'>;

type Place = { x: number; y: number };

/**
 * Within a pixel: a place worked out from the sizes before it and one the browser rounded to whole
 * pixels are the same place.
 */
function samePlace(a: Place, b: Place): boolean {
  return Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
}

function sameLayout(a: Layout, b: Layout): boolean {
  return samePlace(a, b) && a.width === b.width && a.height === b.height;
}

function readPlace(node: HTMLElement): Place {
  return { x: node.offsetLeft, y: node.offsetTop };
}

/** The place of the cell after one that stands at `place` with `size`, in a column or a row. */
function after(place: Place, size: Pick<Layout, 'width' | 'height'>, inRow: boolean): Place {
  return inRow ? { x: place.x + size.width, y: place.y } : { x: place.x, y: place.y + size.height };
}

/**
 * The places of cells that follow each other in their box. A read of a cell's offset costs the
 * browser 13-14 µs at the scroll benchmark's slow-down even with the layout fresh (twice a cell,
 * every cell of a list at every call), so only the first two are read, to tell a column from a
 * row, the others are worked out from the sizes before them, and the last is read to make sure;
 * cells with a gap or a margin between them are all read.
 */
function runPlaces(run: readonly { node: HTMLElement; size: Pick<Layout, 'width' | 'height'> }[]): Place[] {
  if (run.length < 4) return run.map(({ node }) => readPlace(node));
  const first = readPlace(run[0].node);
  const second = readPlace(run[1].node);
  const inRow = !samePlace(after(first, run[0].size, false), second);
  const places = [first, second];
  if (!inRow || samePlace(after(first, run[0].size, true), second)) {
    for (let i = 2; i < run.length; i++) places.push(after(places[i - 1], run[i - 1].size, inRow));
    const last = readPlace(run[run.length - 1].node);
    if (samePlace(last, places[places.length - 1])) return places;
  }
  return [first, second, ...run.slice(2).map(({ node }) => readPlace(node))];
}

/**
 * The layouts a resize observer's call tells of, read all before any list hears of one, so that no
 * report dirties the next read: each cell that resized, and each other cell of the same lists whose
 * place or index is not the one it last told. A list learns where a cell stands only from what the
 * cell tells it, and the observer calls back for a size, not for a move: a row above that grew or a
 * page of rows put in before a cell moves it without resizing it, and a list that went on with the old
 * places took rows far away for rows in sight, drew them and let them go again. A cell taken out of
 * the page reports a size of nothing before its cleanup runs; that is no layout of a cell, and would
 * shrink the list's room for the cells it no longer draws.
 */
export function cellLayouts(
  entries: readonly Entry[],
  cellOf: (node: Element) => WatchedCell | undefined,
): { cell: WatchedCell; layout: Layout }[] {
  const sizes = new Map<Element, ResizeObserverSize | undefined>();
  const boxes = new Set<Element>();
  for (const { target, borderBoxSize } of entries) {
    if (!target.isConnected) continue;
    if (cellOf(target)) {
      sizes.set(target, borderBoxSize?.[0]);
      if (target.parentElement) boxes.add(target.parentElement);
    } else {
      boxes.add(target);
    }
  }
  type Drawn = {
    node: HTMLElement;
    cell: WatchedCell;
    resized: boolean;
    size: Pick<Layout, 'width' | 'height'>;
  };
  const due: { cell: WatchedCell; layout: Layout }[] = [];
  const tell = (run: Drawn[]) => {
    const places = runPlaces(run);
    run.forEach(({ cell, resized, size }, i) => {
      const layout = { ...places[i], ...size };
      const current =
        !resized && cell.told && cell.told.index === cell.index && sameLayout(cell.told, layout);
      if (!current) due.push({ cell, layout });
    });
  };
  for (const box of boxes) {
    // Cells that follow each other; anything else between them (a spacer, a header) ends a run.
    let run: Drawn[] = [];
    for (const child of Array.from(box.children)) {
      const cell = cellOf(child);
      if (!cell) {
        tell(run);
        run = [];
        continue;
      }
      const node = child as HTMLElement;
      const resized = sizes.has(node);
      const seen = sizes.get(node);
      const size = seen
        ? { width: seen.inlineSize, height: seen.blockSize }
        : !resized && cell.told
          ? { width: cell.told.width, height: cell.told.height }
          : { width: node.offsetWidth, height: node.offsetHeight };
      run.push({ node, cell, resized, size });
    }
    tell(run);
  }
  return due;
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { cell, layout } of cellLayouts(entries, (node) => watched.get(node))) {
      cell.told = { ...layout, index: cell.index };
      cell.report(layout);
    }
  });
  return observer;
}

const observes = Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

function ObservedCell({ onLayout, children, cellKey: _key, index, item: _item, ...rest }: LaidOutCellProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const cell = useRef<WatchedCell | null>(null);
  // The list's place of this cell as of the last commit; a cell told with another is told again.
  useLayoutEffect(() => {
    if (cell.current) cell.current.index = index;
  });

  // Observed from the commit, and let go of in the same one that removes the cell.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const own: WatchedCell = {
      report: (layout) => latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
      index,
    };
    cell.current = own;
    watched.set(node, own);
    const watcher = sharedObserver();
    watcher.observe(node);
    const box = node.parentElement;
    if (box) {
      const drawn = lists.get(box) ?? 0;
      if (drawn === 0) watcher.observe(box);
      lists.set(box, drawn + 1);
    }
    return () => {
      watcher.unobserve(node);
      watched.delete(node);
      cell.current = null;
      if (!box) return;
      const left = (lists.get(box) ?? 1) - 1;
      if (left > 0) {
        lists.set(box, left);
      } else {
        lists.delete(box);
        watcher.unobserve(box);
      }
    };
    // The index at the mount; later ones reach the cell through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameValue(value, b[i]));
  }
  return false;
}

/** The same kind of elements with the same props: drawing them again would draw the same. */
function sameElements(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameElements(child, b[i]));
  }
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const [x, y] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => sameValue(x[key], y[key]));
}

/**
 * Whether a cell would draw what it drew. The browser's list cells keep themselves while the window
 * moves (src/platform/listCells), but when the list's owner draws it again (a page of stories comes
 * in) each cell of the window is handed over once more: with a new focus handler and a new element
 * of the same row.
 */
export function sameCell(a: LaidOutCellProps, b: LaidOutCellProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'onFocusCapture') {
      if (!sameFocusHandler(a.cellKey, b.cellKey, a.onFocusCapture, b.onFocusCapture)) return false;
      continue;
    }
    const [x, y] = [(a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]];
    if (!(key === 'children' ? sameElements(x, y) : sameValue(x, y))) return false;
  }
  return true;
}

function LaidOutCell({ cellKey: _key, index: _index, item: _item, ...rest }: LaidOutCellProps) {
  return <View {...rest} />;
}

export default observes ? React.memo(ObservedCell, sameCell) : LaidOutCell;
