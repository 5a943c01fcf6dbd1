/*
 * Draws a plain title bar whose colours come from three inputs: the app theme, a forced dark look
 * and a header-colour look. The two flags go on to HeaderBar for the background and are also used
 * here for the arrow and title, so both places must agree or the text could lose its contrast.
 * Presses go to the caller and no state is kept.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import HeaderBar, { headerTitleStyle } from './HeaderBar';

export interface HeaderWithBackProps {
  title?: string;
  onPress?: () => void;
  /**
   * Can be reached only when infoIcon is true; giving the handler alone does not draw the button.
   */
  onPressInfo?: () => void;
  infoIcon?: boolean;
  /** Dark header whatever the app theme. */
  initialDarkMode?: boolean;
  /** Header in the header colour. */
  blackHeader?: boolean;
}

/** Back arrow, title and an optional info button; the title stays centred between equal ends. */
export default function HeaderWithBack({
  title,
  onPress,
  onPressInfo,
  infoIcon = false,
  initialDarkMode = false,
  blackHeader = false,
}: HeaderWithBackProps) {
  const theme = useTheme();
  // The flag can only add darkness: false leaves the choice to the app theme and does not force a
  // light header.
  const dark = initialDarkMode || theme.mode === 'dark';
  // blackHeader is tested first, so its arrow is used in both themes. The dark and light arrows
  // matter only without it.
  const backIcon = blackHeader
    ? AppConstants.icon_back_vend
    : dark
      ? AppConstants.icon_back_light
      : AppConstants.icon_back;
  // A forced dark header needs white here, because the theme may still be light and its text
  // colour is meant for a light background. When the theme itself is dark, its own text colour is
  // used.
  const titleColor = blackHeader || initialDarkMode ? '#FFF' : theme.colors.textColor;
  return (
    <HeaderBar
      testID="HeaderWithBack"
      blackHeader={blackHeader}
      initialDarkMode={initialDarkMode}
      height={wp(handlePhoneTabletValue(15, 8))}
      paddingHorizontal={wp(2)}
      left={
        <TouchableOpacity
          testID="HeaderWithBack.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onPress?.()}
        >
          <Image
            accessible={false}
            testID="HeaderWithBack.backIcon"
            source={backIcon}
            resizeMode="contain"
            style={styles.back}
          />
        </TouchableOpacity>
      }
      middle={<Text style={[headerTitleStyle, { color: titleColor }]}>{title}</Text>}
      right={
        infoIcon ? (
          <TouchableOpacity
            testID="HeaderWithBack.info"
            accessibilityRole="button"
            accessibilityLabel="Info"
            activeOpacity={0.6}
            onPress={() => onPressInfo?.()}
          >
            <Image
              accessible={false}
              source={AppConstants.icon_info}
              resizeMode="contain"
              style={styles.info}
            />
          </TouchableOpacity>
        ) : (
          <View testID="HeaderWithBack.spacer" style={styles.spacer} />
        )
      }
    />
  );
}

/**
 * The spacer stands in for the info button when there is none, so the right end is never empty and
 * the title is not pulled sideways.
 */
const styles = StyleSheet.create({
  back: { width: wp(handlePhoneTabletValue(8, 4)), height: wp(handlePhoneTabletValue(8, 4)) },
  info: { height: wp(7), width: wp(6) },
  spacer: { width: wp(8), height: wp(8) },
});
