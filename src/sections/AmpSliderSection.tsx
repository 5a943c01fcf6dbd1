import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { absoluteUrlHandler, handlePhoneTabletValue, hp, phoneOsHandler, wp } from '../config/layout';
import CategoryCard from '../components/CategoryCard';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import HeadingOfSections from '../components/HeadingOfSections';
import { useOrientation } from '../components/useOrientation';
import { GATrackNewsClicked } from '../services/analytics';
import { openUrlInBrower } from '../services/common';
import { pickNewsImage, type NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import { useTheme } from '../state/AppContext';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useStoryReader } from './storyReader';
import { useOwnSectionList } from './useOwnSectionList';
import { ratingText, showsRating, webStoryAddress } from './webStory';

export interface AmpSliderSectionProps extends Omit<SectionWidgetProps, 'pageComponent'> {
  /** The Trending tab's grid of web stories has no section record. */
  pageComponent?: PageComponent;
  /** Web stories (the default); false: the section's movie reviews. */
  isAmp?: boolean;
  /** Two columns down the screen instead of one row across it. */
  grid?: boolean;
  showHeading?: boolean;
  /**
   * "reviewGrid": the movie-review poster grid, which asks again with each new list of its host,
   * shows its answer at once, opens its heading's full list and follows the screen's turning.
   */
  variant?: 'slider' | 'reviewGrid';
}

/** Web stories are shown in the next turn, movie reviews a second after their answer. */
const WEB_STORY_DELAY_MS = 0;
const REVIEW_DELAY_MS = 1000;
const DARK_SECTION_BACKGROUND = '#000';
const DARK_SECTION_HEADING = { color: '#FFF' };
const NO_RECORD: PageComponent = {};

/** Columns and poster width of the review grid: four narrower posters on a tablet turned sideways. */
export function reviewGridColumns(tablet: boolean, orientation: 'PORTRAIT' | 'LANDSCAPE') {
  return tablet && orientation === 'LANDSCAPE'
    ? { columns: 4, width: wp(31) }
    : { columns: 2, width: wp(47) };
}

/**
 * A list the section asks for itself, as picture tiles: the site's web stories, which open in the
 * full-page web screen, or the section's movie reviews, which open in the reader. One row across
 * the screen, a two-column grid, or the review poster grid.
 */
function AmpSliderSection({
  pageComponent = NO_RECORD,
  data,
  extraData,
  componentKey,
  navigation,
  isAmp = true,
  grid = false,
  showHeading = true,
  variant = 'slider',
}: AmpSliderSectionProps) {
  const theme = useTheme();
  const orientation = useOrientation();
  const { openStory } = useStoryReader();
  const reviewGrid = variant === 'reviewGrid';
  const webStories = isAmp && !reviewGrid;
  const list = useOwnSectionList({
    source: webStories ? 'webStories' : 'content',
    uid: pageComponent.uid,
    contentTypeId: pageComponent.content_type_id,
    delayMs: reviewGrid ? 0 : webStories ? WEB_STORY_DELAY_MS : REVIEW_DELAY_MS,
    refresh: reviewGrid ? data : undefined,
  });
  const dark = pageComponent.theme === 'dark';
  const { columns, width } = reviewGrid
    ? reviewGridColumns(isTablet(), orientation)
    : { columns: grid ? 2 : 1, width: BuildConfig.image_width_category_page };

  const openReview = (item: NewsItem) =>
    openStory(item, undefined, undefined, {
      navigation,
      hideHtmlLoad: true,
      ...(reviewGrid ? {} : { isAmp: true }),
    });

  const handleOnPress = (item: NewsItem) => {
    if (reviewGrid) {
      openReview(item);
      GATrackNewsClicked(item);
      return;
    }
    GATrackNewsClicked(item);
    if (pageComponent.openInWeb === 'true') {
      void openUrlInBrower(absoluteUrlHandler(cardText(item.url)));
      return;
    }
    if (webStories) {
      const url = webStoryAddress(item.url);
      if (url) navigateFrom(navigation, 'FullPageWebView', { item: { ...item, url } });
      return;
    }
    openReview(item);
  };

  const renderItem = ({ item }: ListRenderItemInfo<NewsItem>) => (
    <CategoryCard
      testID="AmpSliderSection.tile"
      uri={pickNewsImage(item, 'slider')}
      title={webStories ? item.heading : item.name}
      item={{ subTitle: item.subTitle }}
      imageWidth={width}
      style={reviewGrid ? styles.poster : styles.tile}
      ampIndicator={webStories && BuildConfig.enable_amp_indicator}
      enableDottedLine={webStories && BuildConfig.enable_dotted_line_in_category_page}
      enableMovieRating={!webStories && showsRating(item)}
      rating={ratingText(item)}
      onPress={() => handleOnPress(item)}
    />
  );

  const heading = cardText(pageComponent.heading);
  let header: React.ReactElement | null = null;
  if (reviewGrid) {
    header = (
      <HeadingOfSections
        pageComponent={pageComponent}
        titleStyle={dark ? DARK_SECTION_HEADING : undefined}
        onPress={() => {
          navigateFrom(navigation, 'ParticularCatNews', {
            item: pageComponent,
            clickedOnHeadingOfSection: true,
          });
          GATrackNewsClicked(pageComponent);
        }}
      />
    );
  } else if (showHeading && heading !== '' && list.length > 0) {
    header = BuildConfig.enable_heading_comp_in_amp_slider ? (
      <HeadingOfSections
        pageComponent={pageComponent}
        titleStyle={{ color: BuildConfig.heading_section_color ?? theme.colors.textColor }}
      />
    ) : (
      <View style={webStories ? styles.bar : undefined}>
        <Text
          testID="AmpSliderSection.heading"
          accessibilityRole="header"
          aria-level={2}
          style={[
            CommonStyles.categoryHeading,
            styles.heading,
            { color: webStories ? theme.colors.textColor : theme.colors.brandTextColor },
          ]}
        >
          {heading}
        </Text>
      </View>
    );
  }

  const horizontal = columns === 1 && !grid && !reviewGrid;
  return (
    <View
      testID={`section-${componentKey ?? ''}`}
      style={[
        styles.box,
        reviewGrid ? { backgroundColor: dark ? DARK_SECTION_BACKGROUND : theme.colors.primary } : null,
      ]}
    >
      {reviewGrid ? null : header}
      <FlatList
        // A new list for each column count: a turned tablet lays its posters out afresh.
        key={`${columns}`}
        testID={reviewGrid ? 'MovieReviewGrid' : 'AmpSliderSection'}
        data={list}
        extraData={extraData}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : columns}
        columnWrapperStyle={horizontal ? undefined : styles.row}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={reviewGrid && header ? header : undefined}
        contentContainerStyle={reviewGrid ? styles.reviewContent : styles.content}
        style={grid ? styles.gridBelow : undefined}
      />
    </View>
  );
}

const tileBorder = BuildConfig.enable_border_radius_style_category_page
  ? { borderRadius: wp(2), overflow: 'hidden' as const }
  : {};

const styles = StyleSheet.create({
  box: {
    alignItems: 'stretch',
  },
  tile: {
    minHeight: wp(27),
    minWidth: BuildConfig.image_width_category_page,
    margin: BuildConfig.image_gap_category_page,
    ...tileBorder,
  },
  poster: {
    marginBottom: wp(2),
    borderRadius: wp(2),
    overflow: 'hidden',
  },
  row: {
    justifyContent: 'space-evenly',
  },
  content: {
    marginBottom: wp(1),
  },
  reviewContent: {
    marginHorizontal: wp(2),
  },
  gridBelow: {
    marginBottom: hp(7),
  },
  heading: {
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    padding: wp(1),
  },
  bar: {
    borderLeftWidth: wp(handlePhoneTabletValue(1.5, 1)),
    borderLeftColor: BuildConfig.themeBgColor,
  },
});

export default React.memo(AmpSliderSection);
