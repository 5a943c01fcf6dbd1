/**
 * Phones: events go to Google Analytics for Firebase. The Firebase project is the publisher's
 * account file (google-services.json, GoogleService-Info.plist) built into the app; without one
 * every call rejects, which the analytics wrapper ignores like any other analytics failure.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSearch,
  logSignUp,
} from '@react-native-firebase/analytics';
import { logNotice } from '../logger';
import { setAnalyticsService, type AnalyticsService } from './service';

/** Resolved per call: a Firebase app that failed to start then fails that call, not the import. */
function run(call: (analytics: ReturnType<typeof getAnalytics>) => Promise<void>): Promise<void> {
  let analytics: ReturnType<typeof getAnalytics>;
  try {
    analytics = getAnalytics();
  } catch (error) {
    logNotice('analytics', 'Firebase is not set up in this build (no account files): no event is sent.');
    return Promise.reject(error);
  }
  return call(analytics);
}

export const firebaseAnalytics: AnalyticsService = {
  logEvent(name, params) {
    if (typeof name !== 'string' || name.length === 0) {
      return Promise.reject(new Error('analytics event needs a name'));
    }
    // Typed as returning nothing, but the native call answers with a promise worth waiting for.
    return run(async (analytics) => {
      await logEvent(analytics, name, { ...params });
    });
  },
  logScreenView(params) {
    return run((analytics) => logScreenView(analytics, params));
  },
  logSearch(params) {
    return run((analytics) => logSearch(analytics, params));
  },
  logLogin(params) {
    return run((analytics) => logLogin(analytics, params));
  },
  logSignUp(params) {
    return run((analytics) => logSignUp(analytics, params));
  },
};

setAnalyticsService(firebaseAnalytics);

export * from './service';
