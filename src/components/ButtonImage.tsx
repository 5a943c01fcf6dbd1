import React from 'react';
import { AccessibilityRole, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import CustomButtonWithImgText from './CustomButtonWithImgText';

export interface ButtonImageProps {
  onPress?: () => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says for the picture; the caller knows what it stands for. */
  accessibilityLabel?: string;
  /** "button" by default; "image" for a picture that only shows (a disabled logo). */
  accessibilityRole?: AccessibilityRole;
}

const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** A local image as a button, touchable only on what it draws. */
export default function ButtonImage(props: ButtonImageProps) {
  return <CustomButtonWithImgText {...props} hitSlop={NO_HIT_SLOP} />;
}
