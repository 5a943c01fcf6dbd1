import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { notDrawnStyle } from '../components/notDrawnStyle';

/** Long enough for the pager's slide to a tapped tab to end before the page it left stops drawing. */
export const LEAVING_DRAWN_MS = 600;

export interface SceneSkipping {
  /** The scene style of a page: not drawn while out of sight. */
  sceneStyle: (key: string, focused: boolean) => ViewStyle | undefined;
  /**
   * Listeners of every page of the pager, for its `screenListeners`; `stillSelected` tells whether
   * the page is still the pager's own choice when it loses the focus.
   */
  listeners: (
    key: string,
    stillSelected?: () => boolean,
  ) => { blur: () => void; swipeStart: () => void; swipeEnd: () => void };
}

/**
 * In a browser the pager lays every visited top tab out side by side, and a not yet visited one
 * holds a spinning placeholder; the browser styles, lays out and paints all of them on every
 * frame of a scroll of the page in sight. A page out of sight is skipped (kept, with its scroll
 * position and size), except while the reader swipes, when its neighbours come into sight, and
 * while the page just left slides away. Phones' native pager does this itself.
 */
export function useSceneSkipping(): SceneSkipping {
  const [swiping, setSwiping] = useState(false);
  const [leaving, setLeaving] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const leave = useCallback((key: string) => {
    if (timer.current) clearTimeout(timer.current);
    setLeaving(key);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLeaving(null);
    }, LEAVING_DRAWN_MS);
  }, []);

  const sceneStyle = useCallback(
    (key: string, focused: boolean) =>
      Platform.OS !== 'web' || focused || swiping || key === leaving ? undefined : notDrawnStyle,
    [swiping, leaving],
  );
  const listeners = useCallback(
    (key: string, stillSelected?: () => boolean) => ({
      // A page that stays the pager's choice lost the focus with the whole pager (another bottom
      // tab): nothing slides, and the page is drawn as the chosen one anyway. Marking it would only
      // draw the pager again twice, the second time in the middle of whatever the reader does next.
      blur: () => {
        if (!stillSelected?.()) leave(key);
      },
      swipeStart: () => setSwiping(true),
      swipeEnd: () => setSwiping(false),
    }),
    [leave],
  );
  return { sceneStyle, listeners };
}
