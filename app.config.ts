import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; without them the build
// talks to the local demo content server, so a fresh checkout runs as is.
const env = process.env;

const config: ExpoConfig = {
  name: 'Kestrana',
  slug: 'kestrana-news',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.kestrana.news', buildNumber: '120' },
  android: { package: 'com.kestrana.news', versionCode: 120 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-splash-screen'],
  extra: {
    baseUrl: env.EXPO_PUBLIC_BASE_URL,
    domain_url: env.EXPO_PUBLIC_DOMAIN_URL,
    api_token: env.EXPO_PUBLIC_API_TOKEN,
    api_token_english: env.EXPO_PUBLIC_API_TOKEN_ENGLISH,
    oneSignalAppID: env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    webClientId_ios_google_login: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    videoDataKey: env.EXPO_PUBLIC_VIDEO_DATA_KEY,
  },
};

export default config;
