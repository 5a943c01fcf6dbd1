// Phones show the same embedded player page in the app's web view for now. Binding a native
// player library of the platform (which takes `dataKey`) is a later step; screens keep drawing
// `VideoPlayer` when it lands.
export { default as VideoPlayer } from './EmbeddedPlayer';
export * from './service';
