import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../../services/navigationRef';
import { AppContextProvider } from '../../state/AppContextProvider';
import { createAppStore } from '../../state/store';

/**
 * Renders a navigator the way the app's root does: store, context and the one navigation
 * container, with route names resolving into the navigators already shown.
 */
export function renderShell(element: React.ReactElement) {
  return render(
    <Provider store={createAppStore()}>
      <AppContextProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          {element}
        </NavigationContainer>
      </AppContextProvider>
    </Provider>,
  );
}

/** Names of the focused route at every level of the navigation tree, outermost first. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const focused = state.routes[state.index ?? 0];
    if (!focused) break;
    path.push(focused.name);
    state = focused.state as typeof state | undefined;
  }
  return path;
}
