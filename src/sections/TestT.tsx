/*
 * Draws a story as a two-column card whose whole surface is one button, with the time as a
 * separate press target inside it. Record fields are narrowed to text before they reach the
 * picture and the time.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import Card from '../components/Card';
import { cardText } from '../components/cardText';
import NewsImage from '../components/NewsImage';
import { storyCardName } from '../components/storyCardProps';
import Time from '../components/Time';
import type { NewsItem } from '../services/records';

export interface TestTProps {
  item: NewsItem;
  onPress?: () => void;
  onPressTime?: () => void;
  /** Accepted from the host; the time row draws no comment control. */
  onPressComment?: () => void;
}

/**
 * A value that is not a string becomes undefined instead of being converted.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The tablet row card of the all-big list: the picture on the left half, headline and time on the right. */
function TestT({ item, onPress, onPressTime }: TestTProps) {
  // The press is wrapped so that the host's callback gets no event argument and may be left out.
  return (
    <Card testID="TestT" style={styles.card}>
      <TouchableOpacity
        testID="TestT.press"
        accessibilityRole="button"
        accessibilityLabel={storyCardName(item.heading)}
        activeOpacity={0.6}
        style={styles.row}
        onPress={() => onPress?.()}
      >
        <View style={styles.pictureBox}>
          <NewsImage uri={textOf(item.mediaId)} style={styles.picture} />
        </View>
        <View style={styles.column}>
          <Text testID="TestT.heading" numberOfLines={6} style={styles.heading}>
            {cardText(item.heading)}
          </Text>
          <View style={styles.gap} />
          <View style={styles.time}>
            <Time timeStamp={textOf(item.date_news)} onPressTime={onPressTime} />
          </View>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

/**
 * The picture box sets the least height of the row: in a row 400 wide it is 200 wide and 150 tall.
 * The time is absolute and takes no space in the column, so the gap under the heading reserves
 * room for it; shrinking the gap can let a long heading run into the time.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: wp(2),
    overflow: 'hidden',
    padding: 0,
  },
  row: {
    flexDirection: 'row',
  },
  pictureBox: {
    width: '50%',
    aspectRatio: 4 / 3,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
    paddingTop: wp(1),
    paddingHorizontal: wp(1),
  },
  heading: {
    fontFamily: BuildConfig.grid_heading_fontFamily,
    fontSize: wp(handlePhoneTabletValue(5, 4)),
  },
  gap: {
    height: wp(handlePhoneTabletValue(6, 2)),
  },
  time: {
    position: 'absolute',
    left: wp(1),
    right: wp(1),
    bottom: wp(1),
  },
});

/**
 * Props are compared shallowly, so a story changed in place is not redrawn, and a callback created
 * anew on each host render makes the card draw again.
 */
export default React.memo(TestT);
