import { useEffect, useRef } from 'react';

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
}

/** Runs `load` every time the screen gains focus (the first showing included). */
export function useFocusLoad(navigation: FocusSource | undefined, load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    // A screen whose code arrives late (a lazily loaded screen opened from its address) mounts
    // after its first focus event has gone by, so it loads at once when it is shown. The focus
    // event of that same showing, when it comes in the same commit, is then not a second load.
    let loadedAtMount = navigation?.isFocused?.() === true;
    if (loadedAtMount) latest.current();
    const settled = setTimeout(() => {
      loadedAtMount = false;
    }, 0);
    const off = navigation?.addListener?.('focus', () => {
      if (loadedAtMount) {
        loadedAtMount = false;
        return;
      }
      latest.current();
    });
    return () => {
      clearTimeout(settled);
      off?.();
    };
  }, [navigation]);
}
