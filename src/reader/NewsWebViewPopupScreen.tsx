import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { openStoryInReader } from '../sections/storyReader';
import { RouteNames } from '../services/navigationRef';
import { isRecord, type NewsItem } from '../services/records';
import type { DetailNavigation } from './detailRoute';

export interface NewsWebViewPopupScreenProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/** The story a route to the reader was opened with, under either of the names openers use. */
export function popupRouteStory(params: unknown): NewsItem | undefined {
  if (!isRecord(params)) return undefined;
  const story = params.item ?? params.newsData;
  return isRecord(story) ? (story as NewsItem) : undefined;
}

/**
 * The reader's route of the video stack. The app has one reader, over everything at the root, so
 * the route only hands its story to that reader and leaves at once; it never draws a screen of its
 * own. Without a story there is nothing to show and it just leaves.
 */
export default function NewsWebViewPopupScreen({ route, navigation }: NewsWebViewPopupScreenProps) {
  // Once per visit, even where effects run twice: a second back would leave the screen below too.
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const story = popupRouteStory(route.params);
    if (story) openStoryInReader(story);
    if (navigation?.canGoBack?.() === false) navigation.navigate?.(RouteNames.VideoNews);
    else navigation?.goBack?.();
  }, [route.params, navigation]);
  return null;
}
