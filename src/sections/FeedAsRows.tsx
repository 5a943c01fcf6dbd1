import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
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

  // The first rows are handed over before the page paints, so that the page never shows a frame
  // without the feed. Later ones (a page of stories in, the spinner at the foot) draw the whole page
  // list again: handed over after the paint, that is a task of its own rather than the tail of the
  // one that drew the feed, and a frame of a scroll can come between.
  const model = useMemo(
    () => ({ rows, renderRow, loadMore: handleLoadMore, pages }),
    [rows, renderRow, handleLoadMore, pages],
  );
  const handed = useRef<FeedRowsModel | null>(null);
  useLayoutEffect(() => {
    if (handed.current) return;
    handed.current = model;
    onRows(model);
  }, [onRows, model]);
  useEffect(() => {
    if (handed.current === model) return;
    handed.current = model;
    onRows(model);
  }, [onRows, model]);
  useLayoutEffect(
    () => () => {
      handed.current = null;
      onRows(undefined);
    },
    [onRows],
  );

  // The story actions' sheet stays mounted here while the rows come and go with the scroll.
  return <Popup {...actions.popup} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', ...feedRowStyles.tabletRow },
  foot: { minHeight: 1 },
});
