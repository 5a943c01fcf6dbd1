import { navigateByName } from '../services/navigationRef';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

function isNavigator(value: unknown): value is Navigator {
  return typeof value === 'object' && value !== null && typeof (value as Navigator).navigate === 'function';
}

/**
 * Opens a route from a section widget: through the host screen's navigator, or through the app's
 * navigation reference when the host gave none.
 */
export function navigateFrom(navigation: unknown, name: string, params?: object): void {
  if (isNavigator(navigation)) navigation.navigate(name, params);
  else navigateByName(name, params);
}
