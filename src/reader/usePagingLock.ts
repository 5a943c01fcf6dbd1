import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// On the web no touch on a page reaches the pager, so paging comes back on once a page stops scrolling.
const WEB_PAGING_UNLOCK_MS = 400;

export interface PagingLock {
  /** Whether the pager may page sideways. */
  pagingEnabled: boolean;
  /** A page scrolls: sideways paging stops until the touch ends. */
  lock: () => void;
  /** The touch has ended. */
  unlock: () => void;
}

/** Keeps a scroll inside a story page from turning into a sideways page turn. */
export function usePagingLock(): PagingLock {
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const unlock = useCallback(() => setPagingEnabled(true), []);
  const lock = useCallback(() => {
    setPagingEnabled(false);
    if (Platform.OS === 'web') {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(unlock, WEB_PAGING_UNLOCK_MS);
    }
  }, [unlock]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { pagingEnabled, lock, unlock };
}
