import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for the root navigator until the navigation shell is built; it shows its own name. */
export default function MyAppStackNav() {
  return (
    <View style={styles.fill} testID="root-navigator">
      <Text>MyAppStackNav</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
