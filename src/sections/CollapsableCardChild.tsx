/*
 * Draws a centred block with a category's icon beside its title, both taken from one story record.
 * The record may be missing: the icon then falls back to the default category icon and the title
 * goes through cardText.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { absoluteUrlHandler, handlePhoneTabletValue, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import { IconSet } from '../components/IconSet';
import NewsImage from '../components/NewsImage';
import { cardText } from '../components/cardText';
import { DEFAULT_SELECTED_CATEGORY_ICON, type NewsItem } from '../services/records';

export interface CollapsableCardChildProps {
  data?: NewsItem;
}

/** The category block that stands for the picture of a story the server marks for collapsible cards. */
export function categoryIconOf(item: NewsItem | undefined): string {
  // The field is checked at run time because its value may be absent or not text. Either case,
  // like an empty string, selects the default, and both outcomes pass through absoluteUrlHandler:
  // 'a.png' is resolved as it is, '' as DEFAULT_SELECTED_CATEGORY_ICON.
  const path = item?.selectedIconPathApp;
  return absoluteUrlHandler(typeof path === 'string' && path !== '' ? path : DEFAULT_SELECTED_CATEGORY_ICON);
}

export default function CollapsableCardChild({ data }: CollapsableCardChildProps) {
  return (
    <View style={styles.block} testID="CollapsableCardChild">
      <View style={styles.row}>
        <NewsImage
          uri={categoryIconOf(data)}
          style={styles.icon}
          contentFit="contain"
          placeholder={IconSet.placeholder_pz}
        />
        <Text style={[CommonStyles.headingText, styles.title]}>{cardText(data?.cat_name_title)}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by width and height to keep the icon square, and computed once at module load.
 */
const iconSize = wp(handlePhoneTabletValue(18, 14));

const styles = StyleSheet.create({
  block: { paddingHorizontal: wp(2), justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: iconSize, height: iconSize },
  title: { flex: 1, textAlign: 'center', fontSize: wp(handlePhoneTabletValue(8, 4)) },
});
