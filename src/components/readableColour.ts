import { contrastRatio, MIN_TEXT_CONTRAST, readableShade } from '../config/contrast';
import { useTheme } from '../state/AppContext';
import type { Theme } from '../state/themes';

export { contrastRatio, luminance, MIN_TEXT_CONTRAST, readableShade } from '../config/contrast';

/**
 * The colour a kit control draws its text (or outline) in. The light theme keeps the control's own
 * colour, `undefined` meaning the platform's default (black). In the dark theme that colour stays when
 * it reads on the theme's background, so a publisher's light brand colour survives; a colour too dark
 * to read there, the platform default included, gives way to the theme's text colour. A colour in a
 * form we cannot measure (a name such as "grey") is kept as it is.
 */
export function readableColour(theme: Theme, colour: string | undefined): string | undefined {
  if (theme.mode !== 'dark') return colour;
  return readableOn(theme.colors.primary, colour, theme.colors.textColor);
}

/**
 * The same rule on a background of the caller's: `colour` stays when it reads on `background`
 * (or when either cannot be measured), else `fallback` takes its place.
 */
export function readableOn<F extends string | undefined>(
  background: string,
  colour: string | undefined,
  fallback: F,
): string | F | undefined {
  const ratio = contrastRatio(colour ?? '#000000', background);
  return ratio !== null && ratio < MIN_TEXT_CONTRAST ? fallback : colour;
}

/**
 * The colour a text field draws its placeholder in: the theme's, shaded until it reads on the
 * field (by default a field of the card colour).
 */
export function placeholderColour(theme: Theme, field: string = theme.colors.section_primary): string {
  return readableShade(theme.colors.placeholder_text_color, field);
}

/** `readableColour` in the theme of the app context. */
export function useReadableColour(colour: string | undefined): string | undefined {
  const theme = useTheme();
  return readableColour(theme, colour);
}
