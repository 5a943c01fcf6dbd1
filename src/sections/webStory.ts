import { BuildConfig } from '../config/BuildConfig';
import { originOf } from '../config/origins';
import { isPresent, type NewsItem } from '../services/records';

/**
 * The page of a web story: its `url` read against the publisher's site, so a site path lands on
 * the site and an absolute address stays as it is. Nothing for an address that is not http(s).
 * The full-page web screen decides from this address's origin whether the session goes along.
 */
export function webStoryAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(url.trim(), BuildConfig.domain_url);
  } catch {
    return undefined;
  }
  return originOf(address.href) === null ? undefined : address.href;
}

/** Whether a movie review shows its rating badge: a rating that is there and not 0. */
export function showsRating(item: NewsItem): boolean {
  return isPresent(item.rating) && Number(item.rating) !== 0 && !Number.isNaN(Number(item.rating));
}

/** The badge text: "4/5" for a rating of 4, "0/5" without one. */
export function ratingText(item: NewsItem): string {
  const rating = isPresent(item.rating) ? String(item.rating) : '0';
  return `${rating}/5`;
}
