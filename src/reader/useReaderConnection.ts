import { useEffect, useRef, useState } from 'react';
import { logError } from '../platform/logger';
import { useConnection } from '../platform/network/connection';
import { handleOfflineDataInDetailPage } from '../services/menuUtils';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

export interface ReaderConnection {
  /** Whether the device is online: the app's one connection state. */
  isConnected: boolean;
  /** Offline, the stories the offline pager shows: the opened one, then the loaded and stored ones. */
  offlinePages: NewsItem[];
}

interface ConnectionOptions {
  newsData: NewsItem;
  fullLoadedData?: NewsItem[];
  pageComponent?: PageComponent;
  /** Whether the reader is shown; a hidden one builds no offline list. */
  visible: boolean;
  /** Called after the device went online or offline. */
  onSwitch?: () => void;
}

/**
 * The connection as the reader uses it. Each time the reader is shown offline (opened offline, or
 * the connection drops while it is open), the offline list is built afresh from the opener's list
 * and the page's stored sections; until it is in, the opened story alone is the list.
 */
export function useReaderConnection({
  newsData,
  fullLoadedData,
  pageComponent,
  visible,
  onSwitch,
}: ConnectionOptions): ReaderConnection {
  const isConnected = useConnection();
  const lastSwitch = useRef(onSwitch);
  lastSwitch.current = onSwitch;
  const seen = useRef(isConnected);
  useEffect(() => {
    if (seen.current === isConnected) return;
    seen.current = isConnected;
    lastSwitch.current?.();
  }, [isConnected]);
  const [offlinePages, setOfflinePages] = useState<NewsItem[]>(() => (newsData ? [newsData] : []));
  const latest = useRef({ newsData, fullLoadedData, pageComponent });
  latest.current = { newsData, fullLoadedData, pageComponent };

  useEffect(() => {
    if (isConnected || !visible) return undefined;
    let live = true;
    const now = latest.current;
    handleOfflineDataInDetailPage(now.newsData, now.fullLoadedData ?? [], now.pageComponent).then(
      (list) => {
        if (live && list.length > 0) setOfflinePages(list);
      },
      (error: unknown) => logError('reader.offlineStories', error),
    );
    return () => {
      live = false;
    };
  }, [isConnected, visible]);

  return { isConnected, offlinePages };
}
