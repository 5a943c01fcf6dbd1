import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { isOnText, pickNewsImage, type NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { useTheme } from '../state/AppContext';
import Card from './Card';
import { cardText } from './cardText';
import { CommonStyles } from './CommonStyles';
import ImgGallery from './ImgGallery';
import ImgPodcast from './ImgPodcast';
import ImgVideo from './ImgVideo';
import NewsImage from './NewsImage';
import ProgramUI from './ProgramUI';
import StoryCardPress, { CardControls, cardName } from './StoryCardPress';
import StoryCategoryRow, { categoryRowName } from './StoryCategoryRow';
import { storyCardActions, useStoryCardText, type StoryCardProps } from './storyCardProps';
import Time, { timeStripLabel } from './Time';

export interface GridProps extends StoryCardProps {
  /** Programme schedule, for the programme variant. */
  schedule?: unknown;
  /** The section's page name; picks the corner badge. */
  dispName?: string | null;
  /** The section record; `hideTimeStamp` "true" selects the programme variant. */
  pageComponent?: PageComponent | null;
  style?: StyleProp<ViewStyle>;
  styleHeading?: StyleProp<TextStyle>;
  /** Colours a section sets for its own cards, in place of the theme's; such a card has no shadow. */
  colours?: GridColours;
}

export interface GridColours {
  background: string;
  /** Category name, heading, time and the share icon's tint. */
  text: string;
  label: string;
}

const cornerBadges: Record<string, React.ComponentType> = {
  app_podcast: ImgPodcast,
  app_images: ImgGallery,
  app_video: ImgVideo,
};

/** The corner badge a section's page name puts on its pictures (podcast, gallery, video), or none. */
export function cornerBadgeOf(dispName: unknown): React.ComponentType | undefined {
  return typeof dispName === 'string' && Object.prototype.hasOwnProperty.call(cornerBadges, dispName)
    ? cornerBadges[dispName]
    : undefined;
}

/**
 * Whether a section shows its items as programmes (no caption, no time). The switch is the exact text
 * "true" like every record switch, so a record that says "false" gets the ordinary card.
 */
export function isProgrammeSection(pageComponent: PageComponent | null | undefined): boolean {
  return isOnText(pageComponent?.hideTimeStamp);
}

/** The story fields of a `Grid`, with the fallbacks of content-endpoint items; the host adds the rest. */
export function gridPropsOf(item: NewsItem | null | undefined): GridProps {
  return {
    uri: pickNewsImage(item, 'content'),
    title: item?.maincat_name,
    heading: item?.heading ?? item?.tamil_name,
    timeStamp: item?.date_news ?? item?.date_content,
    label: item?.news_label,
    showFlag: item?.is_open,
    isPaid: item?.is_paid,
    schedule: item?.scheduletext,
  };
}

/** The half-width card of the two-column grids: picture on top, then category line, heading and time. */
function Grid({
  uri,
  title,
  heading,
  timeStamp,
  label,
  showFlag,
  isPaid,
  schedule,
  dispName,
  pageComponent,
  theme,
  style,
  styleHeading,
  colours,
  onPress,
  onPressTitle,
  onPressTime,
  testID = 'Grid',
}: GridProps) {
  const appTheme = useTheme();
  const themed = useStoryCardText(theme);
  const darkSection = themed.darkSection;
  const textColor = colours?.text ?? themed.textColor;
  const programme = isProgrammeSection(pageComponent);
  const Badge = cornerBadgeOf(dispName);
  const category = BuildConfig.enable_title_in_all_big_section ? title : null;
  const name = programme
    ? cardName([cardText(heading), cardText(schedule)])
    : cardName([categoryRowName(category, isPaid, label), heading, timeStripLabel(timeStamp)]);
  const actions = programme ? [] : storyCardActions({ category, isPaid, label, onPressTitle, onPressTime });

  return (
    <Card
      testID={testID}
      style={[
        styles.card,
        colours
          ? [styles.ownColours, { backgroundColor: colours.background }]
          : darkSection
            ? styles.darkCard
            : { backgroundColor: appTheme.colors.section_primary },
        style,
      ]}
    >
      <StoryCardPress
        testID={`${testID}.press`}
        name={name}
        actions={actions}
        style={styles.touch}
        onPress={onPress}
      >
        <View>
          <NewsImage
            testID={`${testID}.image`}
            uri={uri}
            style={[styles.picture, colours ? styles.roundPicture : null]}
          />
          {Badge ? <Badge /> : null}
        </View>
        {programme ? (
          <ProgramUI headingText={heading} scheduleText={schedule} />
        ) : (
          <View style={styles.caption}>
            {BuildConfig.enable_title_in_all_big_section ? (
              <StoryCategoryRow
                title={title}
                isPaid={isPaid}
                label={label}
                showFlag={showFlag}
                textColor={textColor}
                labelColor={colours?.label}
                flagInside={false}
                onPressTitle={onPressTitle}
              />
            ) : null}
            {cardText(heading) ? (
              <Text
                testID={`${testID}.heading`}
                style={[styles.heading, CommonStyles.headingFontSize, { color: textColor }, styleHeading]}
              >
                {cardText(heading)}
              </Text>
            ) : null}
          </View>
        )}
      </StoryCardPress>
      {programme ? null : (
        <CardControls>
          <Time
            timeStamp={timeStamp}
            onPressTime={onPressTime}
            timeText={{ color: textColor }}
            imageTintColor={colours?.text}
            style={styles.time}
          />
        </CardControls>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '49%',
    elevation: 2,
    borderRadius: wp(1.8),
    overflow: 'hidden',
    padding: 0,
    marginBottom: wp(2),
  },
  darkCard: {
    backgroundColor: '#111',
  },
  ownColours: {
    elevation: 0,
    shadowOpacity: 0,
    borderRadius: wp(2),
    padding: wp(1.5),
  },
  roundPicture: {
    borderRadius: wp(2),
  },
  touch: {
    flexGrow: 1,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  caption: {
    paddingHorizontal: wp(2),
    paddingTop: wp(1.5),
  },
  heading: {
    fontFamily: BuildConfig.grid_heading_fontFamily,
    letterSpacing: 0.3,
    marginTop: wp(1),
  },
  time: {
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
  },
});

// Rows redraw whenever their list does; a row whose story and presses are unchanged is kept as it is.
export default React.memo(Grid);
