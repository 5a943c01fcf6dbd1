import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { barWp, handlePhoneTabletValue, phoneOsHandler } from '../config/layout';
import { useReducedMotion } from '../platform/motion';

export interface TextBlinkProps {
  text?: string;
  onPress?: () => void;
}

export const BLINK_INTERVAL_MS = 1000;

/** A full-width brand-coloured bar whose text blinks once a second. */
export default function TextBlink({ text, onPress }: TextBlinkProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(true);

  // With no text there is no bar: it does not tick once a second for as long as the app is open.
  const blinks = !reduced && Boolean(text);
  useEffect(() => {
    if (!blinks) return undefined;
    const timer = setInterval(() => setShown((value) => !value), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [blinks]);

  if (!text) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="text-blink"
      style={styles.bar}
      onPress={onPress}
    >
      {/* The blink hides the text from sight only, so the button keeps its name throughout. */}
      <Text style={[styles.text, !reduced && !shown ? styles.off : null]} testID="text-blink-text">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: BuildConfig.themeBgColor, paddingVertical: barWp(2) },
  text: {
    textAlign: 'center',
    color: '#FFF',
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    fontSize: barWp(handlePhoneTabletValue(4, 3.5)),
  },
  off: { opacity: 0 },
});
