import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { storeData } from '../services/storage';
import { DEFAULT_FONT_SIZE, useAppField, useAppSetters } from '../state/AppContext';
import { clampFontSize } from './FontModal';

/** Slider moves take effect after this pause; a newer move cancels the pending one. */
export const FONT_SIZE_DEBOUNCE_MS = 100;

export interface FontSizeControl {
  /** The size the story shows now, and the value to pass to `FontModal`. */
  fontSize: number;
  visible: boolean;
  open: () => void;
  /** `FontModal` callbacks. */
  onValueChange: (size: number) => void;
  onPressSave: () => void;
  onPressDefault: () => void;
  onRequestClose: () => void;
}

/**
 * What every host of `FontModal` does with it: start from the context's size (loaded from "@fontSize",
 * 18 when none is stored), apply slider moves after a 100 ms pause, and on SAVE or DEFAULT close the
 * dialog, store the size as decimal text and hand it to the context, so the next story and the next
 * launch use it.
 */
export function useFontSizeControl(): FontSizeControl {
  const globalFontSize = useAppField('globalFontSize');
  const { setGlobalFontSize } = useAppSetters();
  const [fontSize, setFontSize] = useState(() => clampFontSize(globalFontSize));
  const [visible, setVisible] = useState(false);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; size: number } | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  // The context's size arrives from storage after the first render; follow it until the user moves the slider.
  useEffect(() => {
    if (!pending.current) setFontSize(clampFontSize(globalFontSize));
  }, [globalFontSize]);

  useEffect(() => cancelPending, [cancelPending]);

  const onValueChange = useCallback(
    (size: number) => {
      cancelPending();
      const next = clampFontSize(size);
      const timer = setTimeout(() => {
        pending.current = null;
        setFontSize(next);
      }, FONT_SIZE_DEBOUNCE_MS);
      pending.current = { timer, size: next };
    },
    [cancelPending],
  );

  const save = useCallback(
    (size: number) => {
      setFontSize(size);
      setVisible(false);
      setGlobalFontSize(size);
      void storeData(AppConstants.store_key_fontSize, String(size));
    },
    [setGlobalFontSize],
  );

  const onPressSave = useCallback(() => {
    // A move made less than the pause before SAVE is what the user sees on the slider: save that, not the older size.
    const size = pending.current ? pending.current.size : fontSize;
    cancelPending();
    save(size);
  }, [cancelPending, fontSize, save]);

  const onPressDefault = useCallback(() => {
    cancelPending();
    save(DEFAULT_FONT_SIZE);
  }, [cancelPending, save]);

  const onRequestClose = useCallback(() => setVisible(false), []);
  const open = useCallback(() => setVisible(true), []);

  return { fontSize, visible, open, onValueChange, onPressSave, onPressDefault, onRequestClose };
}
