import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Insets,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';

export interface CustomButtonWithImgTextProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Local image, drawn only when there is neither a title nor an icon URL. */
  source?: ImageSourcePropType;
  title?: string;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  titleTextStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  /** URL of a remote icon. */
  icon?: string;
  testID?: string;
}

/**
 * The kit's general button: a text (with an optional remote icon), a remote icon alone, or a local
 * image. Small glyphs get a wider touch area unless the caller gives its own.
 */
export default function CustomButtonWithImgText({
  onPress,
  style,
  source,
  title,
  iconStyle,
  disabled,
  titleTextStyle,
  hitSlop = AppConstants.hitSlop,
  icon,
  testID,
}: CustomButtonWithImgTextProps) {
  let content: React.ReactNode;
  if (title) {
    content = (
      <View style={styles.row}>
        {icon ? <Image source={{ uri: icon }} style={[styles.rowIcon]} /> : null}
        <Text style={titleTextStyle}>{title}</Text>
      </View>
    );
  } else if (icon) {
    content = <Image source={{ uri: icon }} style={styles.icon} />;
  } else {
    content = <Image testID={testID ? `${testID}.image` : undefined} source={source} style={iconStyle} />;
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      disabled={disabled}
      activeOpacity={0.6}
      hitSlop={hitSlop}
      onPress={() => onPress?.()}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: wp(7), height: wp(7), marginRight: wp(1.5) },
  icon: { width: wp(5), height: wp(5) },
});
