/*
 * Collects the shared styles in one table, resolving platform and screen differences before any
 * component reads them. Font families go through `phoneOsHandler`, platform-dependent sizes
 * through `isIos`, and most lengths through `wp`, often with a separate phone and tablet value.
 * Components place an entry in a style array, where a later entry wins for the same property, so
 * its position in that array matters.
 */
import { Platform, StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';

/**
 * Must stand above the table, because `StyleSheet.create` receives values computed from it
 * immediately. Any platform other than iOS takes the second branch: `authPageFontSize` is
 * `wp(4.5)` on iOS and `wp(4)` everywhere else.
 */
const isIos = Platform.OS === 'ios';

/**
 * Text and layout styles that screens merge into their own. Built once at load, so sizes follow the
 * screen width of that moment; a screen that sets the same property after merging wins.
 */
export const CommonStyles = StyleSheet.create({
  headingText: {
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyTitleAndroid, BuildConfig.fontFamilyTitleIos),
    letterSpacing: 0.3,
  },
  titleText: {
    fontSize: wp(handlePhoneTabletValue(3, 2)),
    color: '#262626',
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
  },
  categoryHeading: {
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
    fontSize: wp(handlePhoneTabletValue(5, 3)),
  },
  headingFontSize: {
    fontSize: isIos ? BuildConfig.headingFontSize_ios : BuildConfig.headingFontSize_android,
  },
  topTabNameTextStyle: {
    fontSize: isIos ? BuildConfig.top_tab_name_font_size_ios : BuildConfig.top_tab_name_font_size_android,
  },
  categoryCardTextStyle: {
    fontSize: isIos ? wp(handlePhoneTabletValue(4.5, 3.2)) : wp(4),
  },
  authPageFontSize: {
    fontSize: wp(isIos ? 4.5 : 4),
  },
  authPageFontSize5: {
    fontSize: wp(isIos ? 5.5 : 5),
  },
  labelText: {
    color: Color.red,
    fontFamily: Fonts.bodyFontBold,
    fontSize: wp(3),
    marginLeft: wp(1),
  },
  labelText1: {
    color: Color.red,
    fontWeight: 'bold',
    fontSize: wp(3),
    marginLeft: wp(1),
  },
  centerInRowDir: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerFlatListChildDim: {
    height: wp(handlePhoneTabletValue(14, 6)),
    width: wp(handlePhoneTabletValue(14, 6)),
  },
  borderlineStyleHeadingSection: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: wp(2),
    marginTop: wp(2),
    marginBottom: wp(4),
  },
  timeText: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: wp(2),
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    padding: 2,
  },
});
