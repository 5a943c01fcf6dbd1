/*
 * Shows one author's stories in a list headed by their picture, name and description. The first
 * load runs from an effect and later ones from the end of the list or a pull to refresh, and all
 * go through `load`, which asks for the page at `startIndex`. Callers therefore set that index
 * first and then call `load`, telling it whether the answer replaces the list or is added to it.
 * Rows get their tap handling and pop-up from `usePersonalRows`, which is handed the same list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import HeaderWithBack from '../components/HeaderWithBack';
import List from '../components/List';
import Popup from '../components/Popup';
import { useOrientation } from '../components/useOrientation';
import { pickNewsImage, type AuthorRecord, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import { navigateFrom } from '../sections/sectionNavigation';
import { usePersonalRows } from '../sections/usePersonalRows';
import { AUTHOR_STORY_PAGE, fetchAuthorStories } from './authorRequests';

export interface AuthorDetailsParams {
  userId?: number | string;
  /**
   * Sent with the request only: the name on screen comes from the answer.
   */
  authorName?: string;
  reload?: boolean;
}

export interface AuthorDetailsProps {
  route?: { params?: AuthorDetailsParams };
  navigation?: AppNavigation & { goBack?: () => void };
}

/** An author's picture, name and description above their stories, paged as the reader flings. */
export default function AuthorDetails({ route, navigation }: AuthorDetailsProps) {
  const theme = useTheme();
  const orientation = useOrientation();
  const { userId, authorName, reload } = route?.params ?? {};
  // A ref, not state: a new index draws nothing by itself, and `load` can read the current value
  // without being rebuilt for each page.
  const startIndex = useRef(0);
  // Paging waits for a fling since the last page, so a slow drag to the end asks for nothing.
  const flung = useRef(false);
  const [list, setList] = useState<NewsItem[]>([]);
  const [author, setAuthor] = useState<AuthorRecord>({});
  // Drives the footer spinner on each load, while `refreshing` drives the pull indicator, so both
  // are true during a refresh.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const rows = usePersonalRows({
    navigation,
    premiumCheck: true,
    shareHeading: true,
    popupShareHeading: false,
    list,
  });

  // Rebuilt only for another author. If it changed with the index or the list, the effect below
  // would run again after each page.
  const load = useCallback(
    async (replace: boolean) => {
      setLoading(true);
      const page = await fetchAuthorStories(userId, startIndex.current, authorName);
      setLoading(false);
      const news = page.news;
      // The updater form adds to the list as it stands when the answer arrives, not as it stood
      // when the request left. An answer without `news` leaves the shown rows alone.
      if (news) setList((shown) => (replace ? news : [...shown, ...news]));
      // Kept from the earlier answer when a page brings no author, so the header does not fall
      // back to its placeholder while paging.
      if (page.author) setAuthor(page.author);
    },
    [userId, authorName],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Must come before `load`, which reads the index as soon as it is called. After two further
    // pages it stands at twice AUTHOR_STORY_PAGE, and the refresh would fetch that page instead of
    // the first.
    startIndex.current = 0;
    setList([]);
    // Replacing also drops rows that an earlier request may have added since the list was emptied.
    await load(true);
    setRefreshing(false);
  }, [load]);

  useEffect(() => {
    if (reload) void refresh();
    else void load(false);
  }, [reload, refresh, load]);

  const onEndReached = () => {
    // A list shorter than the screen reports its end without being touched; this keeps that report
    // from asking for a second page.
    if (!flung.current) return;
    // One fling pays for one page, so further end reports ask for nothing until the next fling.
    flung.current = false;
    startIndex.current += AUTHOR_STORY_PAGE;
    void load(false);
  };

  // An element rather than an inline component, which would be a new type on each drawing and
  // mount the picture again. Until an author arrives, the empty record gives the placeholder
  // picture and the name "Author"; an empty name falls back the same way.
  const header = (
    <View testID="AuthorDetails.header">
      <Image
        accessible={false}
        source={
          author.profileMediaUrl
            ? { uri: String(author.profileMediaUrl) }
            : AppConstants.icon_profile_placeholder
        }
        defaultSource={AppConstants.icon_profile_placeholder}
        style={styles.picture}
      />
      <Text style={[styles.name, { color: theme.colors.textColor }]}>{author.name || 'Author'}</Text>
      {author.description ? (
        <Text style={[styles.description, { color: theme.colors.textColor }]}>{author.description}</Text>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="AuthorDetails">
      <HeaderWithBack title="Author" onPress={() => navigation?.goBack?.()} />
      <FlatList
        // A turn of the screen builds the list anew, back at its top.
        key={orientation}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        style={{ backgroundColor: theme.colors.primary }}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        onMomentumScrollBegin={() => {
          // Set by a fling anywhere in the list and kept until the end is reached, so a fling near
          // the top followed by a slow drag to the end still loads a page.
          flung.current = true;
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListFooterComponent={
          loading ? <ActivityIndicator size="large" color={Color.themeColor} /> : undefined
        }
        renderItem={({ item, index }) => (
          <List
            testID={`AuthorDetails.row.${index}`}
            uri={pickNewsImage(item, 'small')}
            showFlag={item.is_open}
            label={item.news_label}
            title={item.maincat_name}
            heading={item.heading}
            timeStamp={item.date_news}
            onPress={() => rows.openRow(item)}
            onPressTime={() => rows.pressTime(item)}
            onPressTitle={() => navigateFrom(navigation, 'ParticularTabScreen', { item })}
          />
        )}
      />
      <Popup {...rows.popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(2), paddingBottom: wp(15) },
  picture: { width: wp(50), height: wp(30), resizeMode: 'contain', borderRadius: wp(4), alignSelf: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: wp(4.5), marginVertical: wp(2) },
  description: { textAlign: 'left', marginBottom: wp(2) },
});
