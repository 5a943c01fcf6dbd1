// Type checking and platforms without a file of their own see the in-app implementation; Metro
// takes index.native.ts on Android and iOS and index.web.ts in the browser.
export * from './service';
