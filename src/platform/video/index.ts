// Type checking and platforms without a file of their own see the embedded player; Metro takes
// index.native.ts on Android and iOS and index.web.ts in the browser.
export { default as VideoPlayer } from './EmbeddedPlayer';
export * from './service';
