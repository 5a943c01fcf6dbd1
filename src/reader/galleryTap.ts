/** What a tap on a gallery picture opens, apart from the screen. */
import { isPublisherUrl } from '../config/origins';
import { isRecord, type NewsItem } from '../services/records';

export type GalleryTap =
  { kind: 'reader'; story: NewsItem } | { kind: 'browser'; url: string } | { kind: 'nothing' };

/**
 * A picture of a story on the publisher's own site (its parsed origin is the publisher's, not a
 * text that merely starts like it) opens the story in the reader; a story of another site opens
 * in the system browser; a picture without a story opens nothing.
 */
export function galleryTap(record: unknown): GalleryTap {
  if (!isRecord(record)) return { kind: 'nothing' };
  const url = record.app_lite_url;
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'nothing' };
  if (isPublisherUrl(url)) return { kind: 'reader', story: record as NewsItem };
  return { kind: 'browser', url };
}

/** The route's pictures; anything but a list of records gives none. */
export function galleryRecords(params: unknown): NewsItem[] {
  const data = isRecord(params) ? params.data : undefined;
  return Array.isArray(data) ? (data as unknown[]).filter((entry): entry is NewsItem => isRecord(entry)) : [];
}
