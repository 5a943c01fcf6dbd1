import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import HeadingOfSections from '../components/HeadingOfSections';
import LaidOutCell from '../components/LaidOutCell';
import { cellKey, type FeedCell } from './feedModes';
import NoNewsFound from './NoNewsFound';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import { END_REACHED_THRESHOLD } from './useSectionPaging';
import { feedRowStyles, runsOnTablet, type StoryFeed, type StoryFeedOptions } from './useStoryFeed';

export interface FeedAsListProps extends StoryFeedOptions {
  contentContainerStyle?: StyleProp<ViewStyle>;
  feed: StoryFeed;
}

/** The feed as a list of its own: where it is the screen's list (Trending, Saved, Shots, a full list). */
export default function FeedAsList({
  extraData,
  componentKey,
  pageComponent = {},
  contentContainerStyle,
  feed,
}: FeedAsListProps) {
  const { cells, columns, renderCell, header, loading, handleLoadMore, actions } = feed;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<FeedCell>) => renderCell(item), [renderCell]);
  return (
    <SectionFrame actions={actions} testID={`section-${componentKey ?? ''}`}>
      <HeadingOfSections pageComponent={pageComponent} />
      <FlatList
        // A new column count lays the list out afresh.
        key={`columns-${columns}`}
        testID="AllBigWithBulletPoints"
        data={cells}
        extraData={extraData}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? feedRowStyles.tabletRow : undefined}
        renderItem={renderItem}
        // Cards tell the list their size without a page layout each (see the cell).
        CellRendererComponent={LaidOutCell}
        keyExtractor={cellKey}
        contentContainerStyle={[runsOnTablet ? feedRowStyles.tabletList : undefined, contentContainerStyle]}
        ListHeaderComponent={header}
        ListFooterComponent={<SectionLoadingFooter loading={loading} />}
        ListEmptyComponent={loading ? undefined : <NoNewsFound />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        // A card is tall: two screens' worth around the visible part keep up with the scroll, and
        // cards come two at a time, so that no single batch stalls a frame.
        removeClippedSubviews
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    </SectionFrame>
  );
}
