import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_COLUMN_MAX_WIDTH } from '../config/appColumn';
import { useTheme } from '../state/AppContext';

export interface AppColumnProps {
  children?: React.ReactNode;
}

/**
 * The app's column: the whole window on phones and tablets; on a wider browser window the tablet width,
 * centred, with the theme's background on either side.
 */
export default function AppColumn({ children }: AppColumnProps) {
  const theme = useTheme();
  return (
    <View style={[styles.window, { backgroundColor: theme.colors.primary }]} testID="app-window">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
