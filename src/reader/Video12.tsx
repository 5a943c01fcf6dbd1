/*
 * Shows a single looping video on a black screen, choosing it from the route's parameters and
 * falling back to a configured id. The Back button is drawn on iOS only and leaves through the
 * helper shared by the detail screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Deployment } from '../config/deployment';
import { wp } from '../config/layout';
import { isVideoId, VideoPlayer } from '../platform/video';
import { isRecord } from '../services/records';
import { goBackFrom, type DetailNavigation } from './detailRoute';

export interface Video12Props {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/** The route's video, or the deployment's default one for a route without a usable id. */
export function videoOfRoute(params: unknown): string {
  // Route parameters are untyped and may be absent, so the record check comes before the property
  // is read. A missing or malformed id then fails the id check and gives the default, so the
  // player gets a string either way.
  const id = isRecord(params) ? params.videoId : undefined;
  return isVideoId(id) ? id : Deployment.defaultVideoId;
}

/** One video of the video platform, playing at once, looping, filling the screen. */
export default function Video12({ route, navigation }: Video12Props) {
  // Does nothing without a navigation object, or when that object says there is no screen to
  // return to.
  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  return (
    <View style={styles.fill} testID="video-screen">
      {Platform.OS === 'ios' ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.back}
          onPress={back}
          testID="video-screen-back"
        >
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
      ) : null}
      <VideoPlayer
        testID="video-player"
        videoId={videoOfRoute(route.params)}
        dataKey={AppConstants.api_name_youtube}
        play
        loop
        fullscreen
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  back: { padding: wp(4) },
  backText: { color: '#FFF', fontWeight: 'bold', fontSize: wp(4) },
});
