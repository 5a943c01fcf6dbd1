/*
 * Wires the story taken from the route to a pager, a header and an optional round button. The
 * pager reports which page is seen and which address has loaded; useReaderActions takes both in,
 * and the header and the button call the actions it returns.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import RoundButton from '../components/RoundButton';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import DetailPager from './DetailPager';
import { goBackFrom, routeStory, type DetailNavigation } from './detailRoute';
import { roundButton } from './NewsWebViewPopup';
import ReaderHeader from './ReaderHeader';
import { useDetailPages } from './useDetailPages';
import { useReaderActions } from './useReaderActions';
import { useReaderConnection } from './useReaderConnection';

export interface NewsDetailPageProps {
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/**
 * One shared object, so a route without a story gives the hooks the same value on every render.
 */
const NO_STORY: NewsItem = {};

/**
 * A story and its similar stories as a screen of the stack: the story header with share and save,
 * which act on the address the visible page last loaded (a link followed inside a page included).
 */
export default function NewsDetailPage({ route, navigation }: NewsDetailPageProps) {
  const theme = useTheme();
  const story = useMemo(() => routeStory(route.params), [route.params]);
  const pages = useDetailPages(story, false);
  // A ref rather than state: the index changes as the user pages without redrawing the screen, and
  // the actions hook receives the ref itself, so it can read the newest value.
  const visibleIndex = useRef(0);
  const { isConnected } = useReaderConnection({
    newsData: story ?? NO_STORY,
    visible: false,
    // Puts the index back to the first page, so the actions do not keep pointing at a page seen
    // before the switch.
    onSwitch: () => (visibleIndex.current = 0),
  });
  const actions = useReaderActions({
    newsData: story ?? NO_STORY,
    navigation,
    isConnected,
    pages,
    offlinePages: [],
    visibleIndex,
    // A redirect needs no further step from this screen.
    onRedirected: () => undefined,
  });
  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  const onPageSeen = useCallback((index: number) => {
    visibleIndex.current = index;
  }, []);
  // The button shares when its type is exactly "share"; with another type it opens the comments.
  const round = roundButton();

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="news-detail-page">
      <ReaderHeader onBack={back} onShare={actions.share} onBookmark={actions.bookmark} />
      <DetailPager
        testID="news-detail-page-body"
        story={story}
        pages={pages}
        isConnected={isConnected}
        softwareLayer
        onPageLoaded={actions.onPageLoaded}
        onPageSeen={onPageSeen}
      />
      {round.shown ? (
        <RoundButton
          type={typeof round.type === 'string' ? round.type : undefined}
          onPress={round.type === 'share' ? actions.share : actions.openComments}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
