import React, { useCallback, useEffect, useRef } from 'react';
import { logError } from '../platform/logger';
import type { WebViewNavState } from '../platform/webview';
import { restartKeepingKeys, WEB_PROFILE_RESTART_DELAY_MS } from '../services/sessionChanges';
import { editProfilePageUrl, leavesProfileEditor } from './webAccountPages';
import WebAccountPage from './WebAccountPage';

/**
 * The reader's profile on the publisher's site. A load of a page without the session in its
 * address means the site saved the profile: the app starts again a second later to read it.
 * One restart is pending at most, and leaving the screen cancels it.
 */
export default function EditProfileInWeb() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const url = useRef(editProfilePageUrl()).current;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const handleEditProfileLoadEnd = useCallback((event: WebViewNavState) => {
    if (!leavesProfileEditor(event.url) || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // The web profile row: nothing is cleared or written, the app only starts again.
      restartKeepingKeys({ keep: null, end: { kind: 'restart' } }).catch((failure: unknown) =>
        logError('profile.web', failure),
      );
    }, WEB_PROFILE_RESTART_DELAY_MS);
  }, []);

  return <WebAccountPage testID="edit-profile-web" url={url} onLoadEnd={handleEditProfileLoadEnd} />;
}
