import React from 'react';
import { StyleSheet, View } from 'react-native';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** Root for a user without a session when the build starts on its landing page. */
export default function DrawerStackNavWithLandingPage() {
  return (
    <View style={styles.fill} testID="root-navigator">
      <RouteStack routes={stackRoutes('DrawerStackNavWithLandingPage')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
