/*
 * Draws one story as a pressable card: picture with an optional corner badge, then category row,
 * headline, description and time. Story fields arrive with unknown types and are narrowed to text,
 * here or in the helpers that receive them, before they are drawn. Build settings act at two
 * moments: the headline's look is fixed when the module loads, while the category row is decided
 * at each render. A page forced dark overrides the card's background and main text colour,
 * whatever the theme says.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import CustomRenderHtml from '../components/CustomRenderHtml';
import { cornerBadgeOf } from '../components/Grid';
import NewsImage from '../components/NewsImage';
import StoryCardPress, { cardName } from '../components/StoryCardPress';
import StoryCategoryRow, { categoryRowName } from '../components/StoryCategoryRow';
import { storyCardActions, type StoryCardTaps } from '../components/storyCardProps';
import Time, { timeStripLabel } from '../components/Time';
import { useTheme } from '../state/AppContext';

export interface BigSectionTendingProps extends StoryCardTaps {
  uri?: unknown;
  /** Category name, shown upper-cased. */
  title?: unknown;
  heading?: unknown;
  /** The story's UTC time text. */
  timeStamp?: unknown;
  /** The section's page name; picks the picture's corner badge. */
  dispName?: unknown;
  /** Plain text or HTML; empty for none. */
  description?: unknown;
  label?: unknown;
  /** The story's `is_paid`; "true" shows the premium pill. */
  isPaid?: unknown;
  /** The card stands on a page forced dark. */
  initialDarkMode?: boolean;
  /** Accepted from the hosts that open comments; the time row draws no comment control. */
  onPressComment?: () => void;
  testID?: string;
}

/**
 * Narrows a field of unknown type for components that take a string: 'abc' passes unchanged, while
 * 5, null or an object becomes undefined. An empty string passes too.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Chosen once, at module load, so a build setting changed later does not reach it. The first
 * setting wins if both are on, and the last branch applies when both are off. It stands last in
 * the heading's style list, so its size overrides the shared one.
 */
const headingLook = BuildConfig.enable_diff_style_in_all_big
  ? {
      fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
      fontSize: wp(handlePhoneTabletValue(5, 3.8)),
    }
  : BuildConfig.enable_line_height_first_big_with_text
    ? { fontSize: wp(5), fontWeight: '600' as const }
    : { fontSize: wp(4.5), fontWeight: 'normal' as const, letterSpacing: 0 };

/** The full-width big card: a 16:9 picture, the category row, headline, description and time. */
function BigSectionTending({
  uri,
  title,
  heading,
  timeStamp,
  dispName,
  description,
  label,
  isPaid,
  initialDarkMode = false,
  onPress,
  onPressTitle,
  onPressTime,
  testID = 'BigSectionTending',
}: BigSectionTendingProps) {
  const theme = useTheme();
  const textColor = initialDarkMode ? '#FFFFFF' : theme.colors.textColor;
  // Capitalised because JSX reads a lower-case tag as a built-in element. There may be no badge,
  // hence the check before drawing it.
  const Badge = cornerBadgeOf(dispName);
  // Null keeps the category out of the name and the actions when its row is not drawn.
  const category = BuildConfig.enable_title_in_all_big_section ? title : null;
  const summary = cardText(description);
  // The description keeps the theme's colour even on a card forced dark.
  const descriptionColour = theme.colors.textColor;
  // Keeps one style object until the theme colour changes; the description's text and its lists
  // both receive it.
  const descriptionStyle = useMemo(
    () => ({ ...descriptionText, color: descriptionColour }),
    [descriptionColour],
  );

  // The name follows the drawing order: category row, heading, time. The stamp passes through
  // textOf both here and in the time strip below, so a malformed one is treated alike in what is
  // spoken and what is drawn.
  return (
    <StoryCardPress
      testID={testID}
      name={cardName([categoryRowName(category, isPaid, label), heading, timeStripLabel(textOf(timeStamp))])}
      actions={storyCardActions({ category, isPaid, label, onPressTitle, onPressTime })}
      style={[styles.card, { backgroundColor: initialDarkMode ? '#000000' : theme.colors.primary }]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        <NewsImage testID={`${testID}.image`} uri={textOf(uri)} style={styles.picture} />
        {Badge ? <Badge /> : null}
      </View>
      <View style={styles.text}>
        {BuildConfig.enable_title_in_all_big_section ? (
          <StoryCategoryRow
            title={title}
            isPaid={isPaid}
            label={label}
            textColor={textColor}
            flagInside
            style={styles.categoryRow}
            onPressTitle={onPressTitle}
          />
        ) : null}
        <Text
          testID={`${testID}.heading`}
          style={[
            styles.heading,
            BuildConfig.enable_diff_style_in_all_big
              ? null
              : [CommonStyles.headingText, { color: textColor }],
            headingLook,
          ]}
        >
          {cardText(heading)}
        </Text>
        {summary !== '' ? (
          <CustomRenderHtml
            html={summary}
            styleContainer={styles.description}
            textStyle={descriptionStyle}
            pStyle={descriptionParagraph}
            listStyle={descriptionStyle}
          />
        ) : null}
        <Time
          timeStamp={textOf(timeStamp)}
          timeText={{ color: textColor }}
          theme={initialDarkMode ? 'dark' : undefined}
          onPressTime={onPressTime}
        />
      </View>
    </StoryCardPress>
  );
}

/**
 * Each line height is 1.4 times its font size: 5.6 for 4, 6.3 for 4.5 and 4.2 for 3, so change
 * them in pairs. The component above can use this constant because it reads it only while
 * rendering, after the module has loaded.
 */
const descriptionText = {
  fontSize: wp(handlePhoneTabletValue(phoneOsHandler(4, 4.5), 3)),
  lineHeight: wp(handlePhoneTabletValue(phoneOsHandler(5.6, 6.3), 4.2)),
  fontFamily: Fonts.AllBigDescFontFamily,
  letterSpacing: 0.3,
};
const descriptionParagraph = { marginVertical: wp(1) };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: BuildConfig.marginBottom_in_big_section_trending,
  },
  pictureBox: {
    elevation: 2,
    backgroundColor: 'transparent',
    marginBottom: wp(2),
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
  categoryRow: {
    marginVertical: wp(1),
  },
  heading: {
    marginVertical: wp(1),
  },
  description: {
    marginBottom: 0,
  },
});

/**
 * Props are compared shallowly, so a host that passes a new onPress function at each redraw makes
 * the card redraw as well.
 */
export default React.memo(BigSectionTending);
