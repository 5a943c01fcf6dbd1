import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { appVersion } from '../platform/device';
import { useTheme } from '../state/AppContext';
import { CommonStyles } from './CommonStyles';

export interface PoweredByFooterProps {
  /** Accepted for hosts that pass them; the footer shows the installed version only. */
  updateValue?: unknown;
  nextUpdateValue?: unknown;
}

/** The app's version and the maker's line, at the foot of the account, settings and drawer screens. */
export default function PoweredByFooter(_props: PoweredByFooterProps) {
  const theme = useTheme();
  const line = [CommonStyles.titleText, styles.line, { color: theme.colors.greyTextColor }];
  return (
    <View testID="powered-by-footer">
      <Text style={line}>{`${BuildConfig.version_text}: ${appVersion()}`}</Text>
      <Text style={line}>Powered by: Quorvane</Text>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    marginVertical: 0,
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
    fontSize: wp(handlePhoneTabletValue(3, 2)),
  },
});
