/*
 * Shows a fixed list of web pages side by side in a horizontal list that snaps page by page. The
 * page records are built once at module load, and renderItem chooses between a numbered web view
 * and plain text by whether the record has a url.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { wp } from '../config/layout';
import { WebView } from '../platform/webview';
import { useTheme } from '../state/AppContext';

/** The sample pager's pages: public developer documentation. */
const LINKS = [
  'https://reactnative.dev/docs/getting-started',
  'https://reactnative.dev/docs/components-and-apis',
  'https://reactnative.dev/docs/flatlist',
  'https://reactnative.dev/docs/scrollview',
  'https://reactnative.dev/docs/text',
  'https://reactnative.dev/docs/image',
  'https://reactnative.dev/docs/view',
  'https://reactnative.dev/docs/animations',
  'https://reactnative.dev/docs/navigation',
  'https://reactnative.dev/docs/network',
];

/**
 * Numbers start at 1, so the link at index 0 becomes page 1 and the tenth link page 10. Page 11
 * has no url, which selects the text branch. The numbers must stay unique because keyExtractor
 * uses them as keys.
 */
const PAGES = [...LINKS.map((url, index) => ({ number: index + 1, url })), { number: 11, url: undefined }];

/** A sample pager that no screen opens: ten numbered web pages and a last page of text. */
export default function MyPager() {
  const theme = useTheme();
  // Each page takes the full window width so that it lines up with the paging snap. The hook
  // re-renders the pager when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="MyPager"
      horizontal
      pagingEnabled
      data={PAGES}
      keyExtractor={(page) => String(page.number)}
      style={{ backgroundColor: theme.colors.primary }}
      renderItem={({ item }) => (
        <View style={[styles.page, { width }]}>
          {item.url ? (
            <>
              <Text style={[styles.number, { color: theme.colors.textColor }]}>{item.number}</Text>
              <WebView source={{ uri: item.url }} style={styles.web} />
            </>
          ) : (
            <Text style={{ color: theme.colors.textColor }}>Second page</Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  number: { fontSize: wp(6), fontWeight: 'bold', padding: wp(2) },
  web: { flex: 1 },
});
