import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import HeadingOfSections from '../components/HeadingOfSections';
import LaidOutCell from '../components/LaidOutCell';
import Popup from '../components/Popup';
import { cellKey, type FeedCell } from './feedModes';
import { feedRows, type FeedRow, type FeedRowsModel } from './feedRows';
import NoNewsFound from './NoNewsFound';
import { isPagingOn } from './sectionPaging';
import SectionFrame from './SectionFrame';
import SectionLoadingFooter from './SectionLoadingFooter';
import { END_REACHED_THRESHOLD } from './useSectionPaging';
import { feedRowStyles, runsOnTablet, useStoryFeed, type StoryFeedOptions } from './useStoryFeed';

export interface AllBigWithBulletPointsProps extends StoryFeedOptions {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Given by a host whose own list takes the feed's rows in among its rows: the feed then draws no
   * list of its own and hands its rows here whenever they change (nothing once it goes).
   */
  onRows?: (rows: FeedRowsModel | undefined) => void;
}

/**
 * The bullet-point story feed: big cards with their own time, comment, bookmark and share controls,
 * paging as the reader scrolls. The hosting tab's name picks the mode: a section's news, the
 * Trending tag search, the reader's saved stories, or the Shots stories with their text.
 *
 * A feed inside a page hands its rows to the page's list: a list inside a list would measure itself
 * against the outer one on every scroll.
 */
function AllBigWithBulletPoints(props: AllBigWithBulletPointsProps) {
  const feed = useStoryFeed(props);
  if (props.onRows) return <FeedAsRows {...props} onRows={props.onRows} feed={feed} />;
  return <FeedAsList {...props} feed={feed} />;
}

type FormProps = AllBigWithBulletPointsProps & { feed: ReturnType<typeof useStoryFeed> };

function FeedAsList({ extraData, componentKey, pageComponent = {}, contentContainerStyle, feed }: FormProps) {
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

function FeedAsRows({
  componentKey,
  pageComponent = {},
  onRows,
  feed,
}: FormProps & { onRows: NonNullable<AllBigWithBulletPointsProps['onRows']> }) {
  const { cells, columns, renderCell, header, loading, handleLoadMore, actions } = feed;
  const pages = isPagingOn(pageComponent.showLoadMore);
  const previous = useRef<FeedRow[]>([]);
  const rows = useMemo(() => feedRows(cells, columns, loading, previous.current), [cells, columns, loading]);
  previous.current = rows;

  const renderRow = useCallback(
    (row: FeedRow): React.ReactElement | null => {
      if (row.part === 'head') {
        return (
          <View testID={`section-${componentKey ?? ''}`}>
            <HeadingOfSections pageComponent={pageComponent} />
            {header}
          </View>
        );
      }
      if (row.part === 'foot') {
        // Never of no height: a list only tells when a row with some height comes into view.
        return (
          <View style={styles.foot}>
            {row.empty ? <NoNewsFound /> : null}
            <SectionLoadingFooter loading={row.loading} />
          </View>
        );
      }
      if (columns === 1 && !runsOnTablet) return renderCell(row.cells[0]);
      return (
        <View style={[styles.line, runsOnTablet ? feedRowStyles.tabletList : undefined]}>
          {row.cells.map((cell, i) => (
            <React.Fragment key={i}>{renderCell(cell)}</React.Fragment>
          ))}
        </View>
      );
    },
    [componentKey, pageComponent, header, columns, renderCell],
  );

  // Handed over before the page paints, so that the page never shows a frame without the feed.
  useLayoutEffect(() => {
    onRows({ rows, renderRow, loadMore: handleLoadMore, pages });
  }, [onRows, rows, renderRow, handleLoadMore, pages]);
  useLayoutEffect(() => () => onRows(undefined), [onRows]);

  // The story actions' sheet stays mounted here while the rows come and go with the scroll.
  return <Popup {...actions.popup} />;
}

export default React.memo(AllBigWithBulletPoints);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', ...feedRowStyles.tabletRow },
  foot: { minHeight: 1 },
});
