import { createContext, useContext } from 'react';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { lightMode, type Theme } from './themes';

/** The signed-in user as the account requests answer it, kept whole. */
export interface ContextUserRecord {
  sessionId?: string;
  userId?: string | number;
  [field: string]: unknown;
}

/** The chosen location; location sections read its `locationId`. */
export interface LocationRecord {
  locationId?: string;
  [field: string]: unknown;
}

export interface AppContextFields {
  theme: Theme;
  skipForNow: boolean;
  globalFontSize: number;
  globalFetchConfig: ServerConfig | null;
  globalUserDetails: ContextUserRecord | null;
  /** Switched-off trending tags, each followed by ",". */
  removedWebsiteCurrentTags: string;
  /** Time of the last page load, "MMMM D, H:mm". */
  appLastRefreshed: string | null;
  globalRefreshHomePageWhenNavigatingBack: boolean | null;
  globalLocationData: LocationRecord | null;
}

/** Each setter replaces its one field with the value given, as given; none of them stores anything. */
export interface AppContextSetters {
  updateTheme: (theme: Theme) => void;
  setSkipForNow: (skip: boolean) => void;
  setGlobalFontSize: (size: number) => void;
  setGlobalFetchConfig: (config: ServerConfig | null) => void;
  setGlobalUserDetails: (user: ContextUserRecord | null) => void;
  setRemovedWebsiteCurrentTags: (tags: string) => void;
  setAppLastRefreshed: (time: string | null) => void;
  setGlobalRefreshHomePageWhenNavigatingBack: (refresh: boolean | null) => void;
  setGlobalLocationData: (location: LocationRecord | null) => void;
}

export type AppContextValue = AppContextFields & AppContextSetters;

export const DEFAULT_FONT_SIZE = 18;

export const initialContextFields: AppContextFields = {
  theme: lightMode,
  skipForNow: false,
  globalFontSize: DEFAULT_FONT_SIZE,
  globalFetchConfig: null,
  globalUserDetails: null,
  removedWebsiteCurrentTags: '',
  appLastRefreshed: null,
  globalRefreshHomePageWhenNavigatingBack: null,
  globalLocationData: null,
};

const ignore = () => undefined;

/** Outside `AppContextProvider` (isolated component tests) screens see the initial values and setters that do nothing. */
export const AppContext = createContext<AppContextValue>({
  ...initialContextFields,
  updateTheme: ignore,
  setSkipForNow: ignore,
  setGlobalFontSize: ignore,
  setGlobalFetchConfig: ignore,
  setGlobalUserDetails: ignore,
  setRemovedWebsiteCurrentTags: ignore,
  setAppLastRefreshed: ignore,
  setGlobalRefreshHomePageWhenNavigatingBack: ignore,
  setGlobalLocationData: ignore,
});
AppContext.displayName = 'AppContext';

export const AppConsumer = AppContext.Consumer;

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The current theme; screens that show nothing else of the context read only this. */
export function useTheme(): Theme {
  return useContext(AppContext).theme;
}
