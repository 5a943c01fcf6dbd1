import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import { WebView, type WebViewNavState } from '../platform/webview';
import { useTheme } from '../state/AppContext';
import BackButton from './BackButton';

export interface WebAccountPageProps {
  testID: string;
  url: string;
  onLoadEnd: (event: WebViewNavState) => void;
}

/** A back arrow over one of the site's account pages, whose load ends the host watches. */
export default function WebAccountPage({ testID, url, onLoadEnd }: WebAccountPageProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.back}>
        <BackButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <WebView
        testID={`${testID}-web`}
        source={{ uri: url }}
        style={styles.page}
        startInLoadingState
        softwareLayer
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { padding: wp(3) },
  // Drawn just under fully opaque: Android web views without hardware layers flicker otherwise.
  page: { flex: 1, opacity: 0.99 },
});
