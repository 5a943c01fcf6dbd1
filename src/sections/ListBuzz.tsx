/*
 * Draws a story as a rounded card holding its headline and time, with the whole card pressable.
 * The heading and time feed both the visible texts and the spoken name of the card, and
 * onPressTime goes both to the card's actions and to the time strip. Colours come from the
 * section's theme first and from the app theme otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { storyCardActions, type StoryCardTaps } from '../components/storyCardProps';
import Time, { timeStripLabel } from '../components/Time';
import { useTheme } from '../state/AppContext';

export interface ListBuzzProps extends StoryCardTaps {
  heading?: unknown;
  /** The story's UTC time text. */
  timeStamp?: string | null;
  /** The section's theme; "dark" draws the card dark whatever the app theme. */
  theme?: string;
}

/** A text-only story row: the headline over its time, no picture and no category. */
function ListBuzz({ heading, timeStamp, theme, onPress, onPressTime }: ListBuzzProps) {
  const appTheme = useTheme();
  const dark = theme === 'dark';
  // Shared by the headline and the time. In the headline's style array it stands last, so it wins
  // over any colour in the common styles.
  const textColor = dark ? '#FFFFFF' : appTheme.colors.textColor;

  // showDotImage is false in both storyCardActions and Time; change the two together, or the
  // actions offered for the card would no longer match the strip drawn.
  return (
    <View
      testID="ListBuzz"
      style={[styles.card, { backgroundColor: dark ? Color.section_dark : appTheme.colors.section_primary }]}
    >
      <StoryCardPress
        testID="ListBuzz.press"
        name={cardName([heading, timeStripLabel(timeStamp)])}
        actions={storyCardActions({ onPressTime, showDotImage: false })}
        style={styles.press}
        onPress={onPress}
      >
        <View style={styles.text}>
          <Text
            testID="ListBuzz.heading"
            style={[
              CommonStyles.headingText,
              CommonStyles.headingFontSize,
              styles.heading,
              { color: textColor },
            ]}
          >
            {cardText(heading)}
          </Text>
          <Time
            timeStamp={timeStamp}
            theme={theme}
            showDotImage={false}
            style={styles.time}
            timeText={{ color: textColor }}
            onPressTime={onPressTime}
          />
        </View>
      </StoryCardPress>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners. The left paddings add up: wp(4) on the press
 * area plus wp(2.5) on the text block.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    elevation: 2,
    borderRadius: wp(1.8),
    overflow: 'hidden',
    marginBottom: wp(2),
  },
  press: {
    paddingLeft: wp(4),
  },
  text: {
    padding: wp(2.5),
  },
  heading: {
    paddingVertical: wp(1.5),
  },
  time: {
    paddingHorizontal: 0,
  },
});

export default React.memo(ListBuzz);
