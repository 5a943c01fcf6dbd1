/*
 * Draws one card in two forms, chosen by `disabled`, which here means signed in and doesn't block
 * presses. Signed out, the card invites the user to sign in and calls `onPress`; signed in, it
 * shows the name, e-mail and a picture or initial, and calls `onPressAfterLogin`. The card keeps
 * no state, so the host must pass new props after a sign-in or sign-out.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { hp, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import NewsImage from '../components/NewsImage';
import { useTheme } from '../state/AppContext';

export interface UserDetailsProps {
  /** Press while signed out. */
  onPress?: () => void;
  /** Press while signed in. */
  onPressAfterLogin?: () => void;
  /** Signed in. */
  disabled?: boolean;
  /**
   * Defaults to an empty text, as does `userEmail`, because both are trimmed for the initial and
   * undefined would throw there. The default covers undefined only, not null.
   */
  userName?: string;
  userEmail?: string;
  /** Picture address; empty shows the name's initial. */
  uri?: string;
}

/**
 * Sets the card's height and both sides of the picture, so the picture stays square and fills the
 * row from top to bottom.
 */
const CARD_HEIGHT = hp(14);

/** The account screen's user card: who is signed in, or the invitation to sign in. */
export default function UserDetails({
  onPress,
  onPressAfterLogin,
  disabled = false,
  userName = '',
  userEmail = '',
  uri = '',
}: UserDetailsProps) {
  const theme = useTheme();
  const text = { color: theme.colors.textColor };
  const card = [styles.card, { backgroundColor: theme.colors.section_primary }];

  if (!disabled) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={card}
        onPress={onPress}
        testID="user-details-sign-in"
      >
        <Image source={AppConstants.icon_profile_placeholder} style={styles.picture} resizeMode="contain" />
        <View style={styles.lines}>
          <Text style={[CommonStyles.titleText, styles.name, text]}>Sign In</Text>
          <Text style={[CommonStyles.titleText, styles.email, { color: theme.colors.greyTextColor }]}>
            Signing in lets you sync your preference and favorites across devices
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  // A record without a name still gets a square; it shows the e-mail's initial, else stays blank.
  const initial = (userName.trim() || userEmail.trim()).charAt(0).toUpperCase();
  // With no `uri`, the name " reader one" gives the initial "R"; a name of spaces only falls
  // through to the e-mail, and with both blank `charAt(0)` gives an empty text. Name and e-mail
  // are held to one line each so that long ones can't outgrow the fixed card height.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={card}
      onPress={onPressAfterLogin}
      testID="user-details"
    >
      {uri ? (
        <NewsImage
          uri={uri}
          style={styles.picture}
          placeholder={AppConstants.icon_profile_placeholder}
          testID="user-details-picture"
        />
      ) : (
        <View style={[styles.picture, styles.initialSquare]} testID="user-details-initial">
          <Text style={styles.initial}>{initial}</Text>
        </View>
      )}
      <View style={styles.lines}>
        <Text style={[CommonStyles.titleText, styles.name, text]} numberOfLines={1}>
          {userName}
        </Text>
        <Text style={[CommonStyles.titleText, styles.email, text]} numberOfLines={1}>
          {userEmail}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `initialSquare` is added to `picture`, so the initial takes exactly the space a picture would.
 * The initial's font size follows the screen width, not `CARD_HEIGHT`, so it has to be adjusted
 * separately if the card's height changes.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT, marginBottom: hp(1) },
  picture: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  initialSquare: { backgroundColor: Color.themeColor, alignItems: 'center', justifyContent: 'center' },
  initial: { color: Color.white, fontSize: wp(10), fontWeight: 'bold' },
  lines: { flex: 1, paddingHorizontal: wp(4) },
  name: { fontSize: wp(4.5), fontWeight: 'bold' },
  email: { fontSize: wp(3.5), marginTop: hp(0.5) },
});
