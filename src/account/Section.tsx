/*
 * Draws a pressable settings row whose title can change with the stored user. A row titled
 * "Subscribe" reads the user record from storage after mounting and may then swap its text; other
 * titles skip the read and appear as given. Presses go through `useOpener`, which supplies both
 * the ref and the press handler, so the two must stay on the same touchable.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { hp, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import { useOpener } from '../components/focusReturn';
import { logError } from '../platform/logger';
import { parseUserRecord } from '../services/records';
import { getData } from '../services/storage';
import { useTheme } from '../state/AppContext';

/**
 * `onPress` is redeclared without the press event, so handlers can't rely on one.
 */
export interface SectionProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
}

/**
 * Compared exactly with the `title` prop, so a row with different wording or letter case never
 * reads the record.
 */
const SUBSCRIBE = 'Subscribe';

/** "Subscribe" reads "Change Plan" for a stored user whose `subscriber` is anything but "false". */
function useSubscribeTitle(title: string): string {
  const [subscribed, setSubscribed] = useState(false);
  const asksForPlan = title === SUBSCRIBE;
  useEffect(() => {
    if (!asksForPlan) return undefined;
    // Cleared on cleanup so that a read finishing after the row is gone, or after its title
    // changed, doesn't set state.
    let live = true;
    void getData(AppConstants.store_key_userDetails)
      .then((text) => {
        const user = parseUserRecord(text);
        // No record gives false and keeps "Subscribe"; a record without the `subscriber` field
        // gives true. The row starts on "Subscribe" and stays there if the read fails.
        if (live) setSubscribed(user !== undefined && user.subscriber !== 'false');
      })
      .catch((error: unknown) => logError('account.subscriber', error));
    return () => {
      live = false;
    };
  }, [asksForPlan]);
  return asksForPlan && subscribed ? 'Change Plan' : title;
}

/** One row of the account and settings screens: icon, title and an arrow, on the section colour. */
export default function Section({ title, image, onPress, style, ...rest }: SectionProps) {
  const theme = useTheme();
  const shown = useSubscribeTitle(title);
  const dark = theme.mode === 'dark';
  // A row that opens a picker gets the screen reader's focus back when the picker closes.
  const opener = useOpener<React.ComponentRef<typeof TouchableOpacity>>(onPress);
  // `rest` is spread after the role and opacity, so a caller can override those, but before
  // `style` and `onPress`, so the row's own stay in force. Without an image, an empty view of the
  // icon's size keeps the titles aligned.
  return (
    <TouchableOpacity
      ref={opener.ref}
      accessibilityRole="button"
      activeOpacity={0.6}
      {...rest}
      style={[styles.row, { backgroundColor: theme.colors.section_primary }, style]}
      onPress={opener.onPress}
    >
      {image ? (
        <Image source={image} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text
        style={[CommonStyles.titleText, styles.title, { color: theme.colors.textColor }]}
        numberOfLines={1}
      >
        {shown}
      </Text>
      <Image
        source={dark ? AppConstants.icon_rightArrow_light : AppConstants.icon_rightArrow}
        style={styles.arrow}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hp(6.5),
    paddingHorizontal: wp(4),
    marginBottom: StyleSheet.hairlineWidth * 2,
  },
  icon: { width: wp(5.5), height: wp(5.5) },
  title: { flex: 1, marginLeft: wp(4), fontSize: wp(4) },
  arrow: { width: wp(3.5), height: wp(3.5) },
});
