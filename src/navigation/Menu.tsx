import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import ErrorBoundary from '../components/ErrorBoundary';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { logError } from '../platform/logger';
import { fetchWebComponent } from '../services/api';
import { getData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import MenuFooterComp from './MenuFooterComp';

export interface MenuProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The settings menu (route "SettingMenu"): font size and notifications, under the common header. */
export default function Menu({ navigation }: MenuProps) {
  const theme = useTheme();

  // The menu is wanted by the rest of the app; a first start without one stores it from here.
  useEffect(() => {
    void getData(AppConstants.store_key_webComponent)
      .then((stored) => (stored === null ? fetchWebComponent() : undefined))
      .catch((error: unknown) => logError('menu.webComponent', error));
  }, []);

  return (
    <ErrorBoundary>
      <ScrollView style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="setting-menu">
        <HeaderWithSpeedDial enableBackButton onPressBackIcon={() => navigation.goBack()} />
        <MenuFooterComp />
      </ScrollView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
