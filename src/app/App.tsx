import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BuildConfig } from '../config/BuildConfig';

// Until the start-up sequence lands the root only proves that the build and its store are wired.
export default function App() {
  const [keyCount, setKeyCount] = useState<number | null>(null);
  useEffect(() => {
    AsyncStorage.getAllKeys()
      .then((keys) => setKeyCount(keys.length))
      .catch(() => setKeyCount(0));
  }, []);
  return (
    <View style={styles.root}>
      <Text style={styles.title} testID="app-name">
        {BuildConfig.appName}
      </Text>
      <Text testID="stored-keys">{keyCount === null ? '' : `${keyCount} stored keys`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
});
