import type { ExpoConfig } from 'expo/config';

// Deployment values (origin, tokens, service ids) are read from EXPO_PUBLIC_* variables by
// src/config/deployment.ts; without them the build talks to the local demo content server.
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
};

export default config;
