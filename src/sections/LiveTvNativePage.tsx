import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isIpad } from '../config/deviceClass';
import { absoluteUrlHandler, wp } from '../config/layout';
import { WebView } from '../platform/webview';
import AllBigSection from './AllBigSection';
import GridSection from './GridSection';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useScreenFocus } from './useScreenFocus';

/**
 * A live-stream player over the section's stories. The player stops (its page is unloaded) while
 * its screen is behind another, so a stream never goes on playing out of sight.
 */
function LiveTvNativePage(props: SectionWidgetProps) {
  const { pageComponent } = props;
  const focused = useScreenFocus();
  const showPlayer = pageComponent.showWebViewPlayer === 'true';
  // A site path names a page of the publisher's site; the address is otherwise loaded as sent.
  const url = absoluteUrlHandler(pageComponent.url);
  const Stories = isIpad() ? GridSection : AllBigSection;
  return (
    <View testID="LiveTvNativePage" style={styles.column}>
      {showPlayer ? (
        <View testID="LiveTvNativePage.player" style={styles.player}>
          {focused && url !== '' ? (
            <WebView
              testID="LiveTvNativePage.webview"
              source={{ uri: url }}
              style={styles.fill}
              allowsFullscreenVideo
              mediaPlaybackWithoutGesture
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap} />
      <Stories
        data={props.data}
        extraData={props.extraData}
        componentKey={props.componentKey}
        pageComponent={pageComponent}
        navigation={props.navigation}
        pageData={props.pageData}
        initialDarkMode={props.initialDarkMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  player: { width: '100%', aspectRatio: 16 / 9, opacity: 0.99 },
  fill: { flex: 1 },
  gap: { marginBottom: wp(2) },
});

export default React.memo(LiveTvNativePage);
