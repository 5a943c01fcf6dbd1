import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { sharedStackOptions } from '../pages/stackOptions';
import { screenFor } from './screens';
import type { StackRoute } from './stackRoutes';

const Stack = createStackNavigator();

export { sharedStackOptions };

export interface RouteStackProps {
  routes: readonly StackRoute[];
  /** Parameters of the first route. */
  firstRouteParams?: object;
}

/** A stack of the given routes, the first one initial. */
export default function RouteStack({ routes, firstRouteParams }: RouteStackProps) {
  return (
    <Stack.Navigator screenOptions={sharedStackOptions()}>
      {routes.map((entry, position) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenFor(entry.screen)}
          initialParams={position === 0 ? firstRouteParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
