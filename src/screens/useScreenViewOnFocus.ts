/*
 * Subscribes to the screen's focus event and sends a static-page view to analytics, skipping other
 * types.
 */
import { useEffect } from 'react';
import { AppConstants } from '../config/AppConstants';
import { GATrackScreenViewStaticPage } from '../services/analytics';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  type: string;
}

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

/** Reports the screen view each time the host screen gains focus; only static pages report. */
export function useScreenViewOnFocus(
  navigation: FocusSource | undefined,
  { screen_name, screen_class, type }: ScreenView,
): void {
  // A changed name, class or type replaces the listener, so the next focus reports current values;
  // the change itself reports nothing.
  useEffect(() => {
    const off = navigation?.addListener?.('focus', () => {
      if (type === AppConstants.type_static) GATrackScreenViewStaticPage(screen_name, screen_class);
    });
    return () => off?.();
  }, [navigation, screen_name, screen_class, type]);
}
