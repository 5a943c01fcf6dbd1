/**
 * The build's font files for phones, by the family names that the styles use (BuildConfig): its
 * brand's (brands/fonts.ts, README, "Fonts"); on a phone without files the texts use the system's face.
 */
export { brandFontFiles as fontFiles } from '../../brands/fonts';
