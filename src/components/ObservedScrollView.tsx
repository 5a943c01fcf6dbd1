import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * A list's scroll view that knows its content's size without asking the browser for it.
 *
 * react-native-web learns the content's size by measuring the content box in a task of its own
 * after every resize, and each scroll event reads the scroll height again; in a long list both
 * force a layout of the whole page while rows come and go. A resize observer already hands over
 * the size when it calls back, so the size it gave is what the list hears, on a resize and with
 * every scroll event. Phones lay out natively and keep the plain scroll view.
 */
export interface ObservedScrollViewProps extends ScrollViewProps {
  children?: React.ReactNode;
}

type Size = { width: number; height: number };
type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };

/** The scroll event with the content size known from the observer in place of the one it would read. */
export function withContentSize(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  size: Size | null,
): NativeSyntheticEvent<NativeScrollEvent> {
  if (!size) return event;
  // The offset and the visible box are read lazily by their users; they are handed on unread.
  const { contentOffset, layoutMeasurement, contentInset, zoomScale } = event.nativeEvent;
  const nativeEvent = { contentOffset, layoutMeasurement, contentInset, zoomScale, contentSize: size };
  return { ...event, nativeEvent: nativeEvent as NativeScrollEvent };
}

type ScrollInstance = React.ComponentRef<typeof ScrollView>;

/**
 * The rows of a vertical list stacked as blocks rather than as the items of a flex column: a flex
 * column lays all its rows out again whenever one of them changes size, as each row drawn or let
 * go of does while the reader scrolls (a row added to a long feed cost four times the layout). The
 * rows are views, flex boxes of their own, so they stand and size as before; a block formatting
 * context of its own keeps the first and last rows' margins inside the content.
 */
const stackedRows = { display: 'flow-root' } as unknown as ViewStyle;

const ObservedScrollView = React.forwardRef<ScrollInstance, ObservedScrollViewProps>(
  function ObservedScrollView({ onContentSizeChange, onScroll, contentContainerStyle, ...rest }, ref) {
    const node = useRef<ScrollNode | null>(null);
    const size = useRef<Size | null>(null);
    const latest = useRef({ onContentSizeChange, onScroll });
    latest.current = { onContentSizeChange, onScroll };

    const setRef = useCallback(
      (instance: ScrollInstance | null) => {
        node.current = instance as unknown as ScrollNode | null;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );

    useLayoutEffect(() => {
      const content = node.current?.getInnerViewNode?.();
      if (!content) return undefined;
      const watcher = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : content.offsetWidth;
        const height = box ? box.blockSize : content.offsetHeight;
        const before = size.current;
        if (before && before.width === width && before.height === height) return;
        size.current = { width, height };
        latest.current.onContentSizeChange?.(width, height);
      });
      watcher.observe(content);
      return () => watcher.disconnect();
    }, []);

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        latest.current.onScroll?.(withContentSize(event, size.current)),
      [],
    );

    return (
      <ScrollView
        {...rest}
        ref={setRef}
        contentContainerStyle={rest.horizontal ? contentContainerStyle : [contentContainerStyle, stackedRows]}
        onScroll={onScroll ? handleScroll : undefined}
      />
    );
  },
);

const observes = Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

export default observes ? ObservedScrollView : ScrollView;
