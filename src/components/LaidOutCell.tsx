import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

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

function sameLayout(a: Layout, b: Layout): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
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
  const due: { cell: WatchedCell; layout: Layout }[] = [];
  for (const box of boxes) {
    for (const child of Array.from(box.children)) {
      const cell = cellOf(child);
      if (!cell) continue;
      const node = child as HTMLElement;
      const resized = sizes.has(node);
      const size = sizes.get(node);
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: size ? size.inlineSize : !resized && cell.told ? cell.told.width : node.offsetWidth,
        height: size ? size.blockSize : !resized && cell.told ? cell.told.height : node.offsetHeight,
      };
      const current =
        !resized && cell.told && cell.told.index === cell.index && sameLayout(cell.told, layout);
      if (!current) due.push({ cell, layout });
    }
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

function LaidOutCell({ cellKey: _key, index: _index, item: _item, ...rest }: LaidOutCellProps) {
  return <View {...rest} />;
}

export default observes ? ObservedCell : LaidOutCell;
