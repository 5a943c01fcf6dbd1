import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FeedAsList from './FeedAsList';
import FeedAsRows from './FeedAsRows';
import type { FeedRowsModel } from './feedRows';
import { useStoryFeed, type StoryFeedOptions } from './useStoryFeed';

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

export default React.memo(AllBigWithBulletPoints);
