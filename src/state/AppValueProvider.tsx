import { useRef, type Context, type ReactNode } from 'react';
import {
  AppContext,
  AppLatestValuesContext,
  AppSettersContext,
  appFieldContexts,
  appFieldNames,
  appSetterNames,
  pickSetters,
  type AppContextSetters,
  type AppContextValue,
} from './AppContext';

/**
 * Publishes one value of the app state: each field into its own context, the setters into one that
 * keeps its identity while they do, and the whole value for the readers of every field. A field
 * that keeps its identity redraws none of its readers, and `children` is the same element from
 * render to render, so nothing between here and the readers redraws either.
 */
export function AppValueProvider({ value, children }: { value: AppContextValue; children?: ReactNode }) {
  const latest = useRef(value);
  latest.current = value;

  // Kept while every setter keeps its identity (the provider's own never change), so their readers
  // never redraw.
  const setters = useRef<AppContextSetters | null>(null);
  if (!setters.current || appSetterNames.some((name) => setters.current?.[name] !== value[name]))
    setters.current = pickSetters(value);

  let tree = (
    <AppLatestValuesContext.Provider value={latest}>
      <AppSettersContext.Provider value={setters.current}>
        <AppContext.Provider value={value}>{children}</AppContext.Provider>
      </AppSettersContext.Provider>
    </AppLatestValuesContext.Provider>
  );
  for (const name of appFieldNames) {
    const Field = appFieldContexts[name] as Context<unknown>;
    tree = <Field.Provider value={value[name]}>{tree}</Field.Provider>;
  }
  return tree;
}
export default AppValueProvider;
