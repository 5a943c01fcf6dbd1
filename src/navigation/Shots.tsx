import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { prefetchFirstShotsPage } from '../reader/shotsFirstPage';
import { shotsSource } from '../reader/shotsPaging';
import { useLatestAppValues } from '../state/AppContext';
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
    const app = useLatestAppValues();
    // The tab's category is the configured one, known now: its first page is asked for while the
    // stack's code arrives and draws, rather than after. Asked while drawing, once, so that it is
    // out before the stack's own first request, which takes its answer instead of asking again.
    useState(() => {
      const source = shotsSource(app.current.globalFetchConfig, undefined);
      if (source) prefetchFirstShotsPage(source);
    });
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
