import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from '../config/Color';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

/** What a host passes to the story reader. */
export interface ReaderProps {
  visible: boolean;
  /** The story; at least its `app_lite_url`. */
  newsData: NewsItem;
  /** The list to page through, when the host has one. */
  fullLoadedData?: NewsItem[];
  /** The section record the story came from. */
  pageComponent?: PageComponent;
  pageData?: NewsItem[];
  /** The system back action. */
  onRequestClose?: () => void;
  /** The header's back action. */
  onHeaderBackPress?: () => void;
  onPressCancel?: () => void;
  /** Called before the reader navigates away (to sign-in, say). */
  onCloseModal?: () => void;
  navigation?: unknown;
  /** The reader navigates through the global navigation reference (hosts without a navigation). */
  enableOnPressBookMarkFromParent?: boolean;
  /** No offline story template over a loading page. */
  hideHtmlLoad?: boolean;
  /** A plain back header in place of the story header. */
  hideHeader?: boolean;
}

/**
 * Stand-in for the story reader until it is built: a full-screen modal that names the story's
 * address and closes through the same callbacks the reader will use.
 */
export default function NewsWebViewPopup({
  visible,
  newsData,
  onRequestClose,
  onHeaderBackPress,
}: ReaderProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.fill} testID="news-reader">
        <TouchableOpacity
          accessibilityRole="button"
          testID="news-reader-close"
          style={styles.close}
          onPress={() => (onHeaderBackPress ?? onRequestClose)?.()}
        >
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
        <Text style={styles.url} testID="news-reader-url">
          {newsData?.app_lite_url ?? ''}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.white, padding: 16 },
  close: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12, marginBottom: 16 },
  closeText: { color: Color.themeColor, fontWeight: 'bold' },
  url: { color: '#000' },
});
