import React from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue } from '../config/layout';

export interface SwitchCustomProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers: the text drawn beside it. */
  accessibilityLabel?: string;
}

// The iOS switch is large next to the kit's rows; Android's keeps its natural size.
const iosScale = handlePhoneTabletValue(0.6, 0.8);

// The browser switch colours its thumb when on with a prop of its own (its default is teal).
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: '#FFF' } as object) : null;

/** The platform's on/off switch in the brand colour (the build's, not a server override). */
export default function SwitchCustom({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
}: SwitchCustomProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={!!value}
      onValueChange={onValueChange}
      trackColor={{ false: '#ccc', true: BuildConfig.themeBgColor }}
      thumbColor="#FFF"
      {...webThumb}
      style={Platform.OS === 'ios' ? styles.ios : undefined}
    />
  );
}

const styles = StyleSheet.create({
  ios: { transform: [{ scaleX: iosScale }, { scaleY: iosScale }] },
});
