/*
 * Draws a round bell button over the corner of the view that holds it and passes presses to the
 * caller, keeping no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import Card from '../components/Card';

export interface NotificationFloatingProps {
  /**
   * Without it the bell is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** The round bell floating at the bottom right of the home page. */
export default function NotificationFloating({ onPress }: NotificationFloatingProps) {
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="notification-floating"
        style={styles.button}
        onPress={onPress}
      >
        <Image source={AppConstants.icon_bell} style={styles.bell} resizeMode="contain" />
      </TouchableOpacity>
    </Card>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in the page's layout. Its radius of wp(6)
 * is half its wp(12) side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: wp(4),
    right: wp(4),
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: Color.commentButtonBgColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { width: wp(8), height: wp(8) },
});
