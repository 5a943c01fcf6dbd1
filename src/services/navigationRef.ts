/**
 * The one navigation reference for code that runs outside screens (alerts,
 * link handlers, headers). Screens of later layers are reached by route name.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const RouteNames = {
  Login: 'Login',
} as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is mounted and ready; otherwise does nothing. */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
