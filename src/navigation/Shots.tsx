import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import type { ScreenComponent } from './stackRoutes';

interface ShotsProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The Shots tab: the Shots card stack under the common header, opened without a story of its own.
 * The card stack is a route screen of the reader, handed in by whoever assembles the screens.
 */
export function createShots(cardStack: () => ScreenComponent) {
  return function Shots({ route, navigation }: ShotsProps) {
    const CardStack = cardStack();
    return (
      <View style={styles.fill} testID="shots">
        {BuildConfig.in_shorts_enable_in_shots_screen ? null : <HeaderWithSpeedDial />}
        <View style={styles.fill}>
          <CardStack route={{ key: route.key, name: route.name }} navigation={navigation} />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
