/*
 * Lays out one bar in two variants that share a frame and a logo builder. The story variant
 * returns early with its own fixed set of buttons; the normal variant then works out a left
 * control, a centre logo and a right control one by one. Build settings supply the background and
 * can replace the logo the wrapper passed in. Wrappers also give the testID, which prefixes the
 * ids of the parts built here, so tests can tell the two headers apart.
 */
import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import HeaderBar from './HeaderBar';
import { IconSet } from './IconSet';
import LiveButton from './LiveButton';

export interface IconLogoIconHeaderProps {
  onPressLiveIcon?: () => void;
  /**
   * Runs for the search button in both variants, so a caller switching detailPage on keeps the
   * same search action.
   */
  onPressRightIcon?: () => void;
  /**
   * Wins over enableLiveButton when both are true. The story variant ignores it and draws its back
   * button regardless.
   */
  enableBackButton?: boolean;
  onPressBackIcon?: () => void;
  enableLiveButton?: boolean;
  /**
   * Applies to the normal variant only, where it swaps the search button for a spacer. The story
   * variant keeps its search button.
   */
  disableRightButton?: boolean;
  /** Story variant: back and logo, then bookmark, share and search. */
  detailPage?: boolean;
  onPressBookmark?: () => void;
  onPressShare?: () => void;
  /**
   * Here it affects only the colour of the search glyph, and only with the trending tag on. It
   * neither hides the button nor blocks presses; a caller wanting that must do it in
   * onPressRightIcon or use disableRightButton.
   */
  disableSearchButton?: boolean;
}

// Known once: the story variant centres the logo on tablets.
const onTablet = handlePhoneTabletValue(false, true);

/** The logo of the story variant, and of the normal variant of `HeaderLogoWithBack`. */
export function brandLogoOfIconHeader(): ImageSourcePropType {
  // The bundled logo is used only when the setting is null or undefined.
  return BuildConfig.logo_in_headerWithIconLogoIcon ?? IconSet.serivalelogo_white;
}

/**
 * The icon-logo-icon frame that `HeaderWithIconLogoIcon` and `HeaderLogoWithBack` share; they differ
 * only in the logo of the normal variant.
 */
export default function IconLogoIconHeader({
  normalLogo,
  testID,
  onPressLiveIcon,
  onPressRightIcon,
  enableBackButton,
  onPressBackIcon,
  enableLiveButton,
  disableRightButton,
  detailPage,
  onPressBookmark,
  onPressShare,
  disableSearchButton = true,
}: IconLogoIconHeaderProps & { normalLogo: ImageSourcePropType; testID: string }) {
  const height = wp(handlePhoneTabletValue(15, 7));
  // Both variants build their logo here, so it keeps one look: a disabled button with the image
  // role, named after the brand and 85% of the bar's height, which leaves some room around it.
  const logo = (source: ImageSourcePropType) => (
    <CustomButtonWithImgText
      testID={`${testID}.logo`}
      disabled
      accessibilityRole="image"
      accessibilityLabel={BuildConfig.brandName}
      source={source}
      iconStyle={[styles.logo, { height: height * 0.85 }]}
    />
  );
  // Spread into HeaderBar by both variants, so a change here reaches both. The background is the
  // build's colour and does not follow the app theme.
  const frame = {
    testID,
    plain: true,
    height,
    paddingHorizontal: wp(4),
    backgroundColor: BuildConfig.themeBgColor,
  };

  // Must come before the normal layout: from here on normalLogo and the back, live and
  // right-button flags have no effect.
  if (detailPage) {
    // Made once and placed in one of two spots: beside the back button on phones, in the middle on
    // tablets. The two conditions below are opposites, so it appears exactly once.
    const detailLogo = logo(brandLogoOfIconHeader());
    return (
      <HeaderBar
        {...frame}
        left={
          <View style={styles.group}>
            <CustomButtonWithImgText
              testID={`${testID}.back`}
              accessibilityLabel="Back"
              source={AppConstants.icon_back_light}
              style={styles.gap1}
              iconStyle={styles.back}
              onPress={onPressBackIcon}
            />
            {onTablet ? null : detailLogo}
          </View>
        }
        middle={onTablet ? detailLogo : undefined}
        right={
          <View style={styles.group}>
            <CustomButtonWithImgText
              testID={`${testID}.bookmark`}
              accessibilityLabel="Save story"
              source={IconSet.saved_grey}
              style={styles.gap2}
              iconStyle={[styles.detailIcon, styles.white]}
              onPress={onPressBookmark}
            />
            <CustomButtonWithImgText
              testID={`${testID}.share`}
              accessibilityLabel="Share"
              source={IconSet.share_ios}
              style={styles.gap2}
              iconStyle={[styles.shareIcon, styles.white]}
              onPress={onPressShare}
            />
            <CustomButtonWithImgText
              testID={`${testID}.search`}
              accessibilityLabel="Search"
              source={IconSet.search}
              iconStyle={[styles.detailIcon, styles.white]}
              onPress={onPressRightIcon}
            />
          </View>
        }
      />
    );
  }

  // Turns a possibly missing setting into a boolean. When on, it replaces the wrapper's logo with
  // headerVend_logo and allows a black search glyph.
  const trendingTag = Boolean(BuildConfig.enable_nx7_trending_tag_header);
  let left: React.ReactNode;
  if (enableBackButton) {
    // An empty or missing tint adds no style, so the arrow keeps the image's own colour.
    const tint = BuildConfig.header_with_logo_back_tint_color;
    left = (
      <CustomButtonWithImgText
        testID={`${testID}.back`}
        accessibilityLabel="Back"
        source={AppConstants.icon_back_light}
        iconStyle={[styles.back, tint ? { tintColor: tint } : null]}
        onPress={onPressBackIcon}
      />
    );
  } else if (enableLiveButton) {
    left = <LiveButton onPressLiveIcon={onPressLiveIcon} />;
  } else {
    // With neither back nor live, an empty box fills the left end so the logo is not pulled
    // towards that side.
    left = <View testID={`${testID}.leftSpacer`} style={styles.leftSpacer} />;
  }
  // The glyph is black only when the trending tag is on and disableSearchButton is false. As that
  // prop defaults to true, a caller who leaves it out gets white even with the tag on. The spacer
  // reuses the glyph's style, so hiding the button does not move the logo.
  const right = disableRightButton ? (
    <View testID={`${testID}.rightSpacer`} style={styles.searchIcon} />
  ) : (
    <CustomButtonWithImgText
      testID={`${testID}.search`}
      accessibilityLabel="Search"
      source={AppConstants.icon_searchBottomTab}
      iconStyle={[styles.searchIcon, { tintColor: trendingTag && !disableSearchButton ? '#000' : '#FFF' }]}
      onPress={onPressRightIcon}
    />
  );
  return (
    <HeaderBar
      {...frame}
      left={left}
      middle={logo(trendingTag ? BuildConfig.headerVend_logo : normalLogo)}
      right={right}
    />
  );
}

/**
 * The logo's height is missing here because it is taken from the bar's height at render. The white
 * tint is for the story variant's right-hand glyphs; the normal search glyph gets its colour
 * inline.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: wp(handlePhoneTabletValue(48, 50)), resizeMode: 'contain' },
  back: { width: wp(handlePhoneTabletValue(8, 4)), height: wp(handlePhoneTabletValue(8, 4)) },
  leftSpacer: { width: wp(10), height: wp(10) },
  searchIcon: {
    width: wp(handlePhoneTabletValue(7, 3.8)),
    height: wp(handlePhoneTabletValue(7, 3.8)),
    resizeMode: 'contain',
  },
  detailIcon: { width: wp(handlePhoneTabletValue(7, 4.2)), height: wp(handlePhoneTabletValue(7, 4.2)) },
  shareIcon: { width: wp(handlePhoneTabletValue(6.1, 4)), height: wp(handlePhoneTabletValue(6.1, 4)) },
  white: { tintColor: '#FFF' },
  gap1: { marginHorizontal: wp(1) },
  gap2: { marginHorizontal: wp(2) },
});
