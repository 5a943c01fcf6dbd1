import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { logError } from '../logger';

/**
 * Whether the system asks for reduced motion. react-native reads the phone's setting, and on the
 * web react-native-web answers from `prefers-reduced-motion`; a platform that cannot tell counts
 * as "no" so animations keep their ordinary behaviour.
 */
export async function isReduceMotionEnabled(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch (error) {
    logError('reduced motion', error);
    return false;
  }
}

/** The reduced-motion setting, kept current while the component is mounted. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void isReduceMotionEnabled().then((value) => {
      if (live) setReduced(value);
    });
    let subscription: { remove(): void } | undefined;
    try {
      subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) =>
        setReduced(value === true),
      );
    } catch (error) {
      logError('reduced motion', error);
    }
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
