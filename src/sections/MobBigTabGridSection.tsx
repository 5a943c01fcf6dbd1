/*
 * Shows a section as a paged list of story cards under a heading and its child categories. The
 * list from useSectionPaging feeds the FlatList, useStoryActions and the tag reader, so paging has
 * to run before the actions are built. Presses take different paths: the section heading, card
 * titles and child categories go through openTitle to ParticularTabScreen, tag chips become
 * stories in tagStory and go to openStory, and the remaining card taps come from actions.tapsOf.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { isIpad } from '../config/deviceClass';
import { absoluteUrlHandler, handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { originOf } from '../config/origins';
import Grid, { gridPropsOf } from '../components/Grid';
import HeadingOfSections from '../components/HeadingOfSections';
import { useOrientation } from '../components/useOrientation';
import { GATrackNewsClicked } from '../services/analytics';
import { isOnText, type CategoryItem, type NewsItem, type NewsTag } from '../services/records';
import { handleLocationId, type PageComponent } from '../services/sectionRecords';
import { useAppField, useTheme } from '../state/AppContext';
import BigSection from './BigSection';
import HashTag from './HashTag';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import { navigateFrom } from './sectionNavigation';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useStoryReader } from './storyReader';
import { useChildCategories } from './useChildCategories';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { useStoryActions } from './useStoryActions';

const DARK_SECTION_BACKGROUND = '#000';
const DARK_SECTION_TEXT = '#FFF';
/**
 * Matches a leading scheme such as "https:" and also a protocol-relative "//host"; a single
 * leading slash does not match, so "/news/a" counts as a site path.
 */
const OTHER_SCHEME = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/** Whether the story at `position` shows its featured picture: one digit of `featuredImageIndex` names it. */
export function isFeaturedPosition(featuredImageIndex: unknown, position: number): boolean {
  // The text is read character by character: "013" features positions 0, 1 and 3. Position 10
  // becomes "10", which equals no single character, so stories from the eleventh on are not
  // featured. A number instead of text features nothing.
  if (typeof featuredImageIndex !== 'string' || featuredImageIndex === '') return false;
  return featuredImageIndex.split('').includes(String(position));
}

/** Tag chips are on by the record's switch, or when its other properties name them. */
export function tagsEnabled(record: Pick<PageComponent, 'enableTags' | 'other_props'>): boolean {
  // In other_props the word's presence is enough, wherever it stands in the text; a missing value
  // is read as empty text.
  return isOnText(record.enableTags) || String(record.other_props ?? '').includes('enableTags');
}

/** Cards and columns: big cards in one column except on an iPad, where the record picks. */
export function bigTabLayout(
  ipad: boolean,
  record: Pick<PageComponent, 'showBigInPad' | 'hideGrid'>,
): { card: 'big' | 'grid'; columns: 1 | 2 } {
  // Off an iPad both switches are ignored. On one they are independent, so big cards can also
  // stand in two columns.
  if (!ipad) return { card: 'big', columns: 1 };
  return {
    card: isOnText(record.showBigInPad) ? 'big' : 'grid',
    columns: isOnText(record.hideGrid) ? 1 : 2,
  };
}

/**
 * The story a tag opens. A site path is put on the site, with its "app-lite" page beside it; an
 * absolute address is opened as it is, never glued after the site's own. Anything else opens nothing.
 */
export function tagStory(tag: NewsTag | null | undefined): NewsItem | undefined {
  const raw = typeof tag?.url === 'string' ? tag.url.trim() : '';
  if (raw === '') return undefined;
  if (OTHER_SCHEME.test(raw)) {
    return originOf(raw) === null ? undefined : { heading: tag?.name, app_lite_url: raw, url: raw };
  }
  // "news/a" and "/news/a" both become "/news/a", which gives "/app-lite/news/a" for the app-lite
  // page.
  const path = raw.startsWith('/') ? raw : `/${raw}`;
  return {
    heading: tag?.name,
    app_lite_url: absoluteUrlHandler(`/app-lite${path}`),
    url: absoluteUrlHandler(path),
  };
}

const headingTextStyle = {
  fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
  fontSize: wp(handlePhoneTabletValue(5, 3.8)),
  marginVertical: wp(1),
};
const gridHeadingStyle = {
  fontSize: phoneOsHandler(BuildConfig.headingFontSize_android, BuildConfig.headingFontSize_ios),
};

/**
 * Big story cards (a grid on an iPad) with optional featured pictures, the category's children as
 * hashtags under the heading, and tag chips that open like stories.
 */
function MobBigTabGridSection({
  data,
  extraData,
  pageComponent,
  componentKey,
  navigation,
  pageData,
}: SectionWidgetProps) {
  const theme = useTheme();
  const orientation = useOrientation();
  const globalLocationData = useAppField('globalLocationData');
  const { openStory } = useStoryReader();
  const { list, loading, handleLoadMore } = useSectionPaging({
    data,
    pageComponent,
    locationId: handleLocationId(pageComponent, globalLocationData),
    contentPaging: true,
  });
  const actions = useStoryActions({
    pageComponent,
    navigation,
    pageData,
    titleRoute: 'ParticularTabScreen',
    fullReader: true,
    list,
  });
  const children = useChildCategories(
    pageComponent.cat_id,
    pageComponent.uid,
    pageComponent.componentId,
    isOnText(pageComponent.showChild),
  );
  const dark = pageComponent.theme === 'dark';
  const layout = bigTabLayout(isIpad(), pageComponent);
  const showTags = tagsEnabled(pageComponent);
  // May be empty when no section colour is configured; the heading then keeps its own style and
  // the hashtags take the theme's text colour.
  const headingColour = dark ? DARK_SECTION_TEXT : BuildConfig.heading_section_color;

  const openTitle = useCallback(
    (record: NewsItem | PageComponent, fromHeading: boolean) => {
      // A copy, so the record held by the list or the section is not changed. It switches tags on
      // for the screen being opened, whatever the record itself says.
      const item = { ...record, enableTags: 'true' };
      navigateFrom(navigation, 'ParticularTabScreen', { clickedOnHeadingOfSection: fromHeading, item });
      GATrackNewsClicked(item);
    },
    [navigation],
  );

  const openTag = (tag: NewsTag) => {
    const story = tagStory(tag);
    if (!story) return;
    openStory(story, pageComponent, list, { navigation, pageData, premiumCheck: false });
    GATrackNewsClicked(story);
  };

  // The child borrows the section's whole record with just its category id and heading replaced,
  // and is reported as a heading press.
  const openChild = (child: CategoryItem) =>
    openTitle({ ...pageComponent, cat_id: child.catId, heading: child.name }, true);

  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) => {
    // On both card kinds the category title is handled by openTitle; on the grid card,
    // onPressTitle must follow the spread of these taps to win.
    const taps = actions.tapsOf(item);
    if (layout.card === 'grid') {
      return (
        <Grid
          {...gridPropsOf(item)}
          isPaid={undefined}
          dispName={pageComponent.page_name}
          pageComponent={pageComponent}
          styleHeading={gridHeadingStyle}
          {...taps}
          onPressTitle={() => openTitle(item, false)}
        />
      );
    }
    // The shadow needs both conditions, so it appears on the first story at most, and not at all
    // unless that story is featured.
    const featured = isFeaturedPosition(pageComponent.featuredImageIndex, index);
    return (
      <BigSection
        uri={item.mediaId ?? item.mediaIds}
        showFeaturedImage={featured}
        featuredImage={item.extraMediaId}
        showShadow={index === 0 && featured}
        showTags={showTags}
        newsTags={item.news_tags}
        showFlag={item.is_open}
        title={item.maincat_name}
        heading={item.heading}
        timeStamp={item.date_news ?? item.date_content}
        hideTimeStamp={isOnText(pageComponent.hideTime)}
        headingTextStyle={headingTextStyle}
        onPress={taps.onPress}
        onPressTime={taps.onPressTime}
        onPressTitle={() => openTitle(item, false)}
        onPressTags={openTag}
      />
    );
  };

  // FlatList cannot change numColumns while mounted, so the key includes the column count and a
  // change builds a new list; turning the device does the same. It also rejects columnWrapperStyle
  // with a single column, hence the undefined. Position keys stay unique even when a story occurs
  // twice.
  return (
    <SectionFrame
      actions={actions}
      testID={`section-${componentKey ?? ''}`}
      style={{ backgroundColor: dark ? DARK_SECTION_BACKGROUND : theme.colors.primary }}
    >
      <FlatList
        key={`${orientation}-${layout.columns}`}
        testID="MobBigTabGridSection"
        data={list}
        extraData={extraData}
        numColumns={layout.columns}
        columnWrapperStyle={layout.columns === 2 ? styles.row : undefined}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        ListHeaderComponent={
          <>
            <HeadingOfSections
              pageComponent={pageComponent}
              onPress={() => openTitle(pageComponent, true)}
              titleStyle={headingColour ? { color: headingColour } : undefined}
            />
            <HashTag
              categories={children}
              color={headingColour ?? theme.colors.textColor}
              onPress={openChild}
            />
          </>
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}

/**
 * Applied to two-column rows, pushing the pair to opposite edges so that spare width falls between
 * the cards.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});

export default React.memo(MobBigTabGridSection);
