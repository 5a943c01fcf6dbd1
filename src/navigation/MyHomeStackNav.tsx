import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import type { BottomTabParams, HomeParams } from '../services/routeParams';
import RouteStack from './RouteStack';
import { stackRoutes, type ScreenLookup } from './stackRoutes';

export interface MyHomeStackNavProps {
  /** The tab or drawer route that holds the stack. */
  route?: RouteProp<ParamListBase>;
}

/**
 * The stack of the home tab (and the drawer's screen in builds without the bar). The host's route
 * reaches `Home` as `bottomTabParams`; its navigation object stays with the host, since navigation
 * state must hold plain data only.
 */
export function createMyHomeStackNav(screens: ScreenLookup) {
  return function MyHomeStackNav({ route }: MyHomeStackNavProps) {
    const firstRouteParams = useMemo((): HomeParams => {
      const bottomTabParams: BottomTabParams = route
        ? {
            route: {
              name: route.name,
              key: route.key,
              params: route.params as Readonly<Record<string, unknown>> | undefined,
            },
          }
        : {};
      return { bottomTabParams };
    }, [route]);
    return (
      <RouteStack
        routes={stackRoutes('MyHomeStackNav')}
        screens={screens}
        firstRouteParams={firstRouteParams}
      />
    );
  };
}
