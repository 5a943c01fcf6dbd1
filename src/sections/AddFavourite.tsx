/*
 * Draws one category as a pressable row, with a check mark at its end while the category is
 * followed. Pressing the row calls onPress; pressing the check mark, or choosing the card's extra
 * action, calls onPressRemove. The row keeps no state, so the mark changes only when the parent
 * passes a new isSelected.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import StoryCardPress, { cardName, useInCardControl } from '../components/StoryCardPress';
import { useTheme } from '../state/AppContext';

export interface AddFavouriteProps {
  title?: string;
  onPress?: () => void;
  /**
   * Reached in two ways, from the check mark and from the card's action, both present only while
   * isSelected is true.
   */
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
  // Shared by the card's action and the check mark's label, so both are announced alike: 'Sport'
  // gives 'Remove Sport from favourites'.
  const removeName = `Remove ${title ?? ''} from favourites`;
  // An unfollowed row puts false in the actions list and an empty view of the icon's size in place
  // of the mark, so the row keeps its layout when the state changes.
  return (
    <StoryCardPress
      name={cardName([title])}
      selected={isSelected}
      actions={[isSelected && { name: removeName, onPress: () => onPressRemove?.() }]}
      testID="add-favourite"
      style={[styles.row, { backgroundColor: theme.colors.primary }]}
      onPress={onPress}
    >
      <Text style={[styles.title, { color: theme.colors.textColor }]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.end}>
        {isSelected ? (
          <RemoveButton name={removeName} onPress={onPressRemove} />
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </StoryCardPress>
  );
}

/** The check mark of a followed category: a control of its own beside the row's press. */
function RemoveButton({ name, onPress }: { name: string; onPress?: () => void }) {
  // The card's hook supplies the button's accessibility settings and style, so they are not set
  // here by hand.
  const inCard = useInCardControl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessible={inCard.accessible}
      importantForAccessibility={inCard.importantForAccessibility}
      testID="add-favourite-remove"
      style={inCard.style}
      onPress={onPress}
    >
      <Image accessible={false} source={AppConstants.icon_check} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Title and end column share the row 75% to 25%; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), marginBottom: wp(2) },
  title: { width: '75%', fontFamily: Fonts.headingFontFamily, fontWeight: 'bold', fontSize: wp(4.5) },
  end: { width: '25%', alignItems: 'flex-end' },
  icon: { width: wp(6), height: wp(6) },
});
