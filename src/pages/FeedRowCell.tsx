import React, { startTransition, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorBoundary from '../components/ErrorBoundary';
import { FEED_ROW_GUESS_PX } from '../sections/feedRows';
import { waitTurn } from './drawingTurns';
import { ListReach } from './listReach';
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
  // A row of cards holds its room first and draws its cards as work that gives way, one row after
  // another: the list adds rows as the reader scrolls, and cards built in one go held up frames.
  // A row waits for its turn only once it is within reach of the view (see listReach); coming
  // within reach draws nothing by itself. The turn ends when the cards are in (this effect's
  // cleanup) or the row goes first.
  const [drawCards, setDrawCards] = useState(feed.row.part !== 'cards');
  const reach = useContext(ListReach);
  const room = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (drawCards) return undefined;
    let endTurn: (() => void) | undefined;
    const takeTurn = () => {
      endTurn = waitTurn(() => startTransition(() => setDrawCards(true)));
    };
    const node = room.current as unknown as Element | null;
    const stopWatching = node && reach ? reach(node, takeTurn) : undefined;
    if (!stopWatching) takeTurn();
    return () => {
      stopWatching?.();
      endTurn?.();
    };
  }, [drawCards, reach]);
  if (!drawCards) return <View ref={room} style={styles.room} />;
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

const styles = StyleSheet.create({ room: { height: FEED_ROW_GUESS_PX } });

function sameFeedRow(a: { item: PageRow }, b: { item: PageRow }): boolean {
  const [x, y] = [a.item.feed, b.item.feed];
  return x?.row === y?.row && x?.draw === y?.draw && x?.loadMore === y?.loadMore;
}

export default React.memo(FeedRowCell, sameFeedRow);
