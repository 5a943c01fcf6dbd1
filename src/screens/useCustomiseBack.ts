import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useAppSetters } from '../state/AppContext';

export interface StackBack {
  popToTop?: () => void;
}

/**
 * The customisation screens' back: to the first screen of the stack, from the header and from the
 * system button alike (whose press is consumed). With `refreshHome` the page shown next reloads
 * its sections, so the followed categories show there.
 */
export function useCustomiseBack(navigation: StackBack | undefined, refreshHome: boolean): () => void {
  const { setGlobalRefreshHomePageWhenNavigatingBack } = useAppSetters();
  const back = useCallback(() => {
    if (refreshHome) setGlobalRefreshHomePageWhenNavigatingBack(true);
    navigation?.popToTop?.();
  }, [navigation, refreshHome, setGlobalRefreshHomePageWhenNavigatingBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);
  return back;
}
