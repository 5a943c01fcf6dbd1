/** Banner sizes of the ad network, named as the ad SDK names them. */
export const AdSize = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  FULL_BANNER: 'FULL_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  FLUID: 'FLUID',
} as const;

export type AdSizeName = (typeof AdSize)[keyof typeof AdSize];

/** Width and height of the fixed sizes; the adaptive and fluid sizes follow their container. */
export const adSizeDimensions: Partial<Record<AdSizeName, { width: number; height: number }>> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  FULL_BANNER: { width: 468, height: 60 },
  LEADERBOARD: { width: 728, height: 90 },
  WIDE_SKYSCRAPER: { width: 160, height: 600 },
};

/** The fields of an ad section record that name its banner size. */
export type AdSectionRecord = { content?: unknown; adSize?: unknown };

// The unit identifier may name a fixed size; it wins over the record's adSize, in this order.
const sizeRules: { unitText?: string; adSize: AdSizeName }[] = [
  { unitText: '320x100', adSize: AdSize.LARGE_BANNER },
  { unitText: '300x250', adSize: AdSize.MEDIUM_RECTANGLE },
  { unitText: '468x60', adSize: AdSize.FULL_BANNER },
  { unitText: '728x90', adSize: AdSize.LEADERBOARD },
  { unitText: '160x600', adSize: AdSize.WIDE_SKYSCRAPER },
  { adSize: AdSize.ANCHORED_ADAPTIVE_BANNER },
  { adSize: AdSize.INLINE_ADAPTIVE_BANNER },
  { adSize: AdSize.FLUID },
];

/** The banner size of an ad section; as a list of one for the ad-manager banner, which takes several. */
export function CFadSizeHandler(record: AdSectionRecord | null | undefined, asList: true): AdSizeName[];
export function CFadSizeHandler(record: AdSectionRecord | null | undefined, asList?: false): AdSizeName;
export function CFadSizeHandler(
  record: AdSectionRecord | null | undefined,
  asList?: boolean,
): AdSizeName | AdSizeName[];
export function CFadSizeHandler(
  record: AdSectionRecord | null | undefined,
  asList = false,
): AdSizeName | AdSizeName[] {
  const unitText = record?.content == null ? '' : String(record.content);
  const adSize = record?.adSize;
  const rule = sizeRules.find(
    (r) => (r.unitText !== undefined && unitText.includes(r.unitText)) || adSize === r.adSize,
  );
  const size = rule ? rule.adSize : AdSize.BANNER;
  return asList ? [size] : size;
}
