import type React from 'react';
import Home from './Home';
import MyTabs from './MyTabs';
import PlaceholderScreen from './PlaceholderScreen';
import ReaderRoute from './ReaderRoute';
import type { ScreenName } from './stackRoutes';

type ScreenComponent = React.ComponentType<object>;

/**
 * The component of a screen. Screens that are not built yet share the placeholder; each one is
 * added here as it lands. Called while a navigator renders, so navigators that hold each other
 * (the bar and the home stack) can import this table.
 */
export function screenFor(screen: ScreenName): ScreenComponent {
  switch (screen) {
    case 'Home':
      return Home as unknown as ScreenComponent;
    case 'MyTabs':
      return MyTabs as unknown as ScreenComponent;
    case 'NewsWebViewPopup':
      return ReaderRoute as unknown as ScreenComponent;
    default:
      return PlaceholderScreen as unknown as ScreenComponent;
  }
}

/** Whether a screen is still the shared placeholder. */
export const isPlaceholderScreen = (screen: ScreenName): boolean =>
  screenFor(screen) === (PlaceholderScreen as unknown as ScreenComponent);
