import { Platform } from 'react-native';

/**
 * Values that belong to a deployment, not to the code base. A publisher's build sets them through
 * `EXPO_PUBLIC_*` variables; without them the app talks to the local demo content server, whose
 * tokens below are demo values with no meaning outside it.
 */
export const DEMO_SERVER_PORT = 4300;

export const DemoDeployment = {
  api_token: 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKOmxgJ',
  api_token_english: 'TeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZ',
  oneSignalAppID: 'b4d66a3a-4746-4a4d-8cdb-305fdd2e1609',
  webClientId_ios_google_login: '074973831018-fr4edt2sywb3wkh5dnsipzz5fk2z9ri1.apps.googleusercontent.com',
  videoDataKey: 'demo-video-data-key',
} as const;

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
