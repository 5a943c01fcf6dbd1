import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import HeadingOfSections from '../components/HeadingOfSections';
import Popup from '../components/Popup';
import { feedRows, type FeedRow, type FeedRowsModel } from './feedRows';
import NoNewsFound from './NoNewsFound';
import { isPagingOn } from './sectionPaging';
import SectionLoadingFooter from './SectionLoadingFooter';
import { feedRowStyles, runsOnTablet, type StoryFeed, type StoryFeedOptions } from './useStoryFeed';

export interface FeedAsRowsProps extends StoryFeedOptions {
  feed: StoryFeed;
  /** Takes the rows whenever they change, and nothing once the feed goes. */
  onRows: (rows: FeedRowsModel | undefined) => void;
}

/** The feed as rows handed to the list of the page that holds it; it draws only the story actions' sheet. */
export default function FeedAsRows({ componentKey, pageComponent = {}, onRows, feed }: FeedAsRowsProps) {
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', ...feedRowStyles.tabletRow },
  foot: { minHeight: 1 },
});
