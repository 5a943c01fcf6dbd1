import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

export interface AddFavouriteProps {
  title?: string;
  onPress?: () => void;
  onPressRemove?: () => void;
  /** The category is followed: its check mark shows, and pressing it unfollows. */
  isSelected?: boolean;
}

/** One parent category of the favourite-category section. */
export default function AddFavourite({
  title,
  onPress,
  onPressRemove,
  isSelected = false,
}: AddFavouriteProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="add-favourite"
      activeOpacity={0.6}
      style={[styles.row, { backgroundColor: theme.colors.primary }]}
      onPress={onPress}
    >
      <Text style={[styles.title, { color: theme.colors.textColor }]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.end}>
        {isSelected ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${title ?? ''} from favourites`}
            testID="add-favourite-remove"
            onPress={onPressRemove}
          >
            <Image source={AppConstants.icon_check} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), marginBottom: wp(2) },
  title: { width: '75%', fontFamily: Fonts.headingFontFamily, fontWeight: 'bold', fontSize: wp(4.5) },
  end: { width: '25%', alignItems: 'flex-end' },
  icon: { width: wp(6), height: wp(6) },
});
