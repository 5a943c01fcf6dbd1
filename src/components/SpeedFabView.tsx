/*
 * Shows a modal with a column of round icon buttons, built by mapping over socialLinks, and opens
 * an entry's address when its button is pressed. The component keeps no state: the host owns
 * visible, and pressing a link does not call onRequestClose, so the modal stays up until the host
 * hides it.
 */
import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { openUrlInBrower } from '../services/common';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import { IconSet } from './IconSet';
import ModalCustom from './ModalCustom';

export interface SpeedFabViewProps {
  visible?: boolean;
  /**
   * Handed straight to ModalCustom; the host has to answer it by setting visible to false.
   */
  onRequestClose?: () => void;
}

export interface SocialLink {
  /** The service's name, said by screen readers. */
  name: string;
  image: ImageSourcePropType;
  /**
   * Settled once, when the module loads. The fallback uses ||, so an empty variable counts as
   * unset. Expo substitutes EXPO_PUBLIC_ variables where they are written out in full, so a name
   * computed at run time would not be replaced.
   */
  url: string;
}

// The publisher's pages belong to the deployment; without them the services' own sites open.
export const socialLinks: readonly SocialLink[] = [
  {
    name: 'Facebook',
    image: IconSet.facebook_white,
    url: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/',
  },
  {
    name: 'Twitter',
    image: IconSet.twitter_white,
    url: process.env.EXPO_PUBLIC_TWITTER_PROFILE_URL || 'https://twitter.com/',
  },
  {
    name: 'Instagram',
    image: IconSet.instagram_white,
    url: process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL || 'https://www.instagram.com/',
  },
  {
    name: 'Telegram',
    image: IconSet.telegram_white,
    url: process.env.EXPO_PUBLIC_TELEGRAM_PAGE_URL || 'https://telegram.org/',
  },
];

/** Follow-us modal: a column of round social buttons under the right end of the header. */
export default function SpeedFabView({ visible, onRequestClose }: SpeedFabViewProps) {
  // The position in socialLinks is both key and testID, so Instagram is SpeedFabView.link.2 and
  // reordering the list renames the buttons.
  return (
    <ModalCustom
      label="Follow us"
      visible={visible}
      onRequestClose={onRequestClose}
      styleContentContainer={styles.content}
    >
      <View>
        {socialLinks.map((link, index) => (
          <CustomButtonWithImgText
            key={index}
            testID={`SpeedFabView.link.${index}`}
            accessibilityRole="link"
            accessibilityLabel={link.name}
            source={link.image}
            style={styles.circle}
            iconStyle={styles.image}
            onPress={() => void openUrlInBrower(link.url)}
          />
        ))}
      </View>
    </ModalCustom>
  );
}

/**
 * The circle's radius is half its side, 5 for 10 and 4 for 8; change them together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-end', marginTop: wp(15), marginRight: wp(2) },
  circle: {
    backgroundColor: BuildConfig.themeBgColor,
    width: wp(handlePhoneTabletValue(10, 8)),
    height: wp(handlePhoneTabletValue(10, 8)),
    borderRadius: wp(handlePhoneTabletValue(5, 4)),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: wp(1.5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  image: {
    width: wp(handlePhoneTabletValue(6, 5)),
    height: wp(handlePhoneTabletValue(6, 5)),
    resizeMode: 'contain',
  },
});
