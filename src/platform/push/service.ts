/**
 * Push-notification adapter. Screens never talk to a push vendor directly: they go through
 * `getPush()`. The in-app implementation below serves the web and tests: it keeps its
 * application id, tags and subscription switch in memory, records what it displayed, and lets a
 * test (or a developer tool) deliver a notification with `deliverOpenedNotification` or
 * `deliverForegroundNotification`. On phones index.native.ts binds the vendor SDK in its place.
 */
import { showToast } from '../toast';

export type NotificationData = Readonly<Record<string, unknown>>;

export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's custom fields; the app reads `app_lite` (the story to open). */
  additionalData?: NotificationData | null;
}

/** A notification that arrives while the app is in the foreground. */
export interface ForegroundNotificationEvent {
  notification: PushNotification;
  /** Shows the notification as it came. Without this call (or after `preventDefault`) nothing is shown. */
  display(): void;
  preventDefault(): void;
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
}

type Unsubscribe = () => void;

export interface PushService {
  setAppId(appId: string): void;
  /** Asks the user's permission to show notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  onForegroundWillDisplay(handler: (event: ForegroundNotificationEvent) => void): Unsubscribe;
  onOpened(handler: (event: OpenedNotificationEvent) => void): Unsubscribe;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  getTags(): Promise<Record<string, string>>;
  /** The user's switch for receiving notifications at all. */
  setSubscription(enabled: boolean): void;
  isSubscribed(): Promise<boolean>;
}

interface InAppState {
  appId: string | null;
  permissionAsked: boolean;
  subscribed: boolean;
  tags: Record<string, string>;
  displayed: PushNotification[];
  foregroundHandlers: Set<(event: ForegroundNotificationEvent) => void>;
  openedHandlers: Set<(event: OpenedNotificationEvent) => void>;
}

const freshState = (): InAppState => ({
  appId: null,
  permissionAsked: false,
  subscribed: true,
  tags: {},
  displayed: [],
  foregroundHandlers: new Set(),
  openedHandlers: new Set(),
});

let state = freshState();

function display(notification: PushNotification): void {
  state.displayed.push(notification);
  showToast({ type: 'info', text1: notification.title ?? '', text2: notification.body });
}

export const inAppPush: PushService = {
  setAppId(appId) {
    state.appId = appId;
  },
  requestPermission() {
    // Nothing to ask in the app itself; the answer is the user's subscription switch.
    state.permissionAsked = true;
    return Promise.resolve(state.subscribed);
  },
  onForegroundWillDisplay(handler) {
    state.foregroundHandlers.add(handler);
    return () => state.foregroundHandlers.delete(handler);
  },
  onOpened(handler) {
    state.openedHandlers.add(handler);
    return () => state.openedHandlers.delete(handler);
  },
  sendTag(key, value) {
    state.tags[key] = value;
  },
  deleteTag(key) {
    delete state.tags[key];
  },
  getTags() {
    return Promise.resolve({ ...state.tags });
  },
  setSubscription(enabled) {
    state.subscribed = enabled;
  },
  isSubscribed() {
    return Promise.resolve(state.subscribed);
  },
};

let current: PushService = inAppPush;

export function getPush(): PushService {
  return current;
}

/** Binds another implementation (a vendor SDK, or a failing one in tests); none restores the in-app one. */
export function setPushService(service?: PushService): void {
  current = service ?? inAppPush;
}

/** Hands a notification that the user tapped to every opened handler, as the service would. */
export function deliverOpenedNotification(notification: PushNotification): void {
  if (!state.subscribed) return;
  for (const handler of [...state.openedHandlers]) handler({ notification });
}

/**
 * A notification arriving while the app is open. Without a foreground handler it is shown at
 * once; with one, the handler decides.
 */
export function deliverForegroundNotification(notification: PushNotification): void {
  if (!state.subscribed) return;
  const handlers = [...state.foregroundHandlers];
  if (handlers.length === 0) {
    display(notification);
    return;
  }
  for (const handler of handlers) {
    let shown = false;
    let prevented = false;
    handler({
      notification,
      display() {
        if (shown || prevented) return;
        shown = true;
        display(notification);
      },
      preventDefault() {
        prevented = true;
      },
    });
  }
}

/** What the in-app implementation holds, for tests and developer tools. */
export function getInAppPushState(): {
  appId: string | null;
  permissionAsked: boolean;
  subscribed: boolean;
  tags: Record<string, string>;
  displayed: PushNotification[];
} {
  return {
    appId: state.appId,
    permissionAsked: state.permissionAsked,
    subscribed: state.subscribed,
    tags: { ...state.tags },
    displayed: [...state.displayed],
  };
}

/** Back to a fresh install: no id, no tags, subscribed, no handlers. */
export function resetInAppPush(): void {
  state = freshState();
}
