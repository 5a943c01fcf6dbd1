import { Platform } from 'react-native';

/**
 * Notes where the keyboard's focus is, before a dialog takes it; the function it gives puts focus
 * back there once the dialog has gone and the page under it is live again. Phones move their
 * screen reader's focus themselves, so there it does nothing.
 */
export function rememberFocus(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const before = document.activeElement as HTMLElement | null;
  return () => {
    // After this commit's effects: the page is no longer inert, and the dialog's own focus
    // handling has run and must not have the last word.
    setTimeout(() => {
      if (before && before !== document.body && before.isConnected) before.focus();
    }, 0);
  };
}
