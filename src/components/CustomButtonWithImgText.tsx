import React from 'react';
import {
  AccessibilityRole,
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
  /** What a screen reader says; needed wherever the button shows only a picture. */
  accessibilityLabel?: string;
  /** "button" unless the caller says otherwise ("link" for pages that open outside, "image" for a logo). */
  accessibilityRole?: AccessibilityRole;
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
  accessibilityLabel,
  accessibilityRole = 'button',
}: CustomButtonWithImgTextProps) {
  let content: React.ReactNode;
  if (title) {
    content = (
      <View style={styles.row}>
        {icon ? <Image accessible={false} source={{ uri: icon }} style={[styles.rowIcon]} /> : null}
        <Text style={titleTextStyle}>{title}</Text>
      </View>
    );
  } else if (icon) {
    content = <Image accessible={false} source={{ uri: icon }} style={styles.icon} />;
  } else {
    content = (
      <Image
        accessible={false}
        testID={testID ? `${testID}.image` : undefined}
        source={source}
        style={iconStyle}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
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
