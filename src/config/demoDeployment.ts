/**
 * Demo values of the local demo content server. They mean nothing outside it; a publisher's build
 * supplies its own through EXPO_PUBLIC_* variables. Kept free of react-native imports so that the
 * demo server (plain Node) shares them.
 */
export { CONTENT_ORIGIN_META, DEMO_SERVER_PORT } from './demoServer';

export const DemoDeployment = {
  api_token: 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKOmxgJ',
  api_token_english: 'TeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZ',
  oneSignalAppID: 'b4d66a3a-4746-4a4d-8cdb-305fdd2e1609',
  webClientId_ios_google_login: '074973831018-fr4edt2sywb3wkh5dnsipzz5fk2z9ri1.apps.googleusercontent.com',
  videoDataKey: 'demo-video-data-key',
  defaultVideoId: 'M7lc1UVf-VE',
  /** A story page of the demo site, on the site's origin. */
  sampleStoryPath: '/app-lite/top-stories/sample-story-101000',
  /** Where feedback mail goes when the server's configuration names no address. */
  supportEmail: 'support@kestrana.example',
} as const;
