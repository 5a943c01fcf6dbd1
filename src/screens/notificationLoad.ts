import { AppConstants } from '../config/AppConstants';
import { fetchNewsNotification, fetchUserNotification } from '../services/api';
import { isRecord, parseUserRecord, type NewsItem } from '../services/records';
import { getData } from '../services/storage';

export interface UserNotification {
  heading?: string;
  description?: string;
}

/**
 * What one load changes: a list that is left out keeps what it showed; `notifications` null
 * draws no card section.
 */
export interface NotificationUpdate {
  notifications?: UserNotification[] | null;
  news?: NewsItem[];
}

const newsOf = (answer: { news?: unknown }): NewsItem[] =>
  Array.isArray(answer.news) ? answer.news.filter(isRecord) : [];

/**
 * The reader's notifications and the pushed stories, requested one after the other. A signed-out
 * reader gets the pushed stories only; `hideNewsNotification` leaves them out for a signed-in one.
 */
export async function loadNotifications(hideNewsNotification: boolean): Promise<NotificationUpdate> {
  const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
  if (!user) {
    const pushed = await fetchNewsNotification({});
    if (!pushed) return {};
    return { news: newsOf(pushed), notifications: null };
  }
  const sessionId = user.sessionId;
  const own = await fetchUserNotification({ sessionId });
  const update: NotificationUpdate = {};
  if (!hideNewsNotification) {
    const pushed = await fetchNewsNotification({ sessionId });
    if (!pushed) return {};
    update.news = newsOf(pushed);
  }
  if (own) {
    update.notifications = Array.isArray(own.notifications) ? own.notifications.filter(isRecord) : null;
  }
  return update;
}
