import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

/** A page that only names its tab, for tests of the shell around the pages. */
export default function MockPage({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="tab-page">{`page:${route.name}`}</Text>;
}
