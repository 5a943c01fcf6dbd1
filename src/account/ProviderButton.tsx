/*
 * Draws a sign-in button from a look, which supplies the icon, default title, background and title
 * colour, while the other props adjust it. It does no signing in itself and just passes the press
 * on.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';

export interface ProviderButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  testID?: string;
}

interface Look {
  icon: ImageSourcePropType;
  defaultTitle: string;
  ground: ViewStyle;
  titleColour: string;
}

/** A sign-in provider's row: its icon, then its title, over the provider's own ground. */
export default function ProviderButton({
  onPress,
  style,
  titleStyle,
  iconStyle,
  title,
  testID,
  look,
}: ProviderButtonProps & { look: Look }) {
  // Only a missing title falls back to the default; an empty string is kept.
  const shown = title ?? look.defaultTitle;
  // Caller styles come last in each array, so they override the look. The icon is hidden from
  // screen readers because the button's label already says the title.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      style={[styles.row, look.ground, style]}
      onPress={() => onPress?.()}
    >
      <Image source={look.icon} style={[styles.icon, iconStyle]} accessible={false} />
      <Text style={[CommonStyles.authPageFontSize, styles.title, { color: look.titleColour }, titleStyle]}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * One value serves as width and height, giving the icon a square box, and it is fixed when the
 * module loads.
 */
const side = wp(handlePhoneTabletValue(6, 3));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(2),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
  },
  icon: { width: side, height: side, resizeMode: 'contain' },
  title: { marginLeft: wp(2), fontWeight: '600' },
});
