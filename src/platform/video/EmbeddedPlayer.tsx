/*
 * Turns a video id into the address of the player page and shows that page in the app's web view,
 * where addresses outside the player's origin count as external.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../webview';
import { isPlayerUrl, playerPageUrl, type VideoPlayerProps } from './service';

/** The platform's embedded player page in the app's web view. The page needs no data key. */
export default function EmbeddedPlayer({ videoId, play, loop, fullscreen, style, testID }: VideoPlayerProps) {
  // Undefined for an invalid id, which leaves just the black box. With play set, the address asks
  // for autoplay and the web view drops its need for a tap.
  const uri = playerPageUrl(videoId, { play, loop, fullscreen });
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri ? (
        <WebView
          testID={testID ? `${testID}-web` : undefined}
          source={{ uri }}
          style={styles.fill}
          isInAppUrl={isPlayerUrl}
          allowsFullscreenVideo
          mediaPlaybackWithoutGesture={play}
          bounces={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
