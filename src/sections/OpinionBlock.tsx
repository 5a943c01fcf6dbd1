/*
 * Turns an opinion story into a pressable card: opinionPropsOf maps the record onto the card's
 * props, and the card draws them in the app theme's colours. OpinionListSection spreads that
 * mapping together with the story's tap handlers, so the card itself never reads a story record.
 * Text fields arrive as unknown and pass through cardText or a name helper before they are shown.
 * Whether the flag appears is settled on each drawing, while its size and the heading font are
 * read once, when the module loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import NewsImage from '../components/NewsImage';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import { premiumFlagSwitch } from '../components/StoryCategoryRow';
import { storyCardActions, type StoryCardTaps } from '../components/storyCardProps';
import Time, { timeStripLabel } from '../components/Time';
import { showsPremiumFlag, type NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';

export interface OpinionBlockProps extends Pick<StoryCardTaps, 'onPress' | 'onPressTime'> {
  /** The author's photo, else the story's picture. */
  uri?: string | null;
  /** The headline, at most two lines. */
  title?: unknown;
  /** The author's name. */
  category?: unknown;
  /**
   * Feeds both the drawn time and, through timeStripLabel, the card's accessible name, so the two
   * come from one value.
   */
  timeStamp?: string | null;
  /** The story's `is_open` text. */
  showFlag?: unknown;
  isPaid?: unknown;
  label?: unknown;
  /** Accepted for the card family; the card follows the app theme only. */
  theme?: string;
}

/** The props of an opinion card, from its story. */
export function opinionPropsOf(item: NewsItem): OpinionBlockProps {
  // The picture is the first non-empty text of authorImage and mediaId: an empty author photo
  // falls through to the story's picture, and when both are empty the uri is undefined rather than
  // an empty string.
  return {
    uri: cardText(item.authorImage) || cardText(item.mediaId) || undefined,
    title: item.heading,
    category: item.authorName,
    timeStamp: item.date_news,
    showFlag: item.is_open,
    isPaid: item.is_paid,
    label: item.news_label,
  };
}

/**
 * The fallback applies only when the configured width is null or undefined; a configured 0 would
 * be kept. The same number serves as width and height, so the flag's box is square.
 */
const flagSize = BuildConfig.premium_icon_width ?? wp(5);

/** An opinion piece: the author's round photo beside the headline, the author's name and the time. */
function OpinionBlock({
  uri,
  title,
  category,
  timeStamp,
  showFlag,
  onPress,
  onPressTime,
}: OpinionBlockProps) {
  const theme = useTheme();
  // The cast only satisfies the parameter's type, since showFlag is unknown; nothing is converted
  // at run time. The switch is asked for on each drawing instead of being held in a constant.
  const flag = showsPremiumFlag({ is_open: showFlag as string }, premiumFlagSwitch());
  // The star needs both its switch and its image; with either one missing the ordinary flag icon
  // is used.
  const flagImage =
    BuildConfig.star_premium_icon && AppConstants.icon_star ? AppConstants.icon_star : AppConstants.icon_flag;
  return (
    <View testID="OpinionBlock" style={[styles.card, { backgroundColor: theme.colors.section_primary }]}>
      <StoryCardPress
        testID="OpinionBlock.press"
        name={cardName([title, category, timeStripLabel(timeStamp)])}
        actions={storyCardActions({ onPressTime })}
        style={styles.row}
        onPress={onPress}
      >
        <NewsImage testID="OpinionBlock.photo" uri={uri} style={styles.photo} />
        <View style={styles.text}>
          <Text numberOfLines={2} style={[styles.title, { color: theme.colors.textColor }]}>
            {cardText(title)}
          </Text>
          <View style={styles.authorRow}>
            <Text style={[styles.author, { color: theme.colors.brandTextColor }]}>{cardText(category)}</Text>
            {flag ? (
              <Image
                testID="OpinionBlock.flag"
                accessible={false}
                source={flagImage}
                style={[styles.flag, { width: flagSize, height: flagSize }]}
              />
            ) : null}
          </View>
          <Time
            timeStamp={timeStamp}
            onPressTime={onPressTime}
            timeText={{ color: theme.colors.textColor }}
            style={styles.time}
          />
        </View>
      </StoryCardPress>
    </View>
  );
}

const headingFont = BuildConfig.fontFamilyHeadingAndroid;

/**
 * The photo's radius, wp(11), is half its wp(22) side, which makes it a circle; change the two
 * together. On the card, paddingHorizontal overrides padding at the left and right, so the 2
 * counts only for top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: wp(2),
    shadowColor: '#808080',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    marginBottom: wp(1.5),
    paddingHorizontal: wp(1),
    padding: 2,
  },
  // The card's row is fitted to the screen: photo at the left, the text column taking the rest.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: wp(2),
    paddingHorizontal: wp(2),
  },
  photo: {
    width: wp(22),
    height: wp(22),
    borderRadius: wp(11),
    borderWidth: wp(0.5),
    borderColor: BuildConfig.themeBgColor,
    marginRight: wp(1.5),
    marginVertical: wp(2),
    overflow: 'hidden',
  },
  text: {
    flex: 1,
  },
  title: {
    fontFamily: headingFont,
    marginTop: wp(1),
    marginLeft: wp(1),
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  author: {
    fontWeight: '400',
    fontFamily: headingFont,
    marginVertical: wp(1),
    marginLeft: wp(1),
  },
  flag: {
    marginHorizontal: wp(1),
    marginBottom: wp(0.5),
  },
  time: {
    padding: wp(1),
    paddingHorizontal: wp(2),
  },
});

/**
 * The memo compares props shallowly, so a new handler function from the parent redraws the card
 * even when the story is the same.
 */
export default React.memo(OpinionBlock);
