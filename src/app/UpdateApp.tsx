import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { hp, wp } from '../config/layout';
import NoticeButton from '../components/NoticeButton';

export interface UpdateAppProps {
  /** The "UPDATE NOW" action (the start-up loader opens the store page). */
  onPress?: () => void;
}

/** The forced-update screen: this build is older than the lowest one the publisher still serves. */
export default function UpdateApp({ onPress }: UpdateAppProps) {
  return (
    <View style={styles.fill} testID="update-app">
      <Image source={BuildConfig.update_page_logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>{BuildConfig.appName}</Text>
      <View style={styles.gap} />
      <Text style={styles.line}>New version available !!</Text>
      <Text style={styles.line}>Current version of your app is outdated</Text>
      <Text style={styles.line}>Please update to continue</Text>
      <NoticeButton title="UPDATE NOW" width={wp(80)} onPress={onPress} testID="update-now" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(20), height: wp(20) },
  name: { fontWeight: 'bold', fontSize: wp(5) },
  gap: { height: hp(5) },
  line: { textAlign: 'center' },
});
