/*
 * Draws one option row of a single-choice list and works out the accent colour for its mark. The
 * row holds no selection: the parent passes isSelected and reacts to onPress, so keeping just one
 * option checked is up to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { hp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';

export interface RadioSelectProps {
  langName: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** The picker's accent: the server's theme colour, else the build's. */
export function pickerAccent(): string {
  // The setting may come back as something other than text, so the type is checked before it is
  // used as a colour. A number or an empty string leads to the build's colour.
  const value = handleServerConfig(ServerConfigKeys.key_themeBgColor, BuildConfig.themeBgColor);
  return typeof value === 'string' && value !== '' ? value : BuildConfig.themeBgColor;
}

/** One option of a picker: its label, and a check or an empty circle at the right end. */
export default function RadioSelect({ langName, isSelected, onPress, testID }: RadioSelectProps) {
  // The accent is looked up on each render, so a changed setting shows the next time the row is
  // drawn.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.label, { color: isSelected ? '#000000' : 'grey' }]}>{langName}</Text>
      <Image
        source={isSelected ? AppConstants.icon_check : AppConstants.icon_circle}
        style={[styles.mark, { tintColor: pickerAccent() }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.5),
  },
  label: { fontWeight: 'bold', fontFamily: Fonts.bodyFontBold, fontSize: wp(4) },
  mark: { width: wp(5), height: wp(5) },
});
