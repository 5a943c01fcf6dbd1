import { Platform } from 'react-native';
import type { DemoDeployment as DemoValues } from './demoDeployment';
import { CONTENT_ORIGIN_META, DEMO_SERVER_PORT } from './demoServer';

/**
 * Values that belong to a deployment, not to the code base: a publisher's build sets them through
 * `EXPO_PUBLIC_*` variables; without them the app talks to the local demo content server.
 */

/**
 * A web build is served apart from its content server (the story pages must not share the app's
 * origin), so the page that serves it names the content origin. Without one, the page's own
 * origin is assumed, and off the web the local demo server.
 */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    const named = document.querySelector?.(`meta[name="${CONTENT_ORIGIN_META}"]`)?.getAttribute('content');
    if (named && /^https?:\/\/[^/?#]+$/i.test(named)) return named;
    if (window.location?.origin?.startsWith('http')) return window.location.origin;
  }
  return `http://localhost:${DEMO_SERVER_PORT}`;
}

const origin = process.env.EXPO_PUBLIC_BASE_URL || defaultOrigin();

/**
 * The demo server's values, only in a build for the demo server (no content origin named): a
 * publisher's build never ships them, and its build stops when one of its own is missing
 * (brands/index.js). EXPO_PUBLIC_* are inlined into an exported bundle, so the demo table is left
 * out of a publisher's bundle altogether.
 */
const demo: typeof DemoValues | undefined = process.env.EXPO_PUBLIC_BASE_URL
  ? undefined
  : require('./demoDeployment').DemoDeployment;

/** "https://a.example, https://www.a.example" as a list; blanks dropped. */
function originList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export const Deployment = {
  baseUrl: origin,
  domain_url: process.env.EXPO_PUBLIC_DOMAIN_URL || origin,
  /** Further origins of the publisher's site (e.g. both "www." and the bare host). */
  extraOrigins: originList(process.env.EXPO_PUBLIC_EXTRA_ORIGINS),
  api_token: process.env.EXPO_PUBLIC_API_TOKEN || (demo?.api_token ?? ''),
  api_token_english: process.env.EXPO_PUBLIC_API_TOKEN_ENGLISH || (demo?.api_token_english ?? ''),
  oneSignalAppID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || (demo?.oneSignalAppID ?? ''),
  webClientId_ios_google_login:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || (demo?.webClientId_ios_google_login ?? ''),
  videoDataKey: process.env.EXPO_PUBLIC_VIDEO_DATA_KEY || (demo?.videoDataKey ?? ''),
  /** The video the video screen plays when it is opened without one. */
  defaultVideoId: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_ID || (demo?.defaultVideoId ?? ''),
  /** Feedback mail goes here when the server's configuration names no support address. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || (demo?.supportEmail ?? ''),
  /** The story page the story screen shows when it is opened without one. */
  sampleStoryUrl:
    process.env.EXPO_PUBLIC_SAMPLE_STORY_URL ||
    `${process.env.EXPO_PUBLIC_DOMAIN_URL || origin}${demo?.sampleStoryPath ?? ''}`,
};
