import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { notDrawnStyle } from '../components/notDrawnStyle';

/**
 * The tab bar keeps every visited tab mounted. On phones the native screens take the hidden ones
 * off the screen; in a browser they stay laid out under the focused tab, and the browser paints
 * and composites a whole home page behind, say, the Shots stack on every frame of a flick.
 * Skipping their content (not removing it) keeps their scroll positions and sizes for the return.
 */
function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <View style={focused ? styles.scene : [styles.scene, notDrawnStyle]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

/** The bar's `screenLayout`: on the web a tab out of sight is not drawn. */
export const tabSceneLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactElement }) => <TabScene>{children}</TabScene>
    : undefined;
