/*
 * Draws one story as a full-width pressable card and gives it a single spoken name built from its
 * story fields. A build setting decides whether the category row appears, and with it whether the
 * category enters the name and the extra actions. The showShadow flag then picks one of two
 * layouts: heading, optional tags and time below the picture, or heading and time on a gradient
 * over the card's bottom edge. The card holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { storyCardActions } from '../components/storyCardProps';
import { CommonStyles } from '../components/CommonStyles';
import ImageAutoHeight from '../components/ImageAutoHeight';
import NewsImage from '../components/NewsImage';
import StoryCategoryRow, { categoryRowName } from '../components/StoryCategoryRow';
import Time, { timeStripLabel } from '../components/Time';
import type { NewsTag } from '../services/records';
import { useTheme } from '../state/AppContext';
import ChipsContainer from './ChipsContainer';

export interface BigSectionProps {
  uri?: string | null;
  /** Category name, shown upper-cased. Server fields: anything that is not a text draws as nothing. */
  title?: unknown;
  heading?: unknown;
  timeStamp?: string | null;
  /** The story's `is_open`; "false" marks a premium-only story. */
  showFlag?: unknown;
  onPress?: () => void;
  onPressTitle?: () => void;
  onPressTime?: () => void;
  /**
   * Applied after the shared heading styles, so it can change their size or font, but before the
   * colour, so a colour set here has no effect.
   */
  headingTextStyle?: StyleProp<TextStyle>;
  /** Draws `featuredImage` at its own proportions instead of `uri`. */
  showFeaturedImage?: boolean;
  /**
   * Read only with showFeaturedImage; uri is then ignored.
   */
  featuredImage?: string | null;
  /** Heading and time on a gradient over the bottom of the card. */
  showShadow?: boolean;
  /**
   * Has no effect together with showShadow, whose layout leaves the tags out.
   */
  showTags?: boolean;
  newsTags?: NewsTag[];
  onPressTags?: (tag: NewsTag) => void;
  hideTimeStamp?: boolean;
  testID?: string;
}

/**
 * One shared array, so a card without tags passes on the same default at each redraw instead of a
 * new one.
 */
const NO_TAGS: NewsTag[] = [];

/** The full-width card of one story: a large picture over its category, heading and time. */
function BigSection({
  uri,
  title,
  heading,
  timeStamp,
  showFlag,
  onPress,
  onPressTitle,
  onPressTime,
  headingTextStyle,
  showFeaturedImage = false,
  featuredImage,
  showShadow = false,
  showTags = false,
  newsTags = NO_TAGS,
  onPressTags,
  hideTimeStamp = false,
  testID = 'BigSection',
}: BigSectionProps) {
  const theme = useTheme();
  const textColor = theme.colors.textColor;
  const headingStyle = [CommonStyles.headingText, CommonStyles.headingFontSize, headingTextStyle];
  // Built once and placed in whichever layout is drawn. The spoken name takes timeStamp and
  // hideTimeStamp as well, so a change to either here must be made there too.
  const time = (
    <Time
      timeStamp={timeStamp}
      onPressTime={onPressTime}
      timeText={{ color: textColor }}
      hideTimeStamp={hideTimeStamp}
    />
  );

  // Empty when the row is switched off, which drops the category from the name and the actions.
  // With title 'City', heading 'Bridge reopens' and no time, the name is 'City, Bridge reopens'
  // with the row on and 'Bridge reopens' with it off.
  const category = BuildConfig.enable_title_in_all_big_section ? cardText(title) : '';
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.section_primary }]}>
      <StoryCardPress
        testID={`${testID}.press`}
        name={cardName([
          categoryRowName(category, null, null),
          heading,
          timeStripLabel(timeStamp, hideTimeStamp),
        ])}
        actions={storyCardActions({ category, onPressTitle, onPressTime })}
        onPress={onPress}
      >
        {showFeaturedImage ? (
          <ImageAutoHeight uri={featuredImage} width={wp(96)} />
        ) : (
          <NewsImage testID={`${testID}.image`} uri={uri} style={styles.picture} />
        )}
        <View style={styles.text}>
          {BuildConfig.enable_title_in_all_big_section ? (
            <StoryCategoryRow
              title={cardText(title)}
              showFlag={showFlag}
              textColor={textColor}
              flagInside={false}
              onPressTitle={onPressTitle}
            />
          ) : null}
          {showShadow ? null : (
            <>
              <Text testID={`${testID}.heading`} style={[headingStyle, { color: textColor }]}>
                {cardText(heading)}
              </Text>
              {showTags ? <ChipsContainer data={newsTags} onPress={onPressTags} /> : null}
            </>
          )}
        </View>
        {showShadow ? (
          <LinearGradient
            testID={`${testID}.shadow`}
            colors={BuildConfig.linear_gradient_sliderItem}
            style={styles.shadow}
          >
            <Text testID={`${testID}.heading`} style={[headingStyle, styles.onShadow]}>
              {cardText(heading)}
            </Text>
            {time}
          </LinearGradient>
        ) : (
          <View style={styles.text}>{time}</View>
        )}
      </StoryCardPress>
    </View>
  );
}

/**
 * The card's overflow setting clips the picture and gradient to its rounded corners. The shadow is
 * positioned absolutely, so it covers content instead of adding height. At 16:9, a picture 320
 * wide is 180 high.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    elevation: 2,
    borderRadius: wp(1.8),
    marginBottom: wp(2),
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: wp(1.8),
  },
  text: {
    paddingVertical: wp(1),
    paddingHorizontal: wp(2),
  },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: wp(4),
    paddingHorizontal: wp(1),
  },
  onShadow: {
    color: '#FFF',
  },
});

// Rows redraw whenever their list does; a row whose story and presses are unchanged is kept as it is.
export default React.memo(BigSection);
