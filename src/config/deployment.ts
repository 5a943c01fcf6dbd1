import { Platform } from 'react-native';
import { DEMO_SERVER_PORT, DemoDeployment } from './demoDeployment';

/**
 * Values that belong to a deployment, not to the code base: a publisher's build sets them through
 * `EXPO_PUBLIC_*` variables; without them the app talks to the local demo content server.
 */

/** The web build is served by the content server itself, so its own origin is the right default. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return `http://localhost:${DEMO_SERVER_PORT}`;
}

const origin = process.env.EXPO_PUBLIC_BASE_URL || defaultOrigin();

export const Deployment = {
  baseUrl: origin,
  domain_url: process.env.EXPO_PUBLIC_DOMAIN_URL || origin,
  api_token: process.env.EXPO_PUBLIC_API_TOKEN || DemoDeployment.api_token,
  api_token_english: process.env.EXPO_PUBLIC_API_TOKEN_ENGLISH || DemoDeployment.api_token_english,
  oneSignalAppID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || DemoDeployment.oneSignalAppID,
  webClientId_ios_google_login:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || DemoDeployment.webClientId_ios_google_login,
  videoDataKey: process.env.EXPO_PUBLIC_VIDEO_DATA_KEY || DemoDeployment.videoDataKey,
};
