import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

/** The nearest navigator of the given type around (or at) a screen's navigator. */
export function enclosingNavigator(navigation: Navigation | undefined, type: string): Navigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.type === type) return current;
    current = current.getParent();
  }
  return undefined;
}

export const drawerOf = (navigation: Navigation | undefined) => enclosingNavigator(navigation, 'drawer');
export const bottomTabsOf = (navigation: Navigation | undefined) => enclosingNavigator(navigation, 'tab');
