import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** What the home screen is told of the tab or drawer screen that holds its stack. */
export interface BottomTabParams {
  route?: { name: string; key?: string; params?: Readonly<Record<string, unknown>> };
}

export interface MyHomeStackNavProps {
  route?: RouteProp<ParamListBase>;
}

/**
 * The stack of the home tab (and the drawer's screen in builds without the bar). The host's route
 * reaches `Home` as `bottomTabParams`; its navigation object stays with the host, since navigation
 * state must hold plain data only.
 */
export default function MyHomeStackNav({ route }: MyHomeStackNavProps) {
  const firstRouteParams = useMemo(() => {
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
  return <RouteStack routes={stackRoutes('MyHomeStackNav')} firstRouteParams={firstRouteParams} />;
}
