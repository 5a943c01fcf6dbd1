/*
 * Shows a centred message with a login button under it. The component holds no state and does no
 * navigation itself: the parent supplies both the message and the action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

export interface PlaceHolderScreenProps {
  title: string;
  /**
   * Runs when the button is pressed. Saved passes a callback that navigates to the login route, so
   * a new host must bring its own way there.
   */
  onPress: () => void;
}

/** A signed-out reader's stand-in for a personal list: why it is empty, and the way to sign in. */
export default function PlaceHolderScreen({ title, onPress }: PlaceHolderScreenProps) {
  // The message colour follows the theme, while the button takes its background from the build
  // configuration and keeps white text.
  const theme = useTheme();
  return (
    <View style={styles.fill} testID="PlaceHolderScreen">
      <Text style={[styles.title, { color: theme.colors.textColor }]}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: BuildConfig.themeBgColor }]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}> Go To Login</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', marginBottom: wp(3), fontSize: wp(4) },
  button: { borderRadius: wp(2), paddingVertical: wp(2), paddingHorizontal: wp(4) },
  buttonText: { color: '#FFF', fontWeight: 'bold' },
});
