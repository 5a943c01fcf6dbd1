import React, { useEffect } from 'react';
import { View } from 'react-native';
import ErrorBoundary from '../components/ErrorBoundary';
import type { PageRow } from './pageRows';

/** One row of a feed in the page list; drawn again only when the feed hands over a new row. */
function FeedRowCell({ item }: { item: PageRow }) {
  const feed = item.feed as NonNullable<PageRow['feed']>;
  // A feed with sections after it pages while its footer is drawn, that is while it is near the
  // window; again after each page, until the footer falls out of the list's drawn rows.
  const { row, loadMore } = feed;
  useEffect(() => {
    loadMore?.();
  }, [row, loadMore]);
  const drawn = feed.draw(feed.row);
  // The heading row stands for the section among the page's rows.
  const marked =
    feed.row.part === 'head' ? <View testID={`row-${item.pageComponentKey}`}>{drawn}</View> : drawn;
  return (
    <ErrorBoundary scope={`section.${item.pageComponentKey}`} fallback={null} resetKey={feed.row}>
      {marked}
    </ErrorBoundary>
  );
}

function sameFeedRow(a: { item: PageRow }, b: { item: PageRow }): boolean {
  const [x, y] = [a.item.feed, b.item.feed];
  return x?.row === y?.row && x?.draw === y?.draw && x?.loadMore === y?.loadMore;
}

export default React.memo(FeedRowCell, sameFeedRow);
