import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';
import { screenFor } from './screens';
import type { StackRoute } from './stackRoutes';

const Stack = createStackNavigator();

/**
 * Options of every stack: no header; pushed screens animate on iOS only (Android shows them at
 * once), revealed from the bottom.
 */
export function sharedStackOptions(os: string = Platform.OS): StackNavigationOptions {
  return { headerShown: false, animation: os === 'ios' ? 'reveal_from_bottom' : 'none' };
}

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
