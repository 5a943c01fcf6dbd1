import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';

/** A large spinner centred in all the space its parent gives it, in the brand colour (server override first). */
export default function Loader() {
  const colour = handleServerConfig(ServerConfigKeys.key_themeBgColor, BuildConfig.themeBgColor);
  return (
    <View style={styles.fill} testID="loader">
      <ActivityIndicator
        size="large"
        color={typeof colour === 'string' && colour ? colour : BuildConfig.themeBgColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
