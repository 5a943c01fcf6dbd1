import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigateByName } from '../services/navigationRef';
import type { AppNavigation, AppParamList } from '../services/routeParams';

/**
 * Opens a route from a section widget: through the host screen's navigator, or through the app's
 * navigation reference when the host gave none. The parameters are checked against the route.
 */
export function navigateFrom<Name extends keyof AppParamList>(
  navigation: AppNavigation | undefined,
  name: Name,
  ...[params]: undefined extends AppParamList[Name]
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]]
): void {
  // Checked above, the request goes on by plain name: the compiler cannot pair a generic name with its parameters.
  const routeName: string = name;
  const byName: Pick<NavigationProp<ParamListBase>, 'navigate'> | undefined = navigation;
  if (byName) byName.navigate(routeName, params);
  else navigateByName(routeName, params);
}
