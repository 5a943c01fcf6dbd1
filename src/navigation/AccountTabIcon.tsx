/*
 * Draws the account tab's icon in one of three forms, tried in order: the plain icon, the user's
 * picture, the first letter of the name. It holds no state and works from its props alone. While
 * the tab is current, the picture or letter shrinks and a ring takes up the space around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { handleIconChangeOnFocus, type TabIcons } from './bottomTabs';

export interface AccountProfile {
  sessionId: string;
  profileMediaUrl: string;
  name: string;
}

export interface AccountTabIconProps {
  icons: TabIcons;
  focused: boolean;
  color: string;
  /** The server's picture switch over the build's. */
  pictureSwitch: boolean;
  changeOnFocus: boolean;
  /**
   * Sizes the plain icon only; picture and letter have sizes of their own.
   */
  iconStyle: { width: number; height: number };
  profile: AccountProfile;
}

/**
 * A function, so the window width is read at each render: 7 % on a phone 400 wide gives 28.
 */
const outer = () => wp(handlePhoneTabletValue(7, 4.5));

/**
 * `handleAccountImage`: the account icons, or for a signed-in user the picture (or the name's first
 * letter on the brand colour), ringed in the tint colour while the tab is current.
 */
export default function AccountTabIcon({
  icons,
  focused,
  color,
  pictureSwitch,
  changeOnFocus,
  iconStyle,
  profile,
}: AccountTabIconProps) {
  // An empty session id counts as signed out, so the plain icon shows even when a picture address
  // is present.
  if (!pictureSwitch || !profile.sessionId) {
    return (
      <Image
        accessible={false}
        testID="tab-icon-MyAccountStackNav"
        source={handleIconChangeOnFocus(icons, focused, changeOnFocus)}
        resizeMode="contain"
        style={[iconStyle, { tintColor: color }]}
      />
    );
  }
  const initial = profile.name ? profile.name.charAt(0) : '';
  // On a phone 400 wide the ring is 28 across and the content 24, which leaves 2 on each side, 1
  // of it border. The radius of 14 makes it a circle.
  const ring = { width: outer(), height: outer(), borderRadius: wp(3.5), borderColor: color };
  if (profile.profileMediaUrl) {
    const picture = (
      <Image
        accessible={false}
        testID="tab-account-picture"
        source={{ uri: profile.profileMediaUrl }}
        style={focused ? styles.innerPicture : styles.picture}
      />
    );
    return focused ? (
      <View testID="tab-account-ring" style={[styles.ring, ring]}>
        {picture}
      </View>
    ) : (
      picture
    );
  }
  const letter = (
    <Text testID="tab-account-initial" style={styles.initial}>
      {initial}
    </Text>
  );
  return focused ? (
    <View testID="tab-account-ring" style={[styles.ring, ring]}>
      <View style={[styles.filled, styles.innerFilled]}>{letter}</View>
    </View>
  ) : (
    <View style={[styles.filled, { width: outer(), height: outer(), borderRadius: wp(3.5) }]}>{letter}</View>
  );
}

/**
 * These sizes are computed once at load and keep the window width of that moment, unlike
 * `outer()`.
 */
const styles = StyleSheet.create({
  picture: { width: wp(7), height: wp(7), borderRadius: wp(3.5) },
  innerPicture: { width: wp(6), height: wp(6), borderRadius: wp(3) },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: BuildConfig.themeBgColor, alignItems: 'center', justifyContent: 'center' },
  innerFilled: { width: wp(6), height: wp(6), borderRadius: wp(3) },
  initial: { color: '#FFF', fontFamily: Fonts.headingFontFamily },
});
