/*
 * Draws one icon button whose label, picture and action all follow the edit flag, while the parent
 * keeps that flag and changes it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';

export interface ProfilePageEditButtonProps {
  edit?: boolean;
  onPressDone?: () => void;
  onPressEdit?: () => void;
  testID?: string;
}

/**
 * Widens the touch area by wp(2) on each side without changing the layout.
 */
const slop = { top: wp(2), bottom: wp(2), left: wp(2), right: wp(2) };

/** The pen of an editable profile card, or its tick while the card is edited. */
export default function ProfilePageEditButton({
  edit,
  onPressDone,
  onPressEdit,
  testID,
}: ProfilePageEditButtonProps) {
  // The flag is read at press time from the current render, so only one callback runs, and a
  // missing one is skipped.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={edit ? 'Save' : 'Edit'}
      hitSlop={slop}
      onPress={() => (edit ? onPressDone?.() : onPressEdit?.())}
    >
      <Image source={edit ? AppConstants.icon_tick : AppConstants.icon_pen} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: wp(6), height: wp(6), resizeMode: 'contain' },
});
