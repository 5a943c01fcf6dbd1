/*
 * Shows bookmarked stories to a signed-in reader and a login prompt to anyone else. Loading goes
 * through getSavedNews, which is handed to useFocusLoad and is also called after a removal. A
 * confirmed removal sends the request first and then reloads, so the list on screen comes from a
 * fresh load and not from local editing. The request guard keeps an older answer from replacing a
 * newer one.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ErrorBoundary from '../components/ErrorBoundary';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { showAlert } from '../platform/alert';
import { logError } from '../platform/logger';
import { tableText } from '../services/common';
import { navigateByName, RouteNames } from '../services/navigationRef';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { useAppField, useTheme } from '../state/AppContext';
import AllBigWithBulletPoints from '../sections/AllBigWithBulletPoints';
import PlaceHolderScreen from './PlaceHolderScreen';
import { loadSavedStories, removalOf, removeSavedStory } from './savedStories';
import { useFocusLoad } from './useFocusLoad';
import { useLatestRequest } from './useLatestRequest';

/**
 * Used both as the number of stories requested and as the page size given to the card section, so
 * the two stay in step.
 */
const SAVED_TAB_COUNT = 10;

export interface SavedProps {
  navigation?: AppNavigation & {
    addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
    goBack?: () => void;
  };
}

/** The saved-stories tab: the bookmark feed as big cards, or the way to sign in. */
export default function Saved({ navigation }: SavedProps) {
  const theme = useTheme();
  const user = useAppField('globalUserDetails');
  const [list, setList] = useState<NewsItem[]>([]);
  const beginRequest = useLatestRequest();

  const getSavedNews = useCallback(() => {
    const isLatest = beginRequest();
    // The tab keeps what it showed when the server gives nothing.
    loadSavedStories(SAVED_TAB_COUNT, { localFallback: false }).then(
      (news) => {
        // A null or undefined answer is skipped, but an empty array is truthy and does clear the
        // list. That is how the last removed story disappears.
        if (isLatest() && news) setList(news);
      },
      (error) => logError('saved.tab', error),
    );
  }, [beginRequest]);
  useFocusLoad(navigation, getSavedNews);

  // The removal is awaited before the reload; otherwise the reload could still return the story. A
  // failed removal is logged and the reload runs anyway, which leaves the list showing what the
  // load returns.
  const onDeleteNews = async (story: NewsItem) => {
    try {
      await removeSavedStory(removalOf(story));
    } catch (error) {
      logError('saved.tab.remove', error);
    }
    getSavedNews();
  };

  // Nothing is removed until the reader presses the second button. Each text comes from the text
  // table, and the English wording is used when the entry is null or undefined.
  const handleOnPressDeleteBookmark = (story: NewsItem) =>
    showAlert(
      tableText('remove_story') ?? 'Remove Story!!!',
      tableText('are_you_sure_you_want_to_remove_saved_story') ??
        'Are you sure, you want to remove saved story?',
      [
        { text: tableText('cancel') ?? 'Cancel', style: 'cancel' },
        { text: tableText('remove') ?? 'Remove', onPress: () => void onDeleteNews(story) },
      ],
      { cancelable: false },
    );

  // A missing user, a missing session id and an empty one all count as signed out. The stories
  // stay in state, since this flag chooses what is drawn and does not touch the list.
  const signedIn = Boolean(user?.sessionId);
  return (
    <ErrorBoundary>
      <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="Saved">
        <HeaderWithSpeedDial enableBackButton onPressBackIcon={() => navigation?.goBack?.()} />
        {signedIn ? (
          <AllBigWithBulletPoints
            data={list}
            navigation={navigation}
            currentBottomTabName="Saved"
            pageComponent={{ showLoadMore: list.length > SAVED_TAB_COUNT, news_count: SAVED_TAB_COUNT }}
            onPressBookmarkDelete={handleOnPressDeleteBookmark}
          />
        ) : (
          <PlaceHolderScreen
            title="Please login to see bookmarked news"
            onPress={() => navigateByName(RouteNames.Login)}
          />
        )}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
