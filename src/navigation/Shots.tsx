import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { prefetchFirstShotsPage } from '../reader/shotsFirstPage';
import { shotsSource } from '../reader/shotsPaging';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { useLatestAppValues } from '../state/AppContext';
import { useFirstFocus } from '../sections/useScreenFocus';
import type { ScreenComponent } from './stackRoutes';

interface ShotsProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

// Shots tabs opened now: such a tab has its stories, and a press on its button must not ask for a
// first page that no stack will take. A tab drawn ahead and not yet opened has none.
let openedTabs = 0;

/**
 * Asks for the first page of the tab's stack unless a Shots tab is already open. Called when the
 * tab's button is pressed and when the tab is first opened, so that the round trip runs alongside
 * the tab switch and the stack's own drawing instead of after them.
 */
export function askShotsTabFirstPage(config: ServerConfig | null | undefined): void {
  if (openedTabs > 0) return;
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
    // The tab may be drawn ahead, out of sight: it asks for nothing until it is first opened.
    const opened = useFirstFocus();
    // Asked while drawing, once, so that it is out before the stack's own first request, which
    // takes its answer instead of asking again; a press on the button has usually asked already.
    const asked = useRef(false);
    if (opened && !asked.current) {
      asked.current = true;
      askShotsTabFirstPage(app.current.globalFetchConfig);
    }
    useEffect(() => {
      if (!opened) return undefined;
      openedTabs += 1;
      return () => {
        openedTabs -= 1;
      };
    }, [opened]);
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
