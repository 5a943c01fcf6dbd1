import { createContext, useContext, type Context } from 'react';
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

const ignoredSetters: AppContextSetters = {
  updateTheme: ignore,
  setSkipForNow: ignore,
  setGlobalFontSize: ignore,
  setGlobalFetchConfig: ignore,
  setGlobalUserDetails: ignore,
  setRemovedWebsiteCurrentTags: ignore,
  setAppLastRefreshed: ignore,
  setGlobalRefreshHomePageWhenNavigatingBack: ignore,
  setGlobalLocationData: ignore,
};

export const appSetterNames = Object.keys(ignoredSetters) as (keyof AppContextSetters)[];

/** Just the setters of a whole value. */
export function pickSetters(value: AppContextSetters): AppContextSetters {
  return Object.assign(
    { ...ignoredSetters },
    Object.fromEntries(appSetterNames.map((name) => [name, value[name]])),
  );
}

const initialValue: AppContextValue = { ...initialContextFields, ...ignoredSetters };

/*
 * Each field travels in a context of its own, so a change redraws only the screens that read that
 * field: a page load sets the last-refresh time, and the two dozen screens that only paint in the
 * theme stay as they are. Outside a provider (isolated component tests) screens see the initial
 * values and setters that do nothing. Values are published by `AppValueProvider`.
 */
export const ThemeContext = createContext<Theme>(initialContextFields.theme);
ThemeContext.displayName = 'ThemeContext';

export type AppFieldName = keyof AppContextFields;
type FieldContexts = { [K in AppFieldName]: Context<AppContextFields[K]> };

function fieldContext<K extends AppFieldName>(name: K): Context<AppContextFields[K]> {
  const context = createContext(initialContextFields[name]);
  context.displayName = `AppField(${name})`;
  return context;
}

export const appFieldContexts: FieldContexts = {
  theme: ThemeContext,
  skipForNow: fieldContext('skipForNow'),
  globalFontSize: fieldContext('globalFontSize'),
  globalFetchConfig: fieldContext('globalFetchConfig'),
  globalUserDetails: fieldContext('globalUserDetails'),
  removedWebsiteCurrentTags: fieldContext('removedWebsiteCurrentTags'),
  appLastRefreshed: fieldContext('appLastRefreshed'),
  globalRefreshHomePageWhenNavigatingBack: fieldContext('globalRefreshHomePageWhenNavigatingBack'),
  globalLocationData: fieldContext('globalLocationData'),
};

export const appFieldNames = Object.keys(appFieldContexts) as AppFieldName[];

/** The setters never change while the provider lives, so reading them redraws nothing. */
export const AppSettersContext = createContext<AppContextSetters>(ignoredSetters);
AppSettersContext.displayName = 'AppSetters';

/**
 * The values of the provider's latest render, read when they are needed (in a load, a listener)
 * rather than while drawing; holding it subscribes to nothing.
 */
export const AppLatestValuesContext = createContext<{ readonly current: AppContextValue }>({
  current: initialValue,
});
AppLatestValuesContext.displayName = 'AppLatestValues';

/**
 * The whole value at once, for the few readers that use every field (the kit gallery, tests). Its
 * readers redraw on any change; everything else reads one field.
 */
export const AppContext = createContext<AppContextValue>(initialValue);
AppContext.displayName = 'AppContext';

export const AppConsumer = AppContext.Consumer;

/** Every field and setter; redraws on any change, so prefer `useAppField` or `useTheme`. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** One field of the app state; the reader redraws only when that field changes. */
export function useAppField<K extends AppFieldName>(name: K): AppContextFields[K] {
  return useContext(appFieldContexts[name]);
}

/** The current theme; screens that show nothing else of the app state read only this. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useAppSetters(): AppContextSetters {
  return useContext(AppSettersContext);
}

/** A stable holder of the latest values, for loads and listeners that must not redraw the reader. */
export function useLatestAppValues(): { readonly current: AppContextValue } {
  return useContext(AppLatestValuesContext);
}
