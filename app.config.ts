import type { ExpoConfig } from 'expo/config';

const brands = require('./brands');

// The brand of this build (APP_BRAND, a folder of brands/): its name, ids and art. The bundle reads
// the same choice as EXPO_PUBLIC_APP_BRAND (metro.config.js sets it).
const brand: string = brands.selectedBrand();
const identity = brands.brandIdentity(brand);
// A publisher's build that lacks a deployment value stops here, naming it.
brands.assertDeployment();

// Deployment values (origin, tokens, service ids) are read from EXPO_PUBLIC_* variables by
// src/config/deployment.ts; without them the build talks to the local demo content server.

// The vendor SDKs' native set-up. What a publisher supplies for them (README, "Deployment values"):
// Google Mobile Ads app ids (default: the ad network's public sample apps, which serve test ads
// only), the Firebase account files, and whether push talks to the APNs sandbox or production.
const env = process.env;
const firebaseFiles = {
  android: env.EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE,
  ios: env.EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE,
};
const vendorPlugins: ExpoConfig['plugins'] = [
  [
    'react-native-google-mobile-ads',
    {
      androidAppId: env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
    },
  ],
  // The Firebase pods only build as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  // Firebase's own plugin copies the account files and refuses to run without them; without them
  // the analytics calls fail and are ignored, as every analytics failure is.
  ...(firebaseFiles.android && firebaseFiles.ios ? ['@react-native-firebase/app'] : []),
  // Sign in with Apple: the entitlement only.
  'expo-apple-authentication',
  // Google and Facebook sign-in need the publisher's ids in the native projects; without them
  // their buttons fail quietly on phones, as any failed sign-in does.
  ...(env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME }]]
    : []),
  ...(env.EXPO_PUBLIC_FACEBOOK_APP_ID && env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
            clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
            displayName: identity.name,
            scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
          },
        ],
      ]
    : []),
];

const config: ExpoConfig = {
  name: identity.name,
  slug: identity.slug,
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: identity.icon,
  ios: { supportsTablet: true, bundleIdentifier: identity.iosBundleIdentifier, buildNumber: '120' },
  // No cloud or device-transfer backup: the store holds the session and the reader's data.
  android: { package: identity.androidPackage, versionCode: 120, allowBackup: false },
  web: { bundler: 'metro', output: 'single', favicon: identity.favicon, name: identity.name },
  plugins: [
    [
      'expo-splash-screen',
      { image: identity.splash.image, backgroundColor: identity.splash.backgroundColor },
    ],
    ...vendorPlugins,
  ],
  extra: { brand },
};

// OneSignal's config plugin does not load with this SDK. What it sets for plain push on iOS is set
// here: the push entitlement and the remote-notification background mode; Android needs nothing.
config.ios = {
  ...config.ios,
  entitlements: {
    ...config.ios?.entitlements,
    'aps-environment': env.EXPO_PUBLIC_PUSH_MODE === 'production' ? 'production' : 'development',
  },
  infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
};
if (firebaseFiles.android) config.android = { ...config.android, googleServicesFile: firebaseFiles.android };
if (firebaseFiles.ios) config.ios = { ...config.ios, googleServicesFile: firebaseFiles.ios };

export default config;
