/*
 * Builds a read-only pager from the route's story, its pages and the connection state. The pager
 * gets no callbacks for loaded or seen pages, because nothing on this screen acts on the visible
 * page.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderNewsDetail from '../components/HeaderNewsDetail';
import HeaderVend from '../components/HeaderVend';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import DetailPager from './DetailPager';
import { goBackFrom, routeStory, type DetailNavigation } from './detailRoute';
import { storyHeaderType } from './ReaderHeader';
import { useDetailPages } from './useDetailPages';
import { useReaderConnection } from './useReaderConnection';

export interface NewsDetailsPageProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/**
 * Shared between renders, so the connection hook sees an unchanged value when the route has no
 * story.
 */
const NO_STORY: NewsItem = {};
/**
 * Stands in for the callbacks this screen has no use for; the header's share and bookmark presses
 * end here.
 */
const nothing = () => undefined;

/** The reduced detail screen: the story and its similar stories, a back header, no share or save. */
export default function NewsDetailsPage({ route, navigation }: NewsDetailsPageProps) {
  const theme = useTheme();
  const story = useMemo(() => routeStory(route.params), [route.params]);
  const pages = useDetailPages(story, true);
  const { isConnected } = useReaderConnection({
    newsData: story ?? NO_STORY,
    visible: false,
    onSwitch: nothing,
  });
  const back = useCallback(() => goBackFrom(navigation), [navigation]);

  // Only the type "normal" gets the plain header without menu and search; other values, unknown
  // ones included, get HeaderNewsDetail.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="news-details-page">
      {storyHeaderType() === 'normal' ? (
        <HeaderVend isMenu={false} isSearch={false} onPress={back} />
      ) : (
        <HeaderNewsDetail onPressBack={back} onPressShare={nothing} onPressBookmark={nothing} />
      )}
      <DetailPager testID="news-details-page-body" story={story} pages={pages} isConnected={isConnected} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
