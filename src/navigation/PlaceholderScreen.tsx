import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
  navigation?: { getState?: () => { type?: string; index?: number } | undefined; goBack?: () => void };
}

/** Parameters as readable text; values that are not plain data (functions, cycles) are named, not shown. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[repeated]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    // Parameters that cannot be written out (a big integer, a throwing getter) are shown as such:
    // the screen only describes them, so this is its answer rather than a failure.
    return '[unreadable]';
  }
}

/**
 * Stands in for every route whose screen is not built yet: it names the route and shows what it
 * was opened with, so a navigation request can be followed end to end.
 */
export default function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const theme = useTheme();
  const params = describeParams(route.params);
  // Back only within the screen's own stack; the first screen of a tab has nothing below it.
  const state = navigation?.getState?.();
  const canGoBack = state?.type === 'stack' && (state.index ?? 0) > 0;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="placeholder-screen">
      {canGoBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="placeholder-screen-back"
          style={styles.back}
          onPress={() => navigation?.goBack?.()}
        >
          <Text style={[styles.backText, { color: theme.colors.textColor }]}>Back</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.name, { color: theme.colors.textColor }]} testID="placeholder-screen-name">
        {route.name}
      </Text>
      {params ? (
        <ScrollView style={styles.params}>
          <Text style={{ color: theme.colors.textColor }} testID="placeholder-screen-params">
            {params}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: wp(4) },
  back: { alignSelf: 'flex-start', paddingVertical: wp(2), marginBottom: wp(2) },
  backText: { fontWeight: 'bold' },
  name: { fontWeight: 'bold', fontSize: wp(5), marginBottom: wp(2) },
  params: { flex: 1 },
});
