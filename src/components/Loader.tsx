import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';
import { useReadableColour } from './readableColour';
import Spinner from './Spinner';

/**
 * A large spinner centred in all the space its parent gives it, in the brand colour (server override
 * first). A dark brand colour would vanish on the dark theme's background, so there it gives way like
 * the other kit controls.
 */
export default function Loader() {
  const override = handleServerConfig(ServerConfigKeys.key_themeBgColor, BuildConfig.themeBgColor);
  const colour = useReadableColour(
    typeof override === 'string' && override ? override : BuildConfig.themeBgColor,
  );
  return (
    <View style={styles.fill} testID="loader">
      <Spinner size="large" color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
