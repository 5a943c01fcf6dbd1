import React, { useEffect, useMemo, useState } from 'react';
import { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { absoluteUrlHandler } from '../config/layout';
import type { CategoryItem } from '../services/records';
import { handleBookmarkCategory } from '../services/menuUtils';
import { useAppSetters } from '../state/AppContext';
import ButtonImageTitle from './ButtonImageTitle';
import { IconSet } from './IconSet';

export interface ButtonImageTitleContainerProps {
  title?: string;
  isAlreadySelected?: boolean;
  item?: CategoryItem;
  styleContainer?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** When given, a press only calls it: the chip neither toggles nor follows. */
  onPress?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  enableTextBreak?: boolean;
  enableDifferentImage?: boolean;
  /** Follow or unfollow the category on the server when toggled. */
  enableBookmarking?: boolean;
  /** Accepted for hosts that pass it; the chip reports nothing through it. */
  getCurrentPressedData?: (item?: CategoryItem) => void;
  testID?: string;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v !== '');
}

/** The chip's picture: the home glyphs for the app-made home entry, else the category's icon made absolute. */
export function chipPicture(item: CategoryItem | undefined, selected: boolean): ImageSourcePropType {
  if (item?.dummy) return selected ? IconSet.home_selected : IconSet.house;
  const path = selected
    ? firstText(item?.selectedIconPathApp, item?.iconAppHighlighted, AppConstants.default_cat_icon_selected)
    : firstText(item?.iconPathApp, item?.iconApp, AppConstants.default_cat_icon_unselected);
  return { uri: absoluteUrlHandler(path) };
}

/** A category chip that follows or unfollows its category when pressed. */
export default function ButtonImageTitleContainer({
  title,
  isAlreadySelected,
  item,
  styleContainer,
  iconStyle,
  onPress,
  titleTextStyle,
  numberOfLines,
  enableTextBreak,
  enableBookmarking = true,
  testID,
  accessibilityLabel,
}: ButtonImageTitleContainerProps) {
  const context = useAppSetters();
  const [isSelected, setIsSelected] = useState(false);
  useEffect(() => {
    setIsSelected(!!isAlreadySelected);
  }, [isAlreadySelected]);

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    const wasSelected = isSelected;
    setIsSelected(!wasSelected);
    if (!enableBookmarking || !item) return;
    // A change the server refused goes back; the request has told the reader why.
    void handleBookmarkCategory(item, wasSelected, context, true).then((accepted) => {
      if (accepted === false) setIsSelected(wasSelected);
    });
  };

  const picture = useMemo(() => chipPicture(item, isSelected), [item, isSelected]);

  return (
    <ButtonImageTitle
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      source={picture}
      title={title}
      isSelected={isSelected}
      isUrl
      styleContainer={styleContainer}
      iconStyle={iconStyle}
      titleTextStyle={titleTextStyle}
      numberOfLines={numberOfLines}
      enableTextBreak={enableTextBreak}
    />
  );
}
