/*
 * Lists authors as round pictures in a three-column grid and opens the author page for the one
 * tapped. `loadPage` fetches the page at `startIndex` and either appends it or replaces the list;
 * mounting, reaching the end and pulling to refresh differ only in how they set that index and
 * which of the two they ask for. The index has to be set before the call.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import Header from '../components/Header';
import type { AppNavigation } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import { navigateFrom } from '../sections/sectionNavigation';
import { AUTHOR_PAGE, fetchAuthors, type AuthorListEntry } from './authorRequests';
import CircleImageWithText from './CircleImageWithText';

/** All the publisher's authors, three to a row, paged; a tap opens the author's page. */
export default function AuthorList({ navigation }: { navigation?: AppNavigation }) {
  const theme = useTheme();
  const startIndex = useRef(0);
  const [list, setList] = useState<AuthorListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Has no dependencies because the index is read from a ref and the list through an updater, so
  // the effect below runs once per mount.
  const loadPage = useCallback(async (replace: boolean) => {
    setLoading(true);
    const authors = await fetchAuthors(startIndex.current);
    setLoading(false);
    // A missing answer keeps the authors already shown; an empty array is still applied, and with
    // `replace` it leaves the grid empty.
    if (authors) setList((shown) => (replace ? authors : [...shown, ...authors]));
  }, []);

  useEffect(() => {
    void loadPage(false);
  }, [loadPage]);

  const onEndReached = () => {
    // The first request starts at 0, the next at AUTHOR_PAGE, the one after at twice that.
    startIndex.current += AUTHOR_PAGE;
    void loadPage(false);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    startIndex.current = 0;
    setList([]);
    // Passing true puts the first page in place of whatever was appended while it was on its way.
    await loadPage(true);
    setRefreshing(false);
  };

  // Seven authors make rows of three, three and one. The picture falls back to `mediaId` only when
  // `profileMediaUrl` is null or undefined, not when it is an empty string.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="AuthorList">
      <Header title="Authors" />
      <FlatList
        data={list}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListFooterComponent={
          loading ? <ActivityIndicator size="large" color={Color.themeColor} /> : undefined
        }
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <CircleImageWithText
              testID={`AuthorList.author.${index}`}
              uri={item.profileMediaUrl ?? item.mediaId}
              title={item.name}
              onPress={() => navigateFrom(navigation, 'AuthorDetails', { userId: item.userId })}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Three cells take 99.99% of a row, so they fit side by side, and the fixed share keeps a lone
 * author in the last row from stretching across it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(2) },
  cell: { width: '33.33%', marginTop: wp(2) },
});
