import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { useReducedMotion } from '../platform/motion';

/** Half of one blink: the label shows this long, then stays hidden as long. */
export const BLINK_INTERVAL_MS = 500;

export interface BlinkProps {
  text: string;
}

/** A label that blinks once a second; its timer goes with it, so a card that leaves the list leaves none behind. */
export default function Blink({ text }: BlinkProps) {
  const reduced = useReducedMotion();
  const [isShowingText, setIsShowingText] = useState(true);
  useEffect(() => {
    if (reduced) return undefined;
    const timer = setInterval(() => setIsShowingText((shown) => !shown), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reduced]);
  // The blink only fades the text out of sight: it keeps its name for screen readers, and with
  // reduced motion it stays put.
  return (
    <Text
      testID="Blink"
      accessibilityLabel={text}
      style={[styles.text, !reduced && !isShowingText ? styles.off : null]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Color.red,
    fontWeight: 'bold',
    fontSize: wp(5),
  },
  off: {
    opacity: 0,
  },
});
