/*
 * Lays out one story as a themed page, with a picture, a text block and a row of actions. The card
 * uses the story, style and test id itself and passes the remaining props untouched to Slab, so
 * what the actions do is decided by the caller.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../components/CommonStyles';
import NewsImage from '../components/NewsImage';
import { getCurrentTimeFromGMT } from '../services/common';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import HtmlText from './HtmlText';
import Slab, { type SlabProps } from './Slab';

/**
 * Slab's own testID is left out because the card derives it: a card with the id "a" gives its bar
 * the id "a-slab".
 */
export interface InShortsSlabCardProps extends Omit<SlabProps, 'testID'> {
  item: NewsItem;
  /** The page's size and background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One carousel page: the picture over two fifths, then heading, story text and byline, then the action bar. */
export default function InShortsSlabCard({ item, style, testID, ...actions }: InShortsSlabCardProps) {
  // Paddings and font sizes are fractions of the window width: at 400 wide the padding is 8, the
  // heading 18 and the byline 12. The caller's style comes last on the page, so its background
  // overrides the theme's.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.section_primary }, style]} testID={testID}>
      <View style={styles.picture}>
        <NewsImage uri={item.mediaId ?? item.thumbUrl} style={styles.fill} />
      </View>
      <View style={[styles.text, { padding: width * 0.02 }]}>
        <Text
          style={[
            CommonStyles.headingText,
            styles.heading,
            { fontSize: width * 0.045, color: theme.colors.textColor },
          ]}
        >
          {item.heading ?? ''}
        </Text>
        <View style={[styles.story, { marginVertical: width * 0.02 }]}>
          <HtmlText item={item} />
        </View>
        <Text
          style={[styles.byline, { fontSize: width * 0.03, color: theme.colors.greyTextColor }]}
          numberOfLines={1}
        >
          {' '}
          {'by: '}
          {item.authorName ?? ''}
          {' /'} {getCurrentTimeFromGMT(item.date_news)}
        </Text>
      </View>
      <Slab {...actions} testID={testID ? `${testID}-slab` : undefined} />
    </View>
  );
}

/**
 * The story is capped at 80% of its block and clipped, which keeps a long text from pushing the
 * byline out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 2, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  text: { flex: 3 },
  heading: { fontWeight: 'bold' },
  story: { maxHeight: '80%', overflow: 'hidden' },
  byline: { fontWeight: 'bold' },
});
