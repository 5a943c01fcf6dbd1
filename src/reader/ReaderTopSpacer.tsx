import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps the reader's header below the status bar and the notch. */
export default function ReaderTopSpacer() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top }} />;
}
