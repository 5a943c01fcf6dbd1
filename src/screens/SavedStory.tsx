/*
 * Keeps the saved-story list and passes it to SavedStorySection for display. The section confirms
 * a removal with the reader and calls back with the parameters; the request is made here, followed
 * by a reload. Loads start on mount, after a removal and through useFocusLoad, so they can
 * overlap, and the request guard accepts just the newest answer.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderWithBack from '../components/HeaderWithBack';
import { logError } from '../platform/logger';
import type { BookmarkParams } from '../services/api';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import { loadSavedStories, removeSavedStory } from './savedStories';
import SavedStorySection from './SavedStorySection';
import { useFocusLoad } from './useFocusLoad';
import { useLatestRequest } from './useLatestRequest';

export const SAVED_STORY_COUNT = 30;

export interface SavedStoryProps {
  navigation?: AppNavigation & {
    addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
    goBack?: () => void;
  };
}

/** The reader's saved stories, with a remove button on each. */
export default function SavedStory({ navigation }: SavedStoryProps) {
  const theme = useTheme();
  const [list, setList] = useState<NewsItem[] | undefined>([]);
  const [reload, setReload] = useState(false);
  const beginRequest = useLatestRequest();

  const getSavedNews = useCallback(() => {
    const isLatest = beginRequest();
    loadSavedStories(SAVED_STORY_COUNT).then(
      (news) => {
        // The answer is stored even when it is undefined, and the section then shows an empty
        // list. Saved differs here, as it keeps its old stories.
        if (isLatest()) setList(news);
      },
      (error) => logError('saved.load', error),
    );
  }, [beginRequest]);

  useEffect(getSavedNews, [getSavedNews, reload]);
  useFocusLoad(navigation, getSavedNews);

  const handleDelete = async (params: BookmarkParams) => {
    try {
      await removeSavedStory(params);
    } catch (error) {
      logError('saved.remove', error);
    }
    // The value itself has no meaning: flipping it changes the effect's dependency and so triggers
    // a new load. It happens after a failed removal too.
    setReload((flag) => !flag);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="SavedStory">
      <HeaderWithBack title="Saved Stories" onPress={() => navigation?.goBack?.()} />
      <SavedStorySection
        data={list}
        extraData={list}
        navigation={navigation}
        deleteNewsFromChild={(params) => void handleDelete(params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
