import { useEffect, useState } from 'react';
import { fetchCustomContentData, fetchPhotoStory } from '../services/api';
import { isRecord, toNewsListResponse, type NewsItem } from '../services/records';

/** Where a section's own list comes from: the site's web stories, or a custom content list. */
export type OwnListSource = 'webStories' | 'content';

export interface OwnListOptions {
  source: OwnListSource;
  /** The section's `uid`: the content list's `mixin_id`. */
  uid?: unknown;
  /** The section's `content_type_id`. */
  contentTypeId?: unknown;
  /** How long after its answer the list is shown. */
  delayMs: number;
  /** Any further value whose change asks again (the host's list after a page refresh). */
  refresh?: unknown;
}

const NO_ITEMS: NewsItem[] = [];

async function requestList(source: OwnListSource, uid: unknown, contentTypeId: unknown) {
  const answer =
    source === 'webStories'
      ? await fetchPhotoStory()
      : await fetchCustomContentData({ content_type_id: contentTypeId as string, mixin_id: uid as string });
  const list = toNewsListResponse(answer);
  if (!list) return undefined;
  const items = source === 'webStories' ? list.stories : list.news;
  return Array.isArray(items) ? items.filter(isRecord) : NO_ITEMS;
}

/**
 * A list that a section widget asks for itself. Each change of its source asks again; only the
 * latest request may set the list, and never after the widget is gone, so a pending timer is
 * cancelled and a late answer dropped. A failed request keeps the list that is shown: an offline
 * refresh leaves the last tiles instead of an empty grid.
 */
export function useOwnSectionList({
  source,
  uid,
  contentTypeId,
  delayMs,
  refresh,
}: OwnListOptions): NewsItem[] {
  const [list, setList] = useState<NewsItem[]>(NO_ITEMS);
  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void requestList(source, uid, contentTypeId).then((items) => {
      if (!current || items === undefined) return;
      timer = setTimeout(() => {
        if (current) setList(items);
      }, delayMs);
    });
    return () => {
      current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [source, uid, contentTypeId, delayMs, refresh]);
  return list;
}
