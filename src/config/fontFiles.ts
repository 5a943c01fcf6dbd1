/**
 * The build's font files for phones, by the family names that the styles use (BuildConfig): the
 * TrueType or OpenType files that a publisher puts in assets/fonts/ (README, "Fonts"), under the
 * Android names and the iOS names. The demo build has web faces only (fontFiles.web.ts); on a phone
 * without files here the texts use the system's face.
 */
export const fontFiles: Record<string, number> = {};
