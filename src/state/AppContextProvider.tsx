import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ServerConfig } from '../config/ServerConfigKeys';
import {
  initialContextFields as initial,
  type AppContextValue,
  type ContextUserRecord,
  type LocationRecord,
} from './AppContext';
import { AppValueProvider } from './AppValueProvider';
import { readStoredContext } from './storedContext';
import type { Theme } from './themes';

/**
 * Holds the app-wide interface state. The stored fields are read as the provider is created and
 * applied one by one as they arrive; nothing waits for them, so screens first render with the
 * initial values. Each field reaches its readers through its own context (see `AppValueProvider`),
 * so setting one redraws only the screens that show it.
 */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  // Issued on the first render so the reads queue right behind the launch's configuration read.
  const [pending] = useState(readStoredContext);

  const [theme, updateTheme] = useState<Theme>(initial.theme);
  const [skipForNow, setSkipForNow] = useState(initial.skipForNow);
  const [globalFontSize, setGlobalFontSize] = useState(initial.globalFontSize);
  const [globalFetchConfig, setGlobalFetchConfig] = useState<ServerConfig | null>(initial.globalFetchConfig);
  const [globalUserDetails, setGlobalUserDetails] = useState<ContextUserRecord | null>(
    initial.globalUserDetails,
  );
  const [removedWebsiteCurrentTags, setRemovedWebsiteCurrentTags] = useState(
    initial.removedWebsiteCurrentTags,
  );
  const [appLastRefreshed, setAppLastRefreshed] = useState<string | null>(initial.appLastRefreshed);
  const [globalRefreshHomePageWhenNavigatingBack, setGlobalRefreshHomePageWhenNavigatingBack] = useState<
    boolean | null
  >(initial.globalRefreshHomePageWhenNavigatingBack);
  const [globalLocationData, setGlobalLocationData] = useState<LocationRecord | null>(
    initial.globalLocationData,
  );

  useEffect(() => {
    let live = true;
    const apply =
      <T,>(set: (value: T) => void) =>
      (value: T | null) => {
        if (live && value !== null) set(value);
      };
    void pending.theme.then(apply(updateTheme));
    void pending.fetchConfig.then(apply(setGlobalFetchConfig));
    void pending.skipForNow.then(apply(setSkipForNow));
    void pending.location.then(apply(setGlobalLocationData));
    void pending.removedWebsiteCurrentTags.then(apply(setRemovedWebsiteCurrentTags));
    void pending.fontSize.then(apply(setGlobalFontSize));
    return () => {
      live = false;
    };
  }, [pending]);

  const value = useMemo<AppContextValue>(
    () => ({
      theme,
      skipForNow,
      globalFontSize,
      globalFetchConfig,
      globalUserDetails,
      removedWebsiteCurrentTags,
      appLastRefreshed,
      globalRefreshHomePageWhenNavigatingBack,
      globalLocationData,
      updateTheme,
      setSkipForNow,
      setGlobalFontSize,
      setGlobalFetchConfig,
      setGlobalUserDetails,
      setRemovedWebsiteCurrentTags,
      setAppLastRefreshed,
      setGlobalRefreshHomePageWhenNavigatingBack,
      setGlobalLocationData,
    }),
    [
      theme,
      skipForNow,
      globalFontSize,
      globalFetchConfig,
      globalUserDetails,
      removedWebsiteCurrentTags,
      appLastRefreshed,
      globalRefreshHomePageWhenNavigatingBack,
      globalLocationData,
    ],
  );

  return <AppValueProvider value={value}>{children}</AppValueProvider>;
}
export default AppContextProvider;
