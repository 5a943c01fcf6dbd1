import type { PageComponent } from '../services/sectionRecords';

/** The fields of a page record, or of a configuration entry of the same shape, that place an ad. */
export type AdRecord = Pick<
  PageComponent,
  'content' | 'AdType' | 'adDisplayType' | 'adSize' | 'content_type'
>;

export type AdSlotKind = 'adManager' | 'banner' | 'interstitial' | 'none';

/** The ad unit of a record as text; nothing for an absent or empty one. */
export function adUnitOf(record: AdRecord | null | undefined): string | undefined {
  const unit = record?.content;
  if (typeof unit !== 'string' && typeof unit !== 'number') return undefined;
  const text = String(unit).trim();
  return text === '' ? undefined : text;
}

/**
 * Which slot a record asks for: units of the mobile-ads network contain "ca-app-pub"; anything
 * else, and every record marked "GAM", is an Ad Manager unit. A mobile-ads unit may ask for an
 * interstitial or for the app-open ad, which has no slot in a page.
 */
export function adSlotKind(record: AdRecord | null | undefined): AdSlotKind {
  const unit = adUnitOf(record);
  if (unit === undefined) return 'none';
  if (record?.AdType === 'GAM' || !unit.includes('ca-app-pub')) return 'adManager';
  if (record?.adDisplayType === 'AppOpenAd') return 'none';
  if (record?.adDisplayType === 'InterstitialAd') return 'interstitial';
  return 'banner';
}

/** Markup sent where a unit belongs: an Ad Manager slot shows nothing for it. */
export const isMarkup = (unit: string): boolean => unit.includes('</') || unit.includes('/>');
