/*
 * Lists saved stories with a delete button on each row and one shared Popup beside the list.
 * Opening a story and pressing its time go through the handlers of usePersonalRows. Deleting asks
 * for confirmation and then calls the parent, which owns the data: a row disappears when the
 * parent passes a new list.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { wp } from '../config/layout';
import List from '../components/List';
import Popup from '../components/Popup';
import { showAlert } from '../platform/alert';
import type { BookmarkParams } from '../services/api';
import { pickNewsImage, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { usePersonalRows } from '../sections/usePersonalRows';
import { removalOf } from './savedStories';

export interface SavedStorySectionProps {
  data?: NewsItem[];
  extraData?: unknown;
  navigation?: AppNavigation;
  /** Called with the removal parameters once the reader confirmed. */
  deleteNewsFromChild: (params: BookmarkParams) => void;
}

/** The saved-story rows, each with its remove button, the save-and-share sheet and the reader. */
export default function SavedStorySection({
  data,
  extraData,
  navigation,
  deleteNewsFromChild,
}: SavedStorySectionProps) {
  // Unlike the notification rows, these turn on the premium check and open tracking.
  const rows = usePersonalRows({ navigation, premiumCheck: true, shareHeading: false, trackOpen: true });

  // The removal parameters are built from the story when the reader confirms, and Cancel calls
  // nothing. The handler receives the story rather than its index, so a list that reloads while
  // the question is open cannot redirect the deletion to another row.
  const handleDeleteNews = (story: NewsItem) =>
    showAlert(
      'Remove Story!!!',
      'Are you sure, you want to remove saved story?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => deleteNewsFromChild(removalOf(story)) },
      ],
      { cancelable: false },
    );

  return (
    <>
      <FlatList
        testID="SavedStorySection"
        data={data ?? []}
        extraData={extraData}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <List
            testID={`SavedStory.row.${index}`}
            uri={pickNewsImage(item, 'small')}
            title={item.maincat_name}
            heading={item.heading}
            timeStamp={item.date_news}
            label={item.news_label}
            isPaid={item.is_paid}
            enableDelete
            onPressDelete={() => handleDeleteNews(item)}
            onPress={() => rows.openRow(item)}
            onPressTime={() => rows.pressTime(item)}
          />
        )}
      />
      <Popup {...rows.popup} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: wp(2), marginHorizontal: wp(2), alignItems: 'stretch' },
});
