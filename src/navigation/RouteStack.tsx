import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedStackOptions } from '../pages/stackOptions';
import { stackRoutes, type ScreenLookup, type StackName, type StackRoute } from './stackRoutes';

const Stack = createStackNavigator();

export { sharedStackOptions };

export interface RouteStackProps {
  routes: readonly StackRoute[];
  /** The component of each route's screen. */
  screens: ScreenLookup;
  /** Parameters of the first route. */
  firstRouteParams?: object;
}

/** A stack of the given routes, the first one initial. */
export default function RouteStack({ routes, screens, firstRouteParams }: RouteStackProps) {
  return (
    <Stack.Navigator screenOptions={sharedStackOptions()}>
      {routes.map((entry, position) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screens(entry.screen)}
          initialParams={position === 0 ? firstRouteParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The navigator of a stack of the route table. The screens are handed in rather than imported,
 * since stacks hold the bar and the bar holds stacks. A root stack fills the window and carries
 * the root's test id.
 */
export function createRouteStack(stack: StackName, screens: ScreenLookup, { root = false } = {}) {
  function StackNavigator() {
    const navigator = <RouteStack routes={stackRoutes(stack)} screens={screens} />;
    return root ? (
      <View style={styles.fill} testID="root-navigator">
        {navigator}
      </View>
    ) : (
      navigator
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
