/*
 * Shows a single web page under a header, with a round button over the same address. The address
 * is worked out from the route on each render and feeds both the web view and sharing. Two
 * settings, looked up with the build's value as their default, choose the header and the kind of
 * button. Addresses are sorted by isReaderUrl, and external ones go to openUrlInBrower.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { Deployment } from '../config/deployment';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import HeaderNewsDetail from '../components/HeaderNewsDetail';
import HeaderVend from '../components/HeaderVend';
import RoundButton from '../components/RoundButton';
import { WebView } from '../platform/webview';
import { onShare, openUrlInBrower } from '../services/common';
import { RouteNames } from '../services/navigationRef';
import { isRecord } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { goBackFrom, type DetailNavigation } from './detailRoute';
import { isReaderUrl } from './RenderItemWebView';

export interface NewsDetailScreenProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/** The route's story page as it is given, or the deployment's sample story page. */
export function storyScreenAddress(params: unknown): string {
  // Params of any shape are accepted: without a record or a string address the sample page is
  // used.
  const url = isRecord(params) ? params.app_lite_url : undefined;
  // Trimming serves only the blank test: "   " falls back to the sample page, while an address
  // with spaces around it is returned with them.
  return typeof url === 'string' && url.trim() !== '' ? url : Deployment.sampleStoryUrl;
}

/** One story page as a screen of a stack, without paging. */
export default function NewsDetailScreen({ route, navigation }: NewsDetailScreenProps) {
  const address = storyScreenAddress(route.params);
  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  // Only the boolean true selects the header with search; a string "true" would get the other one.
  const withSearch = handleServerConfig(
    ServerConfigKeys.key_showHeaderWithBackAndSearch,
    BuildConfig.showHeaderWithBackAndSearch,
    AppConstants.type_boolean,
  );
  // A value that is not a string reaches the button as undefined, and a type other than "share"
  // leaves it without a press handler. Sharing sends the address the screen was opened with, even
  // after a link was followed inside the page.
  const buttonType = handleServerConfig(
    ServerConfigKeys.key_buttonTypeOnWebView,
    BuildConfig.buttonTypeOnWebView,
  );
  return (
    <View style={styles.fill} testID="news-detail-screen">
      {withSearch === true ? (
        <HeaderVend
          isMenu={false}
          onPress={back}
          onPressSearch={() => navigation?.navigate?.(RouteNames.SearchNews)}
        />
      ) : (
        <HeaderNewsDetail onPressBack={back} />
      )}
      <WebView
        testID="news-detail-screen-web"
        source={{ uri: address }}
        style={styles.web}
        isInAppUrl={isReaderUrl}
        onExternalUrl={openUrlInBrower}
        viewport="width=device-width, user-scalable=no"
        allowsFullscreenVideo
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
      <RoundButton
        type={typeof buttonType === 'string' ? buttonType : undefined}
        onPress={buttonType === 'share' ? () => void onShare({ url: address }, address) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: Color.appBgColor, opacity: 0.99 },
});
