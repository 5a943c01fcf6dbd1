import { StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { phoneOsHandler, wp } from '../config/layout';

/** The label style of the drawer's rows: the build's bold body font. */
export const drawerStyles = StyleSheet.create({
  label: {
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    fontWeight: BuildConfig.tabTitleFontWeight,
    fontSize: wp(4.2),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3), paddingHorizontal: wp(4) },
  rowIcon: { width: wp(6), height: wp(6), marginRight: wp(3) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey' },
});
