import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

type Opener = Parameters<typeof findNodeHandle>[0];

// Phones have no "focused element" to read back, so the controls that open a dialog or the reader
// say that they did, just before they open it.
let lastOpener: Opener = null;

/**
 * Screen readers on phones need a moment after a dialog has gone before they take a focus move:
 * one sent at once is lost, or lands on the dialog as it fades.
 */
export const PHONE_FOCUS_RETURN_DELAY_MS = 300;

/** Marks `opener` (a mounted control) as the one whose press is opening a dialog or the reader. */
export function noteOpener(opener: Opener): void {
  lastOpener = opener;
}

/**
 * A ref for a control that may open a dialog, and its press wrapped so that it says so first: the
 * dialog's screen-reader focus comes back to it on phones (the browser needs no help).
 */
export function useOpener<T>(onPress?: () => void): {
  ref: React.RefObject<T | null>;
  onPress: () => void;
} {
  const ref = useRef<T | null>(null);
  return {
    ref,
    onPress: () => {
      noteOpener(ref.current as Opener);
      onPress?.();
    },
  };
}

function focusOnPhone(opener: Opener): void {
  let tag: number | null | undefined = null;
  try {
    tag = findNodeHandle(opener);
  } catch {
    // The opener has been unmounted since (its list reloaded): nowhere to go back to.
  }
  if (typeof tag === 'number') AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * Notes where focus is, before a dialog takes it; the function it gives puts focus back there once
 * the dialog has gone and the page under it is live again. In the browser that is the keyboard's
 * focus; on phones the screen reader's, on the control that last said it opened something.
 */
export function rememberFocus(): () => void {
  if (Platform.OS !== 'web') {
    const opener = lastOpener;
    lastOpener = null;
    if (!opener) return () => undefined;
    return () => {
      setTimeout(() => focusOnPhone(opener), PHONE_FOCUS_RETURN_DELAY_MS);
    };
  }
  if (typeof document === 'undefined') return () => undefined;
  const before = document.activeElement as HTMLElement | null;
  return () => {
    // After this commit's effects: the page is no longer inert, and the dialog's own focus
    // handling has run and must not have the last word.
    setTimeout(() => {
      if (before && before !== document.body && before.isConnected) before.focus();
    }, 0);
  };
}

/**
 * For a dialog shown while `shown`: focus goes back to where it was (the control that opened it)
 * once the dialog has gone, also when it goes by unmounting.
 */
export function useFocusReturn(shown: boolean): void {
  const giveFocusBack = useRef<(() => void) | null>(null);
  // Noted while the opened dialog is drawn: by the time an effect runs, the dialog has already
  // taken the focus.
  if (shown && !giveFocusBack.current) giveFocusBack.current = rememberFocus();
  useEffect(() => {
    if (shown) return undefined;
    giveFocusBack.current?.();
    giveFocusBack.current = null;
    return undefined;
  }, [shown]);
  useEffect(
    () => () => {
      giveFocusBack.current?.();
      giveFocusBack.current = null;
    },
    [],
  );
}
