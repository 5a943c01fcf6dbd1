/*
 * Chooses one of three touchables from the record handed in, by early returns whose order matters:
 * first the guest case, then a usable picture address, then the letter as what is left. The guest
 * button reports to onPressAccount and the other two to onPressAfterLoggedIn. Nothing is kept in
 * state, so the next render with a new record is enough to switch between them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import type { UserRecord } from '../services/records';
import type { ContextUserRecord } from '../state/AppContext';

export interface LoggedInIndicatorProps {
  data?: UserRecord | ContextUserRecord | null;
  onPressAccount?: () => void;
  onPressAfterLoggedIn?: () => void;
}

/** First letter of the user's first name; empty when the record has none rather than "U" of "undefined". */
export function initialOf(firstName: unknown): string {
  // The charAt call gives an empty string for an empty name, so no length check is needed: "maya"
  // gives "M", while "" and null both give "".
  return typeof firstName === 'string' ? firstName.charAt(0).toUpperCase() : '';
}

/** Account button of the home header: the account icon for guests, the user's picture or initial otherwise. */
export default function LoggedInIndicator({
  data,
  onPressAccount,
  onPressAfterLoggedIn,
}: LoggedInIndicatorProps) {
  // A record without a userId counts as a guest too, even if it carries a name or a picture.
  if (!data || !data.userId) {
    return (
      <TouchableOpacity
        testID="LoggedInIndicator.account"
        accessibilityRole="button"
        accessibilityLabel="Account"
        activeOpacity={0.6}
        onPress={() => onPressAccount?.()}
      >
        <Image accessible={false} source={AppConstants.icon_account} style={styles.accountIcon} />
      </TouchableOpacity>
    );
  }
  // Null, an empty string or a value that is not a string falls through to the letter.
  if (typeof data.profileMediaUrl === 'string' && data.profileMediaUrl) {
    return (
      <TouchableOpacity
        testID="LoggedInIndicator.picture"
        accessibilityRole="button"
        accessibilityLabel="Account"
        activeOpacity={0.6}
        style={styles.circle}
        onPress={() => onPressAfterLoggedIn?.()}
      >
        <Image accessible={false} source={{ uri: data.profileMediaUrl }} style={styles.picture} />
      </TouchableOpacity>
    );
  }
  // Without a first name the white circle is drawn empty but still takes presses.
  return (
    <TouchableOpacity
      testID="LoggedInIndicator.initial"
      accessibilityRole="button"
      // The initial alone says nothing to a listener.
      accessibilityLabel="Account"
      activeOpacity={0.6}
      style={[styles.circle, styles.letterCircle]}
      onPress={() => onPressAfterLoggedIn?.()}
    >
      <Text style={styles.letter}>{initialOf(data.first_name)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, 3.5 against 7, which makes the box round, and the hidden overflow
 * cuts the square picture to it. The guest icon has the same side and margin, so the button takes
 * the same room after login.
 */
const styles = StyleSheet.create({
  accountIcon: { width: wp(7), height: wp(7), margin: wp(2) },
  circle: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    borderWidth: 1,
    borderColor: '#FFF',
    overflow: 'hidden',
    margin: wp(2),
  },
  picture: { width: '100%', height: '100%' },
  letterCircle: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', textAlign: 'center' },
});
