import { escapeHtml } from './appLite';

/** Paths under which the demo server draws placeholder pictures instead of serving files. */
export const IMAGE_PREFIXES = ['/demo-images/', '/images/'];

export function isImagePath(pathname: string): boolean {
  return IMAGE_PREFIXES.some((p) => pathname.startsWith(p));
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A deterministic coloured picture labelled with its file name; the colour follows the name. */
export function placeholderSvg(pathname: string): string {
  const name = pathname.split('/').pop() ?? '';
  const label = name.replace(/\.[a-z0-9]+$/i, '').slice(0, 24);
  const hue = hash(name) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="hsl(${hue},55%,45%)"/>
<text x="320" y="190" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>
</svg>`;
}
