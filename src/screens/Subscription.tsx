import React from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderWithBack from '../components/HeaderWithBack';
import { useTheme } from '../state/AppContext';

/** The subscription screen of builds that sell one; nothing is offered under its header yet. */
export default function Subscription({ navigation }: { navigation?: { goBack?: () => void } }) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="Subscription">
      <HeaderWithBack title="Subscription" onPress={() => navigation?.goBack?.()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
