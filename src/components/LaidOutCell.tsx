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

type Report = (layout: { x: number; y: number; width: number; height: number }) => void;

const reporters = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

type Layout = Parameters<Report>[0];

/**
 * The layouts a resize observer's call tells of, read all before any list hears of one, so that no
 * report dirties the next read. A cell taken out of the page reports a size of nothing before its
 * cleanup runs; that is no layout of a cell, and would shrink the list's room for the cells it no
 * longer draws.
 */
export function cellLayouts(
  entries: readonly Pick<ResizeObserverEntry, 'target' | 'borderBoxSize'>[],
): { target: Element; layout: Layout }[] {
  return entries
    .filter((entry) => entry.target.isConnected)
    .map((entry) => {
      const node = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      return {
        target: node,
        layout: {
          x: node.offsetLeft,
          y: node.offsetTop,
          width: box ? box.inlineSize : node.offsetWidth,
          height: box ? box.blockSize : node.offsetHeight,
        },
      };
    });
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target, layout } of cellLayouts(entries)) reporters.get(target)?.(layout);
  });
  return observer;
}

const observes = Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

function ObservedCell({
  onLayout,
  children,
  cellKey: _key,
  index: _index,
  item: _item,
  ...rest
}: LaidOutCellProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  // Observed from the commit, and let go of in the same one that removes the cell.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    reporters.set(node, (layout) => latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
    const watcher = sharedObserver();
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reporters.delete(node);
    };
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
