/*
 * Lays a section's stories out as a two-column list of photo tiles. Stories come from the paging
 * hook, which starts from the given data and supplies the handler that runs near the list's end.
 * Tile and heading presses go through the section's story actions, and the same actions object is
 * handed to the frame, which draws their popup.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import HeadingOfSections from '../components/HeadingOfSections';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import PhotoGrid from './PhotoGrid';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { END_REACHED_THRESHOLD, useSectionPaging } from './useSectionPaging';
import { useStoryActions } from './useStoryActions';

const DARK_SECTION_BACKGROUND = '#000';
const DARK_SECTION_HEADING = { color: '#FFF' };

/** A section as tall photo tiles in two columns, paging through the news request. */
function PhotoGridSection({ data, extraData, pageComponent, componentKey, navigation }: SectionWidgetProps) {
  const theme = useTheme();
  const { list, loading, handleLoadMore } = useSectionPaging({ data, pageComponent });
  const actions = useStoryActions({ pageComponent, navigation, titleRoute: 'ParticularCatNews' });
  const { tapsOf } = actions;
  // Decided by the section record alone: only the exact text 'dark' gives the black background and
  // white heading, whatever the app theme is.
  const dark = pageComponent.theme === 'dark';

  const renderItem = ({ item }: ListRenderItemInfo<NewsItem>) => (
    <PhotoGrid uri={item.mediaId} heading={item.heading} onPress={tapsOf(item).onPress} />
  );

  // Rows are keyed by position, so a story that occurs twice cannot produce clashing keys. With an
  // odd number of stories the last row holds one tile, which space-evenly centres.
  return (
    <SectionFrame
      actions={actions}
      testID={`section-${componentKey ?? ''}`}
      style={{ backgroundColor: dark ? DARK_SECTION_BACKGROUND : theme.colors.primary }}
    >
      <FlatList
        testID="PhotoGridSection"
        data={list}
        extraData={extraData}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        ListHeaderComponent={
          <HeadingOfSections
            pageComponent={pageComponent}
            onPress={actions.handleOnPressHeading}
            titleStyle={dark ? DARK_SECTION_HEADING : undefined}
          />
        }
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});

export default React.memo(PhotoGridSection);
