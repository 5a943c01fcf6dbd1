import { crc32, deflateSync } from 'node:zlib';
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

function fileName(pathname: string): string {
  return pathname.split('/').pop() ?? '';
}

/** A deterministic coloured picture labelled with its file name; the colour follows the name. */
export function placeholderSvg(pathname: string): string {
  const name = fileName(pathname);
  const label = name.replace(/\.[a-z0-9]+$/i, '').slice(0, 24);
  const hue = hash(name) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="hsl(${hue},55%,45%)"/>
<text x="320" y="190" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>
</svg>`;
}

/** Whether a picture is asked for as a bitmap (as the photos a newsroom's server sends are). */
export function isBitmapPath(pathname: string): boolean {
  return /\.png$/i.test(pathname);
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const PHOTO = { width: 640, height: 360 };
/** The app's own icons (categories') are small pictures. */
const ICON = { width: 96, height: 96 };

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, check]);
}

/** The red, green and blue of a hue at the placeholder's saturation, `light` from 0 to 1. */
function rgbOf(hue: number, light: number): [number, number, number] {
  const spread = 0.55 * Math.min(light, 1 - light);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (light - spread * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const bitmaps = new Map<string, Buffer>();
const BITMAPS_KEPT = 2000;

/**
 * The picture as a PNG, without its name and darkening from top to bottom: a browser decodes a
 * bitmap away from the page's own thread, while an SVG picture is a little document it parses,
 * lays out and paints there, which a feed of photos does not ask of it. Kept once drawn: the feeds
 * ask for the same few hundred again and again.
 */
export function placeholderPng(pathname: string): Buffer {
  const kept = bitmaps.get(pathname);
  if (kept) return kept;
  const hue = hash(fileName(pathname)) % 360;
  const { width, height } = pathname.startsWith('/images/') ? ICON : PHOTO;
  const rows = Buffer.alloc((1 + width * 3) * height);
  for (let y = 0; y < height; y++) {
    const colour = rgbOf(hue, 0.55 - (0.2 * y) / height);
    const start = y * (1 + width * 3);
    // Filter byte 0 (none), then the row's pixels.
    for (let x = 0; x < width; x++) rows.set(colour, start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits a channel
  header[9] = 2; // truecolour, no alpha
  const png = Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  if (bitmaps.size >= BITMAPS_KEPT) bitmaps.clear();
  bitmaps.set(pathname, png);
  return png;
}
