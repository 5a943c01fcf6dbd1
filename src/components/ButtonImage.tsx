import React from 'react';
import { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import CustomButtonWithImgText from './CustomButtonWithImgText';

export interface ButtonImageProps {
  onPress?: () => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
}

const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** A local image as a button, touchable only on what it draws. */
export default function ButtonImage(props: ButtonImageProps) {
  return <CustomButtonWithImgText {...props} hitSlop={NO_HIT_SLOP} />;
}
