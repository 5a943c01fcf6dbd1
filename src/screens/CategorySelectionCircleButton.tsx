/*
 * Draws a tappable category tile whose highlight lives in local component state. A tap flips that
 * flag, and the next render picks the icon and the title colour from it. Nothing here reports the
 * highlight to a parent or a server, so it is lost when the tile unmounts.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { absoluteUrlHandler, handlePhoneTabletValue, wp } from '../config/layout';
import type { CategoryItem } from '../services/records';
import { useTheme } from '../state/AppContext';

/**
 * Returns the first argument that is a non-empty string, so the order of arguments is the order of
 * preference. For example, firstText('', undefined, 'a.png') gives 'a.png'. With no usable string
 * the result is undefined.
 */
const firstText = (...values: unknown[]) =>
  values.find((v): v is string => typeof v === 'string' && v !== '');

/** A child tile of the second customisation form: a tap only flips its own highlight. */
export default function CategorySelectionCircleButton({
  item,
  testID,
}: {
  item: CategoryItem;
  testID?: string;
}) {
  const theme = useTheme();
  const [highlighted, setHighlighted] = useState(false);
  const path = highlighted
    ? firstText(item.selectedIconPathApp, item.iconAppHighlighted, AppConstants.default_cat_icon_selected)
    : firstText(item.iconPathApp, item.iconApp, AppConstants.default_cat_icon_unselected);
  // Each space becomes a line break, so 'Real Estate News' is drawn on three lines. A name that is
  // not a string gives an empty title instead of throwing on split.
  const words = typeof item.name === 'string' ? item.name.split(' ').join('\n') : '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
      hitSlop={AppConstants.hitSlop}
      style={styles.tile}
      onPress={() => setHighlighted((value) => !value)}
    >
      <Image accessible={false} source={{ uri: absoluteUrlHandler(path) }} style={styles.icon} />
      <Text
        style={[
          styles.title,
          { color: highlighted ? BuildConfig.themeBgColor : theme.colors.textColor },
          {
            fontFamily:
              Platform.OS === 'ios'
                ? BuildConfig.fontFamilyHeadingeIos
                : BuildConfig.fontFamilyHeadingAndroid,
          },
        ]}
      >
        {words}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '30%', alignItems: 'center', marginVertical: wp(1) },
  icon: { width: wp(handlePhoneTabletValue(15, 8)), height: wp(handlePhoneTabletValue(15, 8)) },
  title: { textAlign: 'center', fontSize: wp(handlePhoneTabletValue(4, 2.5)) },
});
