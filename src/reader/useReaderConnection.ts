import { useEffect, useRef, useState } from 'react';
import { logError } from '../platform/logger';
import { onNetworkChange } from '../platform/network';
import { handleOfflineDataInDetailPage } from '../services/menuUtils';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';

export interface ReaderConnection {
  /** Whether the device is online; an unknown state counts as online. */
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
  /** Called as the device goes online or offline, before the reader draws the other pager. */
  onSwitch: () => void;
}

/**
 * The network state as the reader uses it. Each time the device goes offline while the reader is
 * shown, the offline list is built afresh from the opener's list and the page's stored sections.
 */
export function useReaderConnection({
  newsData,
  fullLoadedData,
  pageComponent,
  visible,
  onSwitch,
}: ConnectionOptions): ReaderConnection {
  const [isConnected, setConnected] = useState(true);
  const [offlinePages, setOfflinePages] = useState<NewsItem[]>([]);
  const latest = useRef({ newsData, fullLoadedData, pageComponent, visible, onSwitch, isConnected });
  latest.current = { newsData, fullLoadedData, pageComponent, visible, onSwitch, isConnected };

  useEffect(() => {
    let mounted = true;
    const stop = onNetworkChange((state) => {
      if (!mounted) return;
      const online = state.isConnected !== false;
      const now = latest.current;
      if (online !== now.isConnected) now.onSwitch();
      now.isConnected = online;
      setConnected(online);
      if (online || !now.visible) return;
      handleOfflineDataInDetailPage(now.newsData, now.fullLoadedData ?? [], now.pageComponent).then(
        (list) => {
          if (mounted) setOfflinePages(list);
        },
        (error: unknown) => logError('reader.offlineStories', error),
      );
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return { isConnected, offlinePages };
}
