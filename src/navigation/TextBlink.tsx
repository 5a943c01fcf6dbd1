import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { barWp, handlePhoneTabletValue, phoneOsHandler } from '../config/layout';

export interface TextBlinkProps {
  text?: string;
  onPress?: () => void;
}

export const BLINK_INTERVAL_MS = 1000;

/** A full-width brand-coloured bar whose text blinks once a second. */
export default function TextBlink({ text, onPress }: TextBlinkProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => setShown((value) => !value), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  if (!text) return null;
  return (
    <TouchableOpacity accessibilityRole="button" testID="text-blink" style={styles.bar} onPress={onPress}>
      <Text style={styles.text} testID="text-blink-text">
        {shown ? text : ' '}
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
});
