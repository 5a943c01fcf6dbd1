import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';

/** Half of one blink: the label shows this long, then stays hidden as long. */
export const BLINK_INTERVAL_MS = 500;

export interface BlinkProps {
  text: string;
}

/** A label that blinks once a second; its timer goes with it, so a card that leaves the list leaves none behind. */
export default function Blink({ text }: BlinkProps) {
  const [isShowingText, setIsShowingText] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setIsShowingText((shown) => !shown), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="Blink" style={styles.text}>
      {isShowingText ? text : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Color.red,
    fontWeight: 'bold',
    fontSize: wp(5),
  },
});
