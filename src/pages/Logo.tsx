import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import AppLogo from '../components/AppLogo';

export interface LogoProps {
  onPress?: () => void;
}

/** The app logo at the top left of the page's list; a tap takes the page back to its top. */
export default function Logo({ onPress }: LogoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to top"
      testID="fixed-logo"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <AppLogo style={styles.image} testID="fixed-logo-image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(15),
    height: wp(15),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  image: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
    borderRadius: BuildConfig.appIcon_borderRadius,
  },
});
