import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import NoticeButton from './NoticeButton';

export interface OfflineNoticeProps {
  /** The "Try Again" action; without one the button does nothing. */
  onPress?: () => void;
}

/** Full-screen notice for a start or a page that has nothing to show without a connection. */
export default function OfflineNotice({ onPress }: OfflineNoticeProps) {
  return (
    <View style={styles.fill} testID="offline-notice">
      <Image source={AppConstants.icon_wifi} style={styles.picture} resizeMode="contain" />
      <Text>No Internet Connection</Text>
      <NoticeButton title="Try Again" onPress={onPress} testID="offline-try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(20), height: wp(20) },
});
