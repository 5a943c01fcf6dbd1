import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { isPublisherUrl } from '../config/origins';
import { WebView } from '../platform/webview';
import { handleLogout } from '../services/common';
import { isPublisherLogoutPage, logoutPageUrl } from './settingsMenu';

/**
 * The hidden logout page: it ends the server session, and once the publisher's own logout page
 * has loaded, the app forgets the session and restarts. Any other address it may be sent to
 * signs nobody out.
 */
export default function WebCustomComp() {
  const done = useRef(false);
  return (
    <WebView
      source={{ uri: logoutPageUrl() }}
      style={styles.hidden}
      testID="logout-page"
      isInAppUrl={isPublisherUrl}
      // Nothing this hidden page links to is opened for the reader.
      onExternalUrl={() => undefined}
      onLoadEnd={({ url }) => {
        if (done.current || !isPublisherLogoutPage(url)) return;
        done.current = true;
        void handleLogout();
      }}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
});
