import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { phoneOsHandler, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { pickNewsImage, type NewsItem } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import Card from './Card';
import { cardText } from './cardText';
import { CommonStyles } from './CommonStyles';
import NewsImage from './NewsImage';
import StoryCardPress, { cardName, useInCardControl } from './StoryCardPress';
import StoryCategoryRow, { categoryRowName } from './StoryCategoryRow';
import { storyCardActions, useStoryCardText, type StoryCardProps } from './storyCardProps';
import Time, { timeStripLabel, touchArea } from './Time';

export interface ListProps extends StoryCardProps {
  /** The saved-stories variant with a delete icon. */
  enableDelete?: boolean;
  onPressDelete?: () => void;
}

/** The story fields of a `List`, filled the way every list fills them; the host adds the callbacks. */
export function listPropsOf(item: NewsItem | null | undefined): ListProps {
  return {
    uri: pickNewsImage(item, 'small'),
    title: item?.maincat_name,
    heading: item?.heading,
    timeStamp: item?.date_news,
    label: item?.news_label,
    showFlag: item?.is_open,
    isPaid: item?.is_paid,
  };
}

/**
 * The row card of the news lists: picture at the left, category line, heading and time strip at the
 * right. It only reports presses; the host binds the story and decides what they do.
 */
function List({
  uri,
  title,
  heading,
  timeStamp,
  label,
  showFlag,
  isPaid,
  theme,
  enableDelete = false,
  onPress,
  onPressTitle,
  onPressTime,
  onPressDelete,
  testID = 'List',
}: ListProps) {
  const appTheme = useTheme();
  const { darkSection, textColor } = useStoryCardText(theme);
  const hideCategory = handleServerConfig(
    ServerConfigKeys.key_hideCategoryNameInList,
    BuildConfig.hideCategoryNameInList,
    'bool',
  );

  const category = hideCategory ? null : title;
  return (
    <Card testID={testID} initialDarkMode={darkSection} style={styles.card}>
      <StoryCardPress
        testID={`${testID}.press`}
        name={cardName([categoryRowName(category, isPaid, label), heading, timeStripLabel(timeStamp)])}
        actions={[
          ...storyCardActions({
            category,
            isPaid,
            label,
            onPressTitle,
            onPressTime,
            showDotImage: !enableDelete,
          }),
          enableDelete && { name: 'Remove saved story', onPress: () => onPressDelete?.() },
        ]}
        style={[styles.row, { paddingLeft: wp(BuildConfig.paddingLeftForImage) }]}
        onPress={onPress}
      >
        <NewsImage
          testID={`${testID}.image`}
          uri={uri}
          placeholder={BuildConfig.placeholder_image}
          style={[
            styles.picture,
            {
              ...pictureHeight,
              borderRadius: wp(BuildConfig.imageBorderRadius),
              marginTop: wp(BuildConfig.marginTopForImage),
            },
          ]}
        />
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <StoryCategoryRow
              title={hideCategory ? null : title}
              isPaid={isPaid}
              label={label}
              showFlag={showFlag}
              textColor={textColor}
              flagInside
              onPressTitle={onPressTitle}
              style={styles.categoryRow}
            />
            {enableDelete ? (
              <DeleteButton testID={testID} onPress={onPressDelete}>
                <Image
                  accessible={false}
                  testID={`${testID}.deleteIcon`}
                  source={appTheme.mode === 'dark' ? AppConstants.icon_minus_white : AppConstants.icon_minus}
                  style={styles.deleteIcon}
                />
              </DeleteButton>
            ) : null}
          </View>
          {cardText(heading) ? (
            <Text
              testID={`${testID}.heading`}
              style={[styles.heading, CommonStyles.headingFontSize, { color: textColor }]}
            >
              {cardText(heading)}
            </Text>
          ) : null}
          <Time
            timeStamp={timeStamp}
            theme={theme}
            onPressTime={onPressTime}
            timeText={{ color: textColor }}
            showDotImage={!enableDelete}
            style={styles.time}
          />
        </View>
      </StoryCardPress>
    </Card>
  );
}

/** The saved-stories variant's delete icon, one of the card's own controls. */
function DeleteButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  const inCard = useInCardControl();
  return (
    <TouchableOpacity
      testID={`${testID}.delete`}
      accessibilityRole="button"
      accessibilityLabel="Remove saved story"
      accessible={inCard.accessible}
      importantForAccessibility={inCard.importantForAccessibility}
      style={[touchArea(wp(5)), inCard.style]}
      activeOpacity={0.6}
      onPress={() => onPress?.()}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The row's height comes from its texts; a picture as tall as the row ("100%") stretches to it,
 * which a percentage height of a row whose height is not set only does where the list around it
 * happens to resolve it (a browser's flex column did, its rows stacked as blocks do not).
 */
const pictureHeight: ImageStyle =
  BuildConfig.listImageHeight === '100%' ? { alignSelf: 'stretch' } : { height: BuildConfig.listImageHeight };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    elevation: 2,
    borderRadius: wp(1.8),
    overflow: 'hidden',
    padding: 0,
    marginBottom: wp(2),
  },
  row: {
    flexDirection: 'row',
    // Keeps the card a row of its own when a story has no picture, heading or time.
    minHeight: wp(18),
  },
  picture: {
    width: '25%',
  },
  column: {
    width: '74%',
    marginLeft: '1%',
    paddingVertical: wp(1.5),
    paddingRight: wp(2),
    justifyContent: 'space-between',
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: wp(1),
  },
  categoryRow: {
    flexShrink: 1,
  },
  deleteIcon: {
    width: wp(5),
    height: wp(5),
  },
  heading: {
    letterSpacing: 0.3,
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyTitleAndroid, BuildConfig.fontFamilyTitleIos),
  },
  time: {
    marginTop: wp(1),
  },
});

// Rows redraw whenever their list does; a row whose story and presses are unchanged is kept as it is.
export default React.memo(List);
