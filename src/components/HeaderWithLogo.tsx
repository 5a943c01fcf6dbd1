/*
 * Draws the logo bar from flags set by the caller, with colours from the theme and the logo and
 * height from the build. The logo source is settled first, because whether a dark variant was
 * found also decides whether the logo gets tinted. The left side holds at most one button, while
 * the right side can show any mix of its three. No state is kept, and handlers go directly to
 * ButtonImage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import ButtonImage from './ButtonImage';
import HeaderBar from './HeaderBar';

export interface HeaderWithLogoProps {
  onPressSearch?: () => void;
  onPressEpaper?: () => void;
  onPressBack?: () => void;
  /**
   * Takes precedence over enableMenuButton: with both true, only the back button is drawn.
   */
  enableBackButton?: boolean;
  /**
   * The enable flags have no default, so a button that is not asked for is not drawn, whether or
   * not its handler is given.
   */
  enableEPaperButton?: boolean;
  enableSearchButton?: boolean;
  enableMenuButton?: boolean;
  onPressMenu?: () => void;
  enableLiveTvButton?: boolean;
  onPressLiveTv?: () => void;
  /**
   * Passed to the bar's style. On Android it sets the depth of the shadow; leaving it out gives 5,
   * and 0 is kept as given.
   */
  elevation?: number;
}

/**
 * The menu button shows when the host asks for it, unless the build switches the menu image off; the
 * setting's name says "disable", so only an explicit true hides it.
 */
export function showsMenuButton(enableMenuButton: boolean | undefined): boolean {
  // Boolean turns a missing flag into false, so the result is a real boolean and the menu stays
  // hidden unless asked for.
  return Boolean(enableMenuButton) && !BuildConfig.disable_header_top_menu_button_image;
}

/** Logo header in the theme's header colour: back or menu, logo, then e-paper, search and live TV. */
export default function HeaderWithLogo({
  onPressSearch,
  onPressEpaper,
  onPressBack,
  enableBackButton,
  enableEPaperButton,
  enableSearchButton,
  enableMenuButton,
  onPressMenu,
  enableLiveTvButton,
  onPressLiveTv,
  elevation = 5,
}: HeaderWithLogoProps) {
  const theme = useTheme();
  // One object shared by the back, menu, e-paper and search glyphs, and at times by the logo, so
  // they change colour together with the theme. The live TV image is left in its own colours.
  const tint = { tintColor: theme.colors.textColor };
  // Used as it stands, without wp, and shared by the bar, the left group and the logo.
  const height = BuildConfig.home_page_header_height;
  // All three conditions must hold. The last one turns an empty or missing dark logo into null, so
  // the fallback below applies and the image does not end up without a source.
  const darkLogo =
    BuildConfig.enable_different_logo_in_dark_mode && theme.mode === 'dark' && BuildConfig.app_icon_dark_mode
      ? BuildConfig.app_icon_dark_mode
      : null;
  // For example, in the dark theme with the separate-logo switch off, darkLogo is null, so
  // headerVend_logo is used and tinted. With the switch on and a dark logo configured, that logo
  // is drawn untinted.
  const logo = darkLogo ?? BuildConfig.headerVend_logo;
  // Without a dark variant the light logo (a dark word mark) is drawn in the theme's text colour, as
  // the header's own glyphs are, so that it reads on the black header.
  const logoTint = theme.mode === 'dark' && !darkLogo ? tint : null;
  // The logo is a disabled button with the image role, so it takes no presses and is announced by
  // the brand name. The live TV image is sized from the bar: at a height of 60 it is 42 tall on a
  // phone and 36 on a tablet.
  return (
    <HeaderBar
      testID="HeaderWithLogo"
      height={height}
      paddingHorizontal={wp(2)}
      backgroundColor={theme.colors.headerColor}
      style={{ elevation }}
      left={
        <View style={[styles.group, { height }]}>
          {enableBackButton ? (
            <ButtonImage
              testID="HeaderWithLogo.back"
              accessibilityLabel="Back"
              source={AppConstants.icon_back_vend}
              style={styles.leftButton}
              iconStyle={[styles.back, tint]}
              onPress={onPressBack}
            />
          ) : showsMenuButton(enableMenuButton) ? (
            <ButtonImage
              testID="HeaderWithLogo.menu"
              accessibilityLabel="Menu"
              source={AppConstants.icon_menu_header}
              style={styles.leftButton}
              iconStyle={[styles.menu, tint]}
              onPress={onPressMenu}
            />
          ) : null}
          <ButtonImage
            testID="HeaderWithLogo.logo"
            disabled
            accessibilityRole="image"
            accessibilityLabel={BuildConfig.brandName}
            source={logo}
            iconStyle={[styles.logo, { width: BuildConfig.header_logo_width, height }, logoTint]}
          />
        </View>
      }
      right={
        <View style={styles.group}>
          {enableEPaperButton ? (
            <ButtonImage
              testID="HeaderWithLogo.epaper"
              accessibilityLabel="E-paper"
              source={AppConstants.icon_epaper}
              iconStyle={[styles.epaper, tint]}
              onPress={onPressEpaper}
            />
          ) : null}
          {enableSearchButton ? (
            <ButtonImage
              testID="HeaderWithLogo.search"
              accessibilityLabel="Search"
              source={AppConstants.icon_searchBottomTab}
              iconStyle={[styles.search, tint]}
              onPress={onPressSearch}
            />
          ) : null}
          {enableLiveTvButton ? (
            <ButtonImage
              testID="HeaderWithLogo.liveTv"
              accessibilityLabel="Live TV"
              source={AppConstants.icon_live_tv}
              iconStyle={[styles.liveTv, { height: height * handlePhoneTabletValue(0.7, 0.6) }]}
              onPress={onPressLiveTv}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The logo and live TV styles leave out the height, and the logo its width too, because those
 * depend on build values added at render.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  leftButton: { marginRight: wp(2) },
  back: { width: wp(handlePhoneTabletValue(8, 4)), height: wp(handlePhoneTabletValue(8, 4)) },
  menu: {
    width: wp(handlePhoneTabletValue(6.5, 4.3)),
    height: wp(handlePhoneTabletValue(6.5, 4.3)),
    margin: wp(1),
  },
  logo: { resizeMode: 'contain' },
  epaper: { width: wp(5.5), height: wp(5.5), margin: wp(2) },
  search: { width: wp(7), height: wp(7), margin: wp(2) },
  liveTv: { width: wp(handlePhoneTabletValue(16, 8)), resizeMode: 'contain', margin: wp(2) },
});
