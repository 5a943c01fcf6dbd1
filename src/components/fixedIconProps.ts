import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface FixedIconProps {
  source: ImageSourcePropType;
  /** Width and height of the icon; its box never depends on the picture. */
  size: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
