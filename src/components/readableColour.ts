import { useTheme } from '../state/AppContext';
import type { Theme } from '../state/themes';

/** Contrast a text needs against its background to be read comfortably (the usual 4.5:1 for body text). */
export const MIN_TEXT_CONTRAST = 4.5;

/** Relative luminance of "#rgb", "#rrggbb" (alpha ignored) or "rgb(a)(r, g, b...)"; null for other forms. */
export function luminance(colour: string): number | null {
  let channels: number[] | null = null;
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1];
    channels =
      digits.length <= 4
        ? [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16))
        : [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  } else {
    const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
    if (rgb) channels = [rgb[1], rgb[2], rgb[3]].map(Number);
  }
  if (!channels || channels.some((c) => c > 255)) return null;
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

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

/** `readableColour` in the theme of the app context. */
export function useReadableColour(colour: string | undefined): string | undefined {
  const theme = useTheme();
  return readableColour(theme, colour);
}
