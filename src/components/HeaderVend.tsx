/*
 * Builds a bar in three steps: choose a left glyph, choose what identifies the screen, then hand
 * both to HeaderBar with either the action buttons or a spacer on the right. Props describe the
 * screen, while build settings can remove the menu, login and e-paper controls whatever the props
 * say. It holds no state, and each press goes straight to the caller's handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import type { UserRecord } from '../services/records';
import type { ContextUserRecord } from '../state/AppContext';
import AppLogo from './AppLogo';
import HeaderBar from './HeaderBar';
import LoggedInIndicator from './LoggedInIndicator';
import LogoWithLocation from './LogoWithLocation';

export interface HeaderVendProps {
  /**
   * Shown only when showLogo is false; otherwise it is ignored, even if given.
   */
  title?: string;
  /**
   * One handler serves both left glyphs, so the caller must give the action that matches isMenu:
   * opening the menu when true, going back when false.
   */
  onPress?: () => void;
  onPressSearch?: () => void;
  onPressAccount?: () => void;
  /**
   * Passed on untouched to LoggedInIndicator, and only when the build enables login and isSearch
   * is true. This header does not read it.
   */
  data?: UserRecord | ContextUserRecord | null;
  onPressAfterLoggedIn?: () => void;
  onPressEpaper?: () => void;
  /**
   * Reaches LogoWithLocation only, so it matters just when both showLogo and
   * showLocationSelectionInHeader are true.
   */
  onPressPenIcon?: () => void;
  showLocationSelectionInHeader?: boolean;
  showLogo?: boolean;
  /** Menu glyph on the left; otherwise a back glyph. */
  isMenu?: boolean;
  /** Search, account and e-paper on the right; otherwise a balancing square. */
  isSearch?: boolean;
}

/** Home-style header in the build's header colour: menu or back, logo or title, then search and account. */
export default function HeaderVend({
  title,
  onPress,
  onPressSearch,
  onPressAccount,
  data,
  onPressAfterLoggedIn,
  onPressEpaper,
  onPressPenIcon,
  showLocationSelectionInHeader = false,
  showLogo = true,
  isMenu = true,
  isSearch = true,
}: HeaderVendProps) {
  // Shared by the bar, the left group and the plain logo, so that the three stay equally tall:
  // wp(15) on phones, wp(7) on tablets.
  const height = wp(handlePhoneTabletValue(15, 7));
  // Staying null means there is no left button at all: the touchable below is drawn only around a
  // glyph, so no empty press target remains.
  let leftGlyph: React.ReactNode = null;
  // Back is tested before the build's menu switch, so hide_menu_in_home can remove the menu but
  // not the way back from an inner screen.
  if (!isMenu) {
    leftGlyph = (
      <Image
        accessible={false}
        source={AppConstants.icon_back_vend}
        resizeMode="contain"
        style={[styles.glyph, { tintColor: BuildConfig.tintColor_info_header }]}
      />
    );
  } else if (!BuildConfig.hide_menu_in_home) {
    leftGlyph = (
      <Image
        accessible={false}
        testID="HeaderVend.menuIcon"
        source={AppConstants.icon_menu_vend}
        resizeMode="contain"
        style={styles.glyph}
      />
    );
  }

  // Exactly one of three is chosen, and showLogo is tested first. With showLogo false and
  // showLocationSelectionInHeader true, the title wins and no location control appears.
  let identity: React.ReactNode;
  if (!showLogo) {
    identity = <Text style={styles.title}>{title}</Text>;
  } else if (showLocationSelectionInHeader) {
    identity = <LogoWithLocation onPress={onPressPenIcon} />;
  } else {
    // The dark logo uses || so that an empty setting also becomes undefined, while the width uses
    // ??, so wp(30) stands in only for null or undefined and a configured 0 would be kept.
    identity = (
      <AppLogo
        source={BuildConfig.headerVend_logo}
        darkModeImgSrc={BuildConfig.app_icon_dark_mode || undefined}
        style={[styles.logo, { height, width: BuildConfig.header_logo_width_home ?? wp(30) }]}
      />
    );
  }

  // With isSearch false, the right side holds an empty view in the glyph style. It has the same
  // size as the left glyph, which balances the row.
  return (
    <HeaderBar
      testID="HeaderVend"
      height={height}
      paddingHorizontal={wp(2)}
      backgroundColor={BuildConfig.headerColor}
      left={
        <View style={[styles.group, { height }]}>
          {leftGlyph ? (
            <TouchableOpacity
              testID="HeaderVend.left"
              accessibilityRole="button"
              accessibilityLabel={isMenu ? 'Menu' : 'Back'}
              activeOpacity={0.6}
              onPress={() => onPress?.()}
            >
              {leftGlyph}
            </TouchableOpacity>
          ) : null}
          {identity}
        </View>
      }
      right={
        isSearch ? (
          <View style={styles.group}>
            <TouchableOpacity
              testID="HeaderVend.search"
              accessibilityRole="button"
              accessibilityLabel="Search"
              activeOpacity={0.6}
              onPress={() => onPressSearch?.()}
            >
              <Image
                accessible={false}
                source={AppConstants.icon_search_vend}
                resizeMode="contain"
                style={styles.search}
              />
            </TouchableOpacity>
            {BuildConfig.enable_login ? (
              <LoggedInIndicator
                data={data}
                onPressAccount={onPressAccount}
                onPressAfterLoggedIn={onPressAfterLoggedIn}
              />
            ) : null}
            {BuildConfig.enable_epaper_button_in_home_header ? (
              <TouchableOpacity
                testID="HeaderVend.epaper"
                accessibilityRole="button"
                accessibilityLabel="E-paper"
                activeOpacity={0.6}
                onPress={() => onPressEpaper?.()}
              >
                <Image
                  accessible={false}
                  source={AppConstants.icon_epaper}
                  resizeMode="contain"
                  style={styles.epaper}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <View testID="HeaderVend.spacer" style={styles.glyph} />
        )
      }
    />
  );
}

/**
 * The logo style has no size of its own; height and width are added at render. The search glyph
 * and title use fixed values, so they do not follow the theme.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: wp(handlePhoneTabletValue(8, 4)), height: wp(handlePhoneTabletValue(8, 4)) },
  logo: { resizeMode: 'contain', marginHorizontal: wp(2) },
  title: { color: '#FFF', fontSize: wp(5), marginHorizontal: wp(2) },
  search: {
    width: wp(handlePhoneTabletValue(7, 4)),
    height: wp(handlePhoneTabletValue(7, 4)),
    margin: wp(2),
  },
  epaper: { width: wp(5.5), height: wp(5.5), margin: wp(4), tintColor: '#FFF' },
});
