/*
 * Draws a one-row bar of four touch targets, sized from the window's width, and hands each press
 * to the callback its parent gave. It keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';

export interface SlabProps {
  /**
   * Every callback is optional. A button without one is still drawn, and pressing it does nothing.
   */
  onPressReadMore?: () => void;
  onPressBack?: () => void;
  onPressBookMark?: () => void;
  onPressShare?: () => void;
  testID?: string;
}

/** The carousel page's action bar: "Tap to read more" at the left; back, save and share at the right. */
export default function Slab({
  onPressReadMore,
  onPressBack,
  onPressBookMark,
  onPressShare,
  testID = 'slab',
}: SlabProps) {
  // The hook renders the bar again when the window changes size, so the icons follow a rotation.
  // At a width of 400 an icon is 20 square with 12 on either side, and the bar's padding is 16.
  const { width } = useWindowDimensions();
  const icon = { width: width * 0.05, height: width * 0.05, marginHorizontal: width * 0.03 };
  // Array order is the order on screen. The key also ends the button's test id, as in
  // "slab-bookmark", and the label is what a screen reader says, since the button holds only an
  // image.
  const buttons = [
    { key: 'back', label: 'Back', source: AppConstants.icon_back, onPress: onPressBack },
    { key: 'bookmark', label: 'Save story', source: AppConstants.icon_bookmark, onPress: onPressBookMark },
    { key: 'share', label: 'Share', source: AppConstants.icon_share, onPress: onPressShare },
  ];
  return (
    <View style={[styles.bar, { padding: width * 0.04 }]} testID={testID}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressReadMore} testID={`${testID}-read-more`}>
        <Text style={styles.readMore}>Tap to read more</Text>
      </TouchableOpacity>
      <View style={styles.icons}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            testID={`${testID}-${button.key}`}
          >
            <Image source={button.source} style={icon} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'silver',
  },
  readMore: { textDecorationLine: 'underline', fontWeight: 'bold', color: '#000' },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
