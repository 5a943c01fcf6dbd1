// The browser plays the platform's embedded player page in the app's web view.
export { default as VideoPlayer } from './EmbeddedPlayer';
export * from './service';
