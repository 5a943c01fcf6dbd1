import type React from 'react';
import type { TabScreenName } from './bottomTabs';
import Home from './Home';
import MyAccountStackNav from './MyAccountStackNav';
import MyCatStackNav from './MyCatStackNav';
import MyHomeStackNav from './MyHomeStackNav';
import MySettingStackNav from './MySettingStackNav';
import MyTabs from './MyTabs';
import MyVideoStackNav from './MyVideoStackNav';
import PlaceholderScreen from './PlaceholderScreen';
import ReaderRoute from './ReaderRoute';
import type { ScreenName } from './stackRoutes';

type ScreenComponent = React.ComponentType<object>;

const placeholder = PlaceholderScreen as unknown as ScreenComponent;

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
      return placeholder;
  }
}

/** The screen of a tab of the bar; tab roots that are not built yet share the placeholder too. */
export function tabScreenFor(screen: TabScreenName): ScreenComponent {
  switch (screen) {
    case 'MyHomeStackNav':
      return MyHomeStackNav as unknown as ScreenComponent;
    case 'MyCatStackNav':
      return MyCatStackNav as unknown as ScreenComponent;
    case 'MyVideoStackNav':
      return MyVideoStackNav as unknown as ScreenComponent;
    case 'MyAccountStackNav':
      return MyAccountStackNav as unknown as ScreenComponent;
    case 'MySettingStackNav':
      return MySettingStackNav as unknown as ScreenComponent;
    default:
      return placeholder;
  }
}

/** Whether a screen is still the shared placeholder. */
export const isPlaceholderScreen = (screen: ScreenName): boolean => screenFor(screen) === placeholder;
