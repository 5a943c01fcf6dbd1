import { render } from '@testing-library/react-native';
import React from 'react';
import { BuildConfig } from '../../config/BuildConfig';
import { useAppContext, type AppContextFields } from '../../state/AppContext';
import { AppContextProvider } from '../../state/AppContextProvider';
import { AppValueProvider } from '../../state/AppValueProvider';
import { darkMode, lightMode } from '../../state/themes';

export interface ThemeRenderOptions {
  mode?: 'light' | 'dark';
  /** Context fields to show instead of the provider's own (configuration, location, user...). */
  context?: Partial<AppContextFields>;
}

function ContextOverride({
  mode,
  context,
  children,
}: Required<ThemeRenderOptions> & { children: React.ReactNode }) {
  const live = useAppContext();
  const value = { ...live, theme: mode === 'dark' ? darkMode : lightMode, ...context };
  return <AppValueProvider value={value}>{children}</AppValueProvider>;
}

/** Renders inside the real app context provider, in the chosen theme, with optional context fields. */
export async function renderWithTheme(
  ui: React.ReactElement,
  { mode = 'light', context = {} }: ThemeRenderOptions = {},
) {
  return render(
    <AppContextProvider>
      <ContextOverride mode={mode} context={context}>
        {ui}
      </ContextOverride>
    </AppContextProvider>,
  );
}

/**
 * Replaces build settings for one test; components read switches while rendering, so the change shows
 * on the next render. Call the returned function (e.g. in afterEach) to put the build's values back.
 */
export function overrideBuildSettings(overrides: Record<string, unknown>): () => void {
  const table = BuildConfig as unknown as Record<string, unknown>;
  const saved = Object.keys(overrides).map((key) => ({ key, had: key in table, value: table[key] }));
  Object.assign(table, overrides);
  return () => {
    for (const { key, had, value } of saved) {
      if (had) table[key] = value;
      else delete table[key];
    }
  };
}
