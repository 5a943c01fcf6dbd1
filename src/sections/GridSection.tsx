/*
 * Shows a section's stories in a list whose column count, cards and background depend on the
 * variant. The paging hook takes the host's data and returns the list to show, which feeds both
 * the FlatList and the story actions. Those actions supply the taps on each card and the heading
 * press, and SectionFrame receives them as a whole. Reaching the end of the list asks the paging
 * hook for more, and its loading state drives the footer.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import Grid, { gridPropsOf } from '../components/Grid';
import HeadingOfSections from '../components/HeadingOfSections';
import { wp } from '../config/layout';
import { useOrientation } from '../components/useOrientation';
import type { NewsItem } from '../services/records';
import { handleLocationId } from '../services/sectionRecords';
import { useAppField, useTheme } from '../state/AppContext';
import BigSectionTendingNew, { bigImagePropsOf } from './BigSectionTendingNew';
import CustomiseGrid, { customGridColours } from './CustomiseGrid';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { useStoryActions } from './useStoryActions';

const DARK_SECTION_BACKGROUND = '#000';
/**
 * Kept outside the component so that the heading receives the same style object on every render.
 */
const DARK_SECTION_HEADING = { color: '#FFF' };

export interface GridSectionProps extends SectionWidgetProps {
  /**
   * "bigImage": one column of full-width pictures with their marks, whose content list is also
   * asked for in pages of the section's size. "custom": the grid in the colours the section sets.
   */
  variant?: 'grid' | 'bigImage' | 'custom';
}

/** A section as two columns of grid cards; a content section shows and pages its own content list. */
function GridSection({
  variant = 'grid',
  data,
  extraData,
  pageComponent,
  componentKey,
  navigation,
  pageData,
}: GridSectionProps) {
  const bigImage = variant === 'bigImage';
  const theme = useTheme();
  const globalLocationData = useAppField('globalLocationData');
  const orientation = useOrientation();
  const { list, loading, handleLoadMore } = useSectionPaging({
    data,
    pageComponent,
    locationId: handleLocationId(pageComponent, globalLocationData),
    contentPaging: true,
    contentCount: bigImage,
  });
  // Has to follow the paging call, because it takes the list as currently shown, with the
  // follow-up pages, and hands it on to the reader.
  const actions = useStoryActions({
    pageComponent,
    navigation,
    pageData,
    titleRoute: 'ParticularTabScreen',
    fullReader: true,
    list,
  });
  const { tapsOf } = actions;
  const dark = pageComponent.theme === 'dark';
  const custom = variant === 'custom';

  // Each branch spreads the taps last, so they replace any prop of the same name made from the
  // story.
  const renderItem = ({ item }: ListRenderItemInfo<NewsItem>) =>
    bigImage ? (
      <BigSectionTendingNew {...bigImagePropsOf(item)} dispName={pageComponent.page_name} {...tapsOf(item)} />
    ) : custom ? (
      <CustomiseGrid
        {...gridPropsOf(item)}
        theme={pageComponent.theme}
        dispName={pageComponent.page_name}
        pageComponent={pageComponent}
        textColor={pageComponent.textColor}
        backGroundColor={pageComponent.backGroundColor}
        darkMode={pageComponent.darkMode}
        darkModeText={pageComponent.darkModeText}
        {...tapsOf(item)}
      />
    ) : (
      <Grid
        {...gridPropsOf(item)}
        theme={pageComponent.theme}
        dispName={pageComponent.page_name}
        pageComponent={pageComponent}
        {...tapsOf(item)}
      />
    );

  // FlatList cannot change numColumns while mounted, so the variant belongs in the key: going from
  // one column to two needs a new list. It also rejects a columnWrapperStyle on a single column,
  // hence the undefined. Cards are keyed by position, so a story that appears twice causes no
  // duplicate key, but a card is reused for whichever story takes its place.
  return (
    <SectionFrame
      actions={actions}
      testID={`section-${componentKey ?? ''}`}
      style={
        custom
          ? [styles.customBox, { backgroundColor: customGridColours(pageComponent).box }]
          : { backgroundColor: dark ? DARK_SECTION_BACKGROUND : theme.colors.primary }
      }
    >
      <FlatList
        // A new list for each orientation, so a turned screen starts the grid afresh at its top.
        key={`${orientation}-${variant}`}
        testID={bigImage ? 'AllBigSectionNew' : custom ? 'CustomGridSection' : 'GridSection'}
        data={list}
        extraData={extraData}
        numColumns={bigImage ? 1 : 2}
        columnWrapperStyle={bigImage ? undefined : styles.row}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        ListHeaderComponent={
          <HeadingOfSections
            pageComponent={pageComponent}
            onPress={actions.handleOnPressHeading}
            titleStyle={dark && !bigImage ? DARK_SECTION_HEADING : undefined}
          />
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}

/**
 * With an odd number of stories, space-between leaves the last card at the start of its row. The
 * hidden overflow clips the custom grid to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  customBox: { borderRadius: wp(2), marginBottom: wp(2), overflow: 'hidden' },
});

/**
 * The memo compares props by reference, so a host must pass a new array to show changed stories;
 * altering the old one in place draws nothing.
 */
export default React.memo(GridSection);
