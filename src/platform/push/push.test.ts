/*
 * Drives the in-app push implementation from both ends: handlers and settings go in through
 * `getPush()`, and the deliver functions play the part of arriving notifications. Both work on one
 * module-wide state, so it is reset before each test.
 */
import {
  deliverForegroundNotification,
  deliverOpenedNotification,
  getInAppPushState,
  getPush,
  resetInAppPush,
} from './index';

beforeEach(() => resetInAppPush());

test('a foreground notification is shown only when the handler displays it', () => {
  const push = getPush();
  const stop = push.onForegroundWillDisplay((event) => {
    if (event.notification.title === 'shown') event.display();
    else event.preventDefault();
  });
  deliverForegroundNotification({ title: 'shown' });
  deliverForegroundNotification({ title: 'held back' });
  expect(getInAppPushState().displayed.map((n) => n.title)).toEqual(['shown']);
  stop();
  deliverForegroundNotification({ title: 'no handler' });
  // `stop()` emptied the handler set, so the last notification is displayed at once; "shown" is
  // still listed because the record lasts until the reset.
  expect(getInAppPushState().displayed.map((n) => n.title)).toEqual(['shown', 'no handler']);
});

test('switching the subscription off stops deliveries; tags can be set and removed', async () => {
  const push = getPush();
  const opened = jest.fn();
  push.onOpened(opened);
  push.sendTag('lang', 'MAL');
  push.sendTag('edition', 'gulf');
  push.deleteTag('edition');
  expect(await push.getTags()).toEqual({ lang: 'MAL' });
  push.setSubscription(false);
  deliverOpenedNotification({ additionalData: { app_lite: 'x' } });
  expect(opened).not.toHaveBeenCalled();
  expect(await push.isSubscribed()).toBe(false);
  push.setSubscription(true);
  // The switch gates deliveries but leaves handlers registered, so `opened` needs no second
  // registration.
  deliverOpenedNotification({ additionalData: { app_lite: 'x' } });
  expect(opened).toHaveBeenCalledWith({ notification: { additionalData: { app_lite: 'x' } } });
});
