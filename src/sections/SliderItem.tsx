/*
 * Draws one story as a tappable picture card and maps a story record to that card's props. The
 * loosely typed story values are first turned into text or undefined, and an empty category or
 * label then leaves out its own element. The same values also feed the card's spoken name and its
 * accessibility actions, so what is drawn and what is announced come from one set of props.
 * Premium marks and presses are not part of the record mapping, so a host adds them beside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import CardLink from '../components/CardLink';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import NewsImage from '../components/NewsImage';
import Premium from '../components/Premium';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { categoryRowName, premiumFlagSwitch } from '../components/StoryCategoryRow';
import { storyCardActions, type StoryCardTaps } from '../components/storyCardProps';
import Time, { timeStripLabel } from '../components/Time';
import { isOffText, isOnText, type NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';

/**
 * The story values are typed unknown because they come straight from records; the component
 * narrows each one before drawing it, so a host can pass a field on without checking it.
 */
export interface SliderItemProps extends StoryCardTaps {
  /**
   * Reaches the picture only when it is a string; any other value is passed on as undefined.
   */
  uri?: unknown;
  /** Category name, shown upper-cased in the pill. */
  title?: unknown;
  /**
   * Cut to the configured number of lines on screen, while the spoken card name receives the value
   * uncut.
   */
  heading?: unknown;
  /** The story's UTC time text. */
  timeStamp?: unknown;
  /**
   * Drawn in red capitals beside the pill, so "live" reads "LIVE"; an empty text draws nothing.
   */
  label?: unknown;
  /** The story's `is_open`; "false" shows the premium flag while the flag switch is on. */
  showFlag?: unknown;
  /** The story's `is_paid`; "true" shows the premium badge. */
  isPaid?: unknown;
  /** "dark" for a card on a dark ground. */
  theme?: string;
  /**
   * Merged after the card's own style, so a width, height or margin given here replaces the
   * default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the category pill's text alone; the heading has its own override below.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the heading's style list, so it wins over the default size and the white colour.
   */
  headingTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix of the inner ids: the default gives "SliderItem.press", "SliderItem.image" and
   * so on. Rows that need to tell cards apart must pass their own.
   */
  testID?: string;
}

/** The story fields every host gives its slider cards. */
export function sliderItemPropsOf(item: NewsItem): SliderItemProps {
  // Leaves out the premium fields and the presses. A host spreads this first and puts its own
  // props after it, since later JSX props replace earlier ones of the same name.
  return {
    uri: item.mediaId,
    title: item.maincat_name,
    heading: item.heading,
    timeStamp: item.date_news,
    label: item.news_label,
  };
}

/**
 * Lets strings through unchanged, the empty one included, and turns the rest into undefined: a
 * number 5 becomes undefined, not "5".
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A story as a picture card: the picture fills the card and a dark gradient at its bottom carries
 * the category pill, the premium marks, the heading and the time. The texts stay white over the
 * gradient in both app themes.
 */
function SliderItem({
  uri,
  title,
  heading,
  timeStamp,
  label,
  showFlag,
  isPaid,
  theme,
  style,
  textStyle,
  headingTextStyle,
  onPress,
  onPressTitle,
  onPressTime,
  testID = 'SliderItem',
}: SliderItemProps) {
  // Needed only for the premium badge's text colour when the card is not marked "dark"; the other
  // texts take no colour from the app theme.
  const appTheme = useTheme();
  const titleText = cardText(title);
  const labelText = cardText(label);
  const headingText = cardText(heading);
  // Both conditions must hold, and the switch is read on each render rather than once at load.
  const flag = premiumFlagSwitch() && isOffText(showFlag);
  // Order matters here: the picture comes first, so the gradient and the time strip, both
  // positioned absolutely, lie over it. The strip is "box-none", so a touch on its empty part
  // falls through to the card's press while the time inside can still take its own.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <StoryCardPress
        testID={`${testID}.press`}
        name={cardName([categoryRowName(title, isPaid, label), heading, timeStripLabel(textOf(timeStamp))])}
        actions={storyCardActions({ category: titleText, onPressTitle, onPressTime })}
        activeOpacity={0.9}
        style={styles.whole}
        onPress={onPress}
      >
        <NewsImage testID={`${testID}.image`} uri={textOf(uri)} style={styles.picture} />
        <LinearGradient colors={BuildConfig.linear_gradient_sliderItem} style={styles.gradient}>
          <View style={CommonStyles.centerInRowDir}>
            <View style={[CommonStyles.centerInRowDir, styles.pillGroup]}>
              {titleText !== '' ? (
                <CardLink testID={`${testID}.title`} name={titleText} onPress={onPressTitle}>
                  <Text style={[CommonStyles.titleText, styles.pill, textStyle]}>
                    {titleText.toUpperCase()}
                  </Text>
                </CardLink>
              ) : null}
              {isOnText(isPaid) ? (
                <View style={styles.premium}>
                  <Premium textColor={theme === 'dark' ? '#FFFFFF' : appTheme.colors.textColor} />
                </View>
              ) : null}
            </View>
            {labelText !== '' ? (
              <Text testID={`${testID}.label`} style={styles.label}>
                {labelText.toUpperCase()}
              </Text>
            ) : null}
            {flag ? (
              <Image
                testID={`${testID}.flag`}
                accessible={false}
                source={AppConstants.icon_flag}
                style={styles.flag}
              />
            ) : null}
          </View>
          <View style={styles.gap} />
          <Text
            testID={`${testID}.heading`}
            style={[CommonStyles.headingText, styles.heading, headingTextStyle]}
            numberOfLines={BuildConfig.numberOfLines_sliderItem}
          >
            {headingText}
          </Text>
        </LinearGradient>
        <View style={styles.time} pointerEvents="box-none">
          <Time
            timeStamp={textOf(timeStamp)}
            timeText={styles.timeText}
            fullImage
            theme={theme}
            onPressTime={onPressTime}
          />
        </View>
      </StoryCardPress>
    </View>
  );
}

/**
 * The card's 75 by 42.2 is close to 16:9, since 75 / 42.2 is about 1.78. Gradient and time strip
 * are both pinned to the bottom edge, so the gradient's bottom padding of wp(7) is what keeps the
 * heading above the time; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(75),
    height: wp(42.2),
    marginRight: wp(2),
    marginBottom: wp(2),
    overflow: 'hidden',
    elevation: 2,
    borderRadius: wp(1.8),
  },
  whole: {
    width: '100%',
    height: '100%',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(1),
    paddingTop: wp(2),
    paddingBottom: wp(7),
  },
  pillGroup: {
    paddingHorizontal: wp(1),
  },
  pill: {
    fontWeight: 'bold',
    color: '#FFF',
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: phoneOsHandler(10, handlePhoneTabletValue(12, 19)),
    paddingVertical: wp(handlePhoneTabletValue(0.6, 0.3)),
    paddingHorizontal: wp(phoneOsHandler(2, 4)),
    overflow: 'hidden',
  },
  premium: {
    marginHorizontal: wp(1),
  },
  label: {
    color: Color.red,
    fontWeight: 'bold',
    marginLeft: wp(1),
  },
  flag: {
    width: wp(5),
    height: wp(5),
    marginLeft: wp(1),
  },
  gap: {
    marginVertical: wp(1),
  },
  heading: {
    color: '#FFF',
    paddingHorizontal: wp(1),
  },
  time: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: wp(2),
    paddingRight: wp(4),
    paddingVertical: wp(2),
  },
  timeText: {
    color: '#FFF',
  },
});

// Rows redraw whenever their list does; a card whose story and presses are unchanged is kept as it is.
export default React.memo(SliderItem);
