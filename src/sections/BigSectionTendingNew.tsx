import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { cornerBadgeOf, gridPropsOf } from '../components/Grid';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import StoryCategoryRow, { categoryRowName } from '../components/StoryCategoryRow';
import { storyCardActions, storyCardName, type StoryCardTaps } from '../components/storyCardProps';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';

export interface BigSectionTendingNewProps extends StoryCardTaps {
  uri?: unknown;
  /** The story's `is_paid`; "true" shows the premium pill. */
  isPaid?: unknown;
  label?: unknown;
  /** The story's `is_open`; "false" shows the premium flag while the flag switch is on. */
  showFlag?: unknown;
  /** The section's page name; picks the picture's corner badge. */
  dispName?: unknown;
  /** Only named for a screen reader; the card draws no headline. */
  heading?: unknown;
  title?: unknown;
}

/** The card's story fields, filled the way the grid fills its cards. */
export function bigImagePropsOf(item: NewsItem): BigSectionTendingNewProps {
  const fields = gridPropsOf(item);
  return {
    uri: fields.uri,
    isPaid: fields.isPaid,
    label: fields.label,
    showFlag: fields.showFlag,
    heading: fields.heading,
    title: fields.title,
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A story as its picture alone, whole inside a 16:9 frame, with at most a slim row of marks under it. */
function BigSectionTendingNew({
  uri,
  isPaid,
  label,
  showFlag,
  dispName,
  heading,
  title,
  onPress,
  onPressTitle,
}: BigSectionTendingNewProps) {
  const theme = useTheme();
  const Badge = cornerBadgeOf(dispName);
  const source = textOf(uri);
  const marks = BuildConfig.enable_title_in_all_big_section;
  // The picture speaks for the story; the row of marks under it is read after it.
  const name = cardName([storyCardName(heading, title), marks ? categoryRowName(null, isPaid, label) : '']);
  const actions = marks ? storyCardActions({ isPaid, label, onPressTitle, withTimeStrip: false }) : [];
  return (
    <StoryCardPress
      testID="BigSectionTendingNew"
      name={name}
      actions={actions}
      style={[styles.card, { backgroundColor: theme.colors.primary }]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        {/* The whole picture shows, with empty bands where its shape is not 16:9. */}
        {source ? (
          <Image
            testID="BigSectionTendingNew.image"
            accessibilityLabel=""
            source={{ uri: source }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {Badge ? <Badge /> : null}
      </View>
      {marks ? (
        <View style={styles.marks}>
          <StoryCategoryRow
            isPaid={isPaid}
            label={label}
            showFlag={showFlag}
            textColor={theme.colors.textColor}
            flagInside
            onPressTitle={onPressTitle}
          />
        </View>
      ) : null}
    </StoryCardPress>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
  },
  pictureBox: {
    elevation: 2,
    backgroundColor: 'transparent',
    marginBottom: wp(2),
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  marks: {
    padding: wp(1),
    paddingHorizontal: wp(2),
  },
});

export default React.memo(BigSectionTendingNew);
