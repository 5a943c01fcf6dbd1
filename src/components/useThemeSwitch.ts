import { useCallback } from 'react';
import { AppConstants } from '../config/AppConstants';
import { storeData } from '../services/storage';
import { useAppSetters, useTheme } from '../state/AppContext';
import { darkMode, lightMode } from '../state/themes';

export interface ThemeSwitch {
  dark: boolean;
  /** "Switch to dark mode" in the light theme, "Switch to light mode" in the dark one. */
  title: string;
  toggle: () => void;
}

/** The dark-mode row of the account and settings screens: every screen follows at once, the next launch too. */
export function useThemeSwitch(): ThemeSwitch {
  const theme = useTheme();
  const { updateTheme } = useAppSetters();
  const dark = theme.mode === 'dark';
  const toggle = useCallback(() => {
    updateTheme(dark ? lightMode : darkMode);
    void storeData(AppConstants.store_key_theme, dark ? 'light' : 'dark');
  }, [dark, updateTheme]);
  return { dark, title: dark ? 'Switch to light mode' : 'Switch to dark mode', toggle };
}
