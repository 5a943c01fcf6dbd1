/*
 * Hosts one page record from the route under a header, using TabContainer with its top tabs
 * hidden. An effect reports the page view and then sets the record, either directly or after
 * withStaticPageName has resolved it. The container is not mounted until a record is set, while
 * the header is drawn from the route item straight away.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { GATrackScreenViewMenuCategoryPage } from '../services/analytics';
import type { TitleRouteParams } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import TabContainer, { type TabRecord } from '../pages/TabContainer';
import { hostTitle, withStaticPageName, type HostedRecord } from './pageHost';

export interface ParticularTabScreenProps {
  route?: { params?: TitleRouteParams & { enableBackButtonOnHeader?: boolean } };
  navigation?: { goBack?: () => void };
}

/** One server-composed page for a drawer entry, a section heading or a story's category. */
export default function ParticularTabScreen({ route, navigation }: ParticularTabScreenProps) {
  const theme = useTheme();
  const item = route?.params?.item;
  const staticName = route?.params?.enableStaticPageName === true;
  const backOnLogo = route?.params?.enableBackButtonOnHeader === true;
  const [page, setPage] = useState<HostedRecord | undefined>(undefined);

  useEffect(() => {
    if (!item) return undefined;
    // Guards the asynchronous branch: once the item or a flag changes, or the screen unmounts, a
    // lookup still under way may no longer set the page.
    let live = true;
    // Runs before the record is resolved, so the view is reported without waiting for the lookup.
    // It is sent again whenever the effect reruns.
    GATrackScreenViewMenuCategoryPage(item as Parameters<typeof GATrackScreenViewMenuCategoryPage>[0]);
    // The plain case needs no waiting and sets the route item itself as the page.
    if (!staticName) setPage(item);
    else
      void withStaticPageName(item).then((record) => {
        if (live) setPage(record);
      });
    return () => {
      live = false;
    };
  }, [item, staticName, backOnLogo]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="ParticularTabScreen">
      {BuildConfig.enable_icon_logo_icon_header ? (
        <HeaderWithSpeedDial enableBackButton={backOnLogo} onPressBackIcon={() => navigation?.goBack?.()} />
      ) : (
        <HeaderWithBack
          title={hostTitle(item)}
          initialDarkMode={route?.params?.theme === 'dark'}
          onPress={() => navigation?.goBack?.()}
        />
      )}
      {page ? (
        <TabContainer
          pageName={[page as TabRecord]}
          calllingFromPage="Home"
          currentBottomTabName="Home"
          hideTopTabs
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
