/**
 * Phones: push goes through the OneSignal SDK. Its tags, subscription switch and foreground
 * display map one to one onto our adapter; the application id arrives through `setAppId` from the
 * deployment or the server configuration.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';
import { logNotice } from '../logger';
import { setPushService, type NotificationData, type PushNotification, type PushService } from './service';

function toNotification(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData as NotificationData | undefined) ?? null,
  };
}

export const oneSignalPush: PushService = {
  setAppId(appId) {
    if (!appId) {
      logNotice('push', 'No push application id in this deployment: notifications stay off.');
      return;
    }
    OneSignal.initialize(appId);
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(true);
  },
  onForegroundWillDisplay(handler) {
    const listener = (event: NotificationWillDisplayEvent) => {
      // The SDK shows the notification itself unless held back while this listener runs; holding
      // it back first leaves the decision to the handler, as the adapter promises.
      event.preventDefault();
      const notification = event.getNotification();
      let decided = false;
      handler({
        notification: toNotification(notification),
        display() {
          if (decided) return;
          decided = true;
          notification.display();
        },
        preventDefault() {
          decided = true;
        },
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onOpened(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({ notification: toNotification(event.notification) });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  sendTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key);
  },
  getTags() {
    return OneSignal.User.getTags();
  },
  setSubscription(enabled) {
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
  isSubscribed() {
    return OneSignal.User.pushSubscription.getOptedInAsync();
  },
};

setPushService(oneSignalPush);

export * from './service';
