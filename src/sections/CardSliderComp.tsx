/*
 * Draws one story as a narrow card that has two press targets, the card itself and the category
 * line inside it. Text fields first go through cardText, and the results decide which parts
 * appear: an empty category, icon or location drops its part, while the picture and the black
 * headline block are drawn regardless. The same texts make up the card's spoken name, and
 * storyCardActions receives the category press as well, so what is drawn and what is announced
 * come from one set of values.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { absoluteUrlHandler, handlePhoneTabletValue, wp } from '../config/layout';
import CardLink from '../components/CardLink';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import NewsImage from '../components/NewsImage';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { storyCardActions } from '../components/storyCardProps';
import type { NewsItem } from '../services/records';
import TriangleView from './TriangleView';

export interface CardSliderCompProps {
  data: NewsItem;
  /**
   * Both handlers are optional and handed on as they are; onPressTitle has no line to sit on when
   * the story has no category.
   */
  onPress?: () => void;
  onPressTitle?: () => void;
}

/** A white card of the card row: category line, picture with its location tag, and the headline on black. */
function CardSliderComp({ data, onPress, onPressTitle }: CardSliderCompProps) {
  // Cleaned once up here because category is used four times below: in the name, in the actions,
  // as the condition for the line and as its text. Testing the cleaned value against '' keeps
  // these in step.
  const category = cardText(data.maincat_name);
  const icon = cardText(data.selectedIconPathApp);
  const location = cardText(data.location);
  const heading = cardText(data.heading);
  return (
    <View testID="CardSliderComp" style={[styles.card, CommonStyles.shadow]}>
      <StoryCardPress
        testID="CardSliderComp.press"
        name={cardName([category, location, heading])}
        actions={storyCardActions({ category, onPressTitle, withTimeStrip: false })}
        style={styles.body}
        onPress={onPress}
      >
        {category !== '' ? (
          <CardLink
            testID="CardSliderComp.title"
            name={category}
            style={styles.categoryLine}
            onPress={onPressTitle}
          >
            {icon !== '' ? (
              <Image
                testID="CardSliderComp.icon"
                accessible={false}
                source={{ uri: absoluteUrlHandler(icon) }}
                style={styles.icon}
              />
            ) : null}
            <Text style={styles.category} numberOfLines={1}>
              {category}
            </Text>
          </CardLink>
        ) : null}
        <View>
          <NewsImage
            testID="CardSliderComp.image"
            uri={typeof data.mediaId === 'string' ? data.mediaId : undefined}
            style={styles.picture}
          />
          {location !== '' ? <TriangleView title={location} /> : null}
        </View>
        <View style={styles.headlineBlock}>
          <Text testID="CardSliderComp.heading" style={styles.headline}>
            {heading}
          </Text>
        </View>
      </StoryCardPress>
    </View>
  );
}

/**
 * One value for width and height keeps the icon square. It is worked out when the module loads, so
 * a later change of window size doesn't alter it.
 */
const iconSize = wp(handlePhoneTabletValue(6, 4));

/**
 * The picture takes the card's full width at 16:9, so its height follows from the card: a card 240
 * wide gives a picture 135 high.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    width: wp(60),
    marginHorizontal: wp(1),
    // The row's cards keep their own heights.
    alignSelf: 'flex-start',
    padding: 0,
  },
  categoryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(2),
  },
  icon: {
    width: iconSize,
    height: iconSize,
  },
  category: {
    flex: 1,
    color: BuildConfig.themeBgColor,
    fontSize: wp(handlePhoneTabletValue(6, 4)),
    fontFamily: Fonts.bodyFontFamily,
    paddingLeft: wp(handlePhoneTabletValue(3, 0.5)),
    paddingRight: wp(handlePhoneTabletValue(1, 0.5)),
  },
  body: {
    flexGrow: 1,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  headlineBlock: {
    flexGrow: 1,
    backgroundColor: '#000',
    padding: wp(2),
    justifyContent: 'center',
  },
  headline: {
    color: '#FFF',
    fontFamily: Fonts.bodyFontBold,
    fontWeight: 'bold',
  },
});

/**
 * The memo skips a redraw only while data and both handlers stay the same objects; a caller that
 * makes new handlers on each render gets no gain from it.
 */
export default React.memo(CardSliderComp);
