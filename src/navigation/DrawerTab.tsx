/*
 * Draws a single pressable row with a themed label and reports the press to its parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { useTheme } from '../state/AppContext';
import { drawerStyles } from './drawerStyles';

export interface DrawerTabProps {
  onPress: () => void;
  title: string;
  /**
   * Needs the build flag as well: a picture passed while drawer_static_image_enable is off is
   * ignored, and the row shows its title alone.
   */
  image?: ImageSourcePropType;
  testID?: string;
}

/** A fixed row of the drawer ("Home", "Settings"); its picture only where the build shows them. */
export default function DrawerTab({ onPress, title, image, testID }: DrawerTabProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" style={drawerStyles.row} onPress={onPress} testID={testID}>
      {BuildConfig.drawer_static_image_enable && image ? (
        <Image source={image} style={drawerStyles.rowIcon} resizeMode="contain" />
      ) : null}
      <Text style={[drawerStyles.label, { color: theme.colors.textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
