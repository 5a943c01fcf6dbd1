import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { prefetchFirstShotsPage } from '../reader/shotsFirstPage';
import { shotsSource } from '../reader/shotsPaging';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { useLatestAppValues } from '../state/AppContext';
import type { ScreenComponent } from './stackRoutes';

interface ShotsProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

// Shots tabs on screen now: a tab that is already drawn has its stories, and a press on its
// button must not ask for a first page that no stack will take.
let drawnTabs = 0;

/**
 * Asks for the first page of the tab's stack unless a Shots tab is already drawn. Called when the
 * tab's button is pressed and when the tab is first drawn, so that the round trip runs alongside
 * the tab switch and the stack's own drawing instead of after them.
 */
export function askShotsTabFirstPage(config: ServerConfig | null | undefined): void {
  if (drawnTabs > 0) return;
  const source = shotsSource(config, undefined);
  if (source) prefetchFirstShotsPage(source);
}

/**
 * The Shots tab: the Shots card stack under the common header, opened without a story of its own.
 * The card stack is a route screen of the reader, handed in by whoever assembles the screens.
 */
export function createShots(cardStack: () => ScreenComponent) {
  return function Shots({ route, navigation }: ShotsProps) {
    const app = useLatestAppValues();
    // Asked while drawing, once, so that it is out before the stack's own first request, which
    // takes its answer instead of asking again; a press on the button has usually asked already.
    useState(() => askShotsTabFirstPage(app.current.globalFetchConfig));
    useEffect(() => {
      drawnTabs += 1;
      return () => {
        drawnTabs -= 1;
      };
    }, []);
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
