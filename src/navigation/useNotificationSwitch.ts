import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { getData } from '../services/storage';
import { changeNotifications, notificationsOn } from './settingsMenu';

/**
 * The notification switch of the settings screens: read from "@disableNotification" once per
 * mount; a change shows at once and goes back when the push service refuses it.
 */
export function useNotificationSwitch(): { on: boolean; change: (next: boolean) => void } {
  const [on, setOn] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void getData(AppConstants.store_key_disableNotification)
      .then((stored) => {
        if (live.current) setOn(notificationsOn(stored));
      })
      .catch((error: unknown) => logError('settings.notifications', error));
    return () => {
      live.current = false;
    };
  }, []);

  const change = useCallback((next: boolean) => {
    setOn(next);
    void changeNotifications(next).then((kept) => {
      if (live.current) setOn(kept);
    });
  }, []);

  return { on, change };
}
