/**
 * The phone font files of the brand this build is made for: the TrueType or OpenType files a brand
 * puts in brands/<brand>/fonts/ (README, "Fonts"). The brands here ship web faces only; on a phone
 * without files the texts use the system's face.
 */
export const brandFontFiles: Record<string, number> = {};
