import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import { IconSet } from './IconSet';

export interface HeaderCompProps {
  /** Back arrow instead of the build's left icon. */
  enableBackButton?: boolean;
  onPressLeftIcon?: () => void;
  enableCommentButton?: boolean;
  onPressComment?: () => void;
  onPressLogo?: () => void;
  disableRightIcon?: boolean;
  /** Replaces the build's right icon. */
  right_icon_1?: ImageSourcePropType;
  /** What a screen reader says for the right icon; "Search", the build's own right icon, by default. */
  rightIconAccessibilityLabel?: string;
  onPressRightIcon?: () => void;
}

/** The only header form this component draws; a build selects it with `header_type`. */
export const HEADER_TYPE_ICON_LOGO_ICON = 'icon-logo-icon';

const iconSize = wp(handlePhoneTabletValue(8, 3.8));

/** The common icon-logo-icon header that a build can choose for the reader, home, search and web pages. */
export default function HeaderComp({
  enableBackButton,
  onPressLeftIcon,
  enableCommentButton,
  onPressComment,
  onPressLogo,
  disableRightIcon,
  right_icon_1,
  rightIconAccessibilityLabel = 'Search',
  onPressRightIcon,
}: HeaderCompProps) {
  if (BuildConfig.header_type !== HEADER_TYPE_ICON_LOGO_ICON) return null;
  const iconStyle = [
    styles.icon,
    BuildConfig.header_icon_tint_color ? { tintColor: BuildConfig.header_icon_tint_color } : null,
  ];
  return (
    <View
      testID="header-comp"
      style={[
        styles.row,
        { backgroundColor: BuildConfig.common_header_bg_color },
        BuildConfig.common_header_style,
      ]}
    >
      <View style={styles.side}>
        <CustomButtonWithImgText
          testID="header-comp-left"
          // Without the back arrow the build's left icon opens the menu.
          accessibilityLabel={enableBackButton ? 'Back' : 'Menu'}
          source={enableBackButton ? IconSet.arrow_back : BuildConfig.header_left_icon}
          iconStyle={iconStyle}
          hitSlop={{ left: wp(2), top: wp(2), bottom: wp(2), right: wp(6) }}
          onPress={onPressLeftIcon}
        />
        {enableCommentButton ? (
          <CustomButtonWithImgText
            testID="header-comp-comment"
            accessibilityLabel="Comments"
            style={styles.comment}
            source={IconSet.groupChat}
            iconStyle={iconStyle}
            onPress={onPressComment}
          />
        ) : null}
      </View>
      <CustomButtonWithImgText
        testID="header-comp-logo"
        accessibilityLabel={BuildConfig.brandName}
        style={styles.logo}
        source={BuildConfig.headerVend_logo}
        iconStyle={styles.logoImage}
        onPress={onPressLogo}
      />
      {disableRightIcon ? (
        <View testID="header-comp-right-spacer" style={styles.icon} />
      ) : (
        <CustomButtonWithImgText
          testID="header-comp-right"
          accessibilityLabel={rightIconAccessibilityLabel}
          source={right_icon_1 ?? BuildConfig.header_right_icon}
          iconStyle={iconStyle}
          onPress={onPressRightIcon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  comment: { marginLeft: wp(4) },
  icon: { width: iconSize, height: iconSize, resizeMode: 'contain' },
  logo: {
    width: wp(60),
    height: wp(handlePhoneTabletValue(15, 8)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%', resizeMode: 'contain' },
});
