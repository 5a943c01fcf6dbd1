import { useEffect, useRef } from 'react';

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

/** Runs `load` every time the screen gains focus (the first showing included). */
export function useFocusLoad(navigation: FocusSource | undefined, load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const off = navigation?.addListener?.('focus', () => latest.current());
    return () => off?.();
  }, [navigation]);
}
