import { useCallback, useEffect, useRef } from 'react';

/**
 * Marks each request a screen starts; the returned check tells whether that request is still the
 * latest one of a mounted screen. A slow answer to an older request is then dropped instead of
 * replacing the newer one that came in before it.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mounted.current && mine === latest.current;
  }, []);
}
