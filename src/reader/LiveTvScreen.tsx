/*
 * Reads the stored configuration once on mount and passes the stream address found there to
 * LiveTvSection. If the read fails, which is logged, or names no address, the section keeps the
 * initial value.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { logError } from '../platform/logger';
import { configText, parseServerConfig } from '../services/configEntries';
import { getData } from '../services/storage';
import LiveTvSection from '../sections/LiveTvSection';
import { goBackFrom, type DetailNavigation } from './detailRoute';

export interface LiveTvScreenProps {
  navigation?: DetailNavigation;
}

/** The live stream page that the stored configuration names ("app_live_tv_url"). */
export default function LiveTvScreen({ navigation }: LiveTvScreenProps) {
  const [url, setUrl] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late from storage no longer sets state.
    let current = true;
    getData(AppConstants.store_key_fetchConfig).then(
      (text) => {
        const live = configText(parseServerConfig(text), 'app_live_tv_url');
        if (current && live) setUrl(live);
      },
      (error: unknown) => logError('liveTv.config', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  // The address is also the key: when it arrives the section is mounted anew, and no state built
  // from the initial value is carried over.
  return (
    <View style={styles.fill} testID="live-tv-screen">
      <HeaderWithSpeedDial enableBackButton onPressBackIcon={back} />
      <LiveTvSection key={url} pageComponent={{ url }} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
