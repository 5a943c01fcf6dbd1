import React, { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

/** A swipe counts when it is this fast (points per millisecond) ... */
export const SWIPE_VELOCITY_THRESHOLD = 0.1;
/** ... and strays at most this far from its direction. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** The direction of a finished gesture, or nothing when it was no swipe. */
export function swipeDirectionOf(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
): SwipeDirection | undefined {
  const { dx, dy, vx, vy } = gesture;
  if (Math.abs(vx) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD) {
    return dx > 0 ? 'right' : 'left';
  }
  if (Math.abs(vy) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dx) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD) {
    return dy > 0 ? 'down' : 'up';
  }
  return undefined;
}

export interface SwipeHandlerProps {
  children?: React.ReactNode;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
}

/** Fills its space with its children and reports each recognised swipe to the callback of its direction. */
export default function SwipeHandler({
  children,
  onSwipeLeft,
  onSwipeRight,
  onSwipeUp,
  onSwipeDown,
}: SwipeHandlerProps) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight, onSwipeUp, onSwipeDown });
  handlers.current = { onSwipeLeft, onSwipeRight, onSwipeUp, onSwipeDown };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the children; only a moving finger is a candidate swipe.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 5 || Math.abs(gesture.dy) > 5,
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirectionOf(gesture);
          const h = handlers.current;
          if (direction === 'left') h.onSwipeLeft?.();
          else if (direction === 'right') h.onSwipeRight?.();
          else if (direction === 'up') h.onSwipeUp?.();
          else if (direction === 'down') h.onSwipeDown?.();
        },
      }),
    [],
  );
  return (
    <View style={styles.fill} testID="swipe-handler" {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
