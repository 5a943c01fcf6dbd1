/*
 * Draws the bar above a story and leaves all behaviour to its caller. The current theme picks the
 * light or dark glyph for each button, build settings decide whether bookmark and share exist, and
 * the caller's props decide whether podcast does. It keeps no state: a press only runs the
 * caller's handler, and the saved look follows the selected prop, so the caller has to pass a new
 * value after saving or removing a story.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import AppLogo from './AppLogo';
import HeaderBar from './HeaderBar';

/**
 * Every prop is optional. A button without a handler is still drawn and takes the press, but
 * nothing happens, because each handler is called through an optional call.
 */
export interface HeaderNewsDetailProps {
  onPressBack?: () => void;
  /**
   * Passing this does not make the button appear; the build's bookmark switch alone does that. The
   * same split holds for share and its own switch.
   */
  onPressBookmark?: () => void;
  onPressShare?: () => void;
  onPressPodcast?: () => void;
  /**
   * Unlike bookmark and share, podcast has no build switch here, so the caller decides for each
   * story. Left out, it counts as false and no button is drawn.
   */
  showPodcast?: boolean;
  /** The story is saved. */
  selected?: boolean;
}

/**
 * Frames a glyph in the thin round border that bookmark and share have in common. Podcast is built
 * separately below because it has no such border.
 */
function HolderButton({
  testID,
  source,
  onPress,
  accessibilityLabel,
}: {
  testID: string;
  source: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Required because the image inside is hidden from accessibility, which leaves this label as the
   * only name a screen reader can give the button.
   */
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.6}
        hitSlop={AppConstants.hitSlop}
        onPress={() => onPress?.()}
      >
        <Image
          accessible={false}
          testID={`${testID}.icon`}
          source={source}
          resizeMode="contain"
          style={styles.icon}
        />
      </TouchableOpacity>
    </View>
  );
}

/** Header of the story screens: back and logo on the left, bookmark, share and podcast on the right. */
export default function HeaderNewsDetail({
  onPressBack,
  onPressBookmark,
  onPressShare,
  onPressPodcast,
  showPodcast = false,
  selected = false,
}: HeaderNewsDetailProps) {
  const theme = useTheme();
  // Chooses among glyph pairs for the buttons. The logo does not use it, since AppLogo is handed
  // both of its sources.
  const dark = theme.mode === 'dark';
  // The dark bookmark image has no saved form, so the selection only shows in the light theme.
  const bookmarkIcon = dark
    ? AppConstants.icon_bookmark_light
    : selected
      ? AppConstants.icon_Boomarked
      : AppConstants.icon_bookmark;
  // The left group is held to 25% of the row on phones, with its contents pushed to the two ends;
  // on tablets the width is undefined, so the group is as wide as its contents.
  return (
    <HeaderBar
      testID="HeaderNewsDetail"
      height={wp(handlePhoneTabletValue(15, 8))}
      paddingHorizontal={wp(4)}
      style={styles.whiteShadow}
      left={
        <View
          style={[styles.leftGroup, { width: handlePhoneTabletValue<'25%' | undefined>('25%', undefined) }]}
        >
          <TouchableOpacity
            testID="HeaderNewsDetail.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            activeOpacity={0.6}
            onPress={() => onPressBack?.()}
          >
            <Image
              accessible={false}
              source={dark ? AppConstants.icon_back_light : AppConstants.icon_back}
              resizeMode="contain"
              style={styles.back}
            />
          </TouchableOpacity>
          <AppLogo
            source={AppConstants.icon_logo_Kest}
            darkModeImgSrc={AppConstants.icon_logo_Morvish}
            style={[
              styles.logo,
              BuildConfig.enable_long_logo_icon_style_in_news_details_header ? styles.longLogo : null,
            ]}
          />
        </View>
      }
      right={
        <View style={styles.rightGroup}>
          {BuildConfig.enable_bookmark_in_headerNewsDetail ? (
            <HolderButton
              testID="HeaderNewsDetail.bookmark"
              source={bookmarkIcon}
              // The saved state is said even in the dark theme, whose icon cannot show it.
              accessibilityLabel={selected ? 'Saved' : 'Save story'}
              onPress={onPressBookmark}
            />
          ) : null}
          {BuildConfig.enable_share_in_headerNewsDetail ? (
            <HolderButton
              testID="HeaderNewsDetail.share"
              source={dark ? AppConstants.icon_share_light : AppConstants.icon_share}
              accessibilityLabel="Share"
              onPress={onPressShare}
            />
          ) : null}
          {showPodcast ? (
            <TouchableOpacity
              testID="HeaderNewsDetail.podcast"
              accessibilityRole="button"
              accessibilityLabel="Listen"
              activeOpacity={0.6}
              onPress={() => onPressPodcast?.()}
            >
              <Image
                accessible={false}
                source={dark ? AppConstants.icon_podcast_light : AppConstants.icon_podcast}
                resizeMode="contain"
                style={styles.icon}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * These sizes are worked out once, when the module loads. The long logo style comes after the
 * normal one in the style array and replaces only the width: on a phone wp(12) becomes wp(40),
 * while the height stays wp(12).
 */
const styles = StyleSheet.create({
  whiteShadow: { shadowColor: '#FFF' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: wp(handlePhoneTabletValue(8, 5)), height: wp(handlePhoneTabletValue(8, 5)) },
  logo: {
    width: wp(handlePhoneTabletValue(12, 7)),
    height: wp(handlePhoneTabletValue(12, 7)),
    resizeMode: 'contain',
    borderRadius: BuildConfig.appIcon_borderRadius,
  },
  longLogo: { width: wp(handlePhoneTabletValue(40, 20)) },
  rightGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '30%' },
  holder: { borderRadius: 50, padding: 2, borderWidth: 1, borderColor: '#000' },
  icon: { width: wp(5), height: wp(5) },
});
