import React, { useCallback, useRef } from 'react';
import { AppConstants } from '../config/AppConstants';
import { logError } from '../platform/logger';
import { showToast } from '../platform/toast';
import type { WebViewNavState } from '../platform/webview';
import { webSignUp } from '../services/sessionChanges';
import { storeData } from '../services/storage';
import { useAppSetters } from '../state/AppContext';
import { confirmedSignUpUser, signUpPageUrl, signUpSessionOf } from './webAccountPages';
import WebAccountPage from './WebAccountPage';

/** A session id the sign-up row can carry in an address of its own: nothing that ends a parameter. */
const PLAIN_ID = /^[^=&#?\s]+$/;

/**
 * The publisher's sign-up page in the app. A finished sign-up ends on a page of the sign-up
 * page's own origin carrying `sessionId`; once the server confirms that session the user is
 * stored and the app starts again signed in.
 */
export default function RegisterWebPage() {
  const { setGlobalUserDetails } = useAppSetters();
  const handling = useRef(false);

  const handleNavStateChange = useCallback(
    (event: WebViewNavState) => {
      const sessionId = signUpSessionOf(event.url);
      if (!sessionId || !PLAIN_ID.test(sessionId) || handling.current) return;
      handling.current = true;
      void (async () => {
        const user = await confirmedSignUpUser(sessionId);
        if (!user) {
          showToast({ type: 'error', text1: 'Could not finish signing up, try again' });
          return;
        }
        await storeData(AppConstants.store_key_userDetails, JSON.stringify(user));
        setGlobalUserDetails(user as Parameters<typeof setGlobalUserDetails>[0]);
        await webSignUp(`${signUpPageUrl()}?sessionId=${sessionId}`);
      })()
        .catch((failure: unknown) => logError('signUp.web', failure))
        .finally(() => {
          handling.current = false;
        });
    },
    [setGlobalUserDetails],
  );

  return <WebAccountPage testID="register-web-page" url={signUpPageUrl()} onLoadEnd={handleNavStateChange} />;
}
