import React from 'react';
import { StyleSheet, View } from 'react-native';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/**
 * Root of this build: the bottom bar first, then the screens that open over it and hide it
 * (the Shots cards, the story carousel, the story detail pages and live TV).
 */
export default function MyAppStackNav() {
  return (
    <View style={styles.fill} testID="root-navigator">
      <RouteStack routes={stackRoutes('MyAppStackNav')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
