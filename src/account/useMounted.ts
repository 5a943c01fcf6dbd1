import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: answers that arrive after it was left change nothing. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
