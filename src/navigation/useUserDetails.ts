import { useEffect, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { parseUserRecord, type UserRecord } from '../services/records';
import { getData } from '../services/storage';

/** The stored user record, read once when the host mounts; nothing while none is stored. */
export function useUserDetails(): UserRecord | undefined {
  const [user, setUser] = useState<UserRecord | undefined>();
  useEffect(() => {
    let live = true;
    void getData(AppConstants.store_key_userDetails)
      .then((text) => {
        if (live && text !== null) setUser(parseUserRecord(text));
      })
      .catch((error: unknown) => logError('drawer.user', error));
    return () => {
      live = false;
    };
  }, []);
  return user;
}
