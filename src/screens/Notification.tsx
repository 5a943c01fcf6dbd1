/*
 * Shows the reader's notifications above the pushed stories in one scroll view. useFocusLoad is
 * given the load callback, which fetches both lists through loadNotifications and writes the parts
 * of the answer that are present into state. A request guard lets just the newest load change the
 * screen, and a failed load is logged while the lists stay as they were.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import HeaderWithBack from '../components/HeaderWithBack';
import { logError } from '../platform/logger';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import NewsNotificationSection from './NewsNotificationSection';
import { loadNotifications, type UserNotification } from './notificationLoad';
import { useFocusLoad } from './useFocusLoad';
import { useLatestRequest } from './useLatestRequest';
import UserNotificationSection from './UserNotificationSection';

export interface NotificationProps {
  route?: { params?: { hideNewsNotification?: boolean } };
  navigation?: AppNavigation & {
    addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
    goBack?: () => void;
  };
}

/** The reader's own notifications and the stories the publisher pushed. */
export default function Notification({ route, navigation }: NotificationProps) {
  const theme = useTheme();
  // The comparison is strict, so a missing parameter or any value other than true counts as false.
  const hide = route?.params?.hideNewsNotification === true;
  // Null means that no list has arrived yet and keeps the section out of the tree. An empty array
  // is truthy, so once loaded the section is rendered even with no entries.
  const [notifications, setNotifications] = useState<UserNotification[] | null>(null);
  const [news, setNews] = useState<NewsItem[]>([]);
  const beginRequest = useLatestRequest();

  const load = useCallback(() => {
    // Must be called before the request starts, so that this load becomes the latest one and
    // earlier checks turn false.
    const isLatest = beginRequest();
    loadNotifications(hide).then(
      (update) => {
        // Only the latest load may draw: an older one finishing late would bring back stale lists.
        if (!isLatest()) return;
        // An undefined field means no update for that list, so the previous contents stay. An
        // empty array does replace them.
        if (update.news !== undefined) setNews(update.news);
        if (update.notifications !== undefined) setNotifications(update.notifications);
      },
      (error) => logError('notifications.load', error),
    );
  }, [beginRequest, hide]);
  useFocusLoad(navigation, load);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="Notification">
      <HeaderWithBack title="Notifications" onPress={() => navigation?.goBack?.()} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {notifications ? <UserNotificationSection data={notifications} /> : null}
        <NewsNotificationSection data={news} extraData={news} navigation={navigation} />
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(2), paddingTop: wp(2) },
  gap: { height: wp(2) },
});
