/**
 * Where a build finds the local demo content server. Kept free of react-native imports so that the
 * demo server (plain Node) shares them, and apart from the demo values so that a publisher's
 * bundle carries none of those.
 */
export const DEMO_SERVER_PORT = 4300;

/** Name of the meta element by which the page serving a web build names its content server. */
export const CONTENT_ORIGIN_META = 'kestrana-content-origin';
