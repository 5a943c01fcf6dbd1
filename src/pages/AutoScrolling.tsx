import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import InertRegion from '../components/InertRegion';
import { useReducedMotion } from '../platform/motion';
import { useScreenFocus } from '../sections/useScreenFocus';

export interface AutoScrollingProps {
  style?: StyleProp<ViewStyle>;
  children: React.ReactElement;
  /** Gap between the end of the content and its repeat, in layout units. */
  endPaddingWidth?: number;
  /** Milliseconds per pass; by default 50 per layout unit of content width. */
  duration?: number;
  /** Milliseconds before each pass. */
  delay?: number;
}

/** One pass of the marquee: the gap in use, the distance moved and the time it takes. */
export function marqueePass(
  contentWidth: number,
  contentX: number,
  containerWidth: number,
  endPaddingWidth: number,
  duration?: number,
): { gap: number; distance: number; duration: number } {
  const gap = Math.max(endPaddingWidth, containerWidth - contentWidth);
  return { gap, distance: contentWidth + contentX + gap, duration: duration ?? 50 * contentWidth };
}

// The browser has no native animation driver; there the same loop runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A marquee that moves its content from right to left without end. The second copy starts one
 * content width plus the gap after the first, so the end of a pass looks like its start.
 */
export default function AutoScrolling({
  style,
  children,
  endPaddingWidth = 100,
  duration,
  delay = 0,
}: AutoScrollingProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const containerWidth = useRef(0);
  const contentWidth = useRef(0);
  const contentLayout = useRef({ width: 0, x: 0 });
  const [scrolling, setScrolling] = useState(false);
  const [gap, setGap] = useState(endPaddingWidth);
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;
  // Out of sight (its tab or screen left) the loop stops: in a browser it runs in the page's
  // script on every frame, and would take a share of every frame of the screen in front.
  const inFront = useScreenFocus();
  const inFrontRef = useRef(inFront);
  inFrontRef.current = inFront;

  const stop = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
  }, []);

  const handleWidth = useCallback(
    (width: number, x: number) => {
      if (width === 0) {
        stop();
        offset.setValue(0);
        contentWidth.current = 0;
        setScrolling(false);
        return;
      }
      if (width === contentWidth.current) return;
      contentWidth.current = width;
      if (reducedRef.current) {
        // With reduced motion the text stands still; the reader scrolls it by hand instead.
        stop();
        offset.setValue(0);
        setScrolling(false);
        return;
      }
      const pass = marqueePass(width, x, containerWidth.current, endPaddingWidth, duration);
      setGap(pass.gap);
      setScrolling(true);
      stop();
      offset.setValue(0);
      if (!inFrontRef.current) return;
      // A marquee never ends, so it must not count as an interaction: an open interaction holds
      // back every task queued to run after interactions, among them the lists' windowing, and
      // no list of the app would draw past its first rows. (`Animated.delay` counts as one and
      // takes no option, hence the pause as the pass's own delay.) The sequence keeps the loop in
      // JavaScript, so the pause comes before every pass, not only the first.
      animation.current = Animated.loop(
        Animated.sequence([
          Animated.timing(offset, {
            toValue: -pass.distance,
            duration: pass.duration,
            delay,
            easing: Easing.linear,
            useNativeDriver,
            isInteraction: false,
          }),
        ]),
      );
      animation.current.start();
    },
    [delay, duration, endPaddingWidth, offset, stop],
  );

  useEffect(() => stop, [stop]);

  // The setting can change while the marquee runs, and its screen can be left and come back:
  // measure again so it starts or stops.
  useEffect(() => {
    const { width, x } = contentLayout.current;
    contentWidth.current = 0;
    if (containerWidth.current > 0 && width > 0) handleWidth(width, x);
  }, [reduced, inFront, handleWidth]);

  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === containerWidth.current) return;
    containerWidth.current = width;
    handleWidth(contentLayout.current.width, contentLayout.current.x);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    contentLayout.current = { width, x };
    if (containerWidth.current === 0 || width === contentWidth.current) return;
    stop();
    offset.setValue(0);
    handleWidth(width, x);
  };

  return (
    <View style={style} onLayout={onFrameLayout} testID="auto-scrolling">
      <ScrollView
        horizontal
        scrollEnabled={reduced}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <View onLayout={onContentLayout}>{children}</View>
          {scrolling ? <View style={{ width: gap }} /> : null}
          {scrolling ? (
            // The repeat is only for the eye: screen readers hear the text once.
            <InertRegion hidden>{children}</InertRegion>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
