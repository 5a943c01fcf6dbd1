import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { hp, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import CustomRenderHtml from '../components/CustomRenderHtml';
import NewsImage from '../components/NewsImage';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { storyCardActions, type StoryCardTaps } from '../components/storyCardProps';
import Time, { timeStripLabel } from '../components/Time';
import Blink from './Blink';
import CommonChip from './CommonChip';

export interface FullScreenImageProps extends StoryCardTaps {
  uri?: unknown;
  /** Category name, shown upper-cased in the pill. */
  title?: unknown;
  heading?: unknown;
  /** Plain text or HTML. */
  description?: unknown;
  /** The story's label; it blinks beside the pill. */
  blinkTitle?: unknown;
  /** The story's UTC time text. */
  timeStamp?: unknown;
}

/** The share of the screen height that the hero card takes, measured when the app started. */
export const HERO_HEIGHT_PERCENT = 85;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A story as a card nearly the height of the screen: the picture covers it and a dark gradient at
 * its foot carries the category pill, the blinking label, the headline, the summary and the time.
 */
function FullScreenImage({
  uri,
  title,
  heading,
  description,
  blinkTitle,
  timeStamp,
  onPress,
  onPressTitle,
  onPressTime,
}: FullScreenImageProps) {
  const label = cardText(blinkTitle);
  const summary = cardText(description);
  const category = cardText(title);

  return (
    <View testID="FullScreenImage" style={styles.card}>
      <StoryCardPress
        testID="FullScreenImage.press"
        // The summary is left to be read where it stands: a paragraph would drown the card's name.
        name={cardName([category, label, heading, timeStripLabel(textOf(timeStamp))])}
        actions={storyCardActions({ category, onPressTitle, onPressTime })}
        activeOpacity={0.9}
        style={styles.hero}
        onPress={onPress}
      >
        <NewsImage testID="FullScreenImage.image" uri={textOf(uri)} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={BuildConfig.linear_gradient_sliderItem} style={styles.gradient}>
          <View style={CommonStyles.centerInRowDir}>
            <CommonChip title={category.toUpperCase()} onPressTitle={onPressTitle} />
            {label !== '' ? (
              <View style={[CommonStyles.centerInRowDir, styles.labelGroup]}>
                <Image
                  testID="FullScreenImage.marker"
                  accessible={false}
                  source={
                    label.toLowerCase() === 'breaking'
                      ? AppConstants.icon_focus
                      : AppConstants.icon_circle_dot
                  }
                  style={styles.marker}
                />
                <Blink text={label} />
              </View>
            ) : null}
          </View>
          <Text testID="FullScreenImage.heading" style={[CommonStyles.headingText, styles.heading]}>
            {cardText(heading)}
          </Text>
          {summary !== '' ? (
            <CustomRenderHtml
              html={summary}
              styleContainer={styles.summary}
              textStyle={summaryText}
              pStyle={summaryParagraph}
              listStyle={summaryList}
            />
          ) : null}
          <Time
            timeStamp={textOf(timeStamp)}
            timeText={styles.timeText}
            fullImage
            onPressTime={onPressTime}
          />
        </LinearGradient>
      </StoryCardPress>
    </View>
  );
}

const summaryText = {
  fontSize: CommonStyles.headingFontSize.fontSize,
  fontFamily: Fonts.bodyFontFamily,
  letterSpacing: 0.3,
  color: '#FFFFFF',
  lineHeight: CommonStyles.headingFontSize.fontSize * 1.4,
  marginBottom: wp(1),
};
const summaryParagraph = { marginVertical: wp(1) };
const summaryList = { ...summaryText, marginBottom: 0, marginVertical: wp(1) };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    elevation: 2,
    marginBottom: wp(2),
  },
  hero: {
    width: '100%',
    height: hp(HERO_HEIGHT_PERCENT),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  gradient: {
    width: '100%',
    paddingHorizontal: wp(2),
    paddingBottom: wp(2),
  },
  labelGroup: {
    marginLeft: wp(3),
  },
  marker: {
    width: wp(5),
    height: wp(5),
    marginRight: wp(2),
  },
  heading: {
    color: '#FFFFFF',
    fontSize: wp(9),
    lineHeight: wp(9),
    fontWeight: '600',
    marginVertical: wp(2),
  },
  summary: {
    marginBottom: 0,
  },
  timeText: {
    color: 'white',
  },
});

export default React.memo(FullScreenImage);
