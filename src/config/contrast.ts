// Colour contrast as the usual accessibility guidelines measure it: plain functions of colour
// texts, with no part of the app in them, so build tools and browser tests can use them too.

/** Contrast a text needs against its background to be read comfortably (the usual 4.5:1 for body text). */
export const MIN_TEXT_CONTRAST = 4.5;

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

function channelsOf(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const d = hex[1];
    return d.length <= 4
      ? ([0, 1, 2].map((i) => parseInt(d[i] + d[i], 16)) as [number, number, number])
      : ([0, 2, 4].map((i) => parseInt(d.slice(i, i + 2), 16)) as [number, number, number]);
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  return rgb ? ([rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number]) : null;
}

/** Relative luminance of "#rgb", "#rrggbb" (alpha ignored) or "rgb(a)(r, g, b...)"; null for other forms. */
export function luminance(colour: string): number | null {
  const channels = channelsOf(colour);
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
 * `colour` itself when it reads on `background`; otherwise the same hue darkened (on a light
 * background) or lightened (on a dark one) just until it does, so a publisher's pale placeholder or
 * hint colour stays recognisably theirs while it can be read. A colour in a form we cannot measure
 * is kept as it is.
 */
export function readableShade(colour: string, background: string, min: number = MIN_TEXT_CONTRAST): string {
  const from = channelsOf(colour);
  const ground = luminance(background);
  const start = contrastRatio(colour, background);
  if (!from || ground === null || start === null || start >= min) return colour;
  // Black reads better than white on a background lighter than this.
  const target = (ground + 0.05) / 0.05 >= 1.05 / (ground + 0.05) ? 0 : 255;
  const mixed = (t: number) => '#' + from.map((c) => hex2(c + (target - c) * t)).join('');
  // The smallest mix towards black or white that reaches the ratio (in 1/256 steps).
  let low = 0;
  let high = 256;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((contrastRatio(mixed(mid / 256), background) ?? 0) >= min) high = mid;
    else low = mid + 1;
  }
  return mixed(low / 256);
}
